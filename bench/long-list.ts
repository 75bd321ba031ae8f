import type { Page } from '@playwright/test'
import { globalEndpoints } from '../src/api/endpoints'
import { pageSelector, placeholderSelector, SCREEN_TIMEOUT, SEARCH_ROUTE } from './app'
import { partsOf, tryStartTrace, type Parts, type Span } from './breakdown'
import { PHONE, withPhone, type Phone } from './browser'
import type { BenchEnv } from './env'
import { repeat, samplesOf, Unmeasurable, type Samples } from './measure'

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
  /** The longest frame while scrolling, ms: the longest long animation frame; 0 when no frame took over 50 ms. */
  longestFrame: Samples
  /** Frames over 50 ms while scrolling. */
  longFrames: Samples
  /** Elements in the document while scrolling (per run, the most). */
  domElements: Samples
  /** How far each run scrolled, px. */
  scrolled: Samples
  /** The main parts of one more run, traced, while scrolling. */
  parts: Parts
}

/** The long frames of the span the scrolling took (ms of the page's clock). */
interface FrameRecord extends Span {
  longest: number
  count: number
}

/** Where the list is scrolled to, px, and the elements in the document. */
interface ScrollPosition {
  top: number
  end: number
  elements: number
}

declare global {
  interface Window {
    __benchFrames?: { record: FrameRecord; observer: PerformanceObserver }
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
 * Records the long animation frames (over 50 ms) the browser reports. (Counting frames with requestAnimationFrame
 * would make the page draw every frame on its main thread, which scrolling alone does not, and so change what is
 * measured.)
 */
function recordLongFrames(page: Page): Promise<void> {
  return page.evaluate(() => {
    const record: FrameRecord = { start: performance.now(), end: 0, longest: 0, count: 0 }
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        record.longest = Math.max(record.longest, entry.duration)
        record.count += 1
      }
    })
    observer.observe({ type: 'long-animation-frame' })
    window.__benchFrames = { record, observer }
  })
}

function stopRecording(page: Page): Promise<FrameRecord> {
  return page.evaluate(() => {
    const { record, observer } = window.__benchFrames!
    for (const entry of observer.takeRecords()) {
      record.longest = Math.max(record.longest, entry.duration)
      record.count += 1
    }
    observer.disconnect()
    record.end = performance.now()
    return record
  })
}

/**
 * Flicks down the list again and again, the screen loading its pages as the end comes near, until the end stays
 * put, recording the long frames from the first flick; answers how far it went and the most elements the document
 * held after a flick. (Wheel gestures: synthetic touch gestures do not scroll page bodies in headless Chromium.)
 */
async function scrollToEnd({ page, cdp }: Phone): Promise<{ scrolled: number; elements: number }> {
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
  await recordLongFrames(page)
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
  return { scrolled: (await position()).top, elements }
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
    if (!new URL(request.url()).pathname.endsWith(globalEndpoints.getGoodsGetGoodsList)) return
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

/** One run: the first rows drawn, then flicks to the end; `traced` also tells the scrolling's parts. */
function scrollRun(env: BenchEnv, traced: boolean) {
  env.resetMock()
  const url = `${env.origin}/#${SEARCH_ROUTE}?serchtype=true&keyWords=${KEYWORD}`
  return withPhone(
    env.browser,
    url,
    async (phone, goods) => {
      await firstRowsDrawn(phone.page)
      const trace = traced ? await tryStartTrace(phone.page) : undefined
      const scrolling = await scrollToEnd(phone)
      const frames = await stopRecording(phone.page)
      const parts = trace && (await partsOf(phone.page, trace, frames))
      return { ...scrolling, frames, parts, rows: await goods.count() }
    },
    recordGoodsReceived,
  )
}

/** Scrolling the goods search results through 1,000 goods, run by run, and once more traced. */
export async function measureLongList(env: BenchEnv): Promise<LongList> {
  const traced = await scrollRun(env, true)
  const runs = await repeat(env.runs, () => scrollRun(env, false))
  return {
    rows: Math.min(...runs.map((r) => r.rows)),
    longestFrame: samplesOf(runs.map((r) => r.frames.longest)),
    longFrames: samplesOf(runs.map((r) => r.frames.count)),
    domElements: samplesOf(runs.map((r) => r.elements)),
    scrolled: samplesOf(runs.map((r) => r.scrolled)),
    parts: traced.parts!,
  }
}
