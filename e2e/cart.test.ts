/*
 * Drives the cart in a browser against the mock server: quantity and specification changes,
 * settling, order confirmation, a new address and the cashier, then refused replies, remembered
 * ticks and the signed-out state. Before each test the user is signed in and the mock cart
 * emptied. Goods are added by direct HTTP calls and replies are forced on the mock before the app
 * is started on the cart tab, so the screen finds them in place. Most locators look inside the top
 * page of the stack, so the same expression finds elements on whichever screen is then in front.
 */
import type { Page } from '@playwright/test'
import { appEndpoints } from '../mock-server/endpoints'
import { demoUser } from '../mock-server/fixtures/users'
import { expect, test, type MockHandle } from './fixtures'
import { nav, signInBeforeStart, topPage } from './helpers'

const CART = '/pages/tab/cart/cart-page/index'
const CONFIRM = '/pages/order/order-process/confirm-order/index'
const ADDRESS_LIST = '/pages/user/address/address-list/index'
const ADDRESS_ADD = '/pages/user/address/address-add/index'
const CASHIER = '/pages/order/order-process/pay-order/index'

/** Goods of two shops (76 and 77 in the catalogue); the apples have specifications. */
const RICE = { goods_id: 1001, partner_id: 76 }
/**
 * This sku_id gives the cart line its first specification. It differs from the sku_ids 71 and 72
 * that applesDetail offers, so picking either of those in the popup is a real change.
 */
const APPLES = { goods_id: 1002, partner_id: 77, sku_id: 5001 }

/** A goods detail reply with two specifications in stock, for the specification change. */
const applesDetail = {
  code: 1,
  msg: '',
  data: {
    name: '新疆阿克苏冰糖心苹果 10斤',
    shop_price: '59.90',
    market_price: '77.87',
    thumb: '/uploads/goods/1002.png',
    stock: 50,
    is_spec: 1,
    spec_list: [
      {
        name: '规格',
        spec_value: [
          { id: 1, item: '5斤' },
          { id: 2, item: '10斤' },
        ],
      },
    ],
    sku_list: [
      {
        sku_id: 71,
        key: '1',
        key_name: '规格:5斤',
        stock: 20,
        shop_price: '168.00',
        market_price: '0',
        member_price: '0',
        activity_price: '0',
      },
      {
        sku_id: 72,
        key: '2',
        key_name: '规格:10斤',
        stock: 9,
        shop_price: '199.00',
        market_price: '0',
        member_price: '0',
        activity_price: '0',
      },
    ],
  },
}

/** Adds to the cart as goods detail does, with the demo user's token. */
async function addToCart(mock: MockHandle, goods: Record<string, number>): Promise<void> {
  // num stands before the spread, so a caller can override it, and RICE alone becomes num=1,
  // goods_id=1001, partner_id=76. URLSearchParams takes pairs of strings, hence the conversion.
  const fields = Object.entries({ num: 1, ...goods }).map(([key, value]) => [key, String(value)])
  // Sent from the test process and not from the page, so the app's own client adds nothing here
  // and the token has to be set by hand.
  const res = await fetch(`${mock.url}/api${appEndpoints.postGoodsAddToCart}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', 'user-token': demoUser.user_token },
    body: new URLSearchParams(fields),
  })
  // The outcome is in the body's code, not in the HTTP status. Checking it here makes a failed
  // setup stop at once instead of showing up later as a missing cart line.
  expect((await res.json()).code).toBe(1)
}

/** Starts the app afresh on the cart tab (a fresh start reads the stored user). */
async function openCart(page: Page, mock: MockHandle): Promise<void> {
  // When the app is already open, a goto that changes only the hash loads no new document. The
  // reload forces one, so the app's state in memory is dropped.
  await page.goto(`${mock.url}/#${CART}`)
  await page.reload()
  await expect(topPage(page)).toHaveAttribute('data-page', CART)
}

/**
 * Called anew for each use and resolved only when acted on, so these follow the page stack and
 * survive a reload.
 */
const shops = (page: Page) => topPage(page).getByTestId('cart-shop')
const lines = (page: Page) => topPage(page).getByTestId('cart-line')
const toast = (page: Page, text: string) => page.getByText(text, { exact: true })

test.describe('the exchange cart and order confirmation', () => {
  // The tests count shops, lines and pieces, so lines left in the mock's cart would break them.
  test.beforeEach(async ({ page, mock }) => {
    await signInBeforeStart(page, demoUser)
    await mock.state({ db: { cart: [] } })
  })

  test('two shops from cart to the cashier: quantity, specification, address, submission', async ({ page, mock }) => {
    await addToCart(mock, RICE)
    await addToCart(mock, APPLES)
    // Must be in force before the specification popup asks for the goods detail. It supplies the
    // 10斤 choice and its price of 199.00 expected below.
    await mock.state({ path: appEndpoints.getGoodsDetail, reply: applesDetail })
    await openCart(page, mock)
    await expect(shops(page)).toHaveCount(2)
    await expect(page.getByTestId('tab-badge')).toHaveText('2')

    // Quantity of the rice: 1 → 2.
    const rice = lines(page).filter({ hasText: '东北五常有机大米' })
    await rice.getByRole('button', { name: '+' }).click()
    await expect(rice.locator('input')).toHaveValue('2')

    // Another specification of the apples, through the popup.
    const apples = lines(page).filter({ hasText: '苹果' })
    // Pins the starting specification, so that the later 规格:10斤 proves a change.
    await expect(apples).toContainText('规格:5斤,果径:75mm')
    await apples.getByText('选规格').click()
    // Exact, because the goods name in applesDetail also contains 10斤 and a substring match could
    // hit it.
    await topPage(page).getByText('10斤', { exact: true }).click()
    await topPage(page).getByRole('button', { name: '确定' }).click()
    await expect(apples).toContainText('规格:10斤')
    await expect(apples).toContainText('199.00盾')

    // Tick the rice's shop and settle.
    await shops(page).filter({ hasText: '禾邻优选旗舰店' }).getByRole('checkbox').first().click()
    await expect(topPage(page).getByText('178盾')).toBeVisible()
    // The number counts pieces, not lines: one line is ticked, with quantity 2. The brackets are
    // escaped because the name is a regular expression.
    await topPage(page)
      .getByRole('button', { name: /结算 \(2\)/ })
      .click()
    await expect(topPage(page)).toHaveAttribute('data-page', CONFIRM)

    // The backend's prices: 2 x 89, mailed by choice, postage free from 99.
    const confirm = topPage(page)
    await expect(confirm.getByTestId('order-shop')).toHaveCount(1)
    await expect(confirm.getByTestId('send-way')).toContainText('请选择')
    await confirm.getByTestId('send-way').click()
    await confirm.getByText('邮寄发货', { exact: true }).last().click()
    await expect(confirm.getByTestId('postage')).toContainText('免运费')
    await expect(confirm.getByTestId('payable')).toHaveText('178盾')
    await expect(confirm.getByTestId('order-address')).toContainText('林小悦')

    // Another address, added on the way.
    await confirm.getByTestId('order-address').click()
    await expect(topPage(page)).toHaveAttribute('data-page', ADDRESS_LIST)
    await topPage(page).getByRole('button', { name: '新增地址' }).click()
    await expect(topPage(page)).toHaveAttribute('data-page', ADDRESS_ADD)
    const editor = topPage(page)
    // One pasted text carries name, phone and address. The region is expected to be split off as
    // 广东省广州市天河区, which leaves 体育西路1号 for the street.
    await editor
      .getByPlaceholder('请复制地址黏贴至此自动识别填写地址')
      .fill('陈邻 13700001111 广东省广州市天河区体育西路1号')
    await editor.getByRole('button', { name: '填写' }).click()
    await expect(editor.getByTestId('region').locator('input')).toHaveValue('广东省广州市天河区')
    await editor.getByRole('button', { name: '提交' }).click()
    await expect(topPage(page)).toHaveAttribute('data-page', ADDRESS_LIST)
    const added = topPage(page).getByTestId('address-card').filter({ hasText: '陈邻' })
    // The card masks the middle four digits: 13700001111 shows as 137****1111.
    await expect(added).toContainText('137****1111')
    await added.getByText('广东省广州市天河区体育西路1号').click()
    await expect(topPage(page)).toHaveAttribute('data-page', CONFIRM)
    await expect(topPage(page).getByTestId('order-address')).toContainText('陈邻')

    // Submit: the cashier opens with the new order's number; the ordered lines leave the cart.
    await topPage(page).getByRole('button', { name: '去支付' }).click()
    await expect(topPage(page)).toHaveAttribute('data-page', CASHIER)
    // The route and its query sit behind the hash, where searchParams does not look. Removing the
    // "#" turns them into an ordinary path and query, so order_sn can be read.
    const orderSn = new URL(page.url().replace('#', '')).searchParams.get('order_sn')
    expect(orderSn).toMatch(/^\d{16}$/)
    await nav(page, 'switchTab', CART)
    // Only the ticked rice was ordered, so the apples must still be there.
    await expect(lines(page)).toHaveCount(1)
    await expect(lines(page)).toContainText('苹果')
  })

  test('a refused stock check shows its message and stays', async ({ page, mock }) => {
    await addToCart(mock, RICE)
    await mock.state({
      path: appEndpoints.check_goods_num,
      reply: { code: 0, msg: '东北五常有机大米 5kg库存不足', data: '' },
    })
    await openCart(page, mock)
    await topPage(page).getByText('全选').click()
    await topPage(page).getByRole('button', { name: /结算/ }).click()
    // Waiting for the message first shows that the refusal has arrived. Only then does still being
    // on the cart mean that the app stayed.
    await expect(toast(page, '东北五常有机大米 5kg库存不足')).toBeVisible()
    await expect(topPage(page)).toHaveAttribute('data-page', CART)
  })

  test('a refused pricing shows its message and goes back after 800 ms', async ({ page, mock }) => {
    await addToCart(mock, RICE)
    await mock.state({ path: appEndpoints.postCartOrderInfo, reply: { code: 0, msg: '活动已结束', data: '' } })
    await openCart(page, mock)
    await topPage(page).getByText('全选').click()
    await topPage(page).getByRole('button', { name: /结算/ }).click()
    await expect(toast(page, '活动已结束')).toBeVisible()
    // The clock starts when the test notices the toast, which is somewhat after the app showed it.
    // The bound is therefore 500 and not 800; going back at once would measure close to 0.
    const shown = Date.now()
    await expect(topPage(page)).toHaveAttribute('data-page', CART)
    expect(Date.now() - shown).toBeGreaterThan(500)
  })

  test('ticks survive leaving the cart and coming back', async ({ page, mock }) => {
    await addToCart(mock, RICE)
    await addToCart(mock, APPLES)
    await openCart(page, mock)
    const apples = lines(page).filter({ hasText: '苹果' })
    await apples.getByRole('checkbox').click()
    await expect(apples.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true')
    await nav(page, 'switchTab', '/pages/tab/my/my/index')
    // Drops everything held in memory, so the tick has to come back from something that outlives
    // the page. The rice must still be unticked, which shows that ticks are kept per line.
    await page.reload()
    await nav(page, 'switchTab', CART)
    await expect(apples.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true')
    await expect(lines(page).filter({ hasText: '大米' }).getByRole('checkbox')).toHaveAttribute('aria-checked', 'false')
  })

  test('signed out, the cart offers to sign in', async ({ page, mock }) => {
    // An init script runs in every new document before the app's own scripts, so it also covers
    // the reload inside openCart.
    await page.addInitScript(() => localStorage.removeItem('USER_INFO'))
    await openCart(page, mock)
    await expect(topPage(page).getByRole('button', { name: '去登录' })).toBeVisible()
    await expect(lines(page)).toHaveCount(0)
  })
})
