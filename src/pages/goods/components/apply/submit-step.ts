// Sends one application step once its checks pass; `sent` runs on success and tells whether the screen is done.
import { isSuccess } from '@/api/reply'
import type { Fields } from '@/api/http'
import { t } from '@/lang'
import { message } from '@/utils/message'
import { router } from '@/utils/router'
import { postWithIdentity } from './identity'
import { oneAtATime } from './one-at-a-time'

export interface ApplyStep {
  /** The first refusal of the form (a string-table key), or '' when it may be sent. */
  problem: () => string
  url: string | undefined
  fields: () => Fields
  sent: () => boolean
}

export function stepSubmitter(step: ApplyStep): () => Promise<void> {
  return oneAtATime(async () => {
    const refused = step.problem()
    if (refused) {
      message.info(t(refused))
      return false
    }
    const reply = (await postWithIdentity(step.url, step.fields())).data
    if (!isSuccess(reply)) {
      message.info(reply.msg)
      return false
    }
    return step.sent()
  })
}

/** Opens the next step and stays usable, for when the user comes back. */
export function openStep(path: string): () => boolean {
  return () => {
    void router.navigateTo(path)
    return false
  }
}
