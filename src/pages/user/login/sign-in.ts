// The steps every sign-in screen ends a successful sign-in with, and the checks their forms share.
import type { SignInData } from '@/domains/account/types'
import { t } from '@/lang'
import { platform } from '@/platform'
import { useStore } from '@/store'
import { message } from '@/messages/message'
import { router } from '@/utils/router'
import type { SubmitControl } from '@/utils/submit-guard'
import { validate } from '@/utils/validate'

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

/** Stores the signed-in user and leaves the screen as `steps` say; the submit stays held. */
export function completeSignIn(data: SignInData, msg: string, steps: Completion, control: SubmitControl): void {
  if (steps.toast === 'before') message.info(msg)
  // a reply without a user record signs nobody in
  if (data.userinfo) useStore().updateUserInfo(data.userinfo)
  if (steps.toast === 'after') message.info(msg)
  const leave = () => void router.navigateBack(steps.back)
  if (steps.delay > 0) {
    control.leaveAfter(steps.delay, leave)
  } else {
    control.hold()
    leave()
  }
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
