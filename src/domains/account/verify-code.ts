// Kinds of verification code, one list for the whole client.
import type { NumberLike } from '@/api/values'

export const VerifyCodeKind = {
  register: '1',
  forgetPassword: '2',
  signIn: '3',
  /** The current phone, before the pay password, the sign-in password or the phone number is changed. */
  currentPhone: '4',
  /** Phone binding after the WeChat app sign-in (with `auth_type`), and a new phone number (with `user_id`). */
  bindPhone: '5',
  wechatPayout: '6',
} as const

export type VerifyCodeKindValue = (typeof VerifyCodeKind)[keyof typeof VerifyCodeKind]

export interface VerifyCodeExtra {
  /** The phone binding after the WeChat app sign-in: "wx_unionid". */
  auth_type?: string
  /** Kinds "4", "6" and the new phone number: the `id` of the user kept under "USER_INFO". */
  user_id?: NumberLike
}
