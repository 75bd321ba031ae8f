// Journeys across screens: what one screen changed, the next one shows.
import type { Browser, Page } from '@playwright/test'
import { goods } from '../mock-server/fixtures/goods'
import { pointsGoods } from '../mock-server/fixtures/integral'
import { DEMO_PAY_PASSWORD } from '../mock-server/fixtures/pay'
import { IBE_RATE, yuanAtRate } from '../mock-server/fixtures/rate'
import { demoUser, merchantUser } from '../mock-server/fixtures/users'
import { expect, test, type MockHandle } from './fixtures'
import { nav, openOnTop, pickCourier, signInAtHome, topPage } from './helpers'

const MY_TAB = '/pages/tab/my/my/index'
const MONEY_WALLET = '/pages/user/wallet/my-wallet/index-shop'
const SERVICE_FEE_WALLET = '/pages/user/wallet/my-wallet/index'
const RECHARGE = '/pages/user/wallet/recharge/index'
const CASHIER = '/pages/order/order-process/pay-order/index'
const PAY_RESULT = '/pages/order/order-process/pay-success/index'
const ORDER_DETAIL = '/pages/order/orderdetail/order-detail/index'
const ORDER_LIST = '/pages/order/order-list/all-order/index'
const APPLY = '/pages/order/afterorder/afterorder-apply/index'
const REVIEW = '/pages/order/evaluation/order-evaluation/index'
const TRACKING = '/pages/order/orderdetail/express-delivery/index'
const MERCHANT_ORDERS = '/pages/shop/changeOrderList/changeOrderList'
const POINTS_MALL = '/pages/integral/integralgoods/integral-goods-list/index'
const POINTS_DETAIL = '/pages/integral/integralgoods/integral-goods-detail/index'
const POINTS_CASHIER = '/pages/integral/integral-order-process/pay-order/index'
const POINTS_SUCCESS = '/pages/integral/integralgoods/exchange-success/index'
const POINTS_RECORD = '/pages/integral/myintegral/integral-exchange-record/index'
const GOODS_DETAIL = '/pages/goods/goodsdetail/goods-detail/index'

/** Seed orders of the demo user by the last digits of their number. */
const seedSn = (no: number) => `202511200000${String(no).padStart(4, '0')}`

/**
 * Presses the keys in sequence on the pad of the top page, which must already be open. Each click
 * is awaited, so the digits arrive in order.
 */
async function typeDigits(page: Page, digits: string): Promise<void> {
  for (const digit of digits) await topPage(page).locator(`.digit-pad__key[aria-label="${digit}"]`).click()
}

/**
 * Returns a locator without pressing it; the caller clicks. It searches the whole page because the
 * payment dialog is not part of the top screen, and the exact match keeps 成功 from matching a
 * longer label.
 */
const standIn = (page: Page, outcome: string) =>
  page.locator('[data-test="stand-in"]').getByRole('button', { name: outcome, exact: true })

/** The balance card and the newest ledger row of the money wallet. */
async function moneyWallet(page: Page) {
  // Opens the wallet afresh, so the figures come from a new load, and goes back at the end, which
  // leaves the caller on the screen it came from. The first ledger row is awaited because
  // innerText returns what is there at that moment and does not wait for an expected value.
  const wallet = await openOnTop(page, MONEY_WALLET)
  await expect(wallet.getByTestId('ledger-row').first()).toBeVisible()
  const shown = { balance: await wallet.getByTestId('wallet-balance').innerText() }
  const newestRow = await wallet.getByTestId('ledger-row').first().innerText()
  await nav(page, 'navigateBack')
  return { ...shown, newestRow }
}

/** A second phone: another signed-in user on the same mock. */
async function otherPhone(browser: Browser, mock: MockHandle, user: Record<string, unknown>): Promise<Page> {
  // browser.newPage creates a separate browser context, so the two users do not share localStorage
  // or a session. What they have in common is the mock.
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } })
  await page.addInitScript(() => {
    // The script runs in each frame, so the check confines the write to the top window. It is
    // registered before signInAtHome so that it is in place when the app loads.
    if (window === window.top) localStorage.setItem('__privacy_accepted', '1')
  })
  await signInAtHome(page, mock, user)
  return page
}

test('a balance payment lowers the money balance by the yuan part and lists it in the money ledger', async ({
  page,
  mock,
}) => {
  await signInAtHome(page, mock)
  const before = await moneyWallet(page)
  // Fixes the starting point, so that the difference checked after the payment is measured from
  // the seeded balance.
  expect(Number(before.balance)).toBe(Number(demoUser.user_money))

  const cashier = await openOnTop(page, `${CASHIER}?order_sn=${seedSn(1)}&order_type=3`)
  // Removes everything but digits and dots, so a text such as 共需 30.5 gives the number 30.5.
  const ibeTotal = Number((await cashier.getByText(/^共需/).innerText()).replace(/[^\d.]/g, ''))
  // The expected yuan amount is worked out with the rate helper of the mock fixtures and not
  // written as a literal, so the test follows a change of the seeded rate.
  const yuan = yuanAtRate(ibeTotal, IBE_RATE)
  await expect(cashier.locator('.pay-order__sum')).toHaveText(`${yuan}元`)
  await expect(cashier.getByText(`可用余额: ${demoUser.user_money}`)).toBeVisible()
  await cashier.getByRole('radio', { name: /余额支付/ }).click()
  await cashier.getByRole('button', { name: '立即支付' }).click()
  await typeDigits(page, DEMO_PAY_PASSWORD)
  await expect(topPage(page)).toHaveAttribute('data-page', PAY_RESULT)
  // The result screen prints two decimals while the cashier and the ledger print the bare number:
  // an amount of 26 reads 26.00元 here and 26元 there.
  await expect(topPage(page).getByText(`支付金额 ${yuan.toFixed(2)}元`)).toBeVisible()

  const after = await moneyWallet(page)
  // Subtracting decimals in floating point can leave a tiny remainder, so the balances are
  // compared to two places, within half a cent.
  expect(Number(after.balance)).toBeCloseTo(Number(demoUser.user_money) - yuan, 2)
  expect(after.newestRow).toContain('购买商品')
  expect(after.newestRow).toContain(`-${yuan}元`)

  // the yuan balance paid; the 悦邻盾 balance on 我的 stays
  await nav(page, 'switchTab', MY_TAB)
  await expect(topPage(page).getByText('悦邻盾余额:')).toBeVisible()
  // Removes a trailing .00 because the screen shows whole amounts without decimals: 88.00 is
  // looked for as 88, while 88.50 stays as it is.
  await expect(topPage(page)).toContainText(demoUser.total_ibe.replace(/\.00$/, ''))
})

test('a recharge of a preset credits its printed amount to the balance and the money ledger', async ({
  page,
  mock,
}) => {
  await signInAtHome(page, mock)
  // The recharge is opened on top of this wallet because that is where it returns once the payment
  // succeeds.
  await openOnTop(page, SERVICE_FEE_WALLET)
  const recharge = await openOnTop(page, RECHARGE)
  await recharge.getByRole('button', { name: '110元' }).click()
  await recharge.getByRole('button', { name: '充值', exact: true }).click()
  await standIn(page, '成功').click()
  await expect(topPage(page)).toHaveAttribute('data-page', SERVICE_FEE_WALLET)

  const after = await moneyWallet(page)
  // The preset has to be credited at its printed value, so the balance rises by 110 and the newest
  // ledger row reads +110元.
  expect(Number(after.balance)).toBeCloseTo(Number(demoUser.user_money) + 110, 2)
  expect(after.newestRow).toContain('余额充值')
  expect(after.newestRow).toContain('+110元')
})

test('a points exchange with a cash part takes the points and records the cash part its cashier asked', async ({
  page,
  mock,
}) => {
  // Picks the goods by their properties, with grades and a cash part, so the test does not depend
  // on a name or position. If the seed loses such goods, the error below says so before a screen
  // is opened.
  const item = pointsGoods.find((row) => row.is_spec === 1 && row.is_pure_integral === 0)
  if (!item) throw new Error('the seed has no points goods with grades and a cash part')
  await signInAtHome(page, mock)
  const mall = await openOnTop(page, POINTS_MALL)
  await expect(mall.locator('.score-value')).toHaveText(String(demoUser.score))
  await mall.locator('.vo-integral-block', { hasText: item.name }).first().click()
  await expect(topPage(page)).toHaveAttribute('data-page', POINTS_DETAIL)
  await topPage(page).locator('.bottom').getByRole('button', { name: '立即兑换' }).click()
  await topPage(page).locator('.specs').getByRole('button', { name: '立即兑换' }).click()
  await topPage(page).getByRole('button', { name: '去支付' }).click()
  await typeDigits(page, DEMO_PAY_PASSWORD)
  await expect(topPage(page)).toHaveAttribute('data-page', POINTS_CASHIER)
  // The amount is read from the cashier and kept, so that the record can be compared with what was
  // actually asked for.
  const cash = (await topPage(page).locator('.sum').innerText()).replace('￥', '')
  expect(Number(cash)).toBeGreaterThan(0)
  await topPage(page).getByRole('button', { name: '立即支付' }).click()
  await standIn(page, '成功').click()
  await expect(topPage(page)).toHaveAttribute('data-page', POINTS_SUCCESS)

  const record = await openOnTop(page, POINTS_RECORD)
  const price = record.locator('.row', { hasText: item.name }).first().locator('.points-price').first()
  // The anchors demand the points and the cash part and nothing else, as in 300积分+5.00元. Waiting
  // for this text also makes the innerText below safe to read.
  await expect(price).toHaveText(new RegExp(`^\\d+积分\\+${cash}元$`))
  // Takes the number in front of 积分, so 300积分+5.00元 gives 300. With a score of 1200 the mall would
  // then have to show 900.
  const points = Number((await price.innerText()).split('积分')[0])
  const mallAgain = await openOnTop(page, POINTS_MALL)
  await expect(mallAgain.locator('.score-value')).toHaveText(String(Number(demoUser.score) - points))
})

test('the buyer follows the parcel by the courier and waybill the merchant shipped it with', async ({
  page,
  mock,
  browser,
}) => {
  // The merchant works first and on a page of their own. The buyer signs in after the shipment, so
  // the detail screen loads the courier and waybill as the mock then holds them.
  const merchant = await otherPhone(browser, mock, merchantUser)
  await nav(merchant, 'navigateTo', `${MERCHANT_ORDERS}?type=mail`)
  await topPage(merchant).getByRole('tab', { name: '待发货' }).click()
  // The first card waiting for shipment has to be seed order 2, since that is the one the buyer
  // opens below. A change in the order of the seeds would break this link.
  await topPage(merchant).locator('.order-card').first().getByRole('button', { name: '确认发货' }).click()
  await pickCourier(merchant, '中通快递')
  await topPage(merchant).getByPlaceholder('请填写快递单号').fill('ZT7712345678')
  await topPage(merchant).getByRole('button', { name: '确定' }).click()
  await expect(merchant.getByText('快递单号已提交')).toBeVisible()
  await merchant.close()

  await signInAtHome(page, mock)
  const detail = await openOnTop(page, `${ORDER_DETAIL}?order_sn=${seedSn(2)}&status=2&order_type=3&itemIndex=0`)
  await detail.getByText('查看物流', { exact: true }).first().click()
  await expect(topPage(page)).toHaveAttribute('data-page', TRACKING)
  await expect(topPage(page)).toContainText('物流公司: 中通快递')
  await expect(topPage(page)).toContainText('ZT7712345678')
  // Exactly one event is expected for a parcel that has just been shipped, and it names the
  // courier the merchant picked.
  await expect(topPage(page).locator('.event__station')).toHaveCount(1)
  await expect(topPage(page).locator('.event__station').first()).toContainText('中通快递揽收')
})

test('after a refund request the order is in after-sale and offers no refund any more', async ({ page, mock }) => {
  await signInAtHome(page, mock)
  // The same seed order 2 as in the parcel test, but opened with status 1, as it has not been
  // shipped in this run.
  const detail = await openOnTop(page, `${ORDER_DETAIL}?order_sn=${seedSn(2)}&status=1&order_type=3&itemIndex=0`)
  await detail.getByText('退款', { exact: true }).click()
  await expect(topPage(page)).toHaveAttribute('data-page', APPLY)
  await topPage(page).getByPlaceholder('请输入说明').fill('不想要了')
  await topPage(page).getByRole('button', { name: '提交' }).click()
  await expect(page.getByText('申请成功')).toBeVisible()
  // The form has to close by itself and uncover the detail, where the refund entry must be gone
  // without reopening the order.
  await expect(topPage(page)).toHaveAttribute('data-page', ORDER_DETAIL)
  await expect(topPage(page).getByText('退款', { exact: true })).toHaveCount(0)

  const list = await openOnTop(page, `${ORDER_LIST}?send_type=0`)
  await list.getByRole('tab', { name: '待发货' }).click()
  // goods[1] is the article in this order. It has to leave the 待发货 tab and turn up once under 售后,
  // so the order moved and was not copied.
  await expect(list.locator('article').filter({ has: page.getByText(goods[1].name, { exact: true }) })).toHaveCount(0)
  await list.getByRole('tab', { name: '售后' }).click()
  await expect(list.getByText(goods[1].name, { exact: true })).toHaveCount(1)
})

test('a reviewed order (seed 13, goods 7) stays among the finished ones without 去评价', async ({ page, mock }) => {
  await signInAtHome(page, mock)
  const list = await openOnTop(page, `${ORDER_LIST}?send_type=0`)
  await list.getByRole('tab', { name: '已完成' }).click()
  // The row is described by the goods it contains and looked up again at each use, so the same
  // constant serves before the review and after the return to the list.
  const row = list.locator('article').filter({ has: page.getByText(goods[7].name, { exact: true }) })
  await row.getByRole('button', { name: '去评价' }).click()
  await expect(topPage(page)).toHaveAttribute('data-page', REVIEW)
  await topPage(page).getByPlaceholder('分享本次购物体验，2-256字。').fill('味道很好，下次还买')
  await page.waitForTimeout(2000) // the screen refuses presses closer than 2000 ms
  await topPage(page).getByText('提交', { exact: true }).click()
  await expect(page.getByText('评论成功')).toBeVisible()

  await expect(topPage(page)).toHaveAttribute('data-page', ORDER_LIST)
  // The row is confirmed first: without it, the missing 去评价 button could simply mean that the
  // whole order had vanished.
  await expect(row).toBeVisible()
  await expect(row.getByRole('button', { name: '去评价' })).toHaveCount(0)
  await expect(row.getByRole('button', { name: '删除订单' })).toBeVisible()
})

test('the cart badge counts the line the goods detail added', async ({ page, mock }) => {
  await signInAtHome(page, mock)
  await expect(page.getByTestId('tab-badge')).toBeVisible()
  // Read as a number to compare with after the purchase. It needs a visible badge, so the seeded
  // cart must not be empty.
  const before = Number(await page.getByTestId('tab-badge').innerText())
  const detail = await openOnTop(page, `${GOODS_DETAIL}?goods_id=1003`)
  // The bottom bar and the specs sheet use the same button name: the first press opens the sheet
  // and the second adds the goods.
  await detail.locator('.goods-bottom-bar').getByRole('button', { name: '加入换货车' }).click()
  await detail.locator('.specs').getByRole('button', { name: '加入换货车' }).click()
  await expect(page.getByText(/加入换货车成功/)).toBeVisible()
  // Both counters have to agree: the one on the goods detail rises at once, and the badge on the
  // tab bar shows the same number after going back.
  await expect(detail.locator('[data-test="cart-count"]')).toHaveText(String(before + 1))
  await nav(page, 'navigateBack')
  await expect(page.getByTestId('tab-badge')).toHaveText(String(before + 1))
})
