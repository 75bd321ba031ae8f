// Links that the backend puts on adverts and icons.
import { openRichTextLink } from '@/components/rich-text/links'
import { util } from '@/utils/util'

/**
 * Opens the screen a backend link names; links to anything but a registered screen do nothing. A link marked as
 * needing a sign-in opens only for a signed-in user (anybody else is sent to sign in); the router's gate applies too.
 */
export function openBackendLink(href: string | undefined, needsSignIn = false): void {
  if (!href) return
  const open = () => openRichTextLink(href)
  if (needsSignIn) util.actionAuth(open)
  else open()
}
