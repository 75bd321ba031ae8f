// The verification-code request, one for the whole client, by kind of code.
import { apiUrls } from '@/api/endpoint-table'
import { http, type ApiResponse } from '@/api/http'
import { globals } from '@/common/globals'
import type { VerifyCodeData } from './types'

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
  user_id?: number | string
}

/** Asks the backend to send a code of `kind` to `mobile`; only a development build asks for the code back. */
export function requestVerifyCode(
  mobile: string,
  kind: VerifyCodeKindValue,
  extra: VerifyCodeExtra = {},
): Promise<ApiResponse<VerifyCodeData>> {
  const fields: Record<string, unknown> = { is_test: globals.IS_DEV, mobile, type: kind }
  if (extra.auth_type !== undefined) fields.auth_type = extra.auth_type
  if (extra.user_id !== undefined) fields.user_id = extra.user_id
  return http.post<VerifyCodeData>(apiUrls.GetVerifyCode, fields)
}
