/*
 * Plants early requests on `window`, runs `startGoodsDetailShell` and checks both the drawn shell
 * and the moment `__detailShellDone` is called. With a usable goods reply that call waits for the
 * drawn frame; without one it comes before the returned promise resolves. The shell, the requests
 * and the callback all live on the shared page, so each test starts from what `beforeEach` and
 * `afterEach` leave there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { EarlyRequest } from '@/platform/http'
import { startGoodsDetailShell, type DetailShellSettings } from './start'

/**
 * `page` has to equal `__earlyPage`, and `detailPath` has to end the path of an early request, or
 * nothing is drawn. `appWaitMs` is not read by `startGoodsDetailShell`.
 */
const settings: DetailShellSettings = {
  page: 'pages/goods/goodsdetail/goods-detail/index',
  baseUrl: 'https://shop.test',
  detailPath: '/api/v1/detail',
  appWaitMs: 1e9,
  giveUpMs: 10_000,
}

/**
 * The empty `video_img` makes the first of `images` the main picture, and the text price "12.50"
 * shows that amounts are formatted: it is drawn as 12.5.
 */
const goods = {
  id: 1001,
  name: '东北五常有机大米 5kg',
  images: ['a.png', 'b.png'],
  video_img: '',
  shop_price: '12.50',
  market_price: 20,
  sales_sum: 7,
  stock: 30,
}

/** The early requests of a signed-in goods detail: the addresses first, the goods last, answered by `detail`. */
function earlyDetail(detail: Promise<Response>, page = settings.page): void {
  const request = (url: string, response: Promise<Response>): EarlyRequest => ({
    method: 'GET',
    url,
    body: '',
    headers: {},
    response,
  })
  window.__earlyPage = page
  // The goods request is second and carries a query, so it is found only by comparing the path's
  // end, not by position or by the whole address.
  window.__earlyRequests = [
    request('https://shop.test/api/v1/addresses', Promise.resolve(new Response('{"code":1,"data":[]}'))),
    request('https://shop.test/api/v1/detail?goods_id=1001&user_id=0', detail),
  ]
}

/**
 * Text goes out unchanged, which lets a test send a body that `json()` rejects.
 */
const replying = (body: unknown) =>
  Promise.resolve(new Response(typeof body === 'string' ? body : JSON.stringify(body)))

const shell = () => document.getElementById('goods-detail-shell')
/**
 * Joins the text of nested elements without a space: "12.5" and the small "盾" read as "12.5盾".
 */
const text = (selector: string) => shell()?.querySelector(selector)?.textContent
const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve))
/**
 * Call it after the shell has started: its frame callback and its timeout are then queued behind
 * the shell's own, so the picture address is set and the app released when it resolves.
 */
const afterFrame = () => nextFrame().then(() => new Promise((resolve) => setTimeout(resolve)))

let appStarts: ReturnType<typeof vi.fn>
beforeEach(() => {
  appStarts = vi.fn()
  window.__detailShellDone = appStarts as () => void
})

afterEach(() => {
  shell()?.remove()
  delete window.__earlyPage
  delete window.__earlyRequests
  delete window.__detailShellDone
})

describe('the goods detail shell', () => {
  it("draws the top bar, the main picture, the price and the name with the app's texts, then lets the app start", async () => {
    earlyDetail(replying({ code: 1, data: goods }))
    await startGoodsDetailShell(settings)
    expect(text('.ds-title')).toBe('商品详情')
    expect(text('.ds-price')).toBe('12.5盾')
    expect(text('.ds-market')).toBe('门市价20盾')
    expect(text('.ds-sales')).toBe('已换购:7库存:30')
    expect(text('.ds-name')).toBe(goods.name)
    expect(document.body.firstElementChild).toBe(shell())
    // The picture's file and the app both wait for the drawn frame.
    const picture = shell()!.querySelector<HTMLImageElement>('.ds-picture')!
    // Until the timeout after the frame, the address stands in `data-src` only.
    expect(picture.getAttribute('src')).toBeNull()
    expect(appStarts).not.toHaveBeenCalled()
    await afterFrame()
    expect(picture.src).toBe('https://shop.test/upload/a.png')
    expect(appStarts).toHaveBeenCalledOnce()
  })

  it.each([
    ['the video poster before the pictures', { video_img: 'poster.png' }, 'https://shop.test/upload/poster.png'],
    ['a full address as it is', { images: ['https://cdn.test/x.png'] }, 'https://cdn.test/x.png'],
  ])('shows %s as the main picture', async (_, fields, src) => {
    earlyDetail(replying({ code: 1, data: { ...goods, ...fields } }))
    await startGoodsDetailShell(settings)
    await afterFrame()
    expect(shell()!.querySelector<HTMLImageElement>('.ds-picture')!.src).toBe(src)
  })

  // The refused reply still carries goods, so the code alone must stop it. The failed request and
  // the non-JSON body both end in the same catch, `{}` counts as no goods, and another page's
  // requests are not read at all.
  it.each([
    ['a refused reply', () => earlyDetail(replying({ code: 0, msg: '商品已下架', data: goods }))],
    ['a failed request', () => earlyDetail(Promise.reject(new TypeError('Failed to fetch')))],
    ['a reply that is no JSON', () => earlyDetail(replying('<html>'))],
    ['a reply without goods', () => earlyDetail(replying({ code: 1, data: {} }))],
    ['the early requests of another page', () => earlyDetail(replying({ code: 1, data: goods }), 'pages/tab/my/index')],
    ['no early requests', () => undefined],
  ])('draws nothing for %s and lets the app start at once', async (_, arrange) => {
    // Run inside the test, so the rejected promise is not created while the cases are being
    // collected.
    arrange()
    await startGoodsDetailShell(settings)
    expect(shell()).toBeNull()
    expect(appStarts).toHaveBeenCalledOnce()
  })

  it('draws nothing once the app has started on its own', async () => {
    earlyDetail(replying({ code: 1, data: goods }))
    // A child inside `#app` is the sign of a started app; an empty `#app` would not hold the shell
    // back.
    document.body.insertAdjacentHTML('beforeend', '<div id="app"><div class="app-column"></div></div>')
    await startGoodsDetailShell(settings)
    expect(shell()).toBeNull()
    // `afterEach` leaves `#app` alone, and a filled one would keep the next test's shell from
    // being drawn.
    document.getElementById('app')!.remove()
  })

  it('goes when the address changes, and after the give-up time', async () => {
    earlyDetail(replying({ code: 1, data: goods }))
    await startGoodsDetailShell(settings)
    window.dispatchEvent(new HashChangeEvent('hashchange'))
    expect(shell()).toBeNull()
    // Not an exact count: shells drawn by earlier tests still have their `hashchange` listeners on
    // `window`, and each calls the current callback.
    expect(appStarts).toHaveBeenCalled()

    // Faked only now, so the give-up timer of the second shell is the one the test moves; promises
    // still settle by themselves.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    earlyDetail(replying({ code: 1, data: goods }))
    await startGoodsDetailShell({ ...settings, giveUpMs: 5000 })
    // 4999 ms is one short of the limit of 5000, and the next single millisecond reaches it.
    vi.advanceTimersByTime(4999)
    expect(shell()).not.toBeNull()
    vi.advanceTimersByTime(1)
    expect(shell()).toBeNull()
    vi.useRealTimers()
  })
})
