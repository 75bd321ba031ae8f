import type { Page } from '@playwright/test'
import { gzipSize } from '../scripts/bundle-budget'

export interface LoadedFile {
  path: string
  gzip: number
}

export interface LoadedBytes {
  js: number
  css: number
  files: LoadedFile[]
}

const kindOf = (path: string) => (path.endsWith('.js') ? 'js' : path.endsWith('.css') ? 'css' : undefined)

/** Keeps the bodies of the scripts and stylesheets a page fetches; attach before the page is opened. */
export function recordScriptsAndStyles(page: Page): { loadedBefore(time: number): Promise<LoadedBytes> } {
  const bodies = new Map<string, Promise<Buffer>>()
  page.on('response', (response) => {
    if (!kindOf(new URL(response.url()).pathname)) return
    const body = response.body()
    // A file still coming when the page closes (a chunk loaded ahead when idle) has no body to read.
    body.catch(() => undefined)
    bodies.set(response.url(), body)
  })
  return {
    /** The gzip size of each script and stylesheet whose response ended before `time` (ms from navigation). */
    async loadedBefore(time) {
      const done = await page.evaluate(
        (until) =>
          performance
            .getEntriesByType('resource')
            .filter((entry) => (entry as PerformanceResourceTiming).responseEnd <= until)
            .map((entry) => entry.name),
        time,
      )
      const loaded = { js: 0, css: 0, files: [] as LoadedFile[] }
      for (const url of done) {
        const body = bodies.get(url)
        const path = new URL(url).pathname
        const kind = kindOf(path)
        if (!body || !kind) continue
        const gzip = gzipSize(await body)
        loaded[kind] += gzip
        loaded.files.push({ path, gzip })
      }
      return loaded
    },
  }
}
