import type { Page } from '@playwright/test'
import { gzipSize } from '../scripts/bundle-budget'

export interface LoadedFile {
  path: string
  gzip: number
}

export interface LoadedBytes {
  /** The document with its inline scripts and styles. */
  html: number
  js: number
  css: number
  files: LoadedFile[]
}

const kindOf = (path: string) => (path.endsWith('.js') ? 'js' : path.endsWith('.css') ? 'css' : undefined)

/**
 * Keeps the bodies of the document and of the scripts and stylesheets a page fetches; attach before the page is
 * opened.
 */
export function recordScriptsAndStyles(page: Page): { loadedBefore(time: number): Promise<LoadedBytes> } {
  const bodies = new Map<string, Promise<Buffer>>()
  let document: Promise<Buffer> | undefined
  page.on('response', (response) => {
    if (response.request().isNavigationRequest() && response.request().frame() === page.mainFrame()) {
      document = response.body()
      return
    }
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
      const html = document ? gzipSize(await document) : 0
      const loaded = { html, js: 0, css: 0, files: [{ path: new URL(page.url()).pathname, gzip: html }] }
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
