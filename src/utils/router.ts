// The router: opens screens by path with a query, sending a signed-out user to the sign-in screen
// instead of any screen on the sign-in list.
import { platform } from '@/platform'
import { LOGIN_PAGE_URL, needLoginPages } from '@/config'
import { formatUrl } from '@/platform/navigation/url'
import type { EntryGuard, PageQuery } from '@/platform/navigation/types'
import { failed } from '@/platform/outcome'
import type { Outcome } from '@/platform/types'
import { isSignedIn, navigateToLogin } from './session'

/** A screen path with a leading "/" and the entries of its query, in order. */
export interface NavigationRecord {
  url: string
  params?: Record<string, unknown>
}

/** A record, or a path text that already carries its query (opened unchanged). */
export type NavigationRequest = NavigationRecord | string

export interface OpenOptions {
  /** Open even a screen of the sign-in list while signed out (plain platform navigation). */
  skipGate?: boolean
}

export interface Router {
  navigateTo(request: NavigationRequest, options?: OpenOptions): Promise<Outcome>
  redirectTo(request: NavigationRequest, options?: OpenOptions): Promise<Outcome>
  /** Closes every page and opens this one. */
  reLaunch(request: NavigationRequest, options?: OpenOptions): Promise<Outcome>
  switchTab(path: string): Promise<Outcome>
  navigateBack(delta?: number): Promise<Outcome>
  /**
   * The same gate for the pages the address opens (fresh load, reload, typed address, browser back and forward):
   * the sign-in screen in place of a listed path while signed out. The page layer is given it at start-up.
   */
  entryGuard: EntryGuard
}

function pathOf(request: NavigationRequest): string {
  return typeof request === 'string' ? request.split('?')[0] : request.url
}

/** Scalar entries as text (null and undefined as ""); records and lists are left out. */
function queryOf(params: Record<string, unknown>): PageQuery {
  const query: PageQuery = {}
  for (const [key, value] of Object.entries(params)) {
    if (value === null || value === undefined) query[key] = ''
    else if (typeof value !== 'object' && typeof value !== 'function') query[key] = String(value)
  }
  return query
}

/** The address to hand the page layer: a text as given, a record with its entries escaped. */
export function addressOf(request: NavigationRequest): string {
  if (typeof request === 'string') return request
  return formatUrl(request.url, queryOf(request.params ?? {}))
}

type Opener = (url: string) => Promise<Outcome>

export function createRouter(loginPages: readonly string[]): Router {
  const gated = new Set(loginPages)
  const needsSignIn = (path: string) => gated.has(path) && !isSignedIn()

  function open(request: NavigationRequest, opener: Opener, options: OpenOptions = {}): Promise<Outcome> {
    const path = pathOf(request)
    if (!path) return Promise.resolve(failed('empty path'))
    if (!options.skipGate && needsSignIn(path)) {
      void navigateToLogin()
      return Promise.resolve(failed('sign-in required'))
    }
    return opener(addressOf(request))
  }

  return {
    navigateTo: (request, options) => open(request, (url) => platform.nav.navigateTo(url), options),
    redirectTo: (request, options) => open(request, (url) => platform.nav.redirectTo(url), options),
    reLaunch: (request, options) => open(request, (url) => platform.nav.reLaunch(url), options),
    switchTab: (path) => (path ? platform.nav.switchTab(path) : Promise.resolve(failed('empty path'))),
    navigateBack: (delta = 1) => platform.nav.navigateBack(delta),
    entryGuard: (path) => (needsSignIn(path) ? LOGIN_PAGE_URL : null),
  }
}

export const router = createRouter(needLoginPages)
