// What the build gives the home shell (start.ts). Relative imports only: the build reads this file.
import { entryPagePath, tabBar, tabBarBorderColor } from '../../../../../main-package'
import { homeEarlyRequests } from '../early-requests'
import { GOODS_DRAWN_MARK } from '../goods-drawn'
import { FIRST_SCREEN_CARDS } from '../home-requests'
import type { ShellReply, ShellSettings } from './start'

/** The app's scripts wait for the shell's replies this long at most: they run on their own after it. */
const APP_WAIT_MS = 300
/** A shell still up this long after it was drawn is taken away: the app did not start. */
const GIVE_UP_MS = 10_000

const SHELL_REPLIES: readonly ShellReply[] = ['banners', 'grid', 'notices', 'adverts', 'newGoods']

function replyPositions(): Record<ShellReply, number> {
  const at = (name: ShellReply) => homeEarlyRequests.findIndex((request) => request.name === name)
  return Object.fromEntries(SHELL_REPLIES.map((name) => [name, at(name)])) as Record<ShellReply, number>
}

/** `base`: the app's base address as built ("./"); `baseUrl`: VITE_BASE_URL as built. */
export function homeShellSettings(base: string, baseUrl: string): ShellSettings {
  // The home tab is the entry page, its tab the one selected.
  const tabs = tabBar.list.map((item) => {
    const selected = item.pagePath === entryPagePath
    return {
      text: item.text,
      icon: base + (selected ? item.selectedIconPath : item.iconPath).replace(/^\//, ''),
      color: selected ? tabBar.selectedColor : tabBar.color,
    }
  })
  return {
    baseUrl,
    tabs,
    tabBar: { height: tabBar.height, background: tabBar.backgroundColor, border: tabBarBorderColor },
    replies: replyPositions(),
    mark: GOODS_DRAWN_MARK,
    cards: FIRST_SCREEN_CARDS,
    appWaitMs: APP_WAIT_MS,
    giveUpMs: GIVE_UP_MS,
  }
}
