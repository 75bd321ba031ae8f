// The submit of a sign-in form: sent once at a time, only when the form passes its checks.
import type { Reply } from '@/api/call'
import type { SignInData } from '@/domains/account/types'
import { platform } from '@/platform'
import { message } from '@/messages/message'
import { useSubmitGuard, type SubmitControl } from '@/utils/submit-guard'
import { completeSignIn, type Completion } from './sign-in'

export function useFormSubmit(check: () => boolean) {
  const { busy, run } = useSubmitGuard()

  /** Hides the keyboard; runs `send` unless one is out or the form has a problem (toasted by `check`). */
  function submit(send: (control: SubmitControl) => Promise<void>): void {
    platform.system.hideKeyboard()
    if (busy.value || !check()) return
    void run(send)
  }

  return { busy, submit }
}

/** A sign-in reply: a user signs in and the screen leaves; an accepted reply without data shows its `msg`. */
export function answerSignIn(reply: Reply<SignInData | null>, steps: Completion, control: SubmitControl): void {
  if (!reply.ok) return
  if (reply.data) completeSignIn(reply.data, reply.msg, steps, control)
  else message.info(reply.msg)
}
