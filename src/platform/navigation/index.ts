import { reactive, type Component } from 'vue'
import { done } from '../outcome'
import type { Outcome } from '../types'
import { pageOnTop } from '../ui/state'
import { holdsBack } from './context'
import { browserAddress, type AddressState, type AddressSync } from './address'
import { runLoader, type PageLoaderTable } from './loaders'
import { movesOpening } from './moves-opening'
import { entryUrl, findPage, loadManifestAfterFirstFrame, lookUpPage, pageFile } from './registry-view'
import { PageStack } from './stack'
import type { EntryGuard, NavBarColor, NavigationService } from './types'
import { formatUrl, parseUrl } from './url'

export type { EntryGuard, NavigationService, PageInstance, PageQuery } from './types'
export type { PageLoader, PageLoaderTable } from './loaders'
export { parseUrl, formatUrl } from './url'
export { findPage, whenRegistryKnown } from './registry-view'

const loadedPages = new Map<string, Promise<Component>>()

/**
 * Each registered page is its own chunk; a page not built yet shows the placeholder with its title. A page loaded
 * once is kept, so opening it again (or after `preloadPage`) waits for no import.
 */
function loadPage(path: string): Promise<Component> {
  const kept = loadedPages.get(path)
  if (kept) return kept
  const file = pageFile(path)
  const loading = (file ? file() : import('./PagePlaceholder.vue')).then((m) => m.default)
  loadedPages.set(path, loading)
  loading.catch(() => loadedPages.delete(path))
  return loading
}

/** Loads a page's chunk ahead of a likely tap (idle time, a touch on a card); a failure is left to the tap. */
export function preloadPage(path: string): void {
  void lookUpPage(path).then((entry) => entry && loadPage(path).catch(() => undefined))
}

let pageLoaders: PageLoaderTable = {}

/** The page loaders, set once at start-up before the first page opens. */
export function setPageLoaders(table: PageLoaderTable): void {
  pageLoaders = table
}

export const pageStack = new PageStack({
  find: findPage,
  load: loadPage,
  preload: (path, query) => runLoader(pageLoaders, path, query),
  entryUrl: entryUrl(),
  topChanged: (top) => pageOnTop(top.id),
})

export const tabBarState = reactive({ badges: {} as Record<number, string>, hidden: false })

/** Scroll containers of the mounted pages, by page id (PageHost registers them). */
export const pageScrollers = new Map<number, HTMLElement>()

let address: AddressSync | null = null
/** History depth of the page at the root of the stack. */
let baseDepth = 1
let queue: Promise<unknown> = Promise.resolve()
/** Decides the pages the app did not open itself (from the address); set once at start-up. */
let entryGuard: EntryGuard = () => null

/** Resolves once the page the url names is known: a page outside the main package waits for the manifest. */
async function known(url: string | undefined): Promise<void> {
  if (typeof url === 'string' && url.trim() !== '') await lookUpPage(parseUrl(url).path)
}

/**
 * Stack moves run one after another, each after the browser history has caught up and the page it opens (`url`)
 * is known.
 */
function serial<T>(op: () => Promise<T>, url?: string): Promise<T> {
  const next = queue
    .then(() => address?.settled())
    .then(() => known(url))
    .then(op)
  queue = next.catch(() => undefined)
  return next
}

function topUrl(): string {
  const top = pageStack.top
  return top ? formatUrl(top.route, top.query) : ''
}

function topDepth(): number {
  return baseDepth + pageStack.stack.length - 1
}

function withAddress(op: Promise<Outcome>, write: () => void): Promise<Outcome> {
  return op.then((result) => {
    if (result.ok) write()
    return result
  })
}

/**
 * A page the address asks for that the entry guard turns away: the page it names (sign-in) opens on top of the
 * current stack instead, on top of the entry page when there is none yet, and takes the current history entry.
 * The turned-away page is never created.
 */
async function openInstead(url: string): Promise<boolean> {
  const instead = entryGuard(parseUrl(url).path)
  if (!instead) return false
  const fresh = !pageStack.top
  if (fresh) {
    await pageStack.reLaunch(entryUrl())
    address?.replace(topUrl())
  }
  await known(instead)
  const result = await pageStack.navigateTo(instead)
  if (address) {
    if (result.ok && fresh) address.push(topUrl())
    else address.replace(topUrl())
    baseDepth = address.depth - pageStack.stack.length + 1
  }
  return true
}

/**
 * Goes back `delta` pages and moves the address with it; a lone page, or going back past a first page that is no
 * tab, relaunches the entry page in its place.
 */
async function goBack(delta: number): Promise<Outcome> {
  const before = pageStack.stack.length
  const root = pageStack.stack[0]
  const result = await pageStack.navigateBack(delta)
  if (!result.ok) return result
  if (pageStack.stack[0] === root) {
    address?.back(before - pageStack.stack.length)
    return result
  }
  if (before > 1) {
    address?.back(before - 1)
    await address?.settled()
  }
  address?.replace(topUrl())
  baseDepth = address?.depth ?? 1
  return result
}

/** Moves the stack to follow the browser's back and forward buttons and addresses typed while the app runs. */
async function followAddress(state: AddressState | null, url: string): Promise<void> {
  const top = topDepth()
  const depth = state?.depth ?? address?.depth ?? top
  const isTab = (findPage(url)?.tabIndex ?? -1) >= 0
  if (state && depth === top) return
  const holder = pageStack.top
  if (state && depth < top && holder && holdsBack(holder.hooks)) {
    // The page keeps the back move for itself (a leave dialog): the address returns to it.
    address?.push(topUrl())
    return
  }
  if (state && depth >= baseDepth && depth < top) {
    await pageStack.navigateBack(top - depth)
    return
  }
  if (await openInstead(url)) return
  const result = isTab ? await pageStack.switchTab(url) : await pageStack.reLaunch(url)
  if (result.ok) baseDepth = depth
  else if (!state) baseDepth = depth - pageStack.stack.length + 1 // the new entry shows the current top page
  if (!state || !result.ok) address?.replace(topUrl())
}

/** A second move to an address still opening (a double tap, a kept tap) is the first one. */
const opening = movesOpening<Outcome>()

export const navigation: NavigationService = {
  navigateTo: (url) =>
    opening.once(url, () => serial(() => withAddress(pageStack.navigateTo(url), () => address?.push(topUrl())), url)),
  redirectTo: (url) =>
    opening.once(url, () =>
      serial(() => withAddress(pageStack.redirectTo(url), () => address?.replace(topUrl())), url),
    ),
  reLaunch: (url) =>
    opening.once(url, () =>
      serial(
        () =>
          withAddress(pageStack.reLaunch(url), () => {
            address?.push(topUrl())
            baseDepth = address?.depth ?? 1
          }),
        url,
      ),
    ),
  switchTab: (url) =>
    opening.once(url, () =>
      serial(async () => {
        const before = pageStack.top
        const result = await pageStack.switchTab(url)
        if (result.ok && pageStack.top !== before) {
          address?.push(topUrl())
          baseDepth = address?.depth ?? 1
        }
        return result
      }, url),
    ),
  navigateBack: (delta = 1) => serial(() => goBack(delta)),
  pressBack: () =>
    serial(() => {
      const top = pageStack.top
      return top && holdsBack(top.hooks) ? Promise.resolve(done) : goBack(1)
    }),
  setEntryGuard(guard) {
    entryGuard = guard
  },
  getCurrentPages: () => pageStack.stack.map(({ id, route, query }) => ({ id, route, query })),
  setNavigationBarTitle(title) {
    if (pageStack.top) pageStack.top.bar.title = title
  },
  setNavigationBarColor(color: NavBarColor) {
    if (pageStack.top) Object.assign(pageStack.top.bar, color)
  },
  setTabBarBadge(index, text) {
    tabBarState.badges[index] = text
  },
  removeTabBarBadge(index) {
    delete tabBarState.badges[index]
  },
  showTabBar() {
    tabBarState.hidden = false
  },
  hideTabBar() {
    tabBarState.hidden = true
  },
  startPullDownRefresh() {
    const top = pageStack.top
    if (!top || !top.entry.window.enablePullDownRefresh) return
    top.refreshing = true
    pageStack.deliver(top, 'pullDownRefresh')
  },
  stopPullDownRefresh() {
    for (const page of pageStack.alive) page.refreshing = false
  },
  pageScrollTo(scrollTop, duration = 300) {
    const el = pageStack.top && pageScrollers.get(pageStack.top.id)
    el?.scrollTo({ top: scrollTop, behavior: duration > 0 ? 'smooth' : 'auto' })
  },
}

/**
 * Opens the first page: the one named in the address (a reload keeps its page and query), else the entry page.
 * The browser address follows the stack from here on.
 */
export async function startPages(sync: AddressSync = browserAddress()): Promise<void> {
  address = sync
  const wanted = sync.initialUrl()
  // An address given while the first page opens is followed once it is open, not written over.
  sync.listen((state, url) => void serial(() => followAddress(state, url), url))
  await serial(async () => {
    // A page outside the main package (a reload on a deep link) waits for the rest of the registry.
    const first = wanted && (await lookUpPage(wanted)) ? wanted : entryUrl()
    baseDepth = sync.depth
    if (await openInstead(first)) return
    const result = await pageStack.reLaunch(first)
    if (!result.ok && first !== entryUrl()) await pageStack.reLaunch(entryUrl())
    // An address that moved meanwhile stays: its own move follows.
    if (sync.initialUrl() === wanted) sync.replace(topUrl())
  })
  loadManifestAfterFirstFrame()
}
