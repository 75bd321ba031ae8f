import { afterPaint } from './frames'
import type { SystemInfo, SystemService } from './types'

/** The app is drawn in a phone-width column at most this wide. */
export const MAX_COLUMN_WIDTH = 500

export function platformOf(userAgent: string): string {
  if (/android/i.test(userAgent)) return 'android'
  if (/iphone|ipad|ipod/i.test(userAgent)) return 'ios'
  return 'web'
}

/** The row of a custom navigation bar below the status bar: 50 px on Android, 45 elsewhere. */
export function customBarRow(platform: string): number {
  return platform === 'android' ? 50 : 45
}

/** Reads a CSS length (such as env(safe-area-inset-top)) through a hidden probe element: a forced layout. */
function cssLength(value: string): number {
  if (!document.body) return 0
  const probe = document.createElement('div')
  probe.style.cssText = `position:fixed;top:0;left:0;width:0;visibility:hidden;height:${value}`
  document.body.append(probe)
  const height = probe.getBoundingClientRect().height
  probe.remove()
  return height
}

export function createSystemService(): SystemService {
  const columnWidth = () => Math.min(window.innerWidth, MAX_COLUMN_WIDTH)
  // The safe-area lengths are measured when read, so asking for the platform name lays nothing out.
  const getInfoSync = (): SystemInfo => ({
    platform: platformOf(navigator.userAgent),
    get statusBarHeight() {
      return cssLength('env(safe-area-inset-top, 0px)')
    },
    windowWidth: columnWidth(),
    windowHeight: window.innerHeight,
    screenWidth: window.screen.width,
    screenHeight: window.screen.height,
    pixelRatio: window.devicePixelRatio || 1,
    get safeAreaBottom() {
      return cssLength('env(safe-area-inset-bottom, 0px)')
    },
  })
  return {
    // Answered after the next frame has been drawn: the launch measures nothing before the first paint.
    getInfo: () => afterPaint().then(() => ({ ...getInfoSync() })),
    getInfoSync,
    rpxToPx: (rpx) => (rpx * columnWidth()) / 750,
    async lockPortrait() {
      try {
        // lock() is missing from some DOM typings and refused outside full screen on most browsers
        const orientation = screen.orientation as (ScreenOrientation & { lock?(o: string): Promise<void> }) | undefined
        await orientation?.lock?.('portrait-primary')
      } catch {
        // refusal is expected in a browser tab
      }
    },
    vibrate(kind = 'short') {
      // A browser refuses (and logs) vibration until the person has touched the page.
      if (navigator.userActivation && !navigator.userActivation.hasBeenActive) return
      navigator.vibrate?.(kind === 'long' ? 400 : 15)
    },
    onKeyboardHeight(listener) {
      const viewport = window.visualViewport
      if (!viewport) return () => {}
      let last = 0
      const report = () => {
        const height = Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop))
        if (height === last) return
        last = height
        listener(height)
      }
      viewport.addEventListener('resize', report)
      return () => viewport.removeEventListener('resize', report)
    },
    hideKeyboard() {
      const active = document.activeElement
      if (active instanceof HTMLElement) active.blur()
    },
    measure(selector, root) {
      const element = (root ?? document).querySelector(selector)
      if (!element) return null
      const { left, top, width, height } = element.getBoundingClientRect()
      return { left, top, width, height }
    },
  }
}

export const browserSystem = createSystemService()
