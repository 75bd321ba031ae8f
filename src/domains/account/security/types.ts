// Records of the account security screens: the pay password's state and account cancellation.
import { numberLike, record, text, type NumberLike, type Reader } from '@/api/values'

/** Whether the user has a pay password: `falg` true or 1. */
export const readHasPayPassword: Reader<boolean> = (value) => {
  const { falg } = record<{ falg: unknown }>({ falg: (field) => field })(value)
  return falg === true || Number(falg) === 1
}

/** The filed cancellation as its status reports it: the reason title and its state (1 approved, 2 refused). */
export interface CancelAccountStatus {
  type: string
  status: NumberLike
}

export const readCancelAccountStatus: Reader<CancelAccountStatus> = record<CancelAccountStatus>({
  type: text,
  status: numberLike,
})

/** A row of the cancellation reasons. */
export interface CancelAccountReason {
  id: NumberLike
  title: string
}

export const readCancelAccountReason: Reader<CancelAccountReason> = record<CancelAccountReason>({
  id: numberLike,
  title: text,
})
