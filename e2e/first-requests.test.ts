import type { Page } from '@playwright/test'
import { goods } from '../mock-server/fixtures/goods'
import { test, expect } from './fixtures'
import { topPage } from './helpers'

const ADVERT = '/api/v1/5c94aa1a043e7'
const GOODS = '/api/v1/5db113922d297'
const DETAIL = '/api/v1/5da6e7013ccbf'
/** The longest a held chunk waits for its request. */
const HOLD_LIMIT_MS = 5000

/**
 * Holds back the page chunk whose file starts with `chunk` until `count` requests to `paths` have left (or the hold
 * limit passed) and logs, in order, each API request to `paths` and the moment the chunk was let through.
 */
async function holdChunkUntilRequests(page: Page, chunk: string, count: number, paths: string[]): Promise<string[]> {
  const log: string[] = []
  let seen: () => void = () => undefined
  const requestLeft = new Promise<void>((resolve) => (seen = resolve))
  page.on('request', (request) => {
    const url = new URL(request.url())
    if (!paths.includes(url.pathname)) return
    const fields = new URLSearchParams(request.postData() ?? url.search)
    log.push(`${url.pathname} ${[...fields].map(([k, v]) => `${k}=${v}`).join('&')}`)
    if (log.length >= count) seen()
  })
  await page.route(new RegExp(`/assets/${chunk}-[^/]*\\.js$`), async (route) => {
    await Promise.race([requestLeft, new Promise((resolve) => setTimeout(resolve, HOLD_LIMIT_MS))])
    log.push('chunk')
    await route.continue()
  })
  return log
}

test.describe('first requests', () => {
  test("the home tab's first requests leave before its page chunk has loaded, each sent once", async ({
    page,
    mock,
  }) => {
    // The fixture's start of the app sends its late requests after its first frame: leave it before logging.
    await page.goto('about:blank')
    const log = await holdChunkUntilRequests(page, 'shopindex', 3, [ADVERT, GOODS])
    await page.goto(mock.url + '/')
    await expect(topPage(page).locator('.goods-card').first()).toBeVisible()
    const chunkAt = log.indexOf('chunk')
    const newGoods = log.filter((line) => line.startsWith(`${GOODS} is_new=1`))
    expect(log.slice(0, chunkAt)).toEqual([
      `${ADVERT} typeid=1`,
      `${GOODS} is_new=1&list_rows=20&city=郑州市`,
      `${ADVERT} typeid=2`,
    ])
    // The tab's own first asks took the early replies; its first show does not ask the new goods again.
    expect(log.filter((line) => line.startsWith(ADVERT))).toHaveLength(2)
    expect(newGoods).toHaveLength(1)
  })

  test("the goods detail's request leaves with the tap, even before the page chunk has loaded", async ({
    page,
    mock,
  }) => {
    const log = await holdChunkUntilRequests(page, 'goods-detail', 1, [DETAIL])
    await page.goto(mock.url + '/')
    const home = topPage(page)
    await expect(home.locator('.goods-card').first()).toBeVisible()
    await home.locator('.goods-card').first().click()
    await expect(
      page.locator('section.page-host[data-page="/pages/goods/goodsdetail/goods-detail/index"]'),
    ).toBeVisible()
    expect(log[0]).toMatch(new RegExp(`^${DETAIL} goods_id=`))
    expect(log).toContain('chunk')
    expect(log.filter((line) => line.startsWith(DETAIL))).toHaveLength(1)
  })

  test("a goods detail opened by address sends its request from the document, before the app's entry, once", async ({
    page,
    mock,
  }) => {
    await page.goto('about:blank')
    const log = await holdChunkUntilRequests(page, 'index', 1, [DETAIL])
    await page.goto(mock.url + '/#/pages/goods/goodsdetail/goods-detail/index?goods_id=1002&sku_id=0')
    await expect(topPage(page)).toHaveAttribute('data-page', '/pages/goods/goodsdetail/goods-detail/index')
    await expect(topPage(page).locator('h1')).not.toBeEmpty()
    expect(log[0]).toBe(`${DETAIL} goods_id=1002&user_id=0&activity_id=`)
    expect(log).toContain('chunk')
    expect(log.filter((line) => line.startsWith(DETAIL))).toHaveLength(1)
  })

  test("a goods detail opened by address asks for its page's files before the app's code has run", async ({
    page,
    mock,
  }) => {
    await page.goto('about:blank')
    // The app's code is held until the page chunk has been asked for: only the document can ask for it then.
    let pageChunkAsked: () => void = () => undefined
    const asked = new Promise<string>((resolve) => (pageChunkAsked = () => resolve('asked')))
    const details: string[] = []
    page.on('request', (request) => {
      if (/\/assets\/goods-detail-[^/]*\.js$/.test(request.url())) pageChunkAsked()
      if (new URL(request.url()).pathname === DETAIL) details.push(request.url())
    })
    let released: Promise<string> | undefined
    await page.route(/\/assets\/app-[^/]*\.js$/, async (route) => {
      released ??= Promise.race([asked, new Promise<string>((resolve) => setTimeout(resolve, HOLD_LIMIT_MS, 'limit'))])
      await released
      await route.continue()
    })
    await page.goto(mock.url + '/#/pages/goods/goodsdetail/goods-detail/index?goods_id=1001&sku_id=0')
    const detail = topPage(page)
    await expect(detail.locator('h1')).toHaveText(goods[0].name)
    expect(await released).toBe('asked')
    // The goods show once, in the one page, from the one request the document sent.
    await expect(page.locator('h1', { hasText: goods[0].name })).toHaveCount(1)
    await expect(detail.locator('.loader')).toHaveCount(0)
    expect(details).toHaveLength(1)
  })
})
