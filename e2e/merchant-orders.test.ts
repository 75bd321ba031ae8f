/*
 * Exercises the merchant's side of orders against the mock server: lists by tab, order detail,
 * shipping, refunds, reviews, exchange times and a failed load. openSignedIn starts the app as the
 * demo merchant and pushes the wanted screen over the home tab. Many tests act on a detail or form
 * and then check the list beneath it, so they first wait until the upper screen has left the
 * stack. Expected card counts come from the mock fixtures, and a change there means changing the
 * numbers here.
 */
import type { Page } from '@playwright/test'
import { appEndpoints } from '../mock-server/endpoints'
import { demoUser } from '../mock-server/fixtures/users'
import { expect, test, type MockHandle } from './fixtures'
import { nav, signInBeforeStart, stackRoutes, topPage } from './helpers'

const LIST = '/pages/shop/changeOrderList/changeOrderList'

/** Starts the app with the demo merchant signed in and opens the screen on top of the home tab. */
async function openSignedIn(page: Page, mock: MockHandle, url: string): Promise<void> {
  // The session must be set before the page loads, so that the app starts as this merchant.
  await signInBeforeStart(page, demoUser)
  await page.goto(`${mock.url}/`)
  // The outcome of the navigation is checked at once, so a screen that does not open fails here
  // instead of in some later lookup.
  expect(await nav(page, 'navigateTo', url)).toBe(true)
}

/**
 * Looks in whichever screen is on top at the moment of use. The same call therefore reads the list
 * again after a detail is closed, but finds other content while that detail is still open.
 */
const cards = (page: Page) => topPage(page).locator('.order-card')

test.describe('merchant order list', () => {
  test('mail orders by tab; the after-sale tab lists the shop’s requests and opens their detail', async ({
    page,
    mock,
  }) => {
    await openSignedIn(page, mock, `${LIST}?type=mail`)
    await expect(topPage(page).getByText('邮寄订单')).toBeVisible()
    await expect(cards(page).first()).toBeVisible()
    await topPage(page).getByRole('tab', { name: '待发货' }).click()
    // The count also serves as the wait for the tab switch: the first tab holds more than one
    // card, so one card means the new tab has loaded.
    await expect(cards(page)).toHaveCount(1)
    await expect(cards(page).first().getByRole('button', { name: '确认发货' })).toBeVisible()
    await topPage(page).getByRole('tab', { name: '售后' }).click()
    await expect(cards(page)).toHaveCount(4)
    await expect(cards(page).first()).toContainText('退款中')
    await cards(page).first().getByRole('button', { name: '查看详情' }).click()
    // stackRoutes gives a single reading, and the push may not have finished when it is taken, so
    // the reading is repeated until the route turns up.
    await expect.poll(() => stackRoutes(page)).toContain('/pages/shop/afterOrderDetail/afterOrderDetail')
  })

  test('cancelling an unpaid exchange order with a reason reloads the list with it cancelled', async ({
    page,
    mock,
  }) => {
    await openSignedIn(page, mock, `${LIST}?type=change`)
    const unpaid = cards(page).filter({ hasText: '待付款' })
    await expect(unpaid).toHaveCount(1)
    await unpaid.getByRole('button', { name: '取消订单' }).click()
    // The button that sends the cancellation is labelled 提交订单. Pressed without a reason it must
    // just prompt, and the order stays unpaid until a reason is ticked.
    await topPage(page).getByRole('button', { name: '提交订单' }).click()
    await expect(page.getByText('请选择取消原因')).toBeVisible()
    await topPage(page).getByRole('radio').first().click()
    await topPage(page).getByRole('button', { name: '提交订单' }).click()
    await expect(page.getByText('取消成功')).toBeVisible()
    await expect(cards(page).filter({ hasText: '待付款' })).toHaveCount(0)
    // The order just cancelled makes up one of the two; the other was cancelled already. Together
    // with the empty 待付款 result this shows the card changed state and was not dropped.
    await expect(cards(page).filter({ hasText: '已取消' })).toHaveCount(2)
  })

  test('deleting a cancelled order drops its card after the confirmation', async ({ page, mock }) => {
    await openSignedIn(page, mock, `${LIST}?type=mail`)
    const cancelled = cards(page).filter({ hasText: '已取消' })
    await expect(cancelled).toHaveCount(2)
    // The locator is evaluated anew each time, so the same name counts two cards before the
    // deletion and one after it.
    await cancelled.first().getByRole('button', { name: '删除订单' }).click()
    // The confirmation dialog is looked up on the whole page, not inside the top screen.
    await page.getByRole('button', { name: '确定' }).click()
    await expect(page.getByText('删除成功')).toBeVisible()
    await expect(cancelled).toHaveCount(1)
  })
})

test.describe('merchant order detail', () => {
  test('a waiting exchange order opened from the list is written off and shows as exchanged', async ({
    page,
    mock,
  }) => {
    await openSignedIn(page, mock, `${LIST}?type=change`)
    await cards(page).filter({ hasText: '待兑换' }).first().click()
    await expect.poll(() => stackRoutes(page)).toContain('/pages/shop/orderDetail/orderDetail')
    await expect(topPage(page).getByText('兑换地点')).toBeVisible()
    await topPage(page).getByRole('button', { name: '确认核销' }).click()
    await page.getByRole('button', { name: '确定' }).click()
    await expect(page.getByText('核销成功')).toBeVisible()
    await expect(topPage(page).locator('.state__line')).toHaveText('已兑换')
    // Once written off, the order must not offer the action again, so the button has to go along
    // with the change of state.
    await expect(topPage(page).getByRole('button', { name: '确认核销' })).toHaveCount(0)
  })

  test('cancelling an unpaid mail order goes back to a list that shows it cancelled', async ({ page, mock }) => {
    await openSignedIn(page, mock, `${LIST}?type=mail`)
    // A click needs exactly one match, so this relies on a single unpaid mail order in the
    // fixtures.
    await cards(page).filter({ hasText: '待付款' }).click()
    await topPage(page).locator('.action-bar').getByRole('button', { name: '取消订单' }).click()
    await topPage(page).getByRole('radio').first().click()
    await topPage(page).getByRole('button', { name: '提交订单' }).click()
    await expect(page.getByText('取消成功')).toBeVisible()
    // Wait for the detail to close before counting. While it is still on top, a count of zero
    // could pass without the list having been reloaded.
    await expect.poll(() => stackRoutes(page)).not.toContain('/pages/shop/orderDetail/orderDetail')
    await expect(cards(page).filter({ hasText: '待付款' })).toHaveCount(0)
  })
})

test.describe('merchant ship form', () => {
  test('shipping a waiting mail order with a courier and waybill moves it to 待收货 in the list', async ({
    page,
    mock,
  }) => {
    await openSignedIn(page, mock, `${LIST}?type=mail`)
    await topPage(page).getByRole('tab', { name: '待发货' }).click()
    await expect(cards(page)).toHaveCount(1)
    await cards(page).getByRole('button', { name: '确认发货' }).click()
    await expect(topPage(page).getByText('请选择快递公司')).toBeVisible()
    // Submitting with no courier chosen must stop at the prompt, before the missing waybill number
    // matters.
    await topPage(page).getByRole('button', { name: '确定' }).click()
    await expect(page.getByText('请选择物流公司')).toBeVisible()
    await topPage(page).getByTestId('company').click()
    await expect.poll(() => stackRoutes(page)).toContain('/pages/order/afterorder/afterorder-logistics/index')
    // the picker takes no tap in its first 300 ms (the second touch of the tap that opened it)
    await page.waitForTimeout(300)
    await topPage(page).getByRole('option').first().click()
    // Choosing a courier closes the picker by itself. The waybill field is looked up in the top
    // screen, so the picker has to be off the stack first.
    await expect.poll(() => stackRoutes(page)).not.toContain('/pages/order/afterorder/afterorder-logistics/index')
    await topPage(page).getByPlaceholder('请填写快递单号').fill('SF1234567890')
    await topPage(page).getByRole('button', { name: '确定' }).click()
    await expect(page.getByText('快递单号已提交')).toBeVisible()
    await expect.poll(() => stackRoutes(page)).not.toContain('/pages/shop/sendOrder/sendOrder')
    // The list is still on the 待发货 tab, whose one card was the order just shipped, so it must now
    // be empty.
    await expect(cards(page)).toHaveCount(0)
    await topPage(page).getByRole('tab', { name: '待收货' }).click()
    // The shipped order is recognised by its goods name, and the count of two covers every card
    // with that name in this tab. Another fixture order with the same goods would change it.
    await expect(cards(page).filter({ hasText: '新疆阿克苏冰糖心苹果' })).toHaveCount(2)
  })
})

test.describe('merchant after-sales handling', () => {
  test('rejecting a pending refund with a reason shows it rejected with that reason', async ({ page, mock }) => {
    // Opened directly by its id, so there is no list below; the result of the refusal is read on
    // this same screen.
    await openSignedIn(page, mock, '/pages/shop/afterOrderDetail/afterOrderDetail?id=101')
    await expect(topPage(page).locator('.state__text')).toHaveText('退款中')
    await topPage(page).getByRole('button', { name: '拒绝退款' }).click()
    await topPage(page).getByPlaceholder('请输入拒绝退款理由').fill('商品已拆封')
    await topPage(page).getByRole('button', { name: '确定' }).click()
    await expect(topPage(page).locator('.state__text')).toHaveText('退款已拒绝')
    await expect(topPage(page).getByText('拒绝原因：商品已拆封')).toBeVisible()
    // After a refusal no action remains and the whole bar disappears. An approved request differs:
    // the next test still finds 删除订单 there.
    await expect(topPage(page).locator('.action-bar')).toHaveCount(0)
  })

  test('approving a pending refund, then deleting the refunded request', async ({ page, mock }) => {
    await openSignedIn(page, mock, `${LIST}?type=mail`)
    await topPage(page).getByRole('tab', { name: '售后' }).click()
    await expect(cards(page)).toHaveCount(4)
    // Four requests are listed but one alone may be 退款中, because a click on several matches fails.
    await cards(page).filter({ hasText: '退款中' }).click()
    await topPage(page).getByRole('button', { name: '同意退款' }).click()
    await page.getByRole('button', { name: '确定' }).click()
    // Waiting for the new state keeps the steps apart: the deletion opens another dialog with the
    // same 确定 button, and it must be offered for the refunded request.
    await expect(topPage(page).locator('.state__text')).toHaveText('已退款')
    await topPage(page).getByRole('button', { name: '删除订单' }).click()
    await page.getByRole('button', { name: '确定' }).click()
    await expect(page.getByText('删除成功')).toBeVisible()
    await expect.poll(() => stackRoutes(page)).not.toContain('/pages/shop/afterOrderDetail/afterOrderDetail')
  })
})

test.describe('merchant reviews and exchange time', () => {
  test('a finished mail order’s goods row opens the review list of that goods item', async ({ page, mock }) => {
    await openSignedIn(page, mock, `${LIST}?type=mail`)
    await cards(page).filter({ hasText: '已完成' }).first().click()
    await topPage(page).locator('.goods__actions').getByRole('button', { name: '查看评价' }).first().click()
    await expect.poll(() => stackRoutes(page)).toContain('/pages/shop/evaluationList/evaluationList')
    await expect(topPage(page).getByText('评价管理')).toBeVisible()
    // The number in brackets is left open, so 商品评价(3) and 商品评价(12) both pass.
    await expect(topPage(page).getByText(/商品评价\(\d+\)/)).toBeVisible()
  })

  test('the exchange-time editor asks for the days first, then the morning start', async ({ page, mock }) => {
    await openSignedIn(page, mock, '/pages/shop/changeTime/changeTime')
    await topPage(page).getByRole('button', { name: '确定' }).click()
    await expect(page.getByText('请选择日期')).toBeVisible()
    await topPage(page).getByRole('checkbox', { name: '周三' }).click()
    // The tick has to be in effect before the second press. Otherwise the date prompt could come
    // up again instead of the one for the morning start.
    await expect(topPage(page).getByRole('checkbox', { name: '周三' })).toHaveAttribute('aria-checked', 'true')
    await topPage(page).getByRole('button', { name: '确定' }).click()
    await expect(page.getByText('请选择上午开始时间')).toBeVisible()
  })
})

test.describe('merchant order detail after a failed first load', () => {
  // Two ways to get no order: a failed request, whose status appears in the message, and a reply
  // with code 1 but null data, which must be treated as a failure as well and gets the general
  // text.
  const failures = [
    { name: 'a server error', patch: { status: 500 }, shown: '服务器错误(500)' },
    {
      name: 'an accepted reply without an order',
      patch: { reply: { code: 1, msg: '', data: null } },
      shown: '加载失败',
    },
  ]
  for (const { name, patch, shown } of failures) {
    test(`${name} shows the failure and no order; the retry loads it`, async ({ page, mock }) => {
      await openSignedIn(page, mock, `${LIST}?type=mail`)
      // Set after the list has opened and before the card is tapped, so the first detail request
      // is the one that fails. The spread adds either a status or a reply to the path.
      await mock.state({ path: appEndpoints.getOrderDetail, ...patch })
      await cards(page).filter({ hasText: '待付款' }).click()
      await expect.poll(() => stackRoutes(page)).toContain('/pages/shop/orderDetail/orderDetail')
      const failure = topPage(page).getByRole('alert')
      await expect(failure).toContainText(shown)
      // These absence checks come after the alert is visible; run earlier, they could pass on a
      // screen that was still loading.
      await expect(topPage(page).getByText('订单待付款')).toHaveCount(0)
      await expect(topPage(page).getByRole('button', { name: '取消订单' })).toHaveCount(0)

      // Naming the path with neither status nor reply puts the normal answer back, so the retry
      // below can succeed.
      await mock.state({ path: appEndpoints.getOrderDetail })
      await failure.getByRole('button', { name: '点击刷新' }).click()
      await expect(topPage(page).locator('.state__line')).toHaveText('订单待付款')
      await expect(topPage(page).locator('.action-bar').getByRole('button', { name: '取消订单' })).toBeVisible()
      await expect(topPage(page).getByRole('alert')).toHaveCount(0)
    })
  }
})
