import type { Page } from '@playwright/test'
import {
  DETAIL_DRAWN_MARK,
  DETAIL_ROUTE,
  markGoodsCard,
  pageSelector,
  placeholderSelector,
  SCREEN_TIMEOUT,
  trackRequests,
  watchHome,
} from './app'
import { partsOf, tryStartTrace, type Parts } from './breakdown'
import { withPhone } from './browser'
import type { BenchEnv } from './env'
import { machineLoad } from './load'
import { repeat, samplesOf, Unmeasurable, type Samples } from './measure'

export interface DetailOpen {
  /** From the tap on a goods card of the home tab to the goods detail drawn, ms. */
  app: Samples
  /** Inserting the drawn goods detail's markup into the home tab, to the next frame, ms. */
  floor: Samples
  /** How "drawn" was told: the page's own mark, or its goods name shown. */
  drawnBy: 'mark' | 'name'
  goodsName: string
  /** The main parts of the first opening (drawn told by the goods name), traced, from the tap on. */
  parts: Parts
  /** The machine's load at the start of each run. */
  load: Samples
}

interface Opened {
  /** The tap, ms from navigation start. */
  start: number
  ms: number
  /** The detail page's markup and the stylesheets of the document when it was drawn. */
  html: string
  styles: string[]
  outcome: 'drawn' | 'placeholder' | 'timeout'
}

declare global {
  interface Window {
    __benchDetail?: Promise<Opened>
  }
}

/**
 * Starts watching for the detail page from the next touch on: until its mark is set (drawnBy "mark") or, frame by
 * frame, until an element holding the goods name is visible on screen.
 */
function watchDetail(page: Page, name: string, drawnBy: DetailOpen['drawnBy']): Promise<void> {
  return page.evaluate(
    ([section, placeholder, name, mark, timeout]) => {
      window.__benchDetail = new Promise<Opened>((resolve) => {
        let start = -1
        let done = false
        const finish = (at: number, outcome: Opened['outcome']) => {
          if (done) return
          done = true
          const styles = [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].map((l) => l.href)
          resolve({ start, ms: at - start, html: document.querySelector(section)?.outerHTML ?? '', styles, outcome })
        }
        const nameShown = () => {
          const host = document.querySelector(section)
          // Cheap test first: this runs every frame while the app is at work.
          if (!host?.textContent?.includes(name)) return false
          const deepest = `.//*[contains(., ${JSON.stringify(name)}) and not(*[contains(., ${JSON.stringify(name)})])]`
          const found = document.evaluate(deepest, host, null, XPathResult.ORDERED_NODE_SNAPSHOT_TYPE, null)
          for (let i = 0; i < found.snapshotLength; i++) {
            const el = found.snapshotItem(i) as HTMLElement
            const box = el.getBoundingClientRect()
            const onScreen = box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight
            if (onScreen && el.checkVisibility({ visibilityProperty: true, opacityProperty: true })) return true
          }
          return false
        }
        const everyFrame = () => {
          if (done) return
          if (document.querySelector(placeholder)) finish(performance.now(), 'placeholder')
          else if (mark === null && nameShown()) finish(performance.now(), 'drawn')
          else requestAnimationFrame(everyFrame)
        }
        if (mark !== null) {
          new PerformanceObserver((list) => {
            const entry = list.getEntriesByName(mark).find((e) => e.startTime > start)
            if (entry) finish(entry.startTime, 'drawn')
          }).observe({ type: 'mark' })
        }
        addEventListener(
          'pointerdown',
          () => {
            start = performance.now()
            setTimeout(() => finish(performance.now(), 'timeout'), timeout)
            requestAnimationFrame(everyFrame)
          },
          { capture: true, once: true },
        )
      })
    },
    [
      pageSelector(DETAIL_ROUTE),
      placeholderSelector(DETAIL_ROUTE),
      name,
      drawnBy === 'mark' ? DETAIL_DRAWN_MARK : null,
      SCREEN_TIMEOUT,
    ] as const,
  )
}

type Settling = ReturnType<typeof trackRequests>

/** Starts the app and runs `use` on its home tab once the tab is drawn and no request has been out for a while. */
function onSettledHome<T>(env: BenchEnv, use: (page: Page, requests: Settling) => Promise<T>): Promise<T> {
  return withPhone(
    env.browser,
    `${env.origin}/`,
    async ({ page }, { home, requests }) => {
      await home.drawnAt()
      await requests.quiet()
      return use(page, requests)
    },
    async (page: Page) => ({ home: await watchHome(page), requests: trackRequests(page) }),
  )
}

/** Taps a goods card of the settled home tab and waits for the detail; `traced` also tells the opening's parts. */
function openDetail(env: BenchEnv, drawnBy: DetailOpen['drawnBy'], traced = false) {
  return onSettledHome(env, async (page, requests) => {
    const goodsName = await markGoodsCard(page)
    const trace = traced ? await tryStartTrace(page) : undefined
    await watchDetail(page, goodsName, drawnBy)
    await page.locator('[data-bench-card]').tap()
    const opened = (await page.evaluate(() => window.__benchDetail!)) as Opened
    if (opened.outcome === 'placeholder') throw new Unmeasurable('the goods detail is still a placeholder page')
    if (opened.outcome === 'timeout') {
      throw new Unmeasurable(
        drawnBy === 'mark'
          ? `the goods detail did not set its "${DETAIL_DRAWN_MARK}" mark again within ${SCREEN_TIMEOUT / 1000} s`
          : `the goods detail did not show the goods name "${goodsName}" within ${SCREEN_TIMEOUT / 1000} s`,
      )
    }
    const parts = trace && (await partsOf(page, trace, { start: opened.start, end: opened.start + opened.ms }))
    await requests.quiet()
    const marked = await page.evaluate((mark) => performance.getEntriesByName(mark).length > 0, DETAIL_DRAWN_MARK)
    return { ...opened, goodsName, marked, parts }
  })
}

/** On a settled home tab, the detail's stylesheets loaded, its markup inserted: ms to the next frame. */
function insertDetail(env: BenchEnv, captured: Opened): Promise<number> {
  return onSettledHome(env, (page) =>
    page.evaluate(
      async ([html, styles]) => {
        const present = new Set(
          [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].map((l) => l.href),
        )
        const loads = styles
          .filter((href) => !present.has(href))
          .map(
            (href) =>
              new Promise((resolve, reject) => {
                const link = Object.assign(document.createElement('link'), { rel: 'stylesheet', href })
                link.onload = resolve
                link.onerror = () => reject(new Error(`stylesheet ${href} did not load`))
                document.head.append(link)
              }),
          )
        await Promise.all(loads)
        const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve))
        await nextFrame()
        const container = document.createElement('div')
        ;(document.querySelector('.app-column') ?? document.body).append(container)
        const start = performance.now()
        container.innerHTML = html
        void container.getBoundingClientRect()
        await nextFrame()
        return performance.now() - start
      },
      [captured.html, captured.styles] as const,
    ),
  )
}

/** Opening a goods detail from the home tab against inserting its drawn markup, run by run. */
export async function measureDetailOpen(env: BenchEnv): Promise<DetailOpen> {
  env.resetMock()
  const first = await openDetail(env, 'name', true)
  const drawnBy = first.marked ? 'mark' : 'name'
  const runs = await repeat(env.runs, async () => {
    env.resetMock()
    const load = machineLoad()
    const app = (await openDetail(env, drawnBy)).ms
    return { app, load, floor: await insertDetail(env, first) }
  })
  return {
    app: samplesOf(runs.map((r) => r.app)),
    floor: samplesOf(runs.map((r) => r.floor)),
    drawnBy,
    goodsName: first.goodsName,
    parts: first.parts!,
    load: samplesOf(runs.map((r) => r.load)),
  }
}
