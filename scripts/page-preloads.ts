import { createHash } from 'node:crypto'
import type { Plugin, Rolldown } from 'vite'
import { afterCharset } from './early-requests.ts'
import { pageFiles } from './preload-start-page.ts'

export interface PageRoute {
  path: string
  /** The page is in the main package: the entry opens it without the route manifest. */
  main: boolean
}

export const MANIFEST_SOURCE = 'src/platform/navigation/manifest.ts'

/**
 * The files of every registered page with a chunk (the entry page left out: index.html links its files already),
 * by page path without its leading "/": its chunk, the chunks it imports and their styles, and for a page outside
 * the main package the route manifest first, which the page layer reads before it opens such a page.
 */
export function filesByPage(
  bundle: Rolldown.OutputBundle,
  routes: readonly PageRoute[],
  entryPath: string,
): Map<string, string[]> {
  const manifest = pageFiles(bundle, MANIFEST_SOURCE)
  const table = new Map<string, string[]>()
  for (const route of routes) {
    const path = route.path.replace(/^\//, '')
    const files = path === entryPath ? undefined : pageFiles(bundle, `src/${path}.vue`)
    if (!files) continue
    const before = route.main || !manifest ? [] : manifest.scripts
    table.set(path, [...before, ...files.scripts, ...files.styles])
  }
  return table
}

/** How long the entry waits at most for a page's files to be linked before it runs. */
export const PAGE_FILES_WAIT_MS = 300

/**
 * The inline script that, for an address naming a page other than the entry page, fetches the list of that page's
 * files (`<folder><path>.json`) and links them ahead: scripts as module preloads, styles as style preloads (the
 * chunk loader then links them as stylesheets from the cache), so they load while the entry does instead of after
 * it has run. `window.__pageFilesLinked` resolves once they are linked, or failed, or after `PAGE_FILES_WAIT_MS`:
 * the entry runs then, since once it runs the main thread has no time for the list's reply.
 */
export function pagePreloadScript(folder: string, entryPath: string): string {
  const values = JSON.stringify({ folder, entry: entryPath, waitMs: PAGE_FILES_WAIT_MS })
  return `(function () {
  var s = ${values};
  var path = location.hash.replace(/^#\\/?/, '').split('?')[0];
  if (!/^[\\w\\/-]+$/.test(path) || path === s.entry) return;
  var linked = fetch(s.folder + path + '.json').then(function (r) { return r.json(); }).then(function (files) {
    files.forEach(function (file) {
      var link = document.createElement('link');
      if (/\\.css$/.test(file)) { link.rel = 'preload'; link.as = 'style'; } else link.rel = 'modulepreload';
      link.crossOrigin = '';
      link.href = file;
      document.head.appendChild(link);
    });
  }).catch(function () {});
  window.__pageFilesLinked = Promise.race([linked, new Promise(function (r) { setTimeout(r, s.waitMs); })]);
})();`
}

/**
 * Writes one list of files a page beside the chunks, in a folder named by their content, and puts the script that
 * reads them in index.html's head, right after the charset.
 */
export function pagePreloads(routes: readonly PageRoute[], entryPath: string): Plugin {
  let base = '/'
  let assetsDir = 'assets'
  let folder: string | undefined
  return {
    name: 'page-preloads',
    apply: 'build',
    configResolved(config) {
      base = config.base
      assetsDir = config.build.assetsDir
    },
    // Before index.html is written (its transform runs in the HTML plugin's own generateBundle).
    generateBundle: {
      order: 'pre',
      handler(_options, bundle) {
        const lists = [...filesByPage(bundle, routes, entryPath)].map(
          ([path, files]) => [path, JSON.stringify(files.map((file) => `${base}${file}`))] as const,
        )
        const hash = createHash('sha256').update(JSON.stringify(lists)).digest('hex').slice(0, 8)
        folder = `${assetsDir}/page-files-${hash}/`
        for (const [path, source] of lists) this.emitFile({ type: 'asset', fileName: `${folder}${path}.json`, source })
      },
    },
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        if (!folder) return undefined
        return afterCharset(html, pagePreloadScript(`${base}${folder}`, entryPath), 'the page preloads')
      },
    },
  }
}
