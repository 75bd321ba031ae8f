/*
 * Tests the offline-store tab, the storefront a row opens and the store picker, by what they show
 * and by what they ask the server. recordRequests is set up before a page opens and hands back an
 * array that grows while the page works, so a test can act, wait for the rows and then look at the
 * first or the latest request. The mock's state is changed before the page under test is opened,
 * to give it no stores, a refused search or a failing shop record.
 */
import type { Page, Request } from '@playwright/test'
import { test, expect } from './fixtures'
import { nav, stackRoutes, topPage } from './helpers'

const TAB = '/pages/tab/goodslist/goods-search/shopindex'
const STOREFRONT = '/pages/goods/shop/shop/index'
const MAP = '/pages/goods/goodslist/goods-search/map'
const PICKER = '/pages/user/storelist/storelist'
/**
 * The paths with /api are compared with the URLs of real requests; SHOP_INFO goes to the mock's
 * state, which takes paths without that prefix.
 */
const STORE_SEARCH = '/api/v1/61ade5f260c0c'
const GOODS = '/api/v1/5db113922d297'
const SHOP_INFO = '/v1/60068c61c59be'

/** Fields of the requests the app sent to an API path (those carrying `field` when given), in order. */
function recordRequests(page: Page, path: string, field?: string): Record<string, string>[] {
  const sent: Record<string, string>[] = []
  page.on('request', (request: Request) => {
    const url = new URL(request.url())
    if (url.pathname !== path) return
    // Query and form body are merged into one record, with the body winning when both hold the
    // same key. A request without a body has null post data, which adds nothing.
    const fields = Object.fromEntries([...url.searchParams, ...new URLSearchParams(request.postData() ?? '')])
    if (!field || field in fields) sent.push(fields)
  })
  // The same array goes on filling after the return, so its length and last entry change with
  // later requests.
  return sent
}

const toast = (page: Page, text: string) => page.locator('[data-test="toast"]', { hasText: text })

test.describe('offline-store tab', () => {
  test('lists the stores of a kind and opens a storefront from a row', async ({ page }) => {
    const searches = recordRequests(page, STORE_SEARCH)
    await nav(page, 'switchTab', TAB)
    const tab = topPage(page)
    await expect(tab.locator('.store-row')).toHaveCount(10)
    // This test grants no phone position, and the search then goes out for 郑州市 in 河南省.
    expect(searches[0]).toMatchObject({ type: '1', cate_id: '0', city: '郑州市', province: '河南省', list_rows: '10' })
    await tab.getByText('品质店', { exact: true }).click()
    await expect(tab.locator('.store-row')).toHaveCount(7)
    expect(searches.at(-1)).toMatchObject({ type: '3', page: '1' })
    // The repeated search carries the same type and page as the one before it, so only the count
    // can tell that it was sent.
    const before = searches.length
    await tab.getByText('悦邻生鲜馆').click()
    await expect(topPage(page)).toHaveAttribute('data-page', STOREFRONT)
    // The storefront's shop record makes the tab below search again from page 1.
    await expect.poll(() => searches.length).toBe(before + 1)
    expect(searches.at(-1)).toMatchObject({ type: '3', page: '1' })
    expect((await stackRoutes(page)).at(-1)).toBe(STOREFRONT)
    await expect(topPage(page).locator('.tamsellist .row').first()).toBeVisible()
  })

  test('follows the store kind the home tab chose, on every show', async ({ page }) => {
    const searches = recordRequests(page, STORE_SEARCH)
    // The second picture on the home tab leads to 运营中心, which is searched as type 2; the first
    // one, tapped further down, leads to 品质店.
    await topPage(page).locator('img.store-picture').nth(1).click()
    const tab = topPage(page)
    await expect(tab).toHaveAttribute('data-page', TAB)
    await expect(tab.locator('.vo-tab__item--active')).toHaveText('运营中心')
    await expect(tab.locator('.store-row')).toHaveCount(5)
    expect(searches.at(-1)).toMatchObject({ type: '2', page: '1' })
    await nav(page, 'switchTab', '/pages/tab/home/shopindex/index')
    await topPage(page).locator('img.store-picture').first().click()
    // The tab has been visited once by now, so a kind read just at its first opening would leave
    // 运营中心 active here.
    await expect(topPage(page).locator('.vo-tab__item--active')).toHaveText('品质店')
    await expect(topPage(page).locator('.store-row')).toHaveCount(7)
  })

  test('narrows by industry and pages to the end', async ({ page }) => {
    const searches = recordRequests(page, STORE_SEARCH)
    await nav(page, 'switchTab', TAB)
    const tab = topPage(page)
    await expect(tab.locator('.store-row')).toHaveCount(10)
    await page.mouse.wheel(0, 3000)
    // Ten rows and then two more make 12 stores. The second page is not full, so the end notice
    // follows.
    await expect(tab.locator('.store-row')).toHaveCount(12)
    await expect(tab.getByText('没有更多数据了')).toBeVisible()
    await tab.locator('.filter').first().click()
    await tab.locator('.chip', { hasText: '母婴用品' }).click()
    await expect(tab.locator('.store-row')).toHaveCount(2)
    await expect(tab.locator('.filter').first()).toHaveText('母婴用品')
    // The second page was loaded before the filter was set, so the search has to start over at
    // page 1; going on from page 2 would miss the two matches.
    expect(searches.at(-1)).toMatchObject({ cate_id: '4', page: '1' })
  })

  test('takes the city of the phone position', async ({ page, context }) => {
    // Permission and position are in place before the tab opens, so they are there when it asks
    // for them.
    await context.grantPermissions(['geolocation'])
    await context.setGeolocation({ latitude: 34.79, longitude: 114.3 })
    await nav(page, 'switchTab', TAB)
    const tab = topPage(page)
    await expect(tab.locator('.city-name')).toHaveText('开封市')
    await expect(tab.locator('.store-row')).toHaveCount(1)
    await expect(tab.locator('.store-row')).toContainText('开封汴梁小铺')
    // The second filter joins province and city in one label, while the city name above it shows
    // the city alone.
    await expect(tab.locator('.filter').nth(1)).toHaveText('河南省开封市')
  })

  test('hands the loaded stores to the map page', async ({ page }) => {
    await nav(page, 'switchTab', TAB)
    const tab = topPage(page)
    await expect(tab.locator('.store-row')).toHaveCount(10)
    await tab.getByText('商家分布').click()
    const map = topPage(page)
    await expect(map).toHaveAttribute('data-page', MAP)
    // The map gets the rows the tab has loaded and not the full set: without scrolling that is
    // ten, in the heading as well as in the markers.
    await expect(map.getByText('发现10家使用悦邻盾消费的商家')).toBeVisible()
    await expect(map.locator('.marker')).toHaveCount(10)
    await expect(map.locator('.marker .callout', { hasText: '山野茶舍' })).toBeVisible()
    await map.locator('.list .row', { hasText: '田园直供社' }).click()
    // The callout is looked up under the picked marker, so tapping a row in the list must also
    // select its place on the map.
    await expect(map.locator('.marker.picked .callout')).toHaveText('田园直供社')
  })

  test('with no stores of every kind says there is no map to show', async ({ page, mock }) => {
    await mock.state({ db: { offlineStores: [] } })
    await nav(page, 'switchTab', TAB)
    const tab = topPage(page)
    await expect(tab.locator('.vo-empty-ui')).toBeVisible()
    await tab.getByText('商家分布').click()
    await expect(toast(page, '暂无商家分布')).toBeVisible()
    // The toast takes the place of the navigation, so the tab must still be on top.
    await expect(topPage(page)).toHaveAttribute('data-page', TAB)
  })

  test('shows the message of a refused search and keeps the tab usable', async ({ page, mock }) => {
    // The refusal lies in the envelope, code 0 with a message, and that message is what the toast
    // has to show.
    await mock.state({ path: '/v1/61ade5f260c0c', reply: { code: 0, msg: '服务繁忙', data: '' } })
    await nav(page, 'switchTab', TAB)
    await expect(toast(page, '服务繁忙')).toBeVisible()
    // The reset waits until the toast is seen; any earlier, the first search could still get a
    // normal answer.
    await mock.reset()
    await topPage(page).locator('.search-input').fill('茶')
    await topPage(page).locator('.search-input').press('Enter')
    await expect(topPage(page).locator('.store-row')).toHaveCount(3)
  })
})

test.describe('storefront', () => {
  test('shows the goods of the shop, sorts them and shows the merchant information', async ({ page }) => {
    // Other goods lists ask the same path, so only requests with partner_id are recorded and the
    // length check below counts those of the shop.
    const goods = recordRequests(page, GOODS, 'partner_id')
    await nav(page, 'navigateTo', `${STOREFRONT}?partner_id=76`)
    const shop = topPage(page)
    await expect(shop.locator('.shop-name')).toHaveText('禾邻优选旗舰店')
    await expect(shop.locator('.tamsellist .row').first()).toBeVisible()
    // By the time a row is visible the first request has been sent, so a length of one shows that
    // opening the shop did not load its goods twice.
    expect(goods).toHaveLength(1)
    expect(goods[0]).toMatchObject({ partner_id: '76', sort: '1', order: 'asc', page: '1', list_rows: '10' })
    await shop.locator('.screen .sort', { hasText: '价格' }).click()
    // The price column is asked for as sort 3, beginning in ascending order and at page 1.
    await expect.poll(() => goods.at(-1)).toMatchObject({ sort: '3', order: 'asc', page: '1' })
    await shop.locator('.vo-tab__item', { hasText: '商家信息' }).click()
    await expect(shop.getByText('商家简介')).toBeVisible()
    await expect(shop.getByText('食品安全许可证')).toBeVisible()
    await shop.locator('.shop-info .action', { hasText: '联系电话' }).click()
    // This test does not sign in: the phone number is held back behind the sign-in message, while
    // the address further down opens its map choice all the same.
    await expect(toast(page, '请先登录')).toBeVisible()
    await shop.locator('.shop-info .action', { hasText: '商家地址' }).click()
    await expect(page.getByText('打开地图')).toBeVisible()
  })

  test('opens partner 76 without a query and survives a failed shop record', async ({ page, mock }) => {
    await mock.state({ path: SHOP_INFO, status: 500 })
    const goods = recordRequests(page, GOODS, 'partner_id')
    await nav(page, 'navigateTo', STOREFRONT)
    const shop = topPage(page)
    await expect(shop.locator('.tamsellist .row').first()).toBeVisible()
    expect(goods[0]).toMatchObject({ partner_id: '76' })
    await shop.locator('.vo-tab__item', { hasText: '商家信息' }).click()
    // The shop record failed, yet the merchant information must still draw one licence.
    await expect(shop.locator('.licence')).toHaveCount(1)
  })
})

test.describe('store picker', () => {
  test('searches, reloads on clearing and hands the picked store back', async ({ page }) => {
    await nav(page, 'navigateTo', PICKER)
    const picker = topPage(page)
    await expect(picker.locator('.store')).toHaveCount(15)
    // The region text puts the city before the province, followed by the district.
    await expect(picker.locator('.store .region').first()).toHaveText('郑州市河南省金水区')
    await picker.locator('.search-input').fill('12号')
    await picker.locator('.search-input').press('Enter')
    await expect(picker.locator('.store')).toHaveCount(1)
    await picker.locator('.search-input').fill('')
    // Emptying the field is enough to bring back the full list; Enter is not pressed here.
    await expect(picker.locator('.store')).toHaveCount(15)
    await picker.locator('.store .name').first().click()
    // Tapping a store's name does not choose it, so the picker stays open until the pick control
    // is tapped.
    await expect(topPage(page)).toHaveAttribute('data-page', PICKER)
    await picker.locator('.store .pick').nth(1).click()
    // Leaving the picker takes a moment, so the page stack is polled until its route is gone.
    await expect.poll(() => stackRoutes(page)).not.toContain(PICKER)
  })
})
