/*
 * Takes the home tab from its first screen to the places it leads to: categories, city choice,
 * sign-in, the launch guide and the splash advert. The tests begin without navigating, because the
 * page they receive already shows the app. Where requests matter, recordRequests is attached
 * before the action and keeps filling its list, so the checks poll that list until the expected
 * request has come.
 */
import type { Page, Request } from '@playwright/test'
import { goods } from '../mock-server/fixtures/goods'
import { test, expect } from './fixtures'
import { nav, stackRoutes, topPage } from './helpers'

const HOME = '/pages/tab/home/shopindex/index'
const ADVERT = '/api/v1/5c94aa1a043e7'
const GOODS = '/api/v1/5db113922d297'
const LOGIN = '/pages/user/login/login-password/index'

/** Fields of the requests the app sent to an API path, in order. */
function recordRequests(page: Page, path: string): Record<string, string>[] {
  const sent: Record<string, string>[] = []
  page.on('request', (request: Request) => {
    const url = new URL(request.url())
    if (url.pathname !== path) return
    const body = new URLSearchParams(request.postData() ?? '')
    // The body comes after the query, and fromEntries keeps the last value of a repeated name:
    // page=1 in the address and page=2 in the body are recorded as '2'.
    sent.push(Object.fromEntries([...url.searchParams, ...body]))
  })
  return sent
}

test.describe('home tab', () => {
  test('starts with banners, the icon grid, notices, the advert row and goods', async ({ page }) => {
    const home = topPage(page)
    await expect(home).toHaveAttribute('data-page', HOME)
    await expect(home.locator('.vo-swipe .slide')).toHaveCount(3)
    await expect(home.locator('.vo-grid .grid-page')).toHaveCount(2)
    await expect(home.locator('.vo-grid .mark')).toHaveCount(2)
    await expect(home.getByText('全部分类')).toBeVisible()
    await expect(home.locator('.notice-ticker')).toContainText('禾邻悦新春换货节开启')
    await expect(home.locator('.advert img')).toHaveCount(1)
    await expect(home.locator('.block-title', { hasText: '新品热销' })).toBeVisible()
    await expect(home.locator('.goods-card').first()).toContainText('东北五常有机大米 5kg')
    await expect(home.locator('.vo-waterflow .row').first()).toBeVisible()
    await expect(home.getByText('精品店铺')).toBeVisible()
    await expect(home.getByText('田园直供社：从地头到餐桌只要24小时')).toBeAttached()
    expect(await page.evaluate(() => performance.getEntriesByName('home-goods-drawn').length)).toBe(1)
  })

  test('pull-down reloads the banners and the new-goods zone', async ({ page }) => {
    // Waits for the first load to be shown before recording, so that its requests are not taken
    // for those of the pull-down.
    await expect(topPage(page).locator('.vo-waterflow .row').first()).toBeVisible()
    await expect(topPage(page).locator('.vo-swipe .slide')).toHaveCount(3)
    const adverts = recordRequests(page, ADVERT)
    // Within this test goods is the list of recorded requests and hides the imported fixture of
    // the same name.
    const goods = recordRequests(page, GOODS)
    await page.evaluate(() =>
      (
        window as unknown as { __testHooks: { platform: { nav: { startPullDownRefresh(): void } } } }
      ).__testHooks.platform.nav.startPullDownRefresh(),
    )
    // The same path may serve other adverts too, so only requests with typeid 2 are counted.
    await expect.poll(() => adverts.filter((fields) => fields.typeid === '2').length).toBe(1)
    await expect.poll(() => goods.filter((fields) => fields.is_recommend === '1' && fields.page === '1').length).toBe(1)
  })

  test('reaching the bottom loads the next page of the new-goods zone until there is no more', async ({ page }) => {
    const body = topPage(page).locator('.page-host__body')
    const rows = topPage(page).locator('.vo-waterflow .row')
    await expect(rows).toHaveCount(15)
    // Each scroll to the end may bring one more page, and the pause gives it time to lengthen the
    // list before the next scroll.
    for (let i = 0; i < 4; i++) {
      await body.evaluate((el) => el.scrollTo(0, el.scrollHeight))
      await page.waitForTimeout(100)
    }
    // The total is counted from the mock's own goods, so it follows when recommended goods are
    // added to the fixture.
    await expect(rows).toHaveCount(goods.filter((row) => row.is_recommend === 1).length)
    await expect(topPage(page).getByText('没有更多数据了')).toBeVisible()
  })

  test('a grid icon marked for signed-in users sends a signed-out user to sign in', async ({ page }) => {
    await topPage(page).getByText('每日签到').click()
    await expect.poll(() => stackRoutes(page)).toEqual([HOME, LOGIN])
  })

  test('categories open the goods list of a category', async ({ page }) => {
    await topPage(page).getByText('全部分类').click()
    const cate = topPage(page)
    await expect(cate).toHaveAttribute('data-page', '/pages/tab/cate/cate-three/index')
    await expect(cate.locator('.first').first()).toHaveText('推荐分类')
    await expect(cate.locator('.first')).toHaveText([
      '推荐分类',
      '食品生鲜',
      '茶酒冲饮',
      '家居日用',
      '母婴童装',
      '数码家电',
    ])
    await cate.locator('.first', { hasText: '茶酒冲饮' }).click()
    await cate.locator('.second', { hasText: '茗茶' }).click()
    const list = topPage(page)
    await expect(list).toHaveAttribute('data-page', '/pages/goods/goodslist/goods-search/navIndex')
    await expect(list.locator('.tamsellist .row').first()).toBeVisible()
    const names = await list.locator('.tamsellist .row .name').allTextContents()
    // This check is needed because every() is true for an empty list, so the next line alone would
    // pass with no goods at all.
    expect(names.length).toBeGreaterThan(0)
    expect(names.every((name) => /普洱|铁观音|白茶/.test(name))).toBe(true)
  })

  test('a city chosen in the city choice is the city of the new goods on the home tab', async ({ page }) => {
    const goods = recordRequests(page, GOODS)
    await topPage(page).getByText('切换城市').click()
    const city = topPage(page)
    await expect(city).toHaveAttribute('data-page', '/pages/index/check-city/index')
    await expect(city.locator('.located')).toHaveText('郑州市')
    await city.locator('.cell', { hasText: '洛阳市' }).click()
    await expect(page.getByText('切换位置成功')).toBeVisible()
    await expect(topPage(page)).toHaveAttribute('data-page', HOME)
    // Takes the last request for new goods, since earlier ones may still carry the city used
    // before the choice.
    await expect.poll(() => goods.filter((fields) => fields.is_new === '1').at(-1)?.city).toBe('洛阳市')

    await topPage(page).getByText('切换城市').click()
    await expect(topPage(page).locator('.chips').first()).toContainText('洛阳市')
  })

  test('the launch guide runs once; after it the splash advert shows and counts down to the home tab', async ({
    page,
  }) => {
    // Both halves ask for the same advert address. The first time the launch guide comes instead,
    // and once it has been finished the advert itself is shown.
    await nav(page, 'reLaunch', '/pages/index/advert/ad/index')
    await expect(topPage(page)).toHaveAttribute('data-page', '/pages/index/launch/launch-page/index')
    const slides = topPage(page).locator('.slide')
    await expect(slides).toHaveCount(3)
    // The way on to home is the picture of the last slide, so the track is scrolled to its end
    // first.
    await topPage(page)
      .locator('.track')
      .evaluate((el) => el.scrollTo({ left: el.scrollWidth }))
    await slides.last().locator('img').click()
    await expect(topPage(page)).toHaveAttribute('data-page', HOME)

    await nav(page, 'reLaunch', '/pages/index/advert/ad/index')
    await expect(topPage(page).getByText('跳过：5s')).toBeVisible()
    await expect(topPage(page).getByText('跳过：3s')).toBeVisible()
    // About 3 seconds of the countdown are left at this point, and 8000 ms leaves room for them
    // and for the change of page.
    await expect(topPage(page)).toHaveAttribute('data-page', HOME, { timeout: 8000 })
  })
})
