/*
 * Copies and reads text through the Clipboard API; copying has a fallback through a selected
 * textarea, reading has none.
 */
import { done, failed, succeed } from './outcome'
import type { ClipboardService } from './types'

/** The older way, for browsers without the Clipboard API (or outside a secure context). */
function copyByCommand(text: string): boolean {
  const area = document.createElement('textarea')
  area.value = text
  area.readOnly = true
  // Invisible but still rendered, since a field with display:none can't be selected for copying.
  area.style.cssText = 'position:fixed;top:0;left:0;opacity:0'
  document.body.append(area)
  area.select()
  try {
    return document.execCommand('copy')
  } catch {
    return false
  } finally {
    area.remove()
  }
}

export const browserClipboard: ClipboardService = {
  async setText(text) {
    try {
      // Where `navigator.clipboard` is absent this throws, landing in the same catch as a refused
      // write.
      await navigator.clipboard.writeText(text)
      return done
    } catch {
      return copyByCommand(text) ? done : failed('setClipboardData:fail')
    }
  },
  async getText() {
    try {
      return succeed(await navigator.clipboard.readText())
    } catch {
      return failed('getClipboardData:fail')
    }
  },
}
