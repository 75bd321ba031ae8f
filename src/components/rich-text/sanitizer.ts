// The sanitiser (DOMPurify) loads when the first rich text is cleaned, not with the screens that show one.
import { loadOnce } from '@/platform/on-first-use'
import type { sanitizeHtml } from '@/utils/sanitize'

export type Sanitize = typeof sanitizeHtml

/** The sanitiser, loaded once; a failed load is tried again at the next call. */
export const loadSanitizer: () => Promise<Sanitize> = loadOnce(() =>
  import('@/utils/sanitize').then((module) => module.sanitizeHtml),
)
