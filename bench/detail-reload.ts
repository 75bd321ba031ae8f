import { writeFileSync } from 'node:fs'
import { join } from 'node:path'
import type { Page } from '@playwright/test'
import { goods } from '../mock-server/fixtures/goods'
import { DETAIL_ROUTE, SCREEN_TIMEOUT } from './app'
import { withPhone } from './browser'
import type { BenchEnv } from './env'
import { machineLoad } from './load'
import { repeat, samplesOf, Unmeasurable, type Samples } from './measure'

export const FLOOR_DETAIL_FILE = 'floor-detail.html'

export interface DetailReload {
  /** From navigation start of the goods detail's address to its goods name shown, ms. */
  app: Samples
  /** First contentful paint of the same screen saved as static HTML. */
  floor: Samples
  goodsName: string
  load: Samples
}

const PREFIX = '__bench:reload '

declare global {
  interface Window {
    __benchDetailSnapshot?: string
  }
}

/**
 * From navigation start, frame by frame, until an element holding the goods name is visible on screen, wherever it
 * is drawn (the page, or the shell index.html draws before it): reports the frame's time and saves the document as it
 * is then (without scripts), for the floor.
 */
async function watchGoodsName(page: Page, name: string): Promise<{ shown: Promise<number> }> {
  const shown = new Promise<number>((resolve) => {
    page.on('console', (message) => {
      if (message.text().startsWith(PREFIX)) resolve(Number(message.text().slice(PREFIX.length)))
    })
  })
  await page.addInitScript(
    ([name, prefix]) => {
      const nameShown = () => {
        if (!document.body?.textContent?.includes(name)) return false
        for (const el of document.body.querySelectorAll<HTMLElement>('*')) {
          if (el.childElementCount || !el.textContent?.includes(name)) continue
          const box = el.getBoundingClientRect()
          const onScreen = box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight
          if (onScreen && el.checkVisibility({ visibilityProperty: true, opacityProperty: true })) return true
        }
        return false
      }
      const everyFrame = () => {
        if (!nameShown()) {
          requestAnimationFrame(everyFrame)
          return
        }
        const at = performance.now()
        const root = document.documentElement.cloneNode(true) as HTMLElement
        root.querySelectorAll('script, link[rel="modulepreload"], link[as="script"]').forEach((node) => node.remove())
        window.__benchDetailSnapshot = `<!doctype html>\n${root.outerHTML}`
        console.info(`${prefix}${at}`)
      }
      requestAnimationFrame(everyFrame)
    },
    [name, PREFIX] as const,
  )
  return { shown }
}

const within = <T>(promise: Promise<T>, what: string) =>
  Promise.race([
    promise,
    new Promise<never>((_, reject) =>
      setTimeout(() => reject(new Unmeasurable(`${what} within ${SCREEN_TIMEOUT / 1000} s`)), SCREEN_TIMEOUT),
    ),
  ])

/** One opening of the goods detail's address in a fresh browser; answers when it showed the goods and its markup. */
function reloadRun(env: BenchEnv, goodsId: number | string, name: string) {
  env.resetMock()
  return withPhone(
    env.browser,
    `${env.origin}/#${DETAIL_ROUTE}?goods_id=${goodsId}&sku_id=0`,
    async ({ page }, { shown }: { shown: Promise<number> }) => {
      const at = await within(shown, `the goods detail did not show "${name}"`)
      return { at, html: (await page.evaluate(() => window.__benchDetailSnapshot))! }
    },
    (page) => watchGoodsName(page, name),
  )
}

function floorStart(env: BenchEnv): Promise<number> {
  return withPhone(env.browser, `${env.origin}/${FLOOR_DETAIL_FILE}`, ({ page }) =>
    page.evaluate(
      () =>
        new Promise<number>((resolve, reject) => {
          setTimeout(() => reject(new Error('the saved goods detail reported no first contentful paint')), 10_000)
          new PerformanceObserver((list) => {
            const paint = list.getEntriesByName('first-contentful-paint')[0]
            if (paint) resolve(paint.startTime)
          }).observe({ type: 'paint', buffered: true })
        }),
    ),
  )
}

/** A reload (or a shared link) of a goods detail's address against the same screen saved, run by run. */
export async function measureDetailReload(env: BenchEnv): Promise<DetailReload> {
  const [first] = goods
  const saved = await reloadRun(env, first.id, first.name)
  writeFileSync(join(env.appDir, FLOOR_DETAIL_FILE), saved.html)
  const runs = await repeat(env.runs, async () => {
    const load = machineLoad()
    const app = (await reloadRun(env, first.id, first.name)).at
    return { app, load, floor: await floorStart(env) }
  })
  return {
    app: samplesOf(runs.map((r) => r.app)),
    floor: samplesOf(runs.map((r) => r.floor)),
    goodsName: first.name,
    load: samplesOf(runs.map((r) => r.load)),
  }
}
