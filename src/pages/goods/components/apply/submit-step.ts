// Sends one application step once its checks pass, one tap at a time; `sent` runs on success.
import type { Reply } from '@/api/call'
import { t } from '@/lang'
import { message } from '@/messages/message'
import { router } from '@/utils/router'
import { useSubmitGuard, type SubmitControl } from '@/utils/submit-guard'

export interface ApplyStep {
  /** The first refusal of the form (a string-table key), or '' when it may be sent. */
  problem: () => string
  /** Sends the step; a refusal has toasted its `msg`. */
  send: () => Promise<Reply<unknown>>
  /** After the step was taken: open the next step, or leave through `control`. */
  sent: (control: SubmitControl) => unknown
}

export function useStepSubmit(step: ApplyStep): () => void {
  const { run } = useSubmitGuard()
  return () =>
    void run(async (control) => {
      const refused = step.problem()
      if (refused) {
        message.info(t(refused))
        return
      }
      const reply = await step.send()
      if (reply.ok) await step.sent(control)
    })
}

/** Opens the next step; the form stays usable for when the user comes back. */
export function openStep(path: string): () => Promise<unknown> {
  return () => router.navigateTo(path)
}
