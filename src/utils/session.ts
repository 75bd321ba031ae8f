// The one notion of "signed in" shared by the router's gate and `actionAuth`, and the way to the sign-in screen.
import { platform } from '@/platform'
import { useStore } from '@/store'
import { LOGIN_PAGE_URL } from '@/config'
import { done } from '@/platform/outcome'
import type { Outcome } from '@/platform/types'

export function isSignedIn(): boolean {
  return useStore().isLogin
}

/** Opens the sign-in screen on top, unless it is already the top screen. */
export function navigateToLogin(): Promise<Outcome> {
  const pages = platform.nav.getCurrentPages()
  if (pages[pages.length - 1]?.route === LOGIN_PAGE_URL) return Promise.resolve(done)
  return platform.nav.navigateTo(LOGIN_PAGE_URL)
}
