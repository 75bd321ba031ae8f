import type { Page } from '@playwright/test'
import { appEndpoints } from '../mock-server/endpoints'
import { pageSelector, placeholderSelector, SCREEN_TIMEOUT, SEARCH_ROUTE } from './app'
import { partsOf, tryStartTrace, type Parts, type Span } from './breakdown'
import { PHONE, withPhone, type Phone } from './browser'
import type { BenchEnv } from './env'
import { machineLoad } from './load'
import { percentile, repeat, samplesOf, Unmeasurable, type Samples } from './measure'

export const LONG_LIST_ROWS = 1000
/** The goods list of the mock answers N made-up goods (goodsRows of the fixtures) for the keyword "__rows" + N. */
const KEYWORD = `__rows${LONG_LIST_ROWS}`
/** One flick: px, and px per second. */
const FLICK = { distance: 1500, speed: 6000 }
/** At the end of the list, how long nothing more may arrive before the list counts as complete. */
const END_QUIET_MS = 2000
/** A run gives up scrolling after this long, whatever it reached. */
const SCROLL_LIMIT_MS = 180_000

export interface LongList {
  /** Goods the list received from the backend when the scrolling ended (per run, fewest). */
  rows: number
  /** The longest animation frame of the main thread while scrolling, ms, per run. */
  longestFrame: Samples
  /** The 95th percentile of the main thread's frame times while scrolling, ms, per run. */
  frameP95: Samples
  /** Frames over 50 ms while scrolling. */
  longFrames: Samples
  /** The machine's load at the start of each run. */
  load: Samples
  /** Elements in the document while scrolling (per run, the most). */
  domElements: Samples
  /** How far each run scrolled, px. */
  scrolled: Samples
  /** The main parts of one more run, traced, while scrolling. */
  parts: Parts
}

/** Where the list is scrolled to, px, and the elements in the document. */
interface ScrollPosition {
  top: number
  end: number
  elements: number
}

declare global {
  interface Window {
    __benchPosition?: () => Promise<ScrollPosition>
  }
}

const scrollerSelector = `${pageSelector(SEARCH_ROUTE)} .page-host__body`

/** Waits for the first rows of the results (the page body taller than the screen). */
async function firstRowsDrawn(page: Page): Promise<void> {
  const outcome = await page.evaluate(
    ([scroller, placeholder, timeout]) =>
      new Promise<'drawn' | 'placeholder' | 'timeout'>((resolve) => {
        const giveUp = performance.now() + timeout
        const check = () => {
          if (document.querySelector(placeholder)) return resolve('placeholder')
          const body = document.querySelector<HTMLElement>(scroller)
          if (body && body.scrollHeight > body.clientHeight * 1.5) return resolve('drawn')
          if (performance.now() > giveUp) return resolve('timeout')
          setTimeout(check, 100)
        }
        check()
      }),
    [scrollerSelector, placeholderSelector(SEARCH_ROUTE), SCREEN_TIMEOUT] as const,
  )
  if (outcome === 'placeholder') throw new Unmeasurable('the goods search results are still a placeholder page')
  if (outcome === 'timeout') {
    throw new Unmeasurable(`the search results for "${KEYWORD}" drew no list within ${SCREEN_TIMEOUT / 1000} s`)
  }
}

/**
 * Flicks down the list again and again, the screen loading its pages as the end comes near, until the end stays
 * put, recording the long frames from the first flick; answers how far it went and the most elements the document
 * held after a flick. (Wheel gestures: synthetic touch gestures do not scroll page bodies in headless Chromium.)
 */
async function scrollToEnd({ page, cdp }: Phone): Promise<{ scrolled: number; elements: number; span: Span }> {
  // The reader is put in the page once, before the frames are recorded, so that each flick only calls it: finding
  // the list through Playwright's selectors would bring Playwright's scripts into the page and run them after every
  // flick, long tasks that no user's scrolling has. It reads in an animation frame, which lays the page out anyway:
  // read between frames, the sizes would force a layout of their own.
  await page.evaluate((selector) => {
    window.__benchPosition = () =>
      new Promise<ScrollPosition>((resolve) =>
        requestAnimationFrame(() => {
          const list = document.querySelector(selector)!
          resolve({
            top: list.scrollTop,
            end: list.scrollHeight - list.clientHeight,
            elements: document.getElementsByTagName('*').length,
          })
        }),
      )
  }, scrollerSelector)
  const position = () => page.evaluate(() => window.__benchPosition!())
  const now = () => page.evaluate(() => performance.now())
  const start = await now()
  const giveUp = Date.now() + SCROLL_LIMIT_MS
  let elements = 0
  let endSince = 0
  while (Date.now() < giveUp) {
    await cdp.send('Input.synthesizeScrollGesture', {
      x: PHONE.width / 2,
      y: PHONE.height / 2,
      yDistance: -FLICK.distance,
      speed: FLICK.speed,
      gestureSourceType: 'mouse',
    })
    const now = await position()
    elements = Math.max(elements, now.elements)
    if (now.top < now.end - 1) {
      endSince = 0
      continue
    }
    endSince ||= Date.now()
    if (Date.now() - endSince >= END_QUIET_MS) break
    await page.waitForTimeout(200)
  }
  const scrolled = (await position()).top
  return { scrolled, elements, span: { start, end: await now() } }
}

interface ListReply {
  data?: { data?: { id?: unknown }[] }
}

/**
 * Keeps the goods list replies to the page's requests for the keyword; `count()` answers how many goods they held
 * (each id once), however the list draws its rows. Attach before the page is opened.
 */
function recordGoodsReceived(page: Page): { count(): Promise<number> } {
  const replies: Promise<ListReply | undefined>[] = []
  page.on('response', (response) => {
    const request = response.request()
    if (!new URL(request.url()).pathname.endsWith(appEndpoints.getGoodsGetGoodsList)) return
    if (!`${request.url()} ${request.postData() ?? ''}`.includes(KEYWORD)) return
    replies.push(response.json().catch(() => undefined))
  })
  return {
    async count() {
      const ids = new Set<unknown>()
      for (const reply of await Promise.all(replies)) for (const row of reply?.data?.data ?? []) ids.add(row.id)
      return ids.size
    },
  }
}

/**
 * One run: the first rows drawn, then flicks to the end, traced: the main thread's frames and the scrolling's parts
 * come from the trace.
 */
function scrollRun(env: BenchEnv) {
  env.resetMock()
  const load = machineLoad()
  const url = `${env.origin}/#${SEARCH_ROUTE}?serchtype=true&keyWords=${KEYWORD}`
  return withPhone(
    env.browser,
    url,
    async (phone, goods) => {
      await firstRowsDrawn(phone.page)
      const trace = await tryStartTrace(phone.page)
      const scrolling = await scrollToEnd(phone)
      const parts = await partsOf(phone.page, trace, scrolling.span)
      if (!parts.frames?.length) throw new Error(`no frames told from the trace: ${parts.failed?.join('; ')}`)
      return { ...scrolling, frames: parts.frames, parts, load, rows: await goods.count() }
    },
    recordGoodsReceived,
  )
}

/** Scrolling the goods search results through 1,000 goods, run by run, each traced. */
export async function measureLongList(env: BenchEnv): Promise<LongList> {
  const runs = await repeat(env.runs, () => scrollRun(env))
  return {
    rows: Math.min(...runs.map((r) => r.rows)),
    longestFrame: samplesOf(runs.map((r) => Math.max(...r.frames))),
    frameP95: samplesOf(runs.map((r) => percentile(r.frames, 95))),
    longFrames: samplesOf(runs.map((r) => r.frames.filter((ms) => ms > 50).length)),
    domElements: samplesOf(runs.map((r) => r.elements)),
    scrolled: samplesOf(runs.map((r) => r.scrolled)),
    load: samplesOf(runs.map((r) => r.load)),
    parts: { ...runs[0].parts, frames: undefined },
  }
}
