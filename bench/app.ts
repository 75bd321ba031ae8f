import type { Page } from '@playwright/test'
import { goods } from '../mock-server/fixtures/goods'
import { Unmeasurable } from './measure'

export const HOME_ROUTE = '/pages/tab/home/shopindex/index'
export const DETAIL_ROUTE = '/pages/goods/goodsdetail/goods-detail/index'
export const SEARCH_ROUTE = '/pages/goods/goodslist/goods-search/index'

/** Set by the home tab once its first goods rows are in the document. */
export const HOME_DRAWN_MARK = 'home-goods-drawn'
/** Used instead of waiting for the goods name when the goods detail sets it. */
export const DETAIL_DRAWN_MARK = 'goods-detail-drawn'

/** How long a screen may take, with the CPU slowed down, before the figure is given up. */
export const SCREEN_TIMEOUT = 30_000

export const pageSelector = (route: string) => `section.page-host[data-page="${route}"]`
export const placeholderSelector = (route: string) => `${pageSelector(route)} .placeholder`

const REPORT_PREFIX = '__bench:home '

/**
 * Watches a page about to open for the home tab's drawn mark, from inside the page and without polling from here
 * (evaluating from here would take CPU from the starting app): the page reports the mark's time, or that the home
 * tab is a placeholder, on the console. Call before the page opens; `drawnAt()` answers the mark's time from
 * navigation start.
 */
export async function watchHome(page: Page): Promise<{ drawnAt(): Promise<number> }> {
  const report = new Promise<string>((resolve) => {
    page.on('console', (message) => {
      if (message.text().startsWith(REPORT_PREFIX)) resolve(message.text().slice(REPORT_PREFIX.length))
    })
  })
  await page.addInitScript(
    ([mark, placeholder, prefix]) => {
      const placeholderCheck = setInterval(() => {
        if (!document.querySelector(placeholder)) return
        clearInterval(placeholderCheck)
        console.info(`${prefix}placeholder`)
      }, 250)
      new PerformanceObserver((list, observer) => {
        const entry = list.getEntriesByName(mark)[0]
        if (!entry) return
        observer.disconnect()
        clearInterval(placeholderCheck)
        console.info(`${prefix}${entry.startTime}`)
      }).observe({ type: 'mark' })
    },
    [HOME_DRAWN_MARK, placeholderSelector(HOME_ROUTE), REPORT_PREFIX] as const,
  )
  return {
    async drawnAt() {
      let timer: NodeJS.Timeout | undefined
      const timeout = new Promise<string>((resolve) => (timer = setTimeout(() => resolve('timeout'), SCREEN_TIMEOUT)))
      const outcome = await Promise.race([report, timeout]).finally(() => clearTimeout(timer))
      if (outcome === 'placeholder') throw new Unmeasurable('the home tab is still a placeholder page')
      if (outcome === 'timeout') {
        throw new Unmeasurable(
          `the home tab did not set the "${HOME_DRAWN_MARK}" mark within ${SCREEN_TIMEOUT / 1000} s`,
        )
      }
      return Number(outcome)
    },
  }
}

/** Counts the requests in flight; `quiet()` waits until none has been for a while (the screen has settled). */
export function trackRequests(page: Page): { quiet(): Promise<void> } {
  let inFlight = 0
  let lastChange = Date.now()
  const change = (delta: number) => {
    inFlight += delta
    lastChange = Date.now()
  }
  page.on('request', () => change(1))
  page.on('requestfinished', () => change(-1))
  page.on('requestfailed', () => change(-1))
  return {
    async quiet(quietFor = 500, atMost = 10_000) {
      const giveUp = Date.now() + atMost
      while (Date.now() < giveUp && (inFlight > 0 || Date.now() - lastChange < quietFor)) {
        await page.waitForTimeout(100)
      }
    },
  }
}

/**
 * Marks the first goods card of the home tab that shows a goods name of the fixtures (attribute
 * data-bench-card) and answers that name.
 */
export async function markGoodsCard(page: Page): Promise<string> {
  const name = await page.evaluate(
    ([home, names]) => {
      const wanted = new Set(names)
      for (const el of document.querySelectorAll<HTMLElement>(`${home} *`)) {
        const text = el.textContent?.trim() ?? ''
        if (wanted.has(text) && el.checkVisibility({ visibilityProperty: true, opacityProperty: true })) {
          el.setAttribute('data-bench-card', '')
          return text
        }
      }
      return undefined
    },
    [pageSelector(HOME_ROUTE), goods.map((row) => row.name)] as const,
  )
  if (!name) throw new Unmeasurable('the home tab shows no goods card with a goods name of the fixtures')
  return name
}
