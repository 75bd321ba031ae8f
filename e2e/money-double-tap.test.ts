// A double tap on a money action makes one order: two touches in quick succession, the orders counted as the
// mock backend received them.
import type { Locator, Page } from '@playwright/test'
import { appEndpoints as api } from '../mock-server/endpoints'
import { DEMO_PAY_PASSWORD } from '../mock-server/fixtures/pay'
import { demoUser } from '../mock-server/fixtures/users'
import { expect, test, type MockHandle } from './fixtures'
import { doubleTap, nav, signInBeforeStart, topPage, unpaidOrder } from './helpers'

const HOME = '/pages/tab/home/shopindex/index'
const ORDER_CASHIER = '/pages/order/order-process/pay-order/index'
const PAY_RESULT = '/pages/order/order-process/pay-success/index'
const POINTS_CASHIER = '/pages/integral/integral-order-process/pay-order/index'
const EXCHANGE_SUCCESS = '/pages/integral/integralgoods/exchange-success/index'

/**
 * The session is put in place before the app is loaded. Waiting for the home tab then makes sure
 * the app is running before a caller pushes a screen onto it.
 */
async function signIn(page: Page, mock: MockHandle): Promise<void> {
  await signInBeforeStart(page, demoUser)
  await page.goto(mock.url + '/')
  await expect(topPage(page)).toHaveAttribute('data-page', HOME)
}

/**
 * Only the part before "?" is compared, because data-page holds the bare route:
 * "/pages/member/vip/pay-vip/index?id=1" must show as "/pages/member/vip/pay-vip/index". The
 * returned locator is looked up again at each use, so it is no fixed handle on one element.
 */
async function open(page: Page, url: string): Promise<Locator> {
  await nav(page, 'navigateTo', url)
  const screen = topPage(page)
  await expect(screen).toHaveAttribute('data-page', url.split('?')[0])
  return screen
}

/** Counts the requests the app sends to an API path from now on. */
function countRequests(page: Page, path: string): () => number {
  // The count lives in this closure and the returned function reads it live. Requests sent before
  // the call are missed, so a counter has to be set up before the tap it is to measure.
  let count = 0
  page.on('request', (request) => {
    // Comparing the pathname alone leaves a query string out of the match.
    if (new URL(request.url()).pathname.endsWith(`/api${path}`)) count += 1
  })
  return () => count
}

/** Lets any second request that a double tap may have started reach the mock. */
const settle = (page: Page) => page.waitForTimeout(600)

test.describe('a double tap makes one order', () => {
  test('wallet recharge', async ({ page, mock }) => {
    await signIn(page, mock)
    const screen = await open(page, '/pages/user/wallet/recharge/index')
    await screen.getByRole('button', { name: '110元' }).click()
    const orders = countRequests(page, api.postAddOrder)
    const handOffs = countRequests(page, api.wxpayOrder)
    // Role names match by substring unless exact is set, so a longer label that contains "充值"
    // would match as well.
    await doubleTap(page, screen.getByRole('button', { name: '充值', exact: true }))
    // The poll passes as soon as the first hand-off is seen, which says nothing of a second one
    // close behind. That is why settle comes next and both totals are read only after it.
    await expect.poll(handOffs).toBe(1)
    await settle(page)
    expect(orders()).toBe(1)
    expect(handOffs()).toBe(1)
  })

  test('悦邻盾 recharge', async ({ page, mock }) => {
    await signIn(page, mock)
    const screen = await open(page, '/pages/member/vip/pay-vip/index?id=1')
    await screen.getByPlaceholder('请输入').fill('20')
    const orders = countRequests(page, api.postCreateOrder)
    const handOffs = countRequests(page, api.wxpayOrder)
    await doubleTap(page, screen.getByRole('button', { name: '立即充值' }))
    await expect.poll(handOffs).toBe(1)
    await settle(page)
    expect(orders()).toBe(1)
    expect(handOffs()).toBe(1)
  })

  test('paying another user', async ({ page, mock }) => {
    await signIn(page, mock)
    const screen = await open(page, '/pages/tab/my/my/fukuan?id=10002')
    await expect(screen.getByText('邻居小王')).toBeVisible()
    await screen.getByPlaceholder('请输入').fill('5')
    const orders = countRequests(page, api.post64c8bc00a522c)
    await doubleTap(page, screen.getByRole('button', { name: '立即付款' }))
    // Landing on the cashier shows that the order went through. The count is read after the
    // settle, so a late second order would still be included.
    await expect(topPage(page)).toHaveAttribute('data-page', ORDER_CASHIER)
    await settle(page)
    expect(orders()).toBe(1)
  })

  test('a points order', async ({ page }) => {
    await signInBeforeStart(page, demoUser)
    // The app was already loaded by the fixture, so it has to start again to pick up the prepared
    // session.
    await page.reload()
    await open(page, '/pages/integral/integralgoods/integral-goods-list/index')
    await topPage(page).locator('.vo-integral-block', { hasText: '纯棉毛巾' }).click()
    // The goods screen and its specs panel both carry a button with this label, so each click is
    // scoped to its own container.
    await topPage(page).locator('.bottom').getByRole('button', { name: '立即兑换' }).click()
    await topPage(page).locator('.specs').getByRole('button', { name: '立即兑换' }).click()
    const confirm = topPage(page)
    await expect(confirm).toHaveAttribute('data-page', '/pages/integral/integral-order-process/confirm-order/index')
    // Counting starts on the confirmation screen and runs through both double taps, the one on
    // "去支付" and the one on the last digit. One order in total is allowed for the two together.
    const orders = countRequests(page, api.postCreateOrder)
    await doubleTap(page, confirm.getByRole('button', { name: '去支付' }))
    await expect(confirm.getByText('请验证支付密码', { exact: true })).toBeVisible()
    // All digits but the last are clicked once: a password of n digits gives n - 1 plain clicks,
    // then one double tap on the digit that completes it.
    for (const digit of DEMO_PAY_PASSWORD.slice(0, -1)) {
      await confirm.locator(`.digit-pad__key[aria-label="${digit}"]`).click()
    }
    await doubleTap(page, confirm.locator(`.digit-pad__key[aria-label="${DEMO_PAY_PASSWORD.slice(-1)}"]`))
    await expect(topPage(page)).toHaveAttribute('data-page', POINTS_CASHIER)
    await settle(page)
    expect(orders()).toBe(1)
  })
})

/** Double taps "立即支付" and the last digit of the pay password; the balance is charged once. */
async function payByBalanceWithDoubleTaps(page: Page, cashier: Locator): Promise<() => number> {
  // Both counters must exist before the first double tap, since that tap is what sends the
  // isSetPay request.
  const gates = countRequests(page, api.isSetPay)
  const payments = countRequests(page, api.balancepayOrder)
  await doubleTap(page, cashier.getByRole('button', { name: '立即支付' }))
  await expect(cashier.locator('.vo-pay-keyboard .pay-card')).toBeVisible()
  for (const digit of DEMO_PAY_PASSWORD.slice(0, -1)) {
    await cashier.locator(`.digit-pad__key[aria-label="${digit}"]`).click()
  }
  await doubleTap(page, cashier.locator(`.digit-pad__key[aria-label="${DEMO_PAY_PASSWORD.slice(-1)}"]`))
  // One request here means the second touch on "立即支付" did not start the payment again. The
  // payments counter is handed back unread, because the caller must first wait for the result page
  // and settle.
  expect(gates()).toBe(1)
  return payments
}

test.describe('a double tap pays from the balance once', () => {
  test('on the order cashier', async ({ page, mock }) => {
    await signIn(page, mock)
    // The backend's orders are replaced before the cashier opens, so the screen finds this order
    // when it loads.
    await mock.state({ db: { orders: [unpaidOrder({})] } })
    const cashier = await open(page, `${ORDER_CASHIER}?order_sn=PAY20260001&order_type=3`)
    // The sum appears once the order has loaded, so the payment method is not chosen on a
    // half-filled screen.
    await expect(cashier.locator('.pay-order__sum')).toHaveText('15.5元')
    await cashier.getByRole('radio', { name: /余额支付/ }).click()
    const payments = await payByBalanceWithDoubleTaps(page, cashier)
    await expect(topPage(page)).toHaveAttribute('data-page', PAY_RESULT)
    await settle(page)
    expect(payments()).toBe(1)
  })

  test('on the points cashier', async ({ page, mock }) => {
    await signIn(page, mock)
    // The order number and type given here must agree with the query of the address below, and the
    // payable 5.00 is what the sum is checked against.
    await mock.state({
      db: { orders: [unpaidOrder({ order_sn: 'PTS20260001', order_type: 12, payable_money: '5.00' })] },
    })
    const cashier = await open(page, `${POINTS_CASHIER}?order_sn=PTS20260001&order_type=12`)
    await expect(cashier.locator('.sum')).toHaveText('￥5.00')
    await cashier.getByRole('radio', { name: /余额支付/ }).click()
    const payments = await payByBalanceWithDoubleTaps(page, cashier)
    await expect(topPage(page)).toHaveAttribute('data-page', EXCHANGE_SUCCESS)
    await settle(page)
    expect(payments()).toBe(1)
  })
})
