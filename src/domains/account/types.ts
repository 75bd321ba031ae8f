// Records of the account: the signed-in user and the replies of the sign-in requests.
import type { UserInfo } from '@/common/globals'
import { anyRecord, optional, record, text, type NumberLike, numberLike, type Reader } from '@/api/values'

/** The user record as the backend sends it; stored as it came (under "USER_INFO"). */
export const readUser: Reader<UserInfo> = anyRecord

/** `data` of a sign-in reply. */
export interface SignInData {
  /** Undefined when the reply holds no user record (it signs nobody in). */
  userinfo: UserInfo | undefined
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** Anything but null, false, 0 and the empty text (or nothing at all). */
export function holdsValue(data: unknown): boolean {
  return data !== undefined && data !== null && data !== false && data !== 0 && data !== ''
}

/** A sign-in reply the screens accept holds a value in `data`; anything else reads as null. */
export const readSignIn: Reader<SignInData | null> = (value) =>
  holdsValue(value) ? { userinfo: isRecord(value) && isRecord(value.userinfo) ? value.userinfo : undefined } : null

/** `data` of a verification-code reply: the code itself when the backend hands it back (test mode). */
export interface VerifyCodeData {
  code: NumberLike | undefined
}

export const readVerifyCode: Reader<VerifyCodeData> = record<VerifyCodeData>({ code: optional(numberLike) })

/** `data` of a content column (agreement, policy, rules). */
export interface ColumnData {
  name: string
  content: string
}

export const readColumn: Reader<ColumnData> = record<ColumnData>({ name: text, content: text })

/** `data` of the authorised WeChat sign-in: a `result` to bind a phone with, or the signed-in user. */
export interface MiniparamLoginData {
  result: Record<string, unknown> | undefined
  userinfo: UserInfo | undefined
}

const optionalRecord: Reader<Record<string, unknown> | undefined> = (value) => (isRecord(value) ? value : undefined)

export const readMiniparamLogin: Reader<MiniparamLoginData> = record<MiniparamLoginData>({
  result: optionalRecord,
  userinfo: optionalRecord,
})
