// The steps every sign-in screen ends a successful sign-in with, and the checks their forms share.
import type { ApiReply } from '@/api/reply'
import { isSuccess } from '@/api/reply'
import type { UserInfo } from '@/common/globals'
import { t } from '@/lang'
import { platform } from '@/platform'
import { useStore } from '@/store'
import { message } from '@/utils/message'
import { router } from '@/utils/router'
import { validate } from '@/utils/validate'
import type { Later } from './screen-timers'

/** Anything but null, false, 0 and the empty text (or nothing at all). */
export function holdsValue(data: unknown): boolean {
  return data !== undefined && data !== null && data !== false && data !== 0 && data !== ''
}

/** A reply the sign-in screens accept: `code` 1 and a value in `data`. */
export function repliedWithData<T>(reply: ApiReply<T>): boolean {
  return isSuccess(reply) && holdsValue(reply.data)
}

export interface Completion {
  /** When the reply's `msg` is shown: before the user is stored, after it, or not at all. */
  toast: 'before' | 'after' | 'none'
  /** ms before going back; 0 goes back at once. */
  delay: number
  /** Screens to go back. */
  back: number
}

export const completions = {
  /** Password, SMS code and WeChat app sign-in. */
  signIn: { toast: 'before', delay: 800, back: 1 },
  /** Registration closes itself and the sign-in screen below it. */
  register: { toast: 'before', delay: 800, back: 2 },
  /** Phone binding after the WeChat app sign-in (it replaced the sign-in screen). */
  bindPhone: { toast: 'after', delay: 500, back: 1 },
  /** Authorised WeChat sign-in and its phone-number binding. */
  authorised: { toast: 'none', delay: 0, back: 1 },
} as const satisfies Record<string, Completion>

function isRecord(value: unknown): value is UserInfo {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** Stores the signed-in user of `data.userinfo` and leaves the screen as `steps` say. */
export function completeSignIn(reply: ApiReply<{ userinfo?: UserInfo }>, steps: Completion, later: Later): void {
  if (steps.toast === 'before') message.info(reply.msg)
  const user = reply.data?.userinfo
  // a reply without a user record signs nobody in
  if (isRecord(user)) useStore().updateUserInfo(user)
  if (steps.toast === 'after') message.info(reply.msg)
  const leave = () => void router.navigateBack(steps.back)
  if (steps.delay > 0) later(leave, steps.delay)
  else leave()
}

/** `appSystem` of the sign-in requests: 1 on iOS, 2 otherwise. */
export function appSystem(): 1 | 2 {
  return platform.system.getInfoSync().platform === 'ios' ? 1 : 2
}

/** Toasts the first problem of a phone number (empty, then malformed); true when there is none. */
export function checkPhone(phone: string, malformedText = '请输入正确的手机号'): boolean {
  if (!phone) return refuse('请输入手机号')
  if (!validate(phone, 'phone')) return refuse(malformedText)
  return true
}

/** Toasts `text` and answers false, so a check can `return refuse(...)`. */
export function refuse(text: string): false {
  message.info(t(text))
  return false
}

export const AGREEMENT_UNTICKED = '请阅读并勾选《用户注册协议》与《隐私政策》'
