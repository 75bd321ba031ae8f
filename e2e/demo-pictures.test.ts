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

test('the demo screens show pictures that all load: goods, grid and adverts as PNG files, icons as SVG', async ({
  page,
}) => {
  const types = new Map<string, string>()
  page.on('response', (res) => {
    const { pathname } = new URL(res.url())
    if (/\/(wx_static|uploads)\//.test(pathname)) types.set(pathname, res.headers()['content-type'] ?? '')
  })
  const screens: [name: string, url: string, op?: 'switchTab'][] = [
    ['home', '/pages/tab/home/shopindex/index', 'switchTab'],
    ['goods-list', '/pages/goods/goodslist/goods-search/index?keyWords=茶'],
    ['goods-detail', '/pages/goods/goodsdetail/goods-detail/index?goods_id=1003'],
    ['reviews', '/pages/goods/goodsdetail/goods-comment/index?goods_id=1002'],
    ['storefront', '/pages/goods/shop/shop/index?partner_id=76'],
    ['cart', '/pages/tab/cart/cart-page/index', 'switchTab'],
    ['points-mall', '/pages/integral/integralgoods/integral-goods-list/index'],
  ]
  for (const [name, url, op] of screens) {
    await open(page, url, op)
    expect(await brokenPictures(page), name).toEqual([])
    await page.screenshot({ path: `${SHOTS}/${name}.png` })
  }
  const typeOf = (prefix: string) => new Set([...types].filter(([path]) => path.startsWith(prefix)).map(([, t]) => t))
  expect(typeOf('/uploads/goods/')).toEqual(new Set(['image/png']))
  expect(typeOf('/uploads/adv/')).toEqual(new Set(['image/png']))
  expect(typeOf('/wx_static/static/')).toEqual(new Set(['image/svg+xml; charset=utf-8']))
})

test('the review stars are drawn, the lit ones apart from the dim ones', async ({ page }) => {
  await open(page, '/pages/goods/goodsdetail/goods-comment/index?goods_id=1002')
  const stars = topPage(page).locator('.stars img').first()
  await expect(stars).toBeVisible()
  expect(await brokenPictures(page)).toEqual([])
  const drawn = await page.evaluate(async () => {
    const text = async (name: string) => (await fetch(`/wx_static/static/images/${name}.png`)).text()
    return { lit: await text('stard2'), dim: await text('star2') }
  })
  expect(drawn.lit).not.toContain('images/stard2')
  expect(drawn.lit).not.toBe(drawn.dim)
  await topPage(page)
    .locator('.stars')
    .first()
    .screenshot({ path: `${SHOTS}/review-stars.png` })
})

test('the chat emoji panel shows a different face for each emoji', async ({ page }) => {
  await open(page, '/pages/service-message/service/service-detail/index?kid=76&partner_id=76')
  await topPage(page).getByRole('button', { name: 'emoji' }).click()
  const faces = topPage(page).locator('.emoji-panel__emoji')
  await expect(faces.first()).toBeVisible()
  expect(await brokenPictures(page)).toEqual([])
  const drawings = await faces.evaluateAll(async (images) =>
    Promise.all((images as HTMLImageElement[]).slice(0, 24).map(async (image) => (await fetch(image.src)).text())),
  )
  expect(new Set(drawings).size).toBe(drawings.length)
  await page.screenshot({ path: `${SHOTS}/chat-emoji.png` })
})

test('the agreement pages of the privacy prompt are readable pages', async ({ page, mock }) => {
  for (const [path, title] of [
    ['/index/index/employ', '禾邻悦用户注册协议'],
    ['/index/index/privacy', '禾邻悦隐私政策'],
  ]) {
    await page.goto(mock.url + path)
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(title)
    await page.screenshot({ path: `${SHOTS}/agreement-${path.split('/').pop()}.png` })
  }
})

test('the feedback type list draws the chosen type ticked and the others unticked', async ({ page }) => {
  await open(page, '/pages/index/setting/feedback/index')
  const marks = topPage(page).locator('img[src*="images/isok.png"], img[src*="images/yuan.png"]')
  await expect(marks.first()).toBeVisible()
  expect(await brokenPictures(page)).toEqual([])
  await expect(topPage(page).locator('img[src*="images/isok.png"]')).toHaveCount(1)
  await page.screenshot({ path: `${SHOTS}/feedback-types.png` })
})
