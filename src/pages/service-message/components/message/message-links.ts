// Where message rows lead: screens of the app by plain navigation, web addresses outside the app.
import type { NumberLike } from '@/api/values'
import { screenAddressOf } from '@/components/rich-text/links'
import { tabIndexOf } from '@/config/main-package'
import { platform } from '@/platform'

export const MESSAGE_DETAIL = '/pages/service-message/message/message-detail/index'

/** A link that names something: set and not the text "null". */
export function isLinkSet(link: string | null | undefined): link is string {
  return !!link && link !== 'null'
}

/** Opens the registered screen the link names; anything else opens nothing. True when a screen opened. */
export function openMessageLink(link: string | null | undefined): boolean {
  const address = screenAddressOf(link ?? '')
  if (!address) return false
  if (tabIndexOf(address) >= 0) void platform.nav.switchTab(address.split('?')[0])
  else void platform.nav.navigateTo(address)
  return true
}

/** Opens an http(s) address in the phone's browser; other schemes are not opened. */
export function openWebAddress(url: string | undefined): void {
  if (url && /^https?:\/\//i.test(url.trim())) platform.app.openUrl(url.trim())
}

/** Opens the message detail of the message or announcement. */
export function openMessageDetail(id: NumberLike, share = false): void {
  const query = `id=${encodeURIComponent(String(id))}${share ? '&share=yes' : ''}`
  void platform.nav.navigateTo(`${MESSAGE_DETAIL}?${query}`)
}
