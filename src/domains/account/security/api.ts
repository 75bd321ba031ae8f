// Backend functions of account security: login and pay passwords, the phone number, fingerprint pay and
// account cancellation.
import { apiUrls } from '@/api/endpoint-table'
import { call, type Reply } from '@/api/call'
import { list, nothing, text, type NumberLike } from '@/api/values'
import {
  readCancelAccountReason,
  readCancelAccountStatus,
  readHasPayPassword,
  type CancelAccountReason,
  type CancelAccountStatus,
} from './types'

/** Checks the SMS code sent to the own phone. */
export function checkVerifyCode(mobile: string, code: string): Promise<Reply<undefined>> {
  return call({ url: apiUrls.PostUserCheckVerifyCode, fields: { mobile, code, type: 4 }, read: nothing })
}

/** The signed-in user's phone number. */
export function getOwnPhone(): Promise<Reply<string>> {
  return call({ url: apiUrls.postUserGet_user_phone, read: text })
}

/** A credential change (login password, phone number): sent fields as the screen built them. */
export type CredentialChange = (fields: Record<string, string>) => Promise<Reply<undefined>>

const credentialChange =
  (url: string | undefined): CredentialChange =>
  (fields) =>
    call({ url, fields, read: nothing, change: true })

export const changeLoginPassword = credentialChange(apiUrls.postUserUpdatePassword)
export const resetLoginPasswordByCode = credentialChange(apiUrls.postForgetPasswordCode)
export const changePhone = credentialChange(apiUrls.PostUserUpdateMobile)

/** Whether the user has a pay password. */
export function getHasPayPassword(): Promise<Reply<boolean>> {
  return call({ url: apiUrls.postUserCheck_pay_password, method: 'GET', read: readHasPayPassword })
}

/** Checks the current pay password. */
export function checkPayPassword(payPassword: string): Promise<Reply<undefined>> {
  return call({ url: apiUrls.postUserUpdate_old_password, fields: { pay_password: payPassword }, read: nothing })
}

export function setPayPassword(password: string): Promise<Reply<undefined>> {
  return call({ url: apiUrls.postUserSet_pay_password, fields: { set_pay_password: password }, read: nothing })
}

/** Changes the pay password: with the old one, or (after the phone check) with the phone's code. */
export function changePayPassword(
  fields: { pay_password: string; new_pay_password: string } & Partial<{ type: 2; code: string; mobile: string }>,
): Promise<Reply<undefined>> {
  return call({ url: apiUrls.postUserUpdate_pay_password, fields, read: nothing })
}

/** Turns fingerprint pay on or off. */
export function setFingerprintPay(on: boolean): Promise<Reply<undefined>> {
  return call({ url: apiUrls.postUserBiological, fields: { is_finger: on ? 1 : 0 }, read: nothing, change: true })
}

/** The filed cancellation; code 99 when the user has filed none. */
export function getCancellationStatus(): Promise<Reply<CancelAccountStatus>> {
  return call({ url: apiUrls.zxStatus, read: readCancelAccountStatus })
}

export function getCancellationReasons(): Promise<Reply<CancelAccountReason[]>> {
  return call({ url: apiUrls.cancelAccount, read: list(readCancelAccountReason), tellRefusal: true })
}

/** Files a cancellation with a reason and an explanation. */
export function fileCancellation(reason: string, body: string): Promise<Reply<undefined>> {
  return call({ url: apiUrls.zxSubmit, fields: { type: reason, body }, read: nothing, change: true })
}

/** Files a cancellation by the reason's id and note (the risk notice screen). */
export function fileCancellationById(id: NumberLike, note: string): Promise<Reply<undefined>> {
  return call({ url: apiUrls.cancelAccountSub, fields: { id, unsubscribe_note: note }, read: nothing, change: true })
}
