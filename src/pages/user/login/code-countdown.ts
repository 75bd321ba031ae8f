// The "获取验证码" control: asks for a code and then counts 60 seconds down before another may be asked.
import { computed, ref } from 'vue'
import { isBlank } from '@/api/values'
import { globals } from '@/common/globals'
import { requestVerifyCode } from '@/domains/account/api'
import type { VerifyCodeExtra, VerifyCodeKindValue } from '@/domains/account/verify-code'
import { t } from '@/lang'
import { onUnload } from '@/platform/navigation/hooks'
import { message } from '@/messages/message'
import { checkPhone } from './sign-in'

export const COUNTDOWN_SECONDS = 60

export interface CodeRequest {
  kind: VerifyCodeKindValue
  extra?: VerifyCodeExtra
  /** Toast for a phone number the validator rejects. */
  malformedText: string
  /**
   * After a sent code a development build shows the returned code; otherwise "codeOrMsg" shows the reply's
   * `msg` and "codeOnly" nothing.
   */
  sentToast: 'codeOrMsg' | 'codeOnly'
}

export function useCodeCountdown() {
  const beginning = ref(false)
  const time = ref(COUNTDOWN_SECONDS)
  /** A code request is out: a second tap then sends nothing. */
  const sending = ref(false)
  let timer: ReturnType<typeof setInterval> | undefined

  function stop(): void {
    clearInterval(timer)
    timer = undefined
  }

  function tick(): void {
    if (time.value === 1) {
      stop()
      time.value = COUNTDOWN_SECONDS
      beginning.value = false
    } else {
      time.value--
    }
  }

  function start(): void {
    beginning.value = true
    stop()
    timer = setInterval(tick, 1000)
  }

  function toastSent(code: unknown, msg: string, form: CodeRequest['sentToast']): void {
    if (globals.IS_DEV && !isBlank(code)) {
      message.info(`${t('验证码为')}${String(code)}${t('请注意查收')}`)
    } else if (form === 'codeOrMsg') {
      message.info(msg)
    }
  }

  /** Checks the phone, then asks for a code unless the countdown runs or a request is out. */
  async function ask(phone: string, request: CodeRequest): Promise<void> {
    if (!checkPhone(phone, request.malformedText)) return
    if (beginning.value || sending.value) return
    sending.value = true
    // a refused request toasts its msg
    const reply = await requestVerifyCode(phone, request.kind, request.extra)
    sending.value = false
    if (reply.ok) {
      start()
      toastSent(reply.data.code, reply.msg, request.sentToast)
    } else if (reply.refused) {
      stop()
    }
  }

  onUnload(stop)

  const label = computed(() => (beginning.value ? `${time.value}${t('s后重新获取')}` : t('获取验证码')))

  return { beginning, time, label, ask }
}
