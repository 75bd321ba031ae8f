// Links inside rich text open registered screens only.
import { tabIndexOf } from '@/config/main-package'
import { findPage, whenRegistryKnown } from '@/platform/navigation'
import { router } from '@/utils/router'

/** A registered screen address ("/pages/...", optionally with its query) that the link names, else undefined. */
export function screenAddressOf(href: string): string | undefined {
  const text = href.trim()
  if (!/^\/?pages\//.test(text)) return undefined
  const address = text.startsWith('/') ? text : `/${text}`
  return findPage(address) ? address : undefined
}

/** Opens the screen the link names through the router; any other link does nothing. */
export function openRichTextLink(href: string): void {
  whenRegistryKnown(() => {
    const address = screenAddressOf(href)
    if (!address) return
    if (tabIndexOf(address) >= 0) void router.switchTab(address.split('?')[0])
    else void router.navigateTo(address)
  })
}
