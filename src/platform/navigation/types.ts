import type { Outcome } from '../types'

/** A page query as the page receives it in onLoad: every value is text, exactly as the caller wrote it. */
export type PageQuery = Record<string, string>

export interface PageInstance {
  /** Unique per opened page. */
  readonly id: number
  /** Registered path with its leading "/", e.g. "/pages/tab/home/shopindex/index". */
  readonly route: string
  readonly query: PageQuery
}

export interface NavBarColor {
  /** Title and status-bar text colour: "#000000" or "#ffffff". */
  frontColor: string
  backgroundColor: string
}

/**
 * Decides a page the app did not open itself (a fresh load, a reload, an address typed or reached by the browser's
 * back and forward): null lets it open; a url opens that page on top instead, and the asked page is never created.
 */
export type EntryGuard = (path: string) => string | null

/**
 * The page stack. Every url is a registered path with a leading "/", optionally followed by
 * "?" and a query. Unregistered paths are refused (Outcome not ok) and the stack stays as it is.
 */
export interface NavigationService {
  navigateTo(url: string): Promise<Outcome>
  redirectTo(url: string): Promise<Outcome>
  reLaunch(url: string): Promise<Outcome>
  switchTab(url: string): Promise<Outcome>
  /** Goes back; a lone page that is not a tab relaunches the entry page instead. */
  navigateBack(delta?: number): Promise<Outcome>
  /** A back control was pressed: the top page's back hooks are asked first (true keeps it), then navigateBack. */
  pressBack(): Promise<Outcome>
  setEntryGuard(guard: EntryGuard): void
  getCurrentPages(): PageInstance[]
  setNavigationBarTitle(title: string): void
  setNavigationBarColor(color: NavBarColor): void
  /** Tab badge by tab index; removeTabBarBadge takes it away. */
  setTabBarBadge(index: number, text: string): void
  removeTabBarBadge(index: number): void
  showTabBar(): void
  hideTabBar(): void
  startPullDownRefresh(): void
  stopPullDownRefresh(): void
  pageScrollTo(scrollTop: number, duration?: number): void
}
