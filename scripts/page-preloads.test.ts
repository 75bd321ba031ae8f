/*
 * Checks which files each page needs, then the inline script that links them, then the plugin that
 * writes the lists at build time. filesByPage reads a small hand-made bundle. The script runs with
 * its own window, fetch, document and location, so its requests and links are recorded instead of
 * sent or inserted. The plugin's hooks are called by hand in build order, since the later ones use
 * what the earlier ones stored.
 */
import type { Rolldown } from 'vite'
import { describe, expect, it, vi } from 'vitest'
import { chunk } from './bundle-fixture'
import { filesByPage, PAGE_FILES_WAIT_MS, pagePreloads, pagePreloadScript, type PageRoute } from './page-preloads'

/**
 * No leading slash here, while the route paths below have one; the resulting page keys have none.
 */
const ENTRY_PAGE = 'pages/tab/home/index'

/**
 * The entry, the route manifest with a chunk of its own beside one it shares with the entry, the entry page, a tab,
 * and a sub-package page sharing a card chunk (with its style) with the tab.
 */
const bundle = Object.fromEntries(
  [
    chunk('assets/index.js', { entry: true, imports: ['assets/vendor.js'] }),
    chunk('assets/vendor.js', {}),
    chunk('assets/manifest.js', {
      facade: '/app/src/platform/navigation/manifest.ts',
      imports: ['assets/vendor.js', 'assets/registry.js'],
    }),
    chunk('assets/registry.js', {}),
    chunk('assets/home.js', { facade: `/app/src/${ENTRY_PAGE}.vue`, css: ['assets/home.css'] }),
    chunk('assets/cart.js', { facade: '/app/src/pages/tab/cart/index.vue', imports: ['assets/cards.js'] }),
    chunk('assets/cards.js', { imports: ['assets/index.js'], css: ['assets/cards.css'] }),
    chunk('assets/detail.js', {
      facade: '/app/src/pages/goods/detail/index.vue',
      imports: ['assets/cards.js', 'assets/vendor.js'],
      css: ['assets/detail.css'],
    }),
  ].map((item) => [item.fileName, item]),
) as Rolldown.OutputBundle

/**
 * The last route has no chunk in the bundle, so it must be missing from the lists instead of
 * failing.
 */
const routes: PageRoute[] = [
  { path: `/${ENTRY_PAGE}`, main: true },
  { path: '/pages/tab/cart/index', main: true },
  { path: '/pages/goods/detail/index', main: false },
  { path: '/pages/goods/not-built/index', main: false },
]

describe('the files of each page', () => {
  it('lists a page chunk with its imports and styles, the route manifest first outside the main package', () => {
    // index.js and vendor.js are left out of every list, as the entry loads them already, and the
    // entry page gets no list. The cart is in the main package, so the manifest and its registry
    // chunk come only with the detail page. Array order counts: scripts first, then styles.
    expect(Object.fromEntries(filesByPage(bundle, routes, ENTRY_PAGE))).toEqual({
      'pages/tab/cart/index': ['assets/cart.js', 'assets/cards.js', 'assets/cards.css'],
      'pages/goods/detail/index': [
        'assets/manifest.js',
        'assets/registry.js',
        'assets/detail.js',
        'assets/cards.js',
        'assets/detail.css',
        'assets/cards.css',
      ],
    })
  })
})

interface Link {
  rel: string
  as?: string
  crossOrigin?: string
  href?: string
}

/** Runs the script as index.html would at `hash`, the list's fetch answered by `reply`. */
async function run(hash: string, reply: () => Promise<Response>) {
  const links: Link[] = []
  const window: { __pageFilesLinked?: Promise<void> } = {}
  const fetch = vi.fn((_url: string) => reply())
  const document = { createElement: () => ({ rel: '' }), head: { appendChild: (link: Link) => links.push(link) } }
  // Parameters of these names shadow the globals, so the script sees only the objects passed here.
  new Function('window', 'fetch', 'document', 'location', pagePreloadScript('./assets/files-1/', ENTRY_PAGE))(
    window,
    fetch,
    document,
    { hash },
  )
  // When the script sets no promise this awaits undefined and goes on at once; the caller then
  // sees waited as undefined.
  await window.__pageFilesLinked
  return { fetched: fetch.mock.calls.map(([url]) => url as unknown), links, waited: window.__pageFilesLinked }
}

/**
 * A function, because a Response body can be read only once and each run needs a fresh one.
 */
const listed = () => Promise.resolve(new Response(JSON.stringify(['./assets/detail.js', './assets/detail.css'])))

describe("index.html's page preload script", () => {
  it("links the listed files of the address's page: scripts as module preloads, styles as style preloads", async () => {
    const { fetched, links } = await run('#/pages/goods/detail/index?goods_id=3&sku_id=0', listed)
    // The query is cut off and the page path becomes a file name: folder +
    // 'pages/goods/detail/index' + '.json'.
    expect(fetched).toEqual(['./assets/files-1/pages/goods/detail/index.json'])
    expect(links).toEqual([
      { rel: 'modulepreload', crossOrigin: '', href: './assets/detail.js' },
      { rel: 'preload', as: 'style', crossOrigin: '', href: './assets/detail.css' },
    ])
  })

  it.each([
    ['no page', ''],
    ['the entry page', `#/${ENTRY_PAGE}`],
    ['a path leaving the folder', '#/pages/../../secret'],
  ])('fetches nothing and lets the entry run at once for an address naming %s', async (_, hash) => {
    const { fetched, waited } = await run(hash, listed)
    expect(fetched).toEqual([])
    // The entry's start passes this value to Promise.all, which takes undefined as already
    // settled, so nothing is held back.
    expect(waited).toBeUndefined()
  })

  it.each([
    ['a failed fetch', () => Promise.reject(new TypeError('offline'))],
    ['a page without a list', () => Promise.resolve(new Response('not found', { status: 404 }))],
  ])('links nothing and lets the entry run after %s', async (_, reply) => {
    // run awaits the script's promise, so a rejection or an endless wait would fail the test too,
    // not only a link.
    expect((await run('#/pages/goods/detail/index', reply)).links).toEqual([])
  })

  it(`lets the entry run after ${PAGE_FILES_WAIT_MS} ms when the list does not come`, async () => {
    vi.useFakeTimers()
    try {
      // The reply never settles, so only the script's timer can end the wait. Awaiting run here
      // would block before the clock is moved, so its promise is kept and awaited afterwards.
      const ran = run('#/pages/goods/detail/index', () => new Promise<Response>(() => undefined))
      await vi.advanceTimersByTimeAsync(PAGE_FILES_WAIT_MS)
      expect((await ran).links).toEqual([])
    } finally {
      vi.useRealTimers()
    }
  })
})

describe('the page preloads in the build', () => {
  it('writes each list in a folder named by the lists and reads that folder from index.html', () => {
    const emitted: { fileName: string; source: string }[] = []
    const plugin = pagePreloads(routes, ENTRY_PAGE)
    ;(plugin.configResolved as (config: object) => void)({ base: './', build: { assetsDir: 'assets' } })
    const { handler } = plugin.generateBundle as { handler: (this: object, options: object, out: object) => void }
    handler.call({ emitFile: (file: { fileName: string; source: string }) => emitted.push(file) }, {}, bundle)
    // The folder is taken from the first file and stripped from each name below; a file written to
    // another folder would keep its full path and fail the comparison.
    const folder = /^assets\/page-files-[0-9a-f]{8}\//.exec(emitted[0].fileName)?.[0]
    expect(emitted.map(({ fileName, source }) => [fileName.replace(folder!, ''), JSON.parse(source)])).toEqual([
      ['pages/tab/cart/index.json', ['./assets/cart.js', './assets/cards.js', './assets/cards.css']],
      ['pages/goods/detail/index.json', expect.arrayContaining(['./assets/manifest.js', './assets/detail.css'])],
    ])
    const html = (plugin.transformIndexHtml as { handler: (html: string) => string }).handler(
      '<head>\n    <meta charset="UTF-8" />\n    <link rel="stylesheet" href="./assets/a.css">\n</head>',
    )
    // The script must stand between the charset and the stylesheet link; [^]* also matches line
    // breaks, which a dot would not.
    expect(html).toMatch(/<meta charset="UTF-8" \/>\n {4}<script>\(function \(\) \{[^]*<\/script>\n {4}<link/)
    expect(html).toContain(JSON.stringify(`./${folder}`))
  })
})
