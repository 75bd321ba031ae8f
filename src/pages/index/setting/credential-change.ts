// What follows a changed login password or phone number: the user signs in again with it.
import type { CredentialChange } from '@/domains/account/security/api'
import { useDelayedLeave } from '@/platform/navigation/delayed-leave'
import { useStore } from '@/store'
import { useSubmitGuard } from '@/utils/submit-guard'
import { message } from '@/messages/message'
import { router } from '@/utils/router'
import { validate } from '@/utils/validate'

export const MY_TAB = '/pages/tab/my/my/index'
const SIGN_OUT_DELAY_MS = 800

/** The toast for a new password and its repetition, or '' when both are acceptable. */
export function newPasswordProblem(password: string, repeated: string): string {
  if (password === '') return '请输入新密码'
  if (!validate(password, 'password')) return '请输入字母加数字6-12位新密码'
  if (repeated === '') return '请输入确认新密码'
  if (repeated !== password) return '新密码不一致，请重新输入'
  return ''
}

/**
 * The submit of a credential screen: a problem text is shown instead of sending; one change is out at a time, and
 * after a success no other is sent. 800 ms after the success toast the user is signed out and the "我的" tab opens;
 * when the page left the top meanwhile the sign-out still happens (the old credential is gone), without the move.
 */
export function useCredentialSubmit(change: CredentialChange) {
  const { run } = useSubmitGuard()
  const { leaveAfter } = useDelayedLeave()
  return async (problem: string, fields: Record<string, string>): Promise<void> => {
    if (problem) return void message.info(problem)
    await run(async (control) => {
      const reply = await change(fields)
      if (!reply.ok) return
      message.info(reply.msg)
      control.hold()
      const store = useStore()
      leaveAfter(
        SIGN_OUT_DELAY_MS,
        () => {
          store.logout()
          void router.switchTab(MY_TAB)
          void store.getCartList()
        },
        () => store.logout(),
      )
    })
  }
}
