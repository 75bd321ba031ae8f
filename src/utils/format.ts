// The rich-text formatter: backend HTML made ready for the rich-text view.
import { sanitizeHtml } from './sanitize'

/** Cleaned HTML text; an empty, missing or non-text body gives "". */
export function format(html: unknown): string {
  return sanitizeHtml(html)
}
