// Records the sign-in screens receive from the backend.
import type { UserInfo } from '@/common/globals'

/** `data` of a sign-in reply. */
export interface SignInData {
  userinfo: UserInfo
}

/** `data` of a verification-code reply: the code itself when the backend hands it back (test mode). */
export interface VerifyCodeData {
  code?: string | number
}

/** `data` of a content column (agreement, policy, rules). */
export interface ColumnData {
  name: string
  content: string
}

/** `data` of the authorised WeChat sign-in: a `result` to bind a phone with, or the signed-in user. */
export interface MiniparamLoginData {
  result?: Record<string, unknown>
  userinfo?: UserInfo
}

/** Query of the phone binding after the WeChat app sign-in, in the order it is written. */
export interface BindPhoneQuery {
  unionId: string
  openId: string
  sex: string
  nickName: string
  avatarUrl: string
  authType: string
}

/** What the WeChat platform hands over with a profile or a phone number: encrypted data and its `iv`. */
export interface EncryptedAnswer {
  encryptedData?: string
  iv?: string
}

/** The answer of the phone-number button; `errMsg` holds "user deny" when the user declined. */
export interface PhoneNumberAnswer extends EncryptedAnswer {
  errMsg: string
}
