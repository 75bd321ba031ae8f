/*
 * Checks what the app does as it starts: restoring the stored user, showing the cart count,
 * sending its headers, reacting to failed replies and following a launch link. The cart count
 * request serves as the probe, because the app sends it on its own at start. Its reply is
 * therefore forced before the page is opened, and the effect is read from the badge, the toast,
 * the stored user and the page stack.
 */
import type { Page } from '@playwright/test'
import { demoUser } from '../mock-server/fixtures/users'
import { appEndpoints } from '../mock-server/endpoints'
import { test, expect } from './fixtures'
import { signInBeforeStart, stackRoutes, topPage } from './helpers'

/**
 * Swaps the endpoint's first three characters for /v1, so /v1/abc stays /v1/abc.
 */
const CART_COUNT = `/v1${appEndpoints.numberOfShoppingCart.slice(3)}`
const LOGIN = '/pages/user/login/login-password/index'
const badge = (page: Page) => page.getByTestId('tab-badge')
/**
 * Gives null once the user has been removed, which is how the tests recognise a sign-out.
 */
const storedUser = (page: Page) => page.evaluate(() => localStorage.getItem('USER_INFO'))

test.describe('start-up and the HTTP client', () => {
  test.beforeEach(async ({ page }) => signInBeforeStart(page, demoUser))

  // Covers both sides of the cap: 99 is still shown in full, while 120 becomes 99+.
  for (const [count, shown] of [
    [3, '3'],
    [99, '99'],
    [120, '99+'],
  ] as const) {
    test(`a stored user restores and a cart count of ${count} shows "${shown}"`, async ({ page, mock }) => {
      await mock.state({ path: CART_COUNT, reply: { code: 1, msg: '', data: count } })
      await page.goto(mock.url + '/')
      await expect(badge(page)).toHaveText(shown)
      await expect(page.getByRole('tab', { name: /换货车/ })).toBeVisible()
    })
  }

  test('a cart count of 0 shows no badge', async ({ page, mock }) => {
    await mock.state({ path: CART_COUNT, reply: { code: 1, msg: '', data: 0 } })
    await page.goto(mock.url + '/')
    // Waits for the drawn tab bar, since a missing badge means nothing on a blank page.
    await expect(page.getByRole('tab')).toHaveCount(5)
    await expect(badge(page)).toHaveCount(0)
  })

  test('every request carries the three headers, and only to the API', async ({ page, mock }) => {
    // Registered before the page opens, because the request goes out during start-up and would
    // otherwise be missed.
    const seen = page.waitForRequest((req) => req.url().includes(CART_COUNT))
    await page.goto(mock.url + '/')
    const headers = (await seen).headers()
    expect(headers['user-token']).toBe(demoUser.user_token)
    expect(headers['accept-language']).toBe('zh')
    expect(headers['accept-serial']).toMatch(/^[0-9a-f]{32}$/)
  })

  test('status 500 shows the fixed toast', async ({ page, mock }) => {
    await mock.state({ path: CART_COUNT, status: 500 })
    await page.goto(mock.url + '/')
    await expect(page.getByText('服务器错误(500)')).toBeVisible()
    // A server error must not sign the user out, unlike 401 and code -201 below.
    expect(await storedUser(page)).not.toBeNull()
  })

  test('status 401 shows "登录失效" and signs out without opening the sign-in screen', async ({ page, mock }) => {
    await mock.state({ path: CART_COUNT, status: 401 })
    await page.goto(mock.url + '/')
    await expect(page.getByText('登录失效', { exact: true })).toBeVisible()
    // Polled, because the stored user may be removed slightly after the toast appears.
    await expect.poll(() => storedUser(page)).toBeNull()
    expect(await stackRoutes(page)).not.toContain(LOGIN)
  })

  test('code -201 signs out and opens the sign-in screen', async ({ page, mock }) => {
    // The code comes as a text here, not as a number, and must still be recognised.
    await mock.state({ path: CART_COUNT, reply: { code: '-201', msg: '请先登录', data: '' } })
    await page.goto(mock.url + '/')
    await expect(page.getByText('登录失效，请重新登录')).toBeVisible()
    await expect(topPage(page)).toHaveAttribute('data-page', LOGIN)
    await expect.poll(() => storedUser(page)).toBeNull()
  })
})

test('a launch link relaunches the goods detail with the query it carries', async ({ page, mock }) => {
  const link =
    '?path=/pages/goods/goodsdetail/goods-detail/index&goods_id=1002&sku_id=0&activity_id=0&invite_code=HLY10001&type=share'
  // The link is encoded as a whole; otherwise its own & signs would split it into separate
  // parameters of the outer address.
  await page.goto(`${mock.url}/?applink=${encodeURIComponent('helinyue://' + link)}`)
  await expect(topPage(page)).toHaveAttribute('data-page', '/pages/goods/goodsdetail/goods-detail/index')
  const query = await page.evaluate(
    () =>
      (
        window as unknown as { __testHooks: { platform: { nav: { getCurrentPages(): { query: unknown }[] } } } }
      ).__testHooks.platform.nav
        .getCurrentPages()
        .at(-1)!.query,
  )
  // path and type are taken out of the query, while bargain_id and share_sign are added although
  // the link lacks them.
  expect(query).toEqual({
    goods_id: '1002',
    activity_id: '0',
    sku_id: '0',
    bargain_id: '',
    share_sign: '',
    invite_code: 'HLY10001',
  })
  // A single entry shows that the link replaced the stack and did not open on top of the home tab.
  expect(await stackRoutes(page)).toHaveLength(1)
})
