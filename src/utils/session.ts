// The one notion of "signed in" shared by the router's gate and `actionAuth`, and the way to the sign-in screen.
import { platform } from '@/platform'
import { useStore } from '@/store'
import { LOGIN_PAGE_URL } from '@/config'
import { done } from '@/platform/outcome'
import type { Outcome } from '@/platform/types'

export function isSignedIn(): boolean {
  return useStore().isLogin
}

/** The move to the sign-in screen while it is under way. */
let opening: Promise<Outcome> | undefined

/** Opens the sign-in screen on top, unless it is on the stack already or being opened: never two of them. */
export function navigateToLogin(): Promise<Outcome> {
  if (opening) return opening
  if (platform.nav.getCurrentPages().some((page) => page.route === LOGIN_PAGE_URL)) return Promise.resolve(done)
  const move = platform.nav.navigateTo(LOGIN_PAGE_URL).finally(() => (opening = undefined))
  opening = move
  return move
}
