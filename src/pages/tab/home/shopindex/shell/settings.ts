// What the build gives the home shell (start.ts). Relative imports only: the build reads this file.
import { entryPagePath, tabBar, tabBarBorderColor } from '../../../../../config/main-package.ts'
import { homeEarlyRequests, type HomeReplyName } from '../early-requests.ts'
import { GOODS_DRAWN_MARK } from '../goods-drawn.ts'
import { FIRST_SCREEN_CARDS } from '../home-requests.ts'
import type { ShellSettings } from './start.ts'

/**
 * The bars wait for the shell's replies this long at most before they are drawn on their own: replies in by then
 * draw the whole screen in one frame, without a frame of bars before it.
 */
const BARS_WAIT_MS = 150
/** The app's scripts wait for the shell's replies this long at most: they run on their own after it. */
const APP_WAIT_MS = 300
/** A shell still up this long after it was drawn is taken away: the app did not start. */
const GIVE_UP_MS = 10_000

/** Where each early request sits in `window.__earlyRequests`, by the name of its reply. */
const replyPositions = () =>
  Object.fromEntries(homeEarlyRequests.map((request, index) => [request.name, index])) as Record<HomeReplyName, number>

/** `base`: the app's base address as built ("./"); `baseUrl`: VITE_BASE_URL as built. */
export function homeShellSettings(base: string, baseUrl: string): ShellSettings {
  // The home tab is the entry page, its tab the one selected.
  const tabs = tabBar.list.map((item) => {
    const selected = item.pagePath === entryPagePath
    return {
      text: item.text,
      icon: base + (selected ? item.selectedIconPath : item.iconPath).replace(/^\//, ''),
      color: selected ? tabBar.selectedColor : tabBar.color,
      address: selected ? '' : `/${item.pagePath}`,
    }
  })
  return {
    page: entryPagePath,
    baseUrl,
    tabs,
    tabBar: { height: tabBar.height, background: tabBar.backgroundColor, border: tabBarBorderColor },
    replies: replyPositions(),
    mark: GOODS_DRAWN_MARK,
    cards: FIRST_SCREEN_CARDS,
    barsWaitMs: BARS_WAIT_MS,
    appWaitMs: APP_WAIT_MS,
    giveUpMs: GIVE_UP_MS,
  }
}
