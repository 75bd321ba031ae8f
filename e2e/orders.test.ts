/*
 * Walks orders through their life in the app: paying, cancelling, confirming receipt, deleting,
 * buying again, reminding the seller and rating. Each test starts the app afresh through
 * openSignedIn, with the demo user signed in and the wanted screen above the home tab, and finds
 * its order by the name of its goods line rather than by position. The mock backend holds the
 * state, so a change made in a detail must show in the list beneath once that list loads again.
 * Where the seed data is not enough, mock.state replaces the orders or the reply before the
 * request that should see it.
 */
import type { Page } from '@playwright/test'
import { appEndpoints } from '../mock-server/endpoints'
import { goods } from '../mock-server/fixtures/goods'
import { seedOrders, type MockOrder } from '../mock-server/fixtures/orders'
import { demoUser, DEMO_TOKEN } from '../mock-server/fixtures/users'
import { expect, test, type MockHandle } from './fixtures'
import { nav, signInBeforeStart, stackRoutes, topPage } from './helpers'

const LIST = '/pages/order/order-list/all-order/index'
const GROUP_LIST = '/pages/order/order-list/assemble-order/index'
const DETAIL = '/pages/order/orderdetail/order-detail/index'
const CASHIER = '/pages/order/order-process/pay-order/index'
const CONFIRM = '/pages/order/order-process/confirm-order/index'
const REVIEW = '/pages/order/evaluation/order-evaluation/index'
const HOME = '/pages/tab/home/shopindex/index'

/** Seed orders of the demo user by the last digits of their number. */
const seedSn = (no: number) => `202511200000${String(no).padStart(4, '0')}`
/**
 * The number is padded to four digits behind the fixed prefix: seedSn(1) gives 2025112000000001.
 */
const PENDING = seedSn(1)
/**
 * The index is a position in the goods fixture, not a goods id. The tests tell orders apart by it,
 * so reordering the fixture would point them at other cards.
 */
const goodsName = (index: number) => goods[index].name

/** Starts the app afresh with the demo user signed in and opens the screen on top of the home tab. */
async function openSignedIn(page: Page, mock: MockHandle, url: string): Promise<void> {
  // The session must be in place before the load, and the load must come before the move, since
  // nav acts on the running app. A refused move fails here rather than later in the test.
  await signInBeforeStart(page, demoUser)
  await page.goto(`${mock.url}/`)
  expect(await nav(page, 'navigateTo', url)).toBe(true)
}

/** The card of the visible list whose goods line carries exactly this name. */
const card = (page: Page, goodsName: string) =>
  topPage(page)
    .locator('.order-card')
    .filter({ has: page.locator('.goods-line__name').getByText(goodsName, { exact: true }) })

/** The demo user's cart lines as the backend keeps them. */
async function cartGoodsIds(mock: MockHandle): Promise<number[]> {
  // Sent by the test process, not by the page, so it asks the backend directly and listeners on
  // the page do not see it. The token header says whose cart is meant.
  const res = await fetch(`${mock.url}/api${appEndpoints.getCartList}`, {
    method: 'POST',
    headers: { 'user-token': DEMO_TOKEN },
  })
  const body = (await res.json()) as { data: { cart_list: { goods_id: number }[] }[] }
  // Cart lines come grouped by shop and are flattened: shops with goods [1, 2] and [3] give [1, 2,
  // 3].
  return body.data.flatMap((shop) => shop.cart_list.map((line) => line.goods_id))
}

test('an order paid in the cashier shows under "待发货" and its detail reads as paid', async ({ page, mock }) => {
  await openSignedIn(page, mock, `${CASHIER}?order_sn=${PENDING}&order_type=3`)
  await topPage(page).getByText('微信支付', { exact: true }).click()
  await topPage(page).getByRole('button', { name: '立即支付' }).click()
  // The payment prompt is looked up on the whole page, not inside the top screen, and the exact
  // name keeps longer labels containing "成功" out.
  await page.getByRole('button', { name: '成功', exact: true }).click()
  await topPage(page).getByRole('button', { name: '查看订单' }).click()
  await expect(topPage(page)).toHaveAttribute('data-page', LIST)

  await topPage(page).getByRole('tab', { name: '待发货' }).click()
  // Goods 6 is the line of the pending order paid above, which ties the card in this list to that
  // order number.
  const paid = card(page, goodsName(6))
  await expect(paid).toContainText('待发货')
  await expect(paid).toContainText('实付金额')
  await paid.locator('.order-card__goods').click()

  await expect(topPage(page)).toHaveAttribute('data-page', DETAIL)
  await expect(topPage(page)).toContainText('订单待发货')
  await expect(topPage(page)).toContainText('微信支付')
  // toHaveText compares the whole text of the bar, so any further action left over from the unpaid
  // state would fail it.
  await expect(topPage(page).locator('.action-bar')).toHaveText('退款')
})

test('cancelling a pending order from its detail reloads the list beneath', async ({ page, mock }) => {
  await openSignedIn(page, mock, `${LIST}?type=all`)
  await topPage(page).getByRole('tab', { name: '待付款' }).click()
  await expect(card(page, goodsName(6))).toBeVisible()
  await card(page, goodsName(6)).getByRole('button', { name: '查看详情' }).click()

  // The locator is resolved at each use, so it follows whichever page is on top at that moment.
  const detail = topPage(page)
  await expect(detail).toHaveAttribute('data-page', DETAIL)
  await detail.locator('.action-bar').getByRole('button', { name: '取消订单' }).click()
  // The first submit is made without a reason on purpose: it must be held back with a message, and
  // only the second one, after a choice, cancels the order.
  await detail.getByRole('button', { name: '提交订单' }).click()
  await expect(page.getByText('请选择取消原因')).toBeVisible()
  await detail.getByRole('radio', { name: '我不想买了' }).click()
  await detail.getByRole('button', { name: '提交订单' }).click()
  await expect(page.getByText('订单已取消')).toBeVisible()

  await expect(topPage(page)).toHaveAttribute('data-page', LIST)
  await expect(card(page, goodsName(6))).toHaveCount(0)
  // One other pending order stays, which shows that the list loaded again with its remaining row
  // and was not merely emptied.
  await expect(topPage(page).locator('.order-card')).toHaveCount(1)
})

test('confirming receipt in the detail marks the row on "全部" as finished', async ({ page, mock }) => {
  await openSignedIn(page, mock, `${LIST}?type=all`)
  const shipped = card(page, goodsName(2))
  await expect(shipped).toContainText('待收货')
  await shipped.locator('.order-card__goods').click()

  const detail = topPage(page)
  await expect(detail).toContainText('订单待收货')
  await detail.getByRole('button', { name: '确认收货' }).click()
  await expect(page.getByText('您是否确认收到货物?')).toBeVisible()
  await page.getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('确认收货成功')).toBeVisible()
  // The detail has to show the new state in place, without being reopened, before the test goes
  // back to the list.
  await expect(detail).toContainText('订单已结束')
  await expect(detail.locator('.action-bar')).toHaveCount(0)

  await detail.locator('.vo-custom__back').click()
  await expect(topPage(page)).toHaveAttribute('data-page', LIST)
  // The same row read "待收货" before the detail was opened, so the changed text comes from a refresh
  // of the list below.
  await expect(card(page, goodsName(2))).toContainText('已完成')
  await expect(card(page, goodsName(2)).getByRole('button', { name: '去评价' })).toBeVisible()
})

test('deleting a finished order removes its row', async ({ page, mock }) => {
  await openSignedIn(page, mock, `${LIST}?type=finish`)
  const done = card(page, goodsName(5))
  await expect(done).toContainText('交易成功')
  // count() reads at once and does not wait, so it must follow the check that the row is there;
  // otherwise it could count a list still loading.
  const before = await topPage(page).locator('.order-card').count()
  await done.getByRole('button', { name: '删除订单' }).click()
  await expect(page.getByText('删除后不可恢复')).toBeVisible()
  await page.getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('删除成功')).toBeVisible()
  await expect(card(page, goodsName(5))).toHaveCount(0)
  await expect(topPage(page).locator('.order-card')).toHaveCount(before - 1)
})

test('buying a cancelled order again fills the cart and opens confirmation with its lines', async ({ page, mock }) => {
  await openSignedIn(page, mock, `${LIST}?send_type=1`)
  const cancelled = card(page, goodsName(31))
  await expect(cancelled).toContainText('已取消')
  // Checked before the click so that the later check means something: the goods can only have come
  // into the cart through the button.
  expect(await cartGoodsIds(mock)).not.toContain(goods[31].id)
  await cancelled.getByRole('button', { name: '重新购买' }).click()

  await expect(topPage(page)).toHaveAttribute('data-page', CONFIRM)
  expect(page.url()).toContain('type=cart')
  expect(page.url()).toMatch(/ids=\d+/)
  await expect(topPage(page)).toContainText(goodsName(31))
  expect(await cartGoodsIds(mock)).toContain(goods[31].id)
})

test('a pending order counts down; at zero the detail loads the order once more', async ({ page, mock }) => {
  // The backend's times are in seconds, while Date.now() gives milliseconds.
  const now = Math.floor(Date.now() / 1000)
  const orders = seedOrders(now)
  const pending = orders.find((order) => order.order_sn === PENDING) as MockOrder
  // Puts the deadline 90 seconds ahead, so the countdown starts at about 00:01:30.
  pending.cancel_time = now + 90
  await mock.state({ db: { orders } })
  let loads = 0
  page.on('request', (req) => {
    if (req.url().includes(appEndpoints.getOrderDetail)) loads += 1
  })
  // The clock must be installed before the app loads, so that the timers the screen sets can be
  // moved forward by the test.
  await page.clock.install()
  await openSignedIn(page, mock, `${DETAIL}?order_sn=${PENDING}&status=0&order_type=3&itemIndex=0`)

  const detail = topPage(page)
  // The pattern takes seconds from 00 to 39, which leaves room for a slow start: with 88 seconds
  // left it reads 00:01:28.
  await expect(detail.locator('.state__sub')).toHaveText(/剩余时间:00:01:[0-3]\d/)
  await expect.poll(() => loads).toBe(1)
  // At the deadline the backend closes the order; the screen only asks again.
  pending.status = -1
  // The pending order is the same object as the one inside orders, so its new status travels with
  // the array when the backend's state is set again.
  await mock.state({ db: { orders } })
  // 95 seconds pass the 90-second deadline, so the countdown reaches zero within this jump.
  await page.clock.fastForward('01:35')
  await expect(detail).toContainText('用户已取消')
  await expect(detail.locator('.action-bar')).toHaveText('删除订单')
  await page.clock.fastForward('05:00')
  // One load on opening and one at zero. The five extra minutes show that the finished countdown
  // does not keep asking.
  expect(loads).toBe(2)
})

test('the group-buy list reminds the seller once its group is full, once for a double tap', async ({ page, mock }) => {
  await openSignedIn(page, mock, `${GROUP_LIST}?type=unship`)
  const full = card(page, goodsName(17))
  await expect(full.getByRole('button', { name: '提醒发货' })).toBeVisible()
  // The contrast case: this order's card offers no button at all, so the reminder depends on the
  // order's state and not on the list.
  await expect(card(page, goodsName(16)).getByRole('button')).toHaveCount(0)
  let reminders = 0
  // The && counts only requests that match, and void makes the listener return nothing.
  page.on('request', (req) => void (req.url().endsWith(appEndpoints.postRemindShipment) && reminders++))
  await full.getByRole('button', { name: '提醒发货' }).dblclick()
  await expect(page.getByText('已提醒,请耐心等待')).toBeVisible()
  await expect(full.getByRole('button', { name: '已提醒' })).toBeDisabled()
  // Gives a second request from the double click time to be sent before the total is read.
  await page.waitForTimeout(300)
  expect(reminders).toBe(1)
  expect((await stackRoutes(page)).at(-1)).toBe(GROUP_LIST)
})

test('a list the backend refuses shows its message, and a server error its fixed text', async ({ page, mock }) => {
  // Here the refusal comes as code 0 in the reply with the backend's own message. It is set before
  // the list opens, because opening it sends the request.
  await mock.state({ path: appEndpoints.getOrderList, reply: { code: 0, msg: '订单服务维护中', data: '' } })
  await openSignedIn(page, mock, `${LIST}?type=all`)
  await expect(page.getByText('订单服务维护中')).toBeVisible()
  await expect(topPage(page).locator('.order-card')).toHaveCount(0)
  // The reply is now an HTTP error without a message to show, and changing the tab makes the list
  // ask again.
  await mock.state({ path: appEndpoints.getOrderList, status: 500 })
  await topPage(page).getByRole('tab', { name: '待付款' }).click()
  await expect(page.getByText('服务器错误(500)')).toBeVisible()
  // The loading sign must go after a failure too, or the list would look as if it were still
  // waiting.
  await expect(topPage(page).locator('.vo-loading')).toHaveCount(0)
})

test('every state tab of the order lists is in reach on a phone', async ({ page, mock }) => {
  for (const [url, last] of [
    [LIST, '售后'],
    [GROUP_LIST, '退款/售后'],
  ]) {
    await openSignedIn(page, mock, url)
    const tabs = topPage(page).getByRole('tab')
    // Waits until the tabs are drawn; evaluateAll below measures whatever is present and does not
    // wait by itself.
    await expect(tabs.last()).toHaveText(last)
    // Without a viewport the width falls back to 0, and the right-edge check then fails instead of
    // passing unnoticed.
    const width = page.viewportSize()?.width ?? 0
    // A DOMRect is turned into a plain object in the page so that its numbers survive the way back
    // to the test.
    for (const box of await tabs.evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect().toJSON()))) {
      expect(box.left).toBeGreaterThanOrEqual(0)
      expect(box.right).toBeLessThanOrEqual(width)
    }
    await tabs.last().click()
    await expect(tabs.last()).toHaveAttribute('aria-selected', 'true')
  }
})

test('a back press during the review form’s wait still reloads the list below', async ({ page, mock }) => {
  await openSignedIn(page, mock, `${LIST}?type=finish`)
  const reviewed = card(page, goodsName(7))
  await reviewed.getByRole('button', { name: '去评价' }).click()
  await expect(topPage(page)).toHaveAttribute('data-page', REVIEW)
  await topPage(page).getByPlaceholder('分享本次购物体验，2-256字。').fill('很新鲜，下次还买')
  // Counting starts after the list has opened and loaded, so the one load expected later is the
  // reload caused by coming back.
  let listLoads = 0
  page.on('request', (req) => void (req.url().endsWith(appEndpoints.getOrderList) && listLoads++))
  await topPage(page).getByRole('button', { name: '提交' }).click()
  await expect(page.getByText('评论成功')).toBeVisible()
  // Goes back as soon as the success message shows, before the form has left by itself.
  await page.goBack()
  await expect(topPage(page)).toHaveAttribute('data-page', LIST)
  await expect.poll(() => listLoads).toBe(1)
  // Leaves time for a delayed step back by the form. If it still fired it would take the list off
  // too, and the stack would be [HOME] alone.
  await page.waitForTimeout(1000)
  expect(await stackRoutes(page)).toEqual([HOME, LIST])
})
