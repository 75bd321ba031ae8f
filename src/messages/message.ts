// `$message`: short toasts through the platform, 1500 ms unless told otherwise.
import { t } from '@/lang'
import { platform } from '@/platform'
import type { ToastOptions } from '@/platform/ui/types'

export interface MessageRecord {
  content?: string
  /** ms, 1500 by default. */
  duration?: number
  /** Called once the toast is up. */
  resolve?: () => void
}

export type MessageOptions = string | MessageRecord | null | undefined

function show(options: MessageOptions, icon: ToastOptions['icon'], fallback: string): true {
  const record: MessageRecord = typeof options === 'object' && options !== null ? options : { content: options ?? '' }
  platform.ui.showToast({ title: record.content || fallback, icon, duration: record.duration ?? 1500 })
  record.resolve?.()
  return true
}

export const message = {
  /** With the success icon; "操作成功~" when no text is given. */
  success: (options?: MessageOptions) => show(options, 'success', t('操作成功~')),
  /** With the error icon; no text of its own. */
  error: (options?: MessageOptions) => show(options, 'error', ''),
  /** Text only; "操作失败" when no text is given. */
  info: (options?: MessageOptions) => show(options, 'none', '操作失败'),
}

export type Message = typeof message
