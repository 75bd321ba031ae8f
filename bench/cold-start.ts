import { writeFileSync } from 'node:fs'
import { join } from 'node:path'
import type { Page } from '@playwright/test'
import { HOME_DRAWN_MARK, watchHome } from './app'
import { partsOf, tryStartTrace, type Parts } from './breakdown'
import { withPhone } from './browser'
import { recordScriptsAndStyles, type LoadedBytes } from './bytes'
import type { BenchEnv } from './env'
import { repeat, samplesOf, type Samples } from './measure'

export const FLOOR_HOME_FILE = 'floor-home.html'

export interface ColdStart {
  /** The home tab's drawn mark, ms from navigation start. */
  app: Samples
  /** First contentful paint of the saved home tab. */
  floor: Samples
  /** Load event of the saved home tab (its pictures included). */
  floorLoad: Samples
  /** Scripts and stylesheets loaded before the mark (from the first start). */
  bytes: LoadedBytes
  /** The main parts of the first start, traced, to the mark. */
  parts: Parts
}

declare global {
  interface Window {
    __benchHomeSnapshot?: string
  }
}

/**
 * Saves the document as the drawn mark is set, in the same call (code after the mark, such as pictures given their
 * addresses, must not reach the floor): the markup without scripts or script preloads, the stylesheets kept as links
 * to the same origin.
 */
async function snapshotAtMark(page: Page): Promise<void> {
  await page.addInitScript((mark) => {
    const setMark = performance.mark.bind(performance)
    performance.mark = (name, options) => {
      const entry = setMark(name, options)
      if (name === mark && window.__benchHomeSnapshot === undefined) {
        const root = document.documentElement.cloneNode(true) as HTMLElement
        root.querySelectorAll('script, link[rel="modulepreload"], link[as="script"]').forEach((node) => node.remove())
        window.__benchHomeSnapshot = `<!doctype html>\n${root.outerHTML}`
      }
      return entry
    }
  }, HOME_DRAWN_MARK)
}

/** One start of the app, traced, with the floor page saved and the bytes counted. */
async function firstStart(env: BenchEnv): Promise<{ floorHtml: string; bytes: LoadedBytes; parts: Parts }> {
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

async function floorStart(env: BenchEnv): Promise<{ fcp: number; load: number }> {
  return withPhone(env.browser, `${env.origin}/${FLOOR_HOME_FILE}`, ({ page }) =>
    page.evaluate(
      () =>
        new Promise<{ fcp: number; load: number }>((resolve, reject) => {
          const { loadEventStart } = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming
          setTimeout(() => reject(new Error('the saved home tab reported no first contentful paint')), 10_000)
          new PerformanceObserver((list) => {
            const paint = list.getEntriesByName('first-contentful-paint')[0]
            if (paint) resolve({ fcp: paint.startTime, load: loadEventStart })
          }).observe({ type: 'paint', buffered: true })
        }),
    ),
  )
}

/** Cold start of the app to its home tab drawn, and of the same home tab saved as static HTML, run by run. */
export async function measureColdStart(env: BenchEnv): Promise<ColdStart> {
  env.resetMock()
  const { floorHtml, bytes, parts } = await firstStart(env)
  writeFileSync(join(env.appDir, FLOOR_HOME_FILE), floorHtml)
  const runs = await repeat(env.runs, async () => {
    env.resetMock()
    const app = await withPhone(env.browser, `${env.origin}/`, (_phone, home) => home.drawnAt(), watchHome)
    return { app, floor: await floorStart(env) }
  })
  return {
    app: samplesOf(runs.map((r) => r.app)),
    floor: samplesOf(runs.map((r) => r.floor.fcp)),
    floorLoad: samplesOf(runs.map((r) => r.floor.load)),
    bytes,
    parts,
  }
}
