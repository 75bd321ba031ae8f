// Links that the backend puts on adverts and icons.
import { openRichTextLink } from '@/components/rich-text/links'
import { util } from '@/utils/util'
import type { BackendFlag } from '@/pages/tab/home/types'

/** Non-zero numbers, texts other than "" and "0", and true. */
export function isFlagSet(flag: BackendFlag | undefined): boolean {
  return flag !== undefined && flag !== null && flag !== false && flag !== 0 && flag !== '' && flag !== '0'
}

/**
 * Opens the screen a backend link names; links to anything but a registered screen do nothing. A link marked as
 * needing a sign-in opens only for a signed-in user (anybody else is sent to sign in); the router's gate applies too.
 */
export function openBackendLink(href: string | undefined, needsSignIn?: BackendFlag): void {
  if (!href) return
  const open = () => openRichTextLink(href)
  if (isFlagSet(needsSignIn)) util.actionAuth(open)
  else open()
}
