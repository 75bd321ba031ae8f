import { askOutcome } from './stand-in'
import type { AppRuntime } from './types'

export const APP_NAME = '禾邻悦'
export const APP_VERSION = '1.0.1'
export const APP_VERSION_CODE = 101
export const APP_ID = 'com.helinyue.client'

/**
 * The launch link of a page load: an `applink` query (the full link the share landing hands over,
 * e.g. "helinyue://?path=...") or else the address's own search part ("?path=...&goods_id=..."); "" when none.
 */
export function launchArgsOf(search: string): string {
  return new URLSearchParams(search).get('applink') || search.replace(/^\?$/, '')
}

/** WeChat counts as installed: its sign-in is answered by the oauth stand-in. */
const STAND_IN_APPS = new Set(['com.tencent.mm', 'weixin://'])

/** Schemes that would run code or show made-up content instead of opening a page. */
const REFUSED_SCHEMES = /^\s*(javascript|data|vbscript|blob):/i

async function cachedBytes(): Promise<number> {
  let total = 0
  for (const name of await caches.keys()) {
    const cache = await caches.open(name)
    for (const request of await cache.keys()) {
      const response = await cache.match(request)
      if (response) total += (await response.blob()).size
    }
  }
  return total
}

export function createAppRuntime(): AppRuntime {
  let launchArgs = launchArgsOf(window.location.search)
  return {
    name: APP_NAME,
    version: APP_VERSION,
    versionCode: APP_VERSION_CODE,
    appId: APP_ID,
    getLaunchArgs: () => launchArgs,
    setLaunchArgs(args) {
      launchArgs = args
      // a reload must not act on the same link again
      if (!args && window.location.search) {
        const { pathname, hash } = window.location
        window.history.replaceState(window.history.state, '', pathname + hash)
      }
    },
    restart: () => window.location.reload(),
    installPackage: () => askOutcome('安装更新包', 'install'),
    isAppInstalled: (packageId, scheme) => STAND_IN_APPS.has(packageId) || STAND_IN_APPS.has(scheme),
    openApp: (packageId, scheme) => askOutcome('打开应用', 'openApp', packageId || scheme),
    openUrl(url) {
      if (!REFUSED_SCHEMES.test(url)) window.open(url, '_blank', 'noopener')
    },
    async cacheSize() {
      try {
        return typeof caches === 'undefined' ? 0 : await cachedBytes()
      } catch {
        return 0
      }
    },
    // each named cache of the browser's cache storage is a directory of the cache
    async cacheEntries() {
      try {
        return typeof caches === 'undefined' ? [] : (await caches.keys()).map((name) => ({ name, isDirectory: true }))
      } catch {
        return []
      }
    },
    async removeCacheEntry(entry) {
      try {
        return typeof caches !== 'undefined' && (await caches.delete(entry.name))
      } catch {
        return false
      }
    },
    exit() {
      const closed = document.createElement('div')
      closed.textContent = '已退出'
      closed.style.cssText = 'display:flex;align-items:center;justify-content:center;height:100vh;color:#999'
      document.body.replaceChildren(closed)
    },
    onVisibility(listener) {
      const report = () => listener(document.visibilityState === 'visible')
      document.addEventListener('visibilitychange', report)
      return () => document.removeEventListener('visibilitychange', report)
    },
  }
}

export const browserApp = createAppRuntime()
