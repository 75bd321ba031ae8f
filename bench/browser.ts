import { chromium, type Browser, type CDPSession, type Page } from '@playwright/test'
import testConfig from '../playwright.config'

/** The phone of the browser tests: size, touch, pixel ratio, locale, and how Chromium is started. */
const { launchOptions, viewport, isMobile, hasTouch, deviceScaleFactor, locale } = testConfig.use!

export const PHONE = viewport as { width: number; height: number }
export const CPU_SLOWDOWN = 4

export const launchBrowser = (): Promise<Browser> => chromium.launch(launchOptions)

export interface Phone {
  page: Page
  cdp: CDPSession
}

/**
 * Opens `url` in a fresh phone-sized context (empty cache and storage, the privacy prompt already accepted) with the
 * CPU slowed down, runs `use` on it and closes the context whatever happens. `prepare` runs on the page before it
 * is opened (to listen to it, add scripts) and hands its result to `use`.
 */
export async function withPhone<T, P = undefined>(
  browser: Browser,
  url: string,
  use: (phone: Phone, prepared: P) => Promise<T>,
  prepare?: (page: Page) => P | Promise<P>,
  /** How far the page has loaded before `use` runs: its load event, or only its response (to act from the start). */
  waitUntil: 'load' | 'commit' = 'load',
): Promise<T> {
  const context = await browser.newContext({ viewport, isMobile, hasTouch, deviceScaleFactor, locale })
  try {
    // tsx keeps function names with a helper the page does not have; functions sent to the page may call it.
    await context.addInitScript({ content: 'globalThis.__name = (fn) => fn' })
    await context.addInitScript(() => localStorage.setItem('__privacy_accepted', '1'))
    // Resource timing keeps 250 entries by default; the requests of a figure's window are read from it.
    await context.addInitScript(() => performance.setResourceTimingBufferSize(100_000))
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
    const prepared = (await prepare?.(page)) as P
    await page.goto(url, { waitUntil })
    return await use({ page, cdp }, prepared)
  } finally {
    await context.close()
  }
}
