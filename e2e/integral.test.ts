/*
 * Walks a signed-in demo user through the points screens: exchanging goods with or without a cash
 * part, converting points, following orders on the record, signing in daily and buying a VIP card.
 * The tests start from openMall, directly or through another helper, which pins the score at 1200;
 * exchange carries on from there to the password pad. Screens are told apart by the data-page
 * attribute of the top page. Where a load has to fail, mock.state sets the reply for one API path
 * before the request and lifts it before the retry.
 */
import type { Page } from '@playwright/test'
import { demoUser } from '../mock-server/fixtures/users'
import { expect, test } from './fixtures'
import { nav, signInBeforeStart, stackRoutes, topPage } from './helpers'

const MALL = '/pages/integral/integralgoods/integral-goods-list/index'
const DETAIL = '/pages/integral/integralgoods/integral-goods-detail/index'
const CONFIRM = '/pages/integral/integral-order-process/confirm-order/index'
const SUCCESS = '/pages/integral/integralgoods/exchange-success/index'
const CASHIER = '/pages/integral/integral-order-process/pay-order/index'
const RECORD = '/pages/integral/myintegral/integral-exchange-record/index'
const SIGNIN = '/pages/user/signin/signin-page/index'
const ORDER_DETAIL = '/pages/integral/integralgoods/integral-order-detail/index'
const ORDER_LIST_API = '/v1/5dd519b898b4a'
const ORDER_DETAIL_API = '/v1/5d88ab98cbb1f'
const CONVERT_API = '/v1/6282283dd4f8e'

async function openMall(page: Page): Promise<void> {
  await signInBeforeStart(page, demoUser)
  await page.reload()
  await nav(page, 'navigateTo', MALL)
  await expect(topPage(page)).toHaveAttribute('data-page', MALL)
  // Later expectations build on this seeded score, such as 1100 after converting 100 points, so a
  // different balance stops the test here and not further on.
  await expect(topPage(page).locator('.score-value')).toHaveText('1200')
}

/**
 * Expects the mall on top and returns right after the last digit without waiting for a result,
 * because the goods decide what follows: SUCCESS for points alone, CASHIER when a cash part is
 * due. The caller checks which one opened.
 */
async function exchange(page: Page, goodsName: string): Promise<void> {
  await topPage(page).locator('.vo-integral-block', { hasText: goodsName }).click()
  await expect(topPage(page)).toHaveAttribute('data-page', DETAIL)
  // The bottom bar and the specs sheet both carry a button named 立即兑换. The first opens the sheet
  // and the second confirms the choice, so each lookup is scoped to its container.
  await topPage(page).locator('.bottom').getByRole('button', { name: '立即兑换' }).click()
  await topPage(page).locator('.specs').getByRole('button', { name: '立即兑换' }).click()
  await expect(topPage(page)).toHaveAttribute('data-page', CONFIRM)
  await topPage(page).getByRole('button', { name: '去支付' }).click()
  await expect(topPage(page).getByText('请验证支付密码', { exact: true })).toBeVisible()
  // The digits are pressed one after another, and no confirm key follows: the sixth digit is what
  // submits the password.
  for (const digit of '123456') await topPage(page).locator(`.digit-pad__key[aria-label="${digit}"]`).click()
}

test('a points-only exchange ends on exchange success and opens the record in its place', async ({ page }) => {
  await openMall(page)
  await exchange(page, '不锈钢保温杯')
  await expect(topPage(page)).toHaveAttribute('data-page', SUCCESS)
  await topPage(page).getByRole('button', { name: '查看订单' }).click()
  await expect(topPage(page)).toHaveAttribute('data-page', RECORD)
  // Going back from RECORD lands on DETAIL, which shows that neither CONFIRM nor SUCCESS stayed in
  // the stack beneath it.
  await nav(page, 'navigateBack')
  await expect(topPage(page)).toHaveAttribute('data-page', DETAIL)
})

test('an exchange with a cash part is paid on the points cashier and ends on exchange success', async ({ page }) => {
  await openMall(page)
  await exchange(page, '纯棉毛巾')
  await expect(topPage(page)).toHaveAttribute('data-page', CASHIER)
  await expect(page).toHaveURL(/order_sn=\w+&order_type=12/)
  await expect(topPage(page).locator('.sum')).toHaveText('￥5.00')
  await expect(topPage(page).getByRole('radio', { name: /微信支付/ })).toHaveAttribute('aria-checked', 'true')
  await topPage(page).getByRole('button', { name: '立即支付' }).click()
  // The payment outcome is chosen outside the top page, hence the lookup on page. The exact match
  // keeps longer labels that contain 成功 from matching.
  await page.getByRole('button', { name: '成功', exact: true }).click()
  await expect(topPage(page)).toHaveAttribute('data-page', SUCCESS)
})

test('the sheet shows the chosen SKU and greys what leads nowhere', async ({ page }) => {
  await openMall(page)
  await topPage(page).locator('.vo-integral-block', { hasText: '纯棉毛巾' }).click()
  await topPage(page).getByText('规格', { exact: true }).click()
  const sheet = topPage(page).locator('.specs')
  await expect(sheet.getByText('已选择: 红色,S')).toBeVisible()
  await expect(sheet.getByText('此商品限购3件')).toBeVisible()
  // With 红色 and S chosen, a value is greyed when it does not combine with the choice in the other
  // group: 蓝色 does not go with S, and M does not go with 红色. The array form also checks the number
  // and order of the greyed values.
  await expect(sheet.locator('.value.disabled')).toHaveText(['蓝色', 'M'])
  // Pressing the chosen S again clears it. With 红色 alone chosen, 蓝色 has no size to clash with and
  // becomes available, while M stays greyed.
  await sheet.getByText('S', { exact: true }).click()
  await expect(sheet.locator('.value.disabled')).toHaveText(['M'])
  // Switching to 蓝色 turns the greying round: S is now the size without a match. 红色 stays
  // available, because no size is chosen yet.
  await sheet.getByText('蓝色').click()
  await expect(sheet.locator('.value.disabled')).toHaveText(['S'])
  // Completing 蓝色 with M greys 红色 too, since 红色 does not come in M. The sheet then has a full
  // choice again and can show the stock of that SKU.
  await sheet.getByText('M', { exact: true }).click()
  await expect(sheet.locator('.value.disabled')).toHaveText(['红色', 'S'])
  await expect(sheet.getByText('已选择: 蓝色,M')).toBeVisible()
  await expect(sheet.getByText('库存 2')).toBeVisible()
})

/**
 * Leaves the mall on top with 100 points spent. Waiting for the success message matters, because
 * callers go straight on to read the score or open the ledger.
 */
async function convertHundredPoints(page: Page): Promise<void> {
  await openMall(page)
  await topPage(page).getByText('转为贡献值').click()
  await topPage(page).getByPlaceholder('请输入积分').fill('100')
  await topPage(page).getByRole('button', { name: '确认转换' }).click()
  await expect(page.getByText('兑换成功')).toBeVisible()
}

test('converting points into contribution value refreshes the score', async ({ page }) => {
  await convertHundredPoints(page)
  // The mall is not reopened in between, so 1200 - 100 = 1100 has to appear on the screen that was
  // already there.
  await expect(topPage(page).locator('.score-value')).toHaveText('1100')
})

test('a conversion shows on the points ledger among the spendings, not the gains', async ({ page }) => {
  await convertHundredPoints(page)
  await nav(page, 'navigateTo', '/pages/integral/myintegral/my-integral/index')
  const ledger = topPage(page)
  // The conversion has just been made, so it is expected as the first row. The locator looks the
  // row up again on each use and does not hold on to an element.
  const row = ledger.locator('.points-detail__row').first()
  await expect(row.locator('.points-detail__remark')).toHaveText('积分转换贡献值')
  await expect(row.locator('.points-detail__change')).toContainText('-100')
  // The same remark has to be missing from the top of the gains and back at the top of the
  // spendings, which shows that the filter sorts by sign and does not merely reload the list.
  await ledger.getByText('收入记录').click()
  await expect(ledger.locator('.points-detail__remark').first()).not.toHaveText('积分转换贡献值')
  await ledger.getByText('支出记录').click()
  await expect(ledger.locator('.points-detail__remark').first()).toHaveText('积分转换贡献值')
})

test('a wrong pay password creates no order', async ({ page, mock }) => {
  await openMall(page)
  // This forced reply is in place from before the goods detail opens until the confirm screen has
  // been reached. mock.reset then drops it before 去支付 is pressed, so the password step runs on the
  // ordinary replies.
  await mock.state({ path: '/v1/5f64a4d364b44', reply: { code: 1, msg: '', data: { falg: 1 } } })
  await topPage(page).locator('.vo-integral-block', { hasText: '不锈钢保温杯' }).click()
  await topPage(page).locator('.bottom').getByRole('button', { name: '立即兑换' }).click()
  await topPage(page).locator('.specs').getByRole('button', { name: '立即兑换' }).click()
  await expect(topPage(page)).toHaveAttribute('data-page', CONFIRM)
  await mock.reset()
  await topPage(page).getByRole('button', { name: '去支付' }).click()
  // Any six digits other than the 123456 used by exchange would do; the sixth submits them.
  for (const digit of '654321') await topPage(page).locator(`.digit-pad__key[aria-label="${digit}"]`).click()
  await expect(page.getByText('支付密码错误')).toBeVisible()
  // Correct digits move on to SUCCESS or CASHIER. Here the pad closes and CONFIRM stays on top, so
  // the exchange went no further.
  await expect(topPage(page).getByText('请验证支付密码', { exact: true })).toBeHidden()
  await expect(topPage(page)).toHaveAttribute('data-page', CONFIRM)
})

test('the exchange record lists points orders by tab and cancels an unpaid one', async ({ page }) => {
  await openMall(page)
  await topPage(page).getByText('兑换记录').click()
  await expect(topPage(page)).toHaveAttribute('data-page', RECORD)
  await expect(topPage(page).locator('.row')).toHaveCount(5)
  await topPage(page).getByRole('tab', { name: '待付款' }).click()
  // The locator follows the rows of whichever tab is selected. The actions on it need exactly one
  // match, which the count of 1 guarantees.
  const unpaid = topPage(page).locator('.row')
  await expect(unpaid).toHaveCount(1)
  // The pattern accepts 00:20:00 to 00:29:59, so the seconds that pass while the test runs do not
  // matter: 00:29:41 passes and 00:19:59 does not.
  await expect(unpaid.locator('.time-left')).toHaveText(/剩余时间：00:2\d:\d\d/)
  await unpaid.getByRole('button', { name: '取消订单' }).click()
  await page.getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('提交成功,正在为您取消订单')).toBeVisible()
  // The 待付款 tab is still selected, so the cancelled order has to drop out of the list without a
  // manual refresh.
  await expect(topPage(page).locator('.row')).toHaveCount(0)
})

test('receipt confirmed on the order detail shows on the record when going back', async ({ page }) => {
  await openMall(page)
  await topPage(page).getByText('兑换记录').click()
  await topPage(page).locator('.row', { hasText: '待收货' }).click()
  await expect(topPage(page)).toHaveAttribute('data-page', ORDER_DETAIL)
  await expect(topPage(page).locator('.state-text')).toHaveText('订单待收货')
  await topPage(page).getByRole('button', { name: '确认收货' }).click()
  await page.getByRole('button', { name: '确定' }).click()
  await expect(topPage(page).locator('.state-text')).toHaveText('订单已完成')
  await topPage(page).getByRole('button', { name: '返回' }).click()
  await expect(topPage(page)).toHaveAttribute('data-page', RECORD)
  // The row is found by its order number because its state text has changed: a search for 待收货
  // would no longer find it. The record has to show the new state although it was opened before
  // the receipt was confirmed.
  await expect(topPage(page).locator('.row', { hasText: 'JF202612010003' }).locator('.state')).toHaveText('已完成')
})

test('daily sign-in marks today and refuses a second sign-in', async ({ page }) => {
  await openMall(page)
  await nav(page, 'navigateTo', SIGNIN)
  await expect(topPage(page).locator('.streak')).toHaveText('连续签到2天')
  await topPage(page).getByRole('button', { name: '立即签到' }).click()
  await expect(page.getByText('获得10积分')).toBeVisible()
  // The reward dialog is closed first, so that it does not cover the page for the second press.
  await page.getByRole('button', { name: '好的' }).click()
  await expect(topPage(page).locator('.streak')).toHaveText('连续签到3天')
  // The button stays pressable under its new name 已签到, and pressing it brings up the refusal
  // instead of another reward.
  await topPage(page).getByRole('button', { name: '已签到' }).click()
  await expect(page.getByText('今日已签到,请勿重复签到')).toBeVisible()
})

test('the member rights show the level, and the VIP centre hands a card order to the cashier', async ({ page }) => {
  await openMall(page)
  await nav(page, 'navigateTo', '/pages/member/vip/vip/index')
  await expect(topPage(page).locator('.growth')).toHaveText('成长值：250/100')
  await expect(topPage(page).getByText('银牌会员特权')).toBeVisible()
  await expect(topPage(page).getByText('达到500活跃值解锁')).toBeVisible()
  await nav(page, 'navigateTo', '/pages/user/user/openvip/openvip')
  await expect(topPage(page).getByText('您当前未开通会员')).toBeVisible()
  await topPage(page).getByRole('radio', { name: /季卡/ }).click()
  await topPage(page).getByRole('button', { name: '立即开通' }).click()
  await expect(topPage(page)).toHaveAttribute('data-page', '/pages/order/order-process/pay-order/index')
  // The card order goes to the general cashier with order type 16, while the points cashier above
  // is opened with type 12.
  await expect(page).toHaveURL(/order_type=16/)
  // charged the price the 季卡 card shows, not its struck-through market price
  await expect(topPage(page).locator('.pay-order__sum')).toHaveText('26')
})

test('a paid VIP card order shows its way and time on the VIP payment result, which leads to the VIP centre', async ({
  page,
}) => {
  await openMall(page)
  await nav(page, 'navigateTo', '/pages/user/user/openvip/openvip')
  await topPage(page).getByRole('button', { name: '立即开通' }).click()
  await expect(topPage(page)).toHaveAttribute('data-page', '/pages/order/order-process/pay-order/index')
  // The route and its query sit behind the # of the address, where URL would treat them as a
  // fragment and leave searchParams empty. Dropping the # turns /#/pages/x?order_sn=A into a plain
  // path with a query, which yields A. It has to be read while the cashier is open, because the
  // payment moves on to another address.
  const orderSn = new URL(page.url().replace('#', '')).searchParams.get('order_sn')
  await topPage(page).getByRole('button', { name: '立即支付' }).click()
  await page.getByRole('button', { name: '成功', exact: true }).click()
  await expect(topPage(page)).toHaveAttribute('data-page', '/pages/order/order-process/pay-success/index')
  // Payment ends on the general result screen, so the VIP result is opened by hand with the order
  // number saved earlier.
  await nav(page, 'navigateTo', `/pages/member/vip/pay-vip-success/index?order_sn=${orderSn}`)
  await expect(topPage(page).getByText('支付成功')).toBeVisible()
  await expect(topPage(page).getByText('支付方式 微信支付')).toBeVisible()
  // The time of payment differs from run to run, so its format is checked and not its value.
  await expect(topPage(page).getByText(/^支付时间 \d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)).toBeVisible()
  await topPage(page).getByRole('button', { name: '查看会员' }).click()
  await expect(topPage(page)).toHaveAttribute('data-page', '/pages/user/user/openvip/openvip')
})

test('the quantity chosen before the confirmation is the one sent after coming back', async ({ page }) => {
  await openMall(page)
  await topPage(page).locator('.vo-integral-block', { hasText: '不锈钢保温杯' }).click()
  await expect(topPage(page)).toHaveAttribute('data-page', DETAIL)
  await topPage(page).locator('.bottom').getByRole('button', { name: '立即兑换' }).click()
  const sheet = topPage(page).locator('.specs')
  await sheet.locator('.vo-number-box .plus').click()
  // One press on plus has to give 2, so the quantity starts at 1.
  await expect(sheet.locator('.vo-number-box .field')).toHaveValue('2')
  await sheet.getByRole('button', { name: '立即兑换' }).click()
  await expect(topPage(page)).toHaveAttribute('data-page', CONFIRM)
  // The trailing & closes the number, so that number=20 would not pass for 2.
  await expect(page).toHaveURL(/number=2&/)
  await nav(page, 'navigateBack')
  await expect(topPage(page)).toHaveAttribute('data-page', DETAIL)
  await topPage(page).locator('.bottom').getByRole('button', { name: '立即兑换' }).click()
  // Plus is not pressed again here: the 2 has to have survived the trip to CONFIRM and back. The
  // sheet locator made earlier still works, since it is resolved anew at each use.
  await expect(sheet.locator('.vo-number-box .field')).toHaveValue('2')
  await sheet.getByRole('button', { name: '立即兑换' }).click()
  await expect(topPage(page)).toHaveAttribute('data-page', CONFIRM)
  await expect(page).toHaveURL(/number=2&/)
})

test('the exchange record keeps its tab row in sight under the bar while the rows scroll', async ({ page }) => {
  await openMall(page)
  await topPage(page).getByText('兑换记录').click()
  const record = topPage(page)
  await expect(record.locator('.row')).toHaveCount(5)
  // Wheel events go to whatever lies under the pointer, so it is first placed over the rows.
  await page.mouse.move(195, 600)
  await page.mouse.wheel(0, 600)
  // mouse.wheel does not wait for the scrolling to finish, so the position is polled. A negative
  // top means that the first row has begun to leave the viewport, and measuring the tabs earlier
  // would prove nothing.
  await expect
    .poll(() =>
      record
        .locator('.row')
        .first()
        .evaluate((node) => node.getBoundingClientRect().top),
    )
    .toBeLessThan(0)
  const barBottom = await record.locator('.vo-custom__bar').evaluate((node) => node.getBoundingClientRect().bottom)
  const tabs = record.getByRole('tablist')
  const tabsTop = await tabs.evaluate((node) => node.getBoundingClientRect().top)
  // A gap or overlap of less than 2 px is accepted, which leaves room for fractional positions.
  expect(Math.abs(tabsTop - barBottom)).toBeLessThan(2)
  // The click also shows that the tab row can still be pressed after scrolling and is not hidden
  // beneath the bar.
  await record.getByRole('tab', { name: '已完成' }).click()
  await expect(record.getByRole('tab', { name: '已完成' })).toHaveAttribute('aria-selected', 'true')
})

async function openRecord(page: Page): Promise<void> {
  await openMall(page)
  await topPage(page).getByText('兑换记录').click()
  await expect(topPage(page)).toHaveAttribute('data-page', RECORD)
}

test('a points order whose first load failed shows why and no action, and the retry loads it', async ({
  page,
  mock,
}) => {
  await openRecord(page)
  await expect(topPage(page).locator('.row')).toHaveCount(5)
  // Set after the record has loaded and before the row is pressed, so that the first request of
  // the detail screen meets the 500.
  await mock.state({ path: ORDER_DETAIL_API, status: 500 })
  await topPage(page).locator('.row', { hasText: '待收货' }).click()
  await expect(topPage(page)).toHaveAttribute('data-page', ORDER_DETAIL)
  const detail = topPage(page)
  await expect(detail.getByRole('alert')).toContainText('服务器错误(500)')
  // Checked after the alert, since a count of 0 would also hold on a screen that has not rendered
  // yet.
  await expect(detail.locator('.state-text')).toHaveCount(0)
  await expect(detail.getByRole('button', { name: '确认收货' })).toHaveCount(0)
  await page.screenshot({ path: 'test-results/points-order-failed.png' })
  await mock.state({ path: ORDER_DETAIL_API })
  await detail.getByRole('button', { name: '点击刷新' }).click()
  await expect(detail.locator('.state-text')).toHaveText('订单待收货')
  await expect(detail.getByRole('button', { name: '确认收货' })).toBeVisible()
})

test('the exchange record after a failed first page shows why, and the retry lists the orders', async ({
  page,
  mock,
}) => {
  await openMall(page)
  // The string breaks off inside the JSON, so the list fails on an unreadable body and not on an
  // error status.
  await mock.state({ path: ORDER_LIST_API, reply: '{"code":1,"msg":"","data":{"li' })
  await topPage(page).getByText('兑换记录').click()
  const record = topPage(page)
  await expect(record.getByRole('alert')).toBeVisible()
  await expect(record.locator('.row')).toHaveCount(0)
  await mock.state({ path: ORDER_LIST_API })
  await record.getByRole('button', { name: '点击刷新' }).click()
  await expect(record.locator('.row')).toHaveCount(5)
})

test('a double tap on the conversion converts once', async ({ page, mock }) => {
  await openMall(page)
  await mock.state({ path: CONVERT_API, delay: 400, reply: { code: 1, msg: '', data: null } })
  let sent = 0
  // The listener is attached before the click so that no request is missed. void discards the
  // value of the expression, which is there for its counting alone.
  page.on('request', (request) => void (request.url().includes(CONVERT_API) && sent++))
  await topPage(page).getByText('转为贡献值').click()
  await topPage(page).getByPlaceholder('请输入积分').fill('100')
  await topPage(page).getByRole('button', { name: '确认转换' }).click({ clickCount: 2 })
  await expect(page.getByText('兑换成功')).toBeVisible()
  expect(sent).toBe(1)
})

test('a back press while a deleted order waits to leave leaves exactly one screen', async ({ page }) => {
  await openRecord(page)
  await topPage(page).locator('.row', { hasText: 'JF202612010005' }).click()
  await expect(topPage(page)).toHaveAttribute('data-page', ORDER_DETAIL)
  await topPage(page).getByRole('button', { name: '删除订单' }).click()
  await page.getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('删除成功')).toBeVisible()
  await topPage(page).getByRole('button', { name: '返回' }).click()
  await expect(topPage(page)).toHaveAttribute('data-page', RECORD)
  // Gives the delayed leave of the deleted order time to fire. A second pop would take RECORD away
  // and uncover MALL.
  await page.waitForTimeout(1200)
  await expect(topPage(page)).toHaveAttribute('data-page', RECORD)
  expect((await stackRoutes(page)).slice(-2)).toEqual([MALL, RECORD])
})

test('the points cashier with its order load failed shows why and sends no payment; the retry loads it', async ({
  page,
  mock,
}) => {
  const payPaths = ['/v1/5d7868c138418', '/v1/5d7a088403825', '/v1/5ee9c2e931ee0', '/v1/5e489f45a051d']
  const payments: string[] = []
  // Collects the payment requests from the start of the test. Keeping the addresses and not a
  // count makes a failed check show which call went out.
  page.on('request', (request) => {
    if (payPaths.some((path) => request.url().endsWith(path))) payments.push(request.url())
  })
  await openMall(page)
  // The fault can be set before the exchange because the way to the cashier does not depend on
  // this call; the cashier is where it shows.
  await mock.state({ path: ORDER_DETAIL_API, status: 500 })
  await exchange(page, '纯棉毛巾')
  const cashier = topPage(page)
  await expect(cashier).toHaveAttribute('data-page', CASHIER)
  await expect(cashier.locator('[data-test="load-failed"]')).toContainText('服务器错误(500)')
  await expect(cashier.locator('.sum')).toHaveCount(0)
  await expect(cashier.getByRole('button', { name: '立即支付' })).toHaveCount(0)
  await expect(cashier.getByRole('radio')).toHaveCount(0)
  await page.screenshot({ path: 'test-results/points-cashier-failed.png' })
  expect(payments).toEqual([])

  await mock.state({ path: ORDER_DETAIL_API })
  await cashier.getByRole('button', { name: '点击刷新' }).click()
  await expect(cashier.locator('.sum')).toHaveText('￥5.00')
  await expect(cashier.getByRole('button', { name: '立即支付' })).toBeVisible()
})
