// The application's launch and show hooks (App.vue registers them).
import { globals } from '@/common/globals'
import { StorageKey } from '@/common/storage-keys'
import { platform } from '@/platform'
import { findPage, whenRegistryKnown } from '@/platform/navigation'
import { customBarRow } from '@/platform/system'
import type { SystemInfo } from '@/platform/types'
import { useStore } from '@/store'
import { setTabBarItem } from '@/utils/members'
import { router } from '@/utils/router'

/** Keys of a launch link that the client passes on, in the order of the relaunched screen's query. */
const LINK_QUERY_KEYS = ['goods_id', 'activity_id', 'sku_id', 'bargain_id', 'share_sign', 'invite_code'] as const

/** The custom navigation bar is the status bar plus its own row. */
export function barHeights(info: Pick<SystemInfo, 'platform' | 'statusBarHeight'>): {
  StatusBar: number
  CustomBar: number
} {
  const StatusBar = info.statusBarHeight
  return { StatusBar, CustomBar: StatusBar + customBarRow(info.platform) }
}

/**
 * The screen a launch link ("helinyue://?path=/pages/…&goods_id=12&…") opens, with its query, or null when the
 * link names no registered screen. Only the text between the first "?" and the next one counts; each pair's value
 * is the text between its first and second "=", taken as it stands; a later pair replaces an earlier one.
 */
export function launchLinkUrl(args: string): string | null {
  const query = args.split('?')[1]
  if (!query) return null
  const values = new Map<string, string>()
  for (const pair of query.split('&')) {
    const [key, value = ''] = pair.split('=')
    values.set(key, value)
  }
  const given = values.get('path') ?? ''
  const path = given.startsWith('/') ? given : `/${given}`
  if (!given || !findPage(path)) return null
  return `${path}?${LINK_QUERY_KEYS.map((key) => `${key}=${values.get(key) ?? ''}`).join('&')}`
}

export function appLaunch(): void {
  const store = useStore()
  store.initApp()
  platform.storage.set(StorageKey.homeredpacket, '1')
  void platform.system.getInfo().then(
    (info) => Object.assign(globals, barHeights(info)),
    () => undefined, // the heights stay unset
  )
  void platform.system.lockPortrait().catch(() => undefined)
  if (globals.token) void store.getCartList()
  setTabBarItem()
}

/** Acts once on the link that started or resumed the client: it is cleared before anything else. */
export function appShow(): void {
  const args = platform.app.getLaunchArgs()
  if (args) {
    platform.app.setLaunchArgs('')
    whenRegistryKnown(() => {
      const url = launchLinkUrl(args)
      // Through the router: a listed screen opens the sign-in screen instead while signed out.
      if (url) void router.reLaunch(url)
    })
  }
  setTabBarItem()
}
