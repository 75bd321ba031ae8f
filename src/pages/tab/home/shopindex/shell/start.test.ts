/*
 * Runs the home shell in a document prepared the way index.html leaves it: early requests and
 * their page on `window`, each with a response that is answered, failed or left pending.
 * `startHomeShell` reads them, places `#home-shell` in the body and exposes `__homeShellDrawn`,
 * whose settling means that the app's scripts may run. Tests that look at the shell's first state
 * must call `placedShell` before starting it; those interested in the outcome await `started`. The
 * window properties and the shell outlive a test, so `afterEach` removes them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { EarlyRequest } from '@/platform/http'
import { startHomeShell, type ShellReply, type ShellSettings } from './start'

/**
 * The numbers under `replies` are positions in the early request array, and the bars' wait is
 * shorter than the app's, so a state with bars alone can be observed.
 */
const settings: ShellSettings = {
  page: 'pages/tab/home/shopindex/index',
  baseUrl: 'https://shop.test',
  tabs: [
    { text: '首页', icon: './static/tab/tab0_active.png', color: '#50B25B', address: '' },
    { text: '我的', icon: './static/tab/tab4.png', color: '#D7D7D7', address: '/pages/tab/my/index' },
  ],
  tabBar: { height: '50px', background: '#FFFFFF', border: 'rgba(0,0,0,0.4)' },
  replies: { banners: 0, grid: 1, notices: 2, adverts: 3, newGoods: 4 },
  mark: 'home-goods-drawn',
  cards: 4,
  barsWaitMs: 100,
  appWaitMs: 300,
  giveUpMs: 10_000,
}

/**
 * The price has a trailing zero and the market price is a number, so both forms go through the
 * price formatting.
 */
const goods = (id: number) => ({
  id,
  name: `货品${id}`,
  thumb: `g${id}.png`,
  shop_price: '12.50',
  market_price: 20,
  stock: id,
})

/**
 * Lists come in two shapes: directly in `data`, or one level deeper for notices and new goods. The
 * adverts' code is the text '1', which has to count as success like the number.
 */
const goodReplies: Record<ShellReply, unknown> = {
  banners: { code: 1, data: [{ thumb: 'b1.png' }, { thumb: 'b2.png' }] },
  grid: { code: 1, data: Array.from({ length: 12 }, (_, i) => ({ thumb: `i${i}.png`, name: `图标${i}` })) },
  notices: { code: 1, data: { data: [{ id: 1, title: '新春换货节' }] } },
  adverts: { code: '1', data: [{ thumb: 'https://cdn.test/a.png' }] },
  newGoods: { code: 1, data: { data: [1, 2, 3, 4, 5, 6].map(goods) } },
}

/** An early request answered by `response`. */
const early = (name: string, response: Promise<Response>): EarlyRequest => ({
  method: 'POST',
  url: `/api/${name}`,
  body: '',
  headers: {},
  response,
})

/** Early requests answering `replies` (a text body stands as sent; none: never answered), as index.html leaves them. */
function earlyAnswering(replies?: Record<ShellReply, unknown>, failing?: ShellReply): EarlyRequest[] {
  // The shell finds a reply by its position, so the requests are put in the order of those
  // numbers, whatever the order of the keys.
  const order = Object.entries(settings.replies).sort(([, a], [, b]) => a - b)
  const requests = order.map(([name]) => {
    if (name === failing) return early(name, Promise.reject(new TypeError('Failed to fetch')))
    // Without replies the promises stay pending, which forces the shell to run into its time
    // limits.
    if (!replies) return early(name, new Promise<Response>(() => undefined))
    const body = replies[name as ShellReply]
    // A string goes out unquoted, so that a body that is not JSON can be sent.
    return early(name, Promise.resolve(new Response(typeof body === 'string' ? body : JSON.stringify(body))))
  })
  window.__earlyRequests = requests
  window.__earlyPage = settings.page
  return requests
}

const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve))
const shell = () => document.getElementById('home-shell')
const texts = (selector: string) => [...document.querySelectorAll(selector)].map((n) => n.textContent)
const sources = (selector: string) => [...document.querySelectorAll<HTMLImageElement>(selector)].map((n) => n.src)
const marks = () => performance.getEntriesByName('home-goods-drawn').length

/** The shell as it is put in the document, and how long after the call. */
function placedShell(): Promise<{ placed: HTMLElement; after: number }> {
  const from = performance.now()
  return new Promise((resolve) => {
    // The observer sees only what is added after it starts, hence the call before
    // `startHomeShell`. Watching direct children of the body is enough, since the shell is placed
    // there.
    const watcher = new MutationObserver(() => {
      const placed = shell()
      if (!placed) return
      watcher.disconnect()
      resolve({ placed, after: performance.now() - from })
    })
    watcher.observe(document.body, { childList: true })
  })
}

/** Starts the shell and waits until the app's scripts would run. */
async function started(): Promise<void> {
  startHomeShell(settings)
  await window.__homeShellDrawn
}

beforeEach(() => performance.clearMarks())
afterEach(() => {
  shell()?.remove()
  delete window.__earlyRequests
  delete window.__earlyPage
  delete window.__homeShellDrawn
})

describe('home shell', () => {
  it('draws nothing and lets the app start when index.html sent no early requests', async () => {
    await started()
    expect(shell()).toBeNull()
  })

  it("draws nothing and lets the app start when the early requests are another page's", async () => {
    earlyAnswering(goodReplies)
    // The requests themselves are good here; the differing page alone must keep the shell from
    // drawing.
    window.__earlyPage = 'pages/goods/goodsdetail/goods-detail/index'
    await started()
    expect(shell()).toBeNull()
  })

  it('draws the first screen from the replies, marks the goods drawn and then lets the app start', async () => {
    earlyAnswering(goodReplies)
    const placing = placedShell()
    startHomeShell(settings)
    // Quick replies: the bars and the rest go in together, so that they are drawn in one frame.
    const { placed } = await placing
    expect(placed.querySelector('.hs-header')).not.toBeNull()
    // Five parts, one for each reply: banners, icon grid, notices, adverts and new goods.
    expect(placed.querySelectorAll('[data-part]')).toHaveLength(5)
    expect(texts('.hs-tab-text')).toEqual(['首页', '我的'])
    await window.__homeShellDrawn
    // The mark is already set when the app may start, so the app's own watch will not set it
    // again.
    expect(marks()).toBe(1)
    // A bare file name is put below `/upload/` of the base URL. Of two banners only the first is
    // drawn as a slide, though both get a dot.
    expect(sources('.hs-slide img')).toEqual(['https://shop.test/upload/b1.png'])
    expect(document.querySelectorAll('.hs-dot')).toHaveLength(2)
    // The first page of icons, and a mark for each page.
    expect(texts('.hs-name')).toEqual(Array.from({ length: 10 }, (_, i) => `图标${i}`))
    expect(document.querySelectorAll('.hs-mark')).toHaveLength(2)
    expect(texts('.hs-notice-title')).toEqual(['新春换货节'])
    // An absolute address is left as it is.
    expect(sources('.hs-advert img')).toEqual(['https://cdn.test/a.png'])
    // Six goods were answered; `cards` limits the strip to four.
    expect(texts('.hs-goods-name')).toEqual(['货品1', '货品2', '货品3', '货品4'])
    expect(texts('.hs-card:first-child .hs-price > *, .hs-card:first-child .hs-stock')).toEqual([
      '12.5盾',
      '门市价:20盾',
      '库存:1',
    ])
  })

  it.each([
    ['once its goods are drawn', goodReplies],
    ['when the replies keep it waiting too long', undefined],
  ])('fetches its pictures when the app starts: %s', async (_, replies) => {
    earlyAnswering(replies)
    const placing = placedShell()
    startHomeShell(settings)
    const logo = (await placing).placed.querySelector<HTMLImageElement>('.hs-logo')!
    // No source is set at first, so the picture does not compete with the start of the app; it is
    // filled in by the time the promise settles.
    expect(logo.getAttribute('src')).toBeNull()
    await window.__homeShellDrawn
    expect(logo.src).toBe('https://shop.test/wx_static/static/images/logo_1.png')
    expect(shell()!.querySelectorAll('img:not([src])')).toHaveLength(0)
  })

  it('draws the bars alone when the replies keep it waiting, before the app starts', async () => {
    earlyAnswering()
    const placing = placedShell()
    startHomeShell(settings)
    const { placed, after } = await placing
    // The 1 ms of tolerance allows for a timer and `performance.now()` rounding differently.
    expect(after).toBeGreaterThanOrEqual(settings.barsWaitMs - 1)
    expect(after).toBeLessThan(settings.appWaitMs)
    expect(placed.querySelector('.hs-header')).not.toBeNull()
    expect(texts('.hs-tab-text')).toEqual(['首页', '我的'])
    expect(placed.querySelector('[data-part]')).toBeNull()
    await window.__homeShellDrawn
    // It is the same element: reaching the app's limit neither removes nor rebuilds the bars.
    expect(shell()).toBe(placed)
  })

  it('a card tapped before the app runs moves the address; tapped after, it is kept for the app', async () => {
    // Stubbed so that the address is recorded and no navigation takes place in jsdom.
    const replace = vi.spyOn(window.location, 'replace').mockImplementation(() => undefined)
    earlyAnswering(goodReplies)
    const placing = placedShell()
    startHomeShell(settings)
    const { placed } = await placing
    await vi.waitFor(() => expect(placed.querySelectorAll('.hs-card')).toHaveLength(4))
    // Index 1 is the second card, goods id 2, which is the `goods_id` expected in the address.
    const card = placed.querySelectorAll<HTMLElement>('.hs-card')[1]
    card.dispatchEvent(new Event('pointerdown', { bubbles: true }))
    expect(card.classList).toContain('hs-pressed')
    card.click()
    expect(replace.mock.calls).toEqual([['#/pages/goods/goodsdetail/goods-detail/index?goods_id=2&sku_id=0']])
    expect(window.__homeShellTap).toBeUndefined()
    // From here on a tap is no longer a change of address but a record on `window`.
    await window.__homeShellDrawn
    placed.querySelector<HTMLElement>('.hs-search')!.click()
    // Still the one call from the card: the search tap did not touch the address.
    expect(replace).toHaveBeenCalledTimes(1)
    expect(window.__homeShellTap).toEqual({
      part: 'search',
      index: 0,
      address: '/pages/index/search/search/index?name=',
    })
    expect(placed.querySelectorAll('.hs-pressed')).toHaveLength(1)
    replace.mockRestore()
    delete window.__homeShellTap
  })

  it('leaves each reply for the app to read again', async () => {
    const early = earlyAnswering(goodReplies)
    await started()
    // A response body can be read once, so `json()` would reject here if the shell had consumed
    // the original. The keys of `goodReplies` stand in the order of the positions, which makes the
    // two lists comparable.
    const read = await Promise.all(early.map(async ({ response }) => (await response).json()))
    expect(read).toEqual(Object.values(goodReplies))
  })

  it('draws no part whose list is empty, and sets no mark without goods', async () => {
    const empty = { code: 1, data: [] }
    earlyAnswering({
      banners: empty,
      grid: empty,
      notices: empty,
      adverts: empty,
      newGoods: { code: 1, data: { data: [] } },
    })
    await started()
    expect(shell()?.querySelector('[data-part]')).toBeNull()
    // The shell itself stays up: an empty list is a valid answer, unlike the refusals below.
    expect(shell()?.querySelector('.hs-banner-area')).not.toBeNull()
    expect(marks()).toBe(0)
  })

  it.each([
    ['a refused reply', { code: 0, msg: '维护中', data: [] }],
    ['a reply that is no JSON', '<html>502</html>'],
    ['a reply without a code', { data: [] }],
  ])('goes after %s and lets the app start', async (_, adverts) => {
    // The other four replies are good, so one bad reply is enough to take the whole shell away.
    earlyAnswering({ ...goodReplies, adverts })
    await started()
    expect(shell()).toBeNull()
    // A mark still waiting for its frame would be set by now; none may come from a shell that is
    // gone.
    await nextFrame()
    expect(marks()).toBe(0)
  })

  it('goes after a failed request', async () => {
    earlyAnswering(goodReplies, 'grid')
    await started()
    expect(shell()).toBeNull()
  })

  it('goes and lets the app start when the address changes to another page before the app has started', async () => {
    earlyAnswering(goodReplies)
    // The address changes in the same task, before any reply has been read, so the shell must give
    // up while still waiting.
    startHomeShell(settings)
    window.dispatchEvent(new HashChangeEvent('hashchange'))
    await window.__homeShellDrawn
    expect(shell()).toBeNull()
    await nextFrame()
    expect(marks()).toBe(0)
  })
})
