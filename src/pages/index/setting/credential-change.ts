// What follows a changed login password or phone number: the user signs in again with it.
import { http } from '@/api/http'
import { isSuccess } from '@/api/reply'
import { useStore } from '@/store'
import { message } from '@/utils/message'
import { router } from '@/utils/router'
import { validate } from '@/utils/validate'

export const MY_TAB = '/pages/tab/my/my/index'
const SIGN_OUT_DELAY_MS = 800

/** 800 ms after the success toast: signs out, switches to the "我的" tab and clears the cart badge. */
export function signOutAfterChange(): void {
  setTimeout(() => {
    const store = useStore()
    store.logout()
    void router.switchTab(MY_TAB)
    void store.getCartList()
  }, SIGN_OUT_DELAY_MS)
}

/** The toast for a new password and its repetition, or '' when both are acceptable. */
export function newPasswordProblem(password: string, repeated: string): string {
  if (password === '') return '请输入新密码'
  if (!validate(password, 'password')) return '请输入字母加数字6-12位新密码'
  if (repeated === '') return '请输入确认新密码'
  if (repeated !== password) return '新密码不一致，请重新输入'
  return ''
}

/** Sends a change, shows the reply's message and, on success, signs out; resolves true on success. */
async function sendCredentialChange(url: string, fields: Record<string, string>): Promise<boolean> {
  let reply
  try {
    reply = (await http.post(url, fields)).data
  } catch {
    return false // the HTTP client has reported it
  }
  message.info(reply.msg)
  if (!isSuccess(reply)) return false
  signOutAfterChange()
  return true
}

/**
 * The submit of a credential screen: a problem text is shown instead of sending; one change is out at a time,
 * and after a success no other is sent.
 */
export function useCredentialSubmit(url: string) {
  let sending = false
  return async (problem: string, fields: Record<string, string>): Promise<void> => {
    if (problem) return void message.info(problem)
    if (sending) return
    sending = true
    sending = await sendCredentialChange(url, fields)
  }
}
