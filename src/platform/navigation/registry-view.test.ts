/*
 * Follows the page registry from its first state, where only the main package is known, to the
 * state after the manifest has been read. Each case works on its own copy of the module, because
 * the manifest and the cached entries live in module variables and would otherwise carry over
 * between cases.
 */
import { describe, expect, it, vi } from 'vitest'

const HOME = '/pages/tab/home/shopindex/index'
const CART = '/pages/tab/cart/cart-page/index'
const GOODS = '/pages/goods/goodsdetail/goods-detail/index'

/** The registry view as at start, before the manifest is read (the test setup reads it for every other test). */
async function freshView() {
  // Empties the module cache so that the import below evaluates the module again with `manifest`
  // unset; otherwise it would return the copy already loaded.
  vi.resetModules()
  return import('./registry-view')
}

describe('the page registry before and after the manifest', () => {
  it('knows the main package at once and a sub-package page once the manifest is in', async () => {
    const view = await freshView()
    expect(view.findPage(`${HOME}?x=1`)).toMatchObject({ path: HOME, tabIndex: 0 })
    expect(view.findPage(CART)?.tabIndex).toBe(3)
    expect(view.pageFile(HOME)).toBeTypeOf('function')
    expect(view.findPage(GOODS)).toBeUndefined()
    expect(view.pageFile(GOODS)).toBeUndefined()
    // `lookUpPage` misses at first, reads the manifest itself and searches again; after that the
    // synchronous lookups below find the page too.
    expect(await view.lookUpPage(GOODS)).toMatchObject({ path: GOODS, tabIndex: -1 })
    expect(view.findPage(GOODS)).toBeDefined()
    expect(view.pageFile(GOODS)).toBeTypeOf('function')
  })

  it.each(['/pages/no/such/page', 'pages/nope', ''])('%j is unknown after the manifest too', async (path) => {
    const view = await freshView()
    expect(await view.lookUpPage(path)).toBeUndefined()
  })

  it('runs what waits for the whole registry once it is known', async () => {
    const view = await freshView()
    const ran = vi.fn()
    view.whenRegistryKnown(ran)
    expect(ran).not.toHaveBeenCalled()
    await vi.waitFor(() => expect(ran).toHaveBeenCalledTimes(1))
    // With the manifest in, the callback runs inside this call, so the count is 2 without waiting.
    view.whenRegistryKnown(ran)
    expect(ran).toHaveBeenCalledTimes(2)
  })

  it('gives the window settings of a page of either part', async () => {
    const view = await freshView()
    expect(view.findPage(HOME)?.window).toMatchObject({ navigationStyle: 'custom', enablePullDownRefresh: true })
    expect((await view.lookUpPage(GOODS))?.window.backgroundColor).toBeTypeOf('string')
  })
})
