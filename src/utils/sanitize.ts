// The one place where HTML from the backend is cleaned before it is shown.
import DOMPurify from 'dompurify'

/** Tags that could restyle the whole app or post a form; layout tags and inline styles stay. */
const FORBID_TAGS = ['style', 'form', 'input', 'button', 'textarea', 'select', 'option']

/** Scripts, event handlers, "javascript:" addresses and the tags above are removed. */
export function sanitizeHtml(html: unknown): string {
  if (typeof html !== 'string' || html === '') return ''
  // Without a DOM nothing can be cleaned: show nothing rather than unclean HTML.
  if (!DOMPurify.isSupported) return ''
  return DOMPurify.sanitize(html, { FORBID_TAGS })
}
