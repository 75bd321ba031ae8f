// The request of a sign-in form: one at a time, sent only when the form passes its checks.
import { ref } from 'vue'
import { http } from '@/api/http'
import type { ApiReply } from '@/api/reply'
import { platform } from '@/platform'
import { message } from '@/utils/message'
import { repliedWithData } from './sign-in'

export interface FormRequest<T> {
  url: string | undefined
  /** Toasts the first problem of the form; true when there is none. */
  check(): boolean
  fields(): Record<string, unknown>
  /** A reply with `code` 1 and a value in `data`; any other reply shows its `msg`. */
  accepted(reply: ApiReply<T>): void
}

export function useFormRequest<T>(request: FormRequest<T>) {
  /** A request is out: further taps do nothing. */
  const is_click = ref(false)

  async function submit(): Promise<void> {
    platform.system.hideKeyboard()
    if (is_click.value || !request.check()) return
    is_click.value = true
    try {
      const reply = (await http.post<T>(request.url, request.fields())).data
      if (repliedWithData(reply)) request.accepted(reply)
      else message.info(reply.msg)
    } catch {
      // the request service has shown the transport failure; the form may be sent again
    } finally {
      is_click.value = false
    }
  }

  return { is_click, submit }
}
