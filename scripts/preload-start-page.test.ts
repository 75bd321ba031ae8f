/*
 * Checks which built files count as belonging to a page, and which link tags the start-page plugin
 * makes from them. All cases share one hand-made bundle, keyed by file name as the bundler keys
 * its own, and none of them changes it. The first group calls the file walk directly. The second
 * runs the plugin's hooks by hand on the same bundle, so its expected links are the walk's result
 * with the base put before each file.
 */
import type { Rolldown } from 'vite'
import { describe, expect, it } from 'vitest'
import { chunk } from './bundle-fixture'
import { pageFiles, preloadStartPage } from './preload-start-page'

/**
 * Matched as the end of a chunk's facade path after a slash, so it has no leading "/": the
 * fixture's `/app/` plus this path matches.
 */
const HOME = 'src/pages/tab/home/index.vue'

/**
 * The entry with a vendor chunk the home page shares, the home page sharing a card chunk with another page, a cycle
 * back to the entry, and an asset.
 */
const bundle = Object.fromEntries(
  [
    chunk('assets/index.js', { entry: true, imports: ['assets/vendor.js'], css: ['assets/index.css'] }),
    chunk('assets/vendor.js', {}),
    chunk('assets/home.js', {
      facade: `/app/${HOME}`,
      imports: ['assets/index.js', 'assets/vendor.js', 'assets/cards.js'],
      css: ['assets/home.css'],
    }),
    chunk('assets/cards.js', { imports: ['assets/index.js', 'assets/home.js'], css: ['assets/cards.css'] }),
    chunk('assets/detail.js', { facade: '/app/src/pages/goods/detail.vue', imports: ['assets/cards.js'] }),
    { type: 'asset', fileName: 'assets/logo.png' } as Rolldown.OutputAsset,
  ].map((item) => [item.fileName, item]),
) as Rolldown.OutputBundle

describe('pageFiles', () => {
  // From home.js the walk skips index.js and vendor.js, which the entry brings, and takes
  // cards.js. The import from cards.js back to home.js ends there, as home.js was already seen.
  it('takes the page chunk and its static imports once each, without the entry and what it imports', () => {
    expect(pageFiles(bundle, HOME)).toEqual({
      scripts: ['assets/home.js', 'assets/cards.js'],
      styles: ['assets/home.css', 'assets/cards.css'],
    })
  })

  it('answers nothing while the page has no chunk', () => {
    expect(pageFiles(bundle, 'src/pages/tab/my/index.vue')).toBeUndefined()
  })
})

describe('preloadStartPage', () => {
  // `configResolved` has to run before the handler: it stores the base, which otherwise stays "/".
  const transform = (base: string, withBundle = bundle) => {
    const plugin = preloadStartPage(HOME)
    ;(plugin.configResolved as (config: { base: string }) => void)({ base })
    const { handler } = plugin.transformIndexHtml as { handler: (html: string, ctx: object) => unknown }
    return handler('<html></html>', { bundle: withBundle })
  }

  it('links the files under the base, scripts as module preloads and styles as stylesheets', () => {
    // The order counts here: scripts come before styles, each in the order the walk met them.
    expect(transform('./')).toEqual([
      { tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: './assets/home.js' }, injectTo: 'head' },
      { tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: './assets/cards.js' }, injectTo: 'head' },
      { tag: 'link', attrs: { rel: 'stylesheet', crossorigin: true, href: './assets/home.css' }, injectTo: 'head' },
      { tag: 'link', attrs: { rel: 'stylesheet', crossorigin: true, href: './assets/cards.css' }, injectTo: 'head' },
    ])
  })

  it('leaves index.html alone when the start page is not built', () => {
    // cards.js still names home.js among its imports, but with no chunk for the start page the
    // walk never begins.
    const { [`assets/home.js`]: _home, ...withoutHome } = bundle
    expect(transform('/', withoutHome)).toBeUndefined()
  })
})
