/*
 * Checks the goods detail that is drawn before the app has started, and how the app takes it over.
 * Each test holds the app back with holdAppStart before it navigates, looks at or taps the shell,
 * and calls release to let the app run. What was measured in the shell is then compared with the
 * app's own screen; replies that carry no goods must leave no shell at all.
 */
import type { Page } from '@playwright/test'
import { goods } from '../mock-server/fixtures/goods'
import { test, expect } from './fixtures'
import { stackRoutes, topPage } from './helpers'
import { holdAppStart, pairedBoxes, type ShellPairs } from './shell-helpers'

const DETAIL_ROUTE = '/pages/goods/goodsdetail/goods-detail/index'
const DETAIL_API = '/api/v1/5da6e7013ccbf'
const SHELL = '#goods-detail-shell'
const [first] = goods
const address = (id: number | string) => `/#${DETAIL_ROUTE}?goods_id=${id}&sku_id=0`

/** Each shell part beside the element of the goods detail it stands for. */
const PAIRS: ShellPairs = [
  ['.ds-top-bar', '.goods-top-bar .bar'],
  ['.ds-back', '.goods-top-bar .button'],
  ['.ds-title', '.goods-top-bar .title'],
  ['.ds-swiper', '.goods-swiper'],
  ['.ds-picture', '.goods-swiper .slide:first-child img'],
  ['.ds-price', '.summary .price'],
  ['.ds-market', '.summary .market'],
  ['.ds-name', '.summary .name'],
]

/** Counts the goods detail requests the page sends from here on. */
function detailRequests(page: Page): () => number {
  let count = 0
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === DETAIL_API) count++
  })
  // Gives a reader instead of a number, because count goes on rising after this function has
  // returned.
  return () => count
}

test.describe('goods detail shell', () => {
  test('draws the goods from the early reply before the app runs, box for box, and the app takes it over', async ({
    page,
    mock,
  }) => {
    const release = await holdAppStart(page)
    // The listener must be there before the navigation, or the early request would go uncounted.
    const sent = detailRequests(page)
    await page.goto(mock.url + address(first.id), { waitUntil: 'commit' })
    const shell = page.locator(SHELL)
    await expect(shell.locator('.ds-name')).toHaveText(first.name)
    await expect(shell.locator('.ds-title')).toHaveText('商品详情')
    await expect(shell.locator('.ds-price')).toContainText('盾')
    // The app's root stays unseen beneath the shell.
    expect(await page.evaluate(() => getComputedStyle(document.getElementById('app')!).visibility)).toBe('hidden')
    // Measured before release, since the shell is gone once the app has taken over.
    const drawn = await pairedBoxes(page, PAIRS, 'shell', SHELL)

    release()
    await expect(shell).toHaveCount(0)
    const detail = topPage(page)
    await expect(detail.locator('.summary .name')).toHaveText(first.name)
    expect(drawn).toEqual(await pairedBoxes(page, PAIRS, 'app', 'section.page-host:not(.page-host--hidden)'))
    await expect(detail.locator('.summary .name')).toHaveCount(1)
    // One request for shell and app together: the app shows the goods without asking for them
    // again.
    expect(sent()).toBe(1)
  })

  for (const { name, answer } of [
    { name: 'a refused reply', answer: { reply: { code: 0, msg: '商品已下架', data: [] } } },
    { name: 'a failed reply', answer: { status: 500, body: 'down' } },
    { name: 'a reply without goods', answer: { reply: { code: 1, msg: '', data: {} } } },
  ]) {
    test(`draws nothing for ${name}`, async ({ page, mock }) => {
      // The mock takes the path without the /api prefix that DETAIL_API has.
      await mock.state({ path: '/v1/5da6e7013ccbf', ...answer })
      const release = await holdAppStart(page)
      await page.goto(mock.url + address(first.id), { waitUntil: 'commit' })
      await page.waitForFunction(() => document.readyState === 'complete')
      // A check for absence passes at once, so a shell that comes late gets 200 ms to show itself
      // first.
      await page.waitForTimeout(200)
      await expect(page.locator(SHELL)).toHaveCount(0)
      release()
      await expect(topPage(page)).toHaveAttribute('data-page', DETAIL_ROUTE)
    })
  }

  test('a tap on its back arrow before the app runs is carried out once the app runs, once', async ({ page, mock }) => {
    const release = await holdAppStart(page)
    await page.goto(mock.url + address(first.id), { waitUntil: 'commit' })
    const back = page.locator(SHELL).locator('.ds-back')
    await expect(page.locator(SHELL).locator('.ds-name')).toHaveText(first.name)
    await back.tap()
    await expect(back).toHaveClass(/ds-pressed/)
    release()
    await expect(topPage(page)).toHaveAttribute('data-page', '/pages/tab/home/shopindex/index')
    await expect(page.locator(SHELL)).toHaveCount(0)
    // Home is alone on the stack, so the detail was not left beneath it.
    expect(await stackRoutes(page)).toEqual(['/pages/tab/home/shopindex/index'])
  })
})
