// Screens of the demo as a newcomer sees them, with the mock's drawn pictures. Screenshots land in
// test-results/demo-pictures/ for a look.
import type { Page } from '@playwright/test'
import { demoUser } from '../mock-server/fixtures/users'
import { expect, test } from './fixtures'
import { nav, signInBeforeStart, topPage } from './helpers'

const SHOTS = 'test-results/demo-pictures'

/** Pictures of the top page inside the window (pictures further down load lazily). */
const shownPictures = (page: Page) =>
  topPage(page)
    .locator('img')
    .evaluateAll((images) =>
      (images as HTMLImageElement[])
        .filter((image) => {
          const box = image.getBoundingClientRect()
          return (
            image.src &&
            box.width > 0 &&
            box.bottom > 0 &&
            box.top < window.innerHeight &&
            box.right > 0 &&
            box.left < window.innerWidth
          )
        })
        .map((image) => ({ src: image.src, complete: image.complete, width: image.naturalWidth })),
    )

/** Waits until the shown pictures have loaded, and answers the addresses of those that failed. */
async function brokenPictures(page: Page): Promise<string[]> {
  await expect.poll(async () => (await shownPictures(page)).every((image) => image.complete)).toBe(true)
  return (await shownPictures(page)).filter((image) => image.width === 0).map((image) => image.src)
}

async function open(page: Page, url: string, op: 'navigateTo' | 'switchTab' = 'navigateTo'): Promise<void> {
  await nav(page, op, url)
  await expect(topPage(page)).toHaveAttribute('data-page', url.split('?')[0])
}

test.use({ viewport: { width: 390, height: 844 } })

test.beforeEach(async ({ page, mock }) => {
  await signInBeforeStart(page, demoUser)
  await page.goto(`${mock.url}/`)
  await expect(topPage(page)).toHaveAttribute('data-page', '/pages/tab/home/shopindex/index')
})

test('the demo screens show drawn pictures that all load, served as SVG', async ({ page }) => {
  const types = new Set<string>()
  page.on('response', (res) => {
    if (/\/(wx_static|uploads)\//.test(new URL(res.url()).pathname)) types.add(res.headers()['content-type'] ?? '')
  })
  const screens: [name: string, url: string, op?: 'switchTab'][] = [
    ['home', '/pages/tab/home/shopindex/index', 'switchTab'],
    ['goods-detail', '/pages/goods/goodsdetail/goods-detail/index?goods_id=1002'],
    ['cart', '/pages/tab/cart/cart-page/index', 'switchTab'],
    ['points-mall', '/pages/integral/integralgoods/integral-goods-list/index'],
  ]
  for (const [name, url, op] of screens) {
    await open(page, url, op)
    expect(await brokenPictures(page), name).toEqual([])
    await page.screenshot({ path: `${SHOTS}/${name}.png` })
  }
  expect([...types]).toEqual(['image/svg+xml; charset=utf-8'])
})

test('the feedback type list draws the chosen type ticked and the others unticked', async ({ page }) => {
  await open(page, '/pages/index/setting/feedback/index')
  const marks = topPage(page).locator('img[src*="images/isok.png"], img[src*="images/yuan.png"]')
  await expect(marks.first()).toBeVisible()
  expect(await brokenPictures(page)).toEqual([])
  await expect(topPage(page).locator('img[src*="images/isok.png"]')).toHaveCount(1)
  await page.screenshot({ path: `${SHOTS}/feedback-types.png` })
})
