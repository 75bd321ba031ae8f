// The sanitiser (DOMPurify) loads when the first rich text is cleaned, not with the screens that show one.
import type { sanitizeHtml } from '@/utils/sanitize'

export type Sanitize = typeof sanitizeHtml

let loading: Promise<Sanitize> | undefined

/** The sanitiser, loaded once; a failed load is tried again at the next call. */
export function loadSanitizer(): Promise<Sanitize> {
  loading ??= import('@/utils/sanitize').then(
    (module) => module.sanitizeHtml,
    (err: unknown) => {
      loading = undefined
      throw err
    },
  )
  return loading
}
