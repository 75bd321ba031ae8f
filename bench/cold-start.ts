import { writeFileSync } from 'node:fs'
import { join } from 'node:path'
import type { Page } from '@playwright/test'
import { HOME_DRAWN_MARK, watchHome } from './app'

type HomeWatch = Awaited<ReturnType<typeof watchHome>>
import { partsOf, tryStartTrace, type Parts } from './breakdown'
import { withPhone } from './browser'
import { recordScriptsAndStyles, type LoadedBytes } from './bytes'
import type { BenchEnv } from './env'
import { machineLoad } from './load'
import { repeat, samplesOf, type Samples } from './measure'

/** How long after navigation start layout shifts count, ms. */
export const SHIFT_WINDOW_MS = 5000
/** When the first screen's pictures are looked at, ms: before the banner first turns by itself (4 s). */
const PICTURES_AT_MS = 3000

export const FLOOR_HOME_FILE = 'floor-home.html'
/** The same screen with its pictures' addresses. */
export const FLOOR_PICTURES_FILE = 'floor-home-pictures.html'

/** What a start shows, ms from navigation start, and how much it shifted. */
interface ScreenFigures {
  /** The largest contentful paint. */
  largestPaint: number
  /** The last of the pictures on the first screen loaded (when one had not, the time it was looked at). */
  pictures: number
  /** Layout shift in the first SHIFT_WINDOW_MS (cumulative, as the browser scores it). */
  layoutShift: number
}

export interface ColdStart {
  /** The home tab's drawn mark, ms from navigation start. */
  app: Samples
  /** First contentful paint of the saved home tab. */
  floor: Samples
  /** Load event of the saved home tab (its pictures included). */
  floorLoad: Samples
  largestPaint: { app: Samples; floor: Samples }
  pictures: { app: Samples; floor: Samples }
  layoutShift: Samples
  /** The machine's load at the start of each run. */
  load: Samples
  /** Scripts and stylesheets loaded before the mark (from the first start). */
  bytes: LoadedBytes
  /** The main parts of the first start, traced, to the mark. */
  parts: Parts
}

declare global {
  interface Window {
    __benchHomeSnapshot?: FloorPages
  }
}

/** The saved home tab: as drawn at the mark, and with its pictures. */
interface FloorPages {
  plain: string
  pictures: string
}

/**
 * Saves the document as the drawn mark is set, in the same call (code after the mark, such as pictures given their
 * addresses, must not reach the floor): the markup without scripts or script preloads, the stylesheets kept as links
 * to the same origin; and once more with every picture given its address, for the floors of the pictures.
 */
async function snapshotAtMark(page: Page): Promise<void> {
  await page.addInitScript((mark) => {
    const setMark = performance.mark.bind(performance)
    performance.mark = (name, options) => {
      const entry = setMark(name, options)
      if (name === mark && window.__benchHomeSnapshot === undefined) {
        const root = document.documentElement.cloneNode(true) as HTMLElement
        root.querySelectorAll('script, link[rel="modulepreload"], link[as="script"]').forEach((node) => node.remove())
        const plain = `<!doctype html>\n${root.outerHTML}`
        root.querySelectorAll<HTMLImageElement>('img[data-src]').forEach((img) => {
          img.src = img.dataset.src!
          img.removeAttribute('data-src')
        })
        window.__benchHomeSnapshot = { plain, pictures: `<!doctype html>\n${root.outerHTML}` }
      }
      return entry
    }
  }, HOME_DRAWN_MARK)
}

/** One start of the app, traced, with the floor page saved and the bytes counted. */
async function firstStart(env: BenchEnv): Promise<{ floorHtml: FloorPages; bytes: LoadedBytes; parts: Parts }> {
  return withPhone(
    env.browser,
    `${env.origin}/`,
    async ({ page }, { home, recorder, trace }) => {
      const drawnAt = await home.drawnAt()
      const parts = await partsOf(page, trace, { start: 0, end: drawnAt })
      const floorHtml = await page.evaluate(() => window.__benchHomeSnapshot)
      if (!floorHtml) throw new Error('the home tab was not saved at its drawn mark')
      return { floorHtml, bytes: await recorder.loadedBefore(drawnAt), parts }
    },
    async (page: Page) => {
      const trace = await tryStartTrace(page)
      await snapshotAtMark(page)
      return { home: await watchHome(page), recorder: recordScriptsAndStyles(page), trace }
    },
  )
}

/** Watches the largest paint and the layout shifts from navigation start; add before the page opens. */
const watchPaintsAndShifts = (page: Page) =>
  page.addInitScript((until) => {
    const seen = { largest: 0, shift: 0 }
    Object.assign(window, { __benchSeen: seen })
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) seen.largest = entry.startTime
    }).observe({ type: 'largest-contentful-paint', buffered: true })
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean })[]) {
        if (!entry.hadRecentInput && entry.startTime <= until) seen.shift += entry.value
      }
    }).observe({ type: 'layout-shift', buffered: true })
  }, SHIFT_WINDOW_MS)

/** Reads the first screen's pictures at PICTURES_AT_MS, then the paints and shifts at SHIFT_WINDOW_MS. */
async function screenFigures(page: Page): Promise<ScreenFigures> {
  const reached = (ms: number) => page.waitForFunction((until) => performance.now() >= until, ms, { polling: 250 })
  await reached(PICTURES_AT_MS)
  const pictures = await page.evaluate(async () => {
    const shown = await picturesOnScreen()
    let last = 0
    for (const img of shown) {
      const entry = performance.getEntriesByName(img.currentSrc)[0] as PerformanceResourceTiming | undefined
      last = Math.max(last, !img.complete || !entry ? performance.now() : entry.responseEnd)
    }
    return last

    /** The visible pictures a user sees of the screen: clipping by scrolled or hidden overflow counts. */
    function picturesOnScreen(): Promise<HTMLImageElement[]> {
      const candidates = [...document.images].filter((img) =>
        img.checkVisibility({ visibilityProperty: true, opacityProperty: true }),
      )
      if (!candidates.length) return Promise.resolve([])
      return new Promise((resolve) => {
        const observer = new IntersectionObserver((entries) => {
          observer.disconnect()
          resolve(
            entries
              .filter((e) => e.isIntersecting && e.intersectionRect.width > 0)
              .map((e) => e.target as HTMLImageElement),
          )
        })
        candidates.forEach((img) => observer.observe(img))
      })
    }
  })
  await reached(SHIFT_WINDOW_MS)
  const seen = await page.evaluate(
    () => (window as unknown as { __benchSeen: { largest: number; shift: number } }).__benchSeen,
  )
  return { largestPaint: seen.largest, pictures, layoutShift: seen.shift }
}

async function floorStart(env: BenchEnv, file: string): Promise<ScreenFigures & { fcp: number; load: number }> {
  return withPhone(
    env.browser,
    `${env.origin}/${file}`,
    async ({ page }) => {
      const paints = await page.evaluate(
        () =>
          new Promise<{ fcp: number; load: number }>((resolve, reject) => {
            setTimeout(() => reject(new Error('the saved home tab reported no first contentful paint')), 10_000)
            new PerformanceObserver((list) => {
              const paint = list.getEntriesByName('first-contentful-paint')[0]
              const { loadEventStart } = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming
              if (paint) resolve({ fcp: paint.startTime, load: loadEventStart })
            }).observe({ type: 'paint', buffered: true })
          }),
      )
      return { ...paints, ...(await screenFigures(page)) }
    },
    watchPaintsAndShifts,
  )
}

/** Cold start of the app to its home tab drawn, and of the same home tab saved as static HTML, run by run. */
export async function measureColdStart(env: BenchEnv): Promise<ColdStart> {
  env.resetMock()
  const { floorHtml, bytes, parts } = await firstStart(env)
  writeFileSync(join(env.appDir, FLOOR_HOME_FILE), floorHtml.plain)
  writeFileSync(join(env.appDir, FLOOR_PICTURES_FILE), floorHtml.pictures)
  const runs = await repeat(env.runs, async () => {
    env.resetMock()
    const load = machineLoad()
    const app = await withPhone(
      env.browser,
      `${env.origin}/`,
      async ({ page }, home: HomeWatch) => ({ drawn: await home.drawnAt(), ...(await screenFigures(page)) }),
      async (page) => {
        await watchPaintsAndShifts(page)
        return watchHome(page)
      },
    )
    return {
      app,
      load,
      floor: await floorStart(env, FLOOR_HOME_FILE),
      pictured: await floorStart(env, FLOOR_PICTURES_FILE),
    }
  })
  return {
    app: samplesOf(runs.map((r) => r.app.drawn)),
    floor: samplesOf(runs.map((r) => r.floor.fcp)),
    floorLoad: samplesOf(runs.map((r) => r.floor.load)),
    largestPaint: {
      app: samplesOf(runs.map((r) => r.app.largestPaint)),
      floor: samplesOf(runs.map((r) => r.pictured.largestPaint)),
    },
    pictures: {
      app: samplesOf(runs.map((r) => r.app.pictures)),
      floor: samplesOf(runs.map((r) => r.pictured.pictures)),
    },
    layoutShift: samplesOf(runs.map((r) => r.app.layoutShift)),
    load: samplesOf(runs.map((r) => r.load)),
    bytes,
    parts,
  }
}
