// Records the red-envelope endpoints send, and their readers.
import { anyRecord, list, num, numberLike, optional, record, text, type NumberLike } from '@/api/values'

/** 0 normal, 1 pairing. */
export type EnvelopeKind = 0 | 1

/** An envelope campaign of the pool. */
export interface PoolEnvelopeRow {
  id: NumberLike
  name: string
  end_time: string
  /** Claims still open to this user. */
  res_num: NumberLike
  /** Envelopes left in the campaign. */
  last_stock: NumberLike
  is_receive?: number
}

export const readPoolEnvelopeRow = record<PoolEnvelopeRow>({
  id: numberLike,
  name: text,
  end_time: text,
  res_num: numberLike,
  last_stock: numberLike,
  is_receive: optional(num),
})

/** An envelope record of the user; `status` 0 unopened, 1 opened, 2 expired. */
export interface MyEnvelopeRow {
  id: NumberLike
  name: string
  end_time: string
  creat_time: string
  status: NumberLike
}

export interface MyEnvelopePage {
  data: MyEnvelopeRow[]
}

export const readMyEnvelopePage = record<MyEnvelopePage>({
  data: list(
    record<MyEnvelopeRow>({ id: numberLike, name: text, end_time: text, creat_time: text, status: numberLike }),
  ),
})

/** `data` of opening an envelope or claiming a pairing bonus. */
export interface EnvelopeAmount {
  money: NumberLike
  /** 0 gold coins, any other value yuan. */
  money_type: NumberLike
}

export const readEnvelopeAmount = record<EnvelopeAmount>({ money: numberLike, money_type: numberLike })

/** The friend an opened pairing envelope was paired with. */
export interface PairedFriend {
  head_img: string
  user_nickname: string
  money: NumberLike
}

/** `data` of the envelope detail; `other_user` is null until a friend paired (the backend sends [] or {}). */
export interface EnvelopeDetail extends EnvelopeAmount {
  other_user: PairedFriend | null
}

const readPairedFriend = record<PairedFriend>({ head_img: text, user_nickname: text, money: numberLike })

export const readEnvelopeDetail = record<EnvelopeDetail>({
  money: numberLike,
  money_type: numberLike,
  other_user: (value) => (Object.keys(anyRecord(value)).length > 0 ? readPairedFriend(value) : null),
})

/** `data` of a claim: the id of the envelope record it made first. */
export const readClaimedIds = list(numberLike)

export const ENVELOPE_TABS = [
  { status: 0, name: '普通红包', type: 'one' },
  { status: 1, name: '对碰红包', type: 'tow' },
] as const
