// What follows a changed login password or phone number: the user signs in again with it.
import { useStore } from '@/store'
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
