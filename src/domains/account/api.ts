// Backend functions of the account: sign-in, registration, password recovery, verification codes and the user.
import { apiUrls } from '@/api/endpoint-table'
import { call, type Reply } from '@/api/call'
import { numberLike, type NumberLike } from '@/api/values'
import { globals, type UserInfo } from '@/common/globals'
import {
  holdsValue,
  readColumn,
  readMiniparamLogin,
  readSignIn,
  readUser,
  readVerifyCode,
  type ColumnData,
  type MiniparamLoginData,
  type SignInData,
  type VerifyCodeData,
} from './types'
import type { VerifyCodeExtra, VerifyCodeKindValue } from './verify-code'

type SignInReply = Promise<Reply<SignInData | null>>

export interface PasswordSignIn {
  mobile: string
  password: string
  clientId: ''
  appSystem: 1 | 2
}

export const signInByPassword = (fields: PasswordSignIn): SignInReply =>
  call({ url: apiUrls.postloginByAccount, fields: { ...fields }, read: readSignIn, change: true })

export interface CodeSignIn {
  mobile: string
  code: string
  user_source: string
}

export const signInByCode = (fields: CodeSignIn): SignInReply =>
  call({ url: apiUrls.postUserMobileLogin, fields: { ...fields }, read: readSignIn, change: true })

export interface Registration {
  mobile: string
  code: string
  type: 1
  password: string
  invite_code: string
  user_source: string
}

export const register = (fields: Registration): SignInReply =>
  call({ url: apiUrls.userRegister, fields: { ...fields }, read: readSignIn, change: true })

export interface PasswordReset {
  password: string
  mobile: string
  code: string
}

/** Accepted with `data` true when the reply holds a value in it (only then is the password reset). */
export const resetPassword = (fields: PasswordReset): Promise<Reply<boolean>> =>
  call({ url: apiUrls.postForgetPassword, fields: { ...fields }, read: holdsValue, change: true })

/** The phone binding after the WeChat app sign-in. */
export interface WechatPhoneBinding {
  unionId: string
  mobile: string
  openId: string
  nickName: string
  avatarUrl: string
  gender: string
  password: string
  type: 5
  code: string
  province: ''
  client_id: ''
  city: ''
  invite_code: string
}

export const bindPhoneToWechat = (fields: WechatPhoneBinding): SignInReply =>
  call({ url: apiUrls.postLoginByWechat, fields: { ...fields }, read: readSignIn, change: true })

/** The WeChat app sign-in; code -999 asks for a phone number to bind first. */
export interface SocialSignIn {
  type: 1
  wx_unionid: string
  qq_unionid: ''
  wb_unionid: ''
  clientId: ''
  appSystem: 1 | 2
  nickname: string
  avatar: string
  gender: number | string
}

export const signInSocially = (fields: SocialSignIn): SignInReply =>
  call({ url: apiUrls.postUserSocialLogin, fields: { ...fields }, read: readSignIn })

/** The authorised WeChat sign-in with the encrypted profile and the platform's one-time code. */
export interface AuthorisedSignIn {
  encryptedData: string
  iv: string
  code: string
}

export const signInAuthorised = (fields: AuthorisedSignIn): Promise<Reply<MiniparamLoginData>> =>
  call({ url: apiUrls.postMiniparamLogin, fields: { ...fields }, read: readMiniparamLogin })

/** The phone-number binding after the authorised WeChat sign-in. */
export interface AuthorisedPhoneBinding extends AuthorisedSignIn {
  wxinfo: string
  user_source: string
}

export const bindAuthorisedPhone = (fields: AuthorisedPhoneBinding): SignInReply =>
  call({ url: apiUrls.postMiniparamMobile, fields: { ...fields }, read: readSignIn })

/** Asks the backend to send a code of `kind` to `mobile`; only a development build asks for the code back. */
export function requestVerifyCode(
  mobile: string,
  kind: VerifyCodeKindValue,
  extra: VerifyCodeExtra = {},
): Promise<Reply<VerifyCodeData>> {
  const fields: Record<string, unknown> = { is_test: globals.IS_DEV, mobile, type: kind }
  if (extra.auth_type !== undefined) fields.auth_type = extra.auth_type
  if (extra.user_id !== undefined) fields.user_id = extra.user_id
  return call({ url: apiUrls.GetVerifyCode, fields, read: readVerifyCode, change: true })
}

/** A content column of the backend (agreement, policy, rules) by its id. */
export const getColumn = (categoryId: NumberLike): Promise<Reply<ColumnData>> =>
  call({ url: apiUrls.postOperationGetColumn, fields: { category_id: categoryId }, read: readColumn })

/** The user record of `userId` (the signed-in user, or another user such as a payee). */
export const getUserInfo = (userId: UserInfo['id'] = 0): Promise<Reply<UserInfo>> =>
  call({ url: apiUrls.postGetUserInfo, fields: { user_id: userId ?? 0 }, read: readUser })

/** The number of the signed-in user's unread messages. */
export const getUnreadMessageCount = (): Promise<Reply<NumberLike>> =>
  call({ url: apiUrls.postMessageNum, read: numberLike })
