import { effectiveWindow, entryPagePath, findRoute, tabIndexOf } from '@/pages'
import type { PageEntry } from './stack'

const entries = new Map<string, PageEntry>()

/** The page layer's view of a registered page; undefined for any path outside the registry. */
export function findPage(path: string): PageEntry | undefined {
  const route = findRoute(path)
  if (!route) return undefined
  let entry = entries.get(route.path)
  if (!entry) {
    const w = effectiveWindow(route)
    entry = {
      path: route.path,
      tabIndex: tabIndexOf(route.path),
      window: {
        navigationStyle: w.navigationStyle,
        navigationBarTitleText: w.navigationBarTitleText,
        navigationBarTextStyle: w.navigationBarTextStyle,
        navigationBarBackgroundColor: w.navigationBarBackgroundColor,
        backgroundColor: w.backgroundColor,
        enablePullDownRefresh: w.enablePullDownRefresh,
        disableScroll: w.disableScroll,
      },
    }
    entries.set(route.path, entry)
  }
  return entry
}

export const entryUrl = (): string => `/${entryPagePath}`
