/*
 * Follows an order after purchase: review, parcel tracking, after-sale application, sending goods
 * back and withdrawing a request. Each test opens its screen directly by route and parameters on
 * top of the started app, acts on it, and then checks the screen it returns to. The later groups
 * cover failed loads and taps or back presses that collide with a delayed leave; those compare the
 * page stack before and after, so that one action closes just one screen.
 */
import type { Page } from '@playwright/test'
import { appEndpoints } from '../mock-server/endpoints'
import { goods } from '../mock-server/fixtures/goods'
import { demoUser } from '../mock-server/fixtures/users'
import { expect, test, type MockHandle } from './fixtures'
import { doubleTap, nav, pickCourier, signInBeforeStart, stackRoutes, topPage } from './helpers'

const DETAIL = '/pages/order/orderdetail/order-detail/index'
const REVIEW = '/pages/order/evaluation/order-evaluation/index'
const TRACKING = '/pages/order/orderdetail/express-delivery/index'
const APPLY = '/pages/order/afterorder/afterorder-apply/index'
const AFTER_SALE_DETAIL = '/pages/order/afterorder/afterorder-detail/index'
const REFUND_DETAIL = '/pages/order/afterOrderDetail/afterOrderDetail'
const SEND_BACK = '/pages/order/afterorder/afterorder-sendback/index'
const COURIER_PICKER = '/pages/order/afterorder/afterorder-logistics/index'

/** The courier picker takes no tap this soon after it opened (the second touch of the tap that opened it). */
const OPENING_TAP_MS = 300

/** Seed orders of the demo user by the last digits of their number. */
const seedSn = (no: number) => `202511200000${String(no).padStart(4, '0')}`

/**
 * The user has to be in place before the app starts, hence the sign-in ahead of goto. nav reports
 * whether the navigation was accepted, and a refusal fails here instead of in a later, less
 * telling expectation. Any forced reply for the screen's first load must already be set in the
 * mock.
 */
async function openSignedIn(page: Page, mock: MockHandle, url: string): Promise<void> {
  await signInBeforeStart(page, demoUser)
  await page.goto(`${mock.url}/`)
  expect(await nav(page, 'navigateTo', url)).toBe(true)
}

test('a finished order line is reviewed from its detail and the detail then offers no review', async ({
  page,
  mock,
}) => {
  // seedSn pads the number to four digits, so 13 becomes 2025112000000013.
  await openSignedIn(page, mock, `${DETAIL}?order_sn=${seedSn(13)}&status=3&order_type=3&itemIndex=0`)
  await topPage(page).getByText('去评价', { exact: true }).click()
  await expect(topPage(page)).toHaveAttribute('data-page', REVIEW)
  await expect(topPage(page)).toContainText(goods[7].name)

  // Submitting without any text must be refused on the screen. This press also counts for the 2000
  // ms limit, which is why the test waits before the second submit.
  await topPage(page).getByText('提交', { exact: true }).click()
  await expect(page.getByText('请输入您对该商品评论内容')).toBeVisible()

  await topPage(page).getByPlaceholder('分享本次购物体验，2-256字。').fill('味道很好，下次还买')
  // The counter includes punctuation: four characters, the comma and four more make 9.
  await expect(topPage(page)).toContainText('9/256')
  await topPage(page).getByRole('checkbox').click()
  await expect(topPage(page).getByRole('checkbox')).toHaveAttribute('aria-checked', 'true')
  await page.waitForTimeout(2000) // the screen refuses presses closer than 2000 ms
  await topPage(page).getByText('提交', { exact: true }).click()
  await expect(page.getByText('评论成功')).toBeVisible()

  await expect(topPage(page)).toHaveAttribute('data-page', DETAIL)
  await expect(topPage(page).getByText('去评价', { exact: true })).toHaveCount(0)
  // getItem gives null for a key that does not exist, so this checks that the order line kept in
  // storage for the review is gone once the review is done.
  const stored = await page.evaluate(() => localStorage.getItem('order_goods_list'))
  expect(stored).toBeNull()
})

test('the tracking of a shipped order lists the newest event first and copies the waybill number', async ({
  page,
  mock,
}) => {
  await openSignedIn(page, mock, `${DETAIL}?order_sn=${seedSn(4)}&status=2&order_type=3&itemIndex=0`)
  // More than one element can carry this text, and a click on several matches would be an error,
  // so the first is taken.
  await topPage(page).getByText('查看物流', { exact: true }).first().click()
  await expect(topPage(page)).toHaveAttribute('data-page', TRACKING)
  await expect(topPage(page)).toContainText('物流公司: 顺丰速运')
  const events = topPage(page).locator('.event__station')
  // The full count is awaited before the first entry is read, so the order is judged on the
  // complete list.
  await expect(events).toHaveCount(4)
  await expect(events.first()).toContainText('快递员正在派件')
  await topPage(page).getByRole('button', { name: '复制' }).click()
  await expect(page.getByText('复制成功')).toBeVisible()
})

test('a refused trace shows its message and the empty trace', async ({ page, mock }) => {
  await openSignedIn(page, mock, `${TRACKING}?order_sn=${seedSn(2)}`)
  await expect(page.getByText('暂无物流信息').first()).toBeVisible()
  await expect(topPage(page)).toContainText('运单编号:')
  // The label of the waybill number stays on the screen, but without a number there must be no
  // button to copy it.
  await expect(topPage(page).getByRole('button', { name: '复制' })).toHaveCount(0)
})

test('an after-sale application for one line is sent from the order detail and the line offers it no more', async ({
  page,
  mock,
}) => {
  await openSignedIn(page, mock, `${DETAIL}?order_sn=${seedSn(22)}&status=1&order_type=3&itemIndex=0`)
  await topPage(page).getByText('申请售后', { exact: true }).click()
  await expect(topPage(page)).toHaveAttribute('data-page', APPLY)
  await expect(topPage(page)).toContainText(goods[7].name)
  // A reason is already chosen when the form opens; the test never picks one, so the submit below
  // relies on this default.
  await expect(topPage(page).getByTestId('chosen-reason')).toHaveText('不想要了')

  await topPage(page).getByText('货物状态').click()
  await expect(page.getByText('售后类型')).toBeVisible()
  // Narrowed to the visible button, as the page may hold further pickers that are hidden.
  // Cancelling must leave the form usable for the submit that follows.
  await page.locator('.w-picker__cancel:visible').click()

  // The first submit has no explanation and must be refused; the form stays open, so filling in
  // the text and submitting again is enough.
  await topPage(page).getByRole('button', { name: '提交' }).click()
  await expect(page.getByText('请输入退款说明')).toBeVisible()
  await topPage(page).getByPlaceholder('请输入说明').fill('买多了')
  await topPage(page).getByRole('button', { name: '提交' }).click()
  await expect(page.getByText('申请成功')).toBeVisible()
  await expect(topPage(page)).toHaveAttribute('data-page', DETAIL)
  // Back on the order, the line must no longer offer an application, which keeps the same line
  // from being applied for twice.
  await expect(topPage(page).getByText('申请售后', { exact: true })).toHaveCount(0)
})

test('an agreed return is sent back with a picked courier and then followed by its service number', async ({
  page,
  mock,
}) => {
  await openSignedIn(page, mock, `${AFTER_SALE_DETAIL}?id=2`)
  await expect(topPage(page)).toContainText('请寄回商品')
  await expect(topPage(page)).toContainText('寄回地址')
  await topPage(page).getByRole('button', { name: '寄回商品' }).click()
  await expect(topPage(page)).toHaveAttribute('data-page', SEND_BACK)

  await pickCourier(page, '中通快递')
  await expect(topPage(page)).toHaveAttribute('data-page', SEND_BACK)
  await expect(topPage(page).getByTestId('company')).toHaveText('中通快递')

  // ZT-1 is refused as an invalid number and the screen stays, with the courier still chosen; just
  // the number is replaced before the second try.
  await topPage(page).getByPlaceholder('请填写快递单号').fill('ZT-1')
  await topPage(page).getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('无效的物流单号')).toBeVisible()
  await topPage(page).getByPlaceholder('请填写快递单号').fill('ZT7788')
  await topPage(page).getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('快递单号已提交')).toBeVisible()

  await expect(topPage(page)).toHaveAttribute('data-page', AFTER_SALE_DETAIL)
  await topPage(page).getByRole('button', { name: '查看物流' }).click()
  await expect(topPage(page)).toHaveAttribute('data-page', TRACKING)
  // The number shown is the one typed two screens earlier, so the tracking was looked up for this
  // return.
  await expect(topPage(page)).toContainText('运单编号: ZT7788')
})

test('a waiting request is withdrawn from the refund detail and then reads as closed', async ({ page, mock }) => {
  await openSignedIn(page, mock, `${REFUND_DETAIL}?id=1`)
  await expect(topPage(page)).toContainText('申请退款中，等到商家处理')
  await topPage(page).getByRole('button', { name: '撤销申请' }).click()
  // The confirmation is searched on the whole page, not within the top screen; the request is
  // withdrawn after this second tap.
  await page.getByRole('button', { name: '确定' }).click()
  await expect(topPage(page)).toContainText('售后关闭')
  await expect(topPage(page).getByRole('button', { name: '撤销申请' })).toHaveCount(0)
})

test.describe('after-sale application after a failed first load', () => {
  // Order 22, its first line, in the form the application screen takes when opened directly. The
  // third case below adds afterId=1, which opens the same form for changing an existing request
  // and so brings in one more load that can fail.
  const LINE = `${APPLY}?order_sn=${seedSn(22)}&goods_id=${goods[7].id}&status=1&index=0&order_type=3`
  const failures = [
    { part: 'the reasons', path: appEndpoints.postGoodsAfterwhy, url: LINE },
    { part: 'the order', path: appEndpoints.getOrderDetail, url: LINE },
    { part: 'the request being changed', path: appEndpoints.getGoodsAfterSaleDetaile, url: `${LINE}&afterId=1` },
  ]
  for (const { part, path, url } of failures) {
    test(`a server error on ${part} shows the failure and no submit; the retry loads the form`, async ({
      page,
      mock,
    }) => {
      // One load is made to fail while the others answer normally, so each case shows that a
      // single missing part is enough to hold back the form.
      await mock.state({ path, status: 500 })
      await openSignedIn(page, mock, url)
      const failure = topPage(page).getByRole('alert')
      await expect(failure).toContainText('服务器错误(500)')
      // Comes after the failure is visible, since a button that has not been drawn yet would also
      // count as absent. The loading sign must be gone as well, so the failure does not stand
      // beside an endless wait.
      await expect(topPage(page).getByRole('button', { name: '提交' })).toHaveCount(0)
      await expect(topPage(page).locator('.vo-loading')).toHaveCount(0)

      await mock.state({ path })
      await failure.getByRole('button', { name: '点击刷新' }).click()
      // Accepts any chosen reason, since what matters is that the retry filled the form again,
      // whichever case is running.
      await expect(topPage(page).getByTestId('chosen-reason')).not.toBeEmpty()
      await expect(topPage(page)).toContainText(goods[7].name)
      await expect(topPage(page).getByRole('button', { name: '提交' })).toBeVisible()
    })
  }

  test('with no reasons offered, submitting says a reason is needed and sends nothing', async ({ page, mock }) => {
    // An empty list in a successful reply is not a failed load: the form opens as usual, but there
    // is no reason to preselect.
    await mock.state({ path: appEndpoints.postGoodsAfterwhy, reply: { code: 1, msg: '', data: [] } })
    let sent = 0
    page.on('request', (req) => {
      if (req.url().includes(appEndpoints.postGoodsAfterSale)) sent += 1
    })
    await openSignedIn(page, mock, LINE)
    // With the explanation filled in, the missing reason is what remains to stop the submit, so
    // the message checked below is the one for the reason.
    await topPage(page).getByPlaceholder('请输入说明').fill('买多了')
    await topPage(page).getByRole('button', { name: '提交' }).click()
    await expect(page.getByText('请选择退款原因')).toBeVisible()
    expect(sent).toBe(0)
  })
})

test.describe('a back press during a delayed leave leaves exactly one screen', () => {
  test('review submit', async ({ page, mock }) => {
    await openSignedIn(page, mock, `${DETAIL}?order_sn=${seedSn(13)}&status=3&order_type=3&itemIndex=0`)
    await topPage(page).getByText('去评价', { exact: true }).click()
    await expect(topPage(page)).toHaveAttribute('data-page', REVIEW)
    const before = await stackRoutes(page)
    await topPage(page).getByPlaceholder('分享本次购物体验，2-256字。').fill('味道很好，下次还买')
    await page.clock.install()
    // From here the page's timers stand still until runFor moves them, so the delayed leave cannot
    // fire before the back press. The target lies a second ahead because the clock can only be
    // paused at a later time, not an earlier one.
    await page.clock.pauseAt(Date.now() + 1000)
    await topPage(page).getByText('提交', { exact: true }).click()
    await expect(page.getByText('评论成功')).toBeVisible()
    await page.goBack()
    await expect(topPage(page)).toHaveAttribute('data-page', DETAIL)
    // Lets the time of the delayed leave pass. If it were still pending it would now close the
    // order detail too, and the stack would be two shorter than before instead of one.
    await page.clock.runFor(2000)
    expect(await stackRoutes(page)).toEqual(before.slice(0, -1))
    await expect(topPage(page)).toHaveAttribute('data-page', DETAIL)
  })

  test('courier pick', async ({ page, mock }) => {
    await openSignedIn(page, mock, `${AFTER_SALE_DETAIL}?id=2`)
    await topPage(page).getByRole('button', { name: '寄回商品' }).click()
    await expect(topPage(page)).toHaveAttribute('data-page', SEND_BACK)
    await topPage(page).getByTestId('company').click()
    await expect(topPage(page)).toHaveAttribute('data-page', COURIER_PICKER)
    const before = await stackRoutes(page)
    await page.clock.install()
    await page.clock.pauseAt(Date.now() + 1000)
    await topPage(page).getByRole('option', { name: '中通快递' }).click()
    // The back press follows the pick directly, while the picker's own leave is held by the
    // stopped clock. The choice must survive this, which the company name at the end confirms.
    await page.goBack()
    await expect(topPage(page)).toHaveAttribute('data-page', SEND_BACK)
    await page.clock.runFor(1000)
    expect(await stackRoutes(page)).toEqual(before.slice(0, -1))
    await expect(topPage(page)).toHaveAttribute('data-page', SEND_BACK)
    await expect(topPage(page).getByTestId('company')).toHaveText('中通快递')
  })

  test('courier picked twice in a row', async ({ page, mock }) => {
    await openSignedIn(page, mock, `${AFTER_SALE_DETAIL}?id=2`)
    await topPage(page).getByRole('button', { name: '寄回商品' }).click()
    await topPage(page).getByTestId('company').click()
    await expect(topPage(page)).toHaveAttribute('data-page', COURIER_PICKER)
    const before = await stackRoutes(page)
    // Waits in real time until the picker accepts taps; without it the first tap of the double tap
    // could be ignored, and the test would no longer cover two picks.
    await page.waitForTimeout(OPENING_TAP_MS)
    await topPage(page).getByRole('option', { name: '中通快递' }).dblclick()
    await expect(topPage(page)).toHaveAttribute('data-page', SEND_BACK)
    await page.waitForTimeout(500)
    // Two picks may close the picker only once: a second step back would take the send-back screen
    // away as well.
    expect(await stackRoutes(page)).toEqual(before.slice(0, -1))
  })
})

test('a double tap on the courier row opens one picker, and picks nothing on it', async ({ page, mock }) => {
  await openSignedIn(page, mock, `${AFTER_SALE_DETAIL}?id=2`)
  await topPage(page).getByRole('button', { name: '寄回商品' }).click()
  await expect(topPage(page)).toHaveAttribute('data-page', SEND_BACK)
  // The locator is resolved anew at each use and starts from the top screen, so it finds the row
  // again at the end, after the picker has closed.
  const company = topPage(page).getByTestId('company')
  await doubleTap(page, company)
  await expect(topPage(page)).toHaveAttribute('data-page', COURIER_PICKER)
  await expect(topPage(page).getByRole('option').first()).toBeVisible()
  // Gives a second picker, or an accidental pick with its leave, time to appear before the stack
  // is counted.
  await page.waitForTimeout(500)
  expect((await stackRoutes(page)).filter((route) => route === COURIER_PICKER)).toHaveLength(1)
  await expect(topPage(page)).toHaveAttribute('data-page', COURIER_PICKER)
  await topPage(page).locator('.vo-custom__back').click()
  await expect(topPage(page)).toHaveAttribute('data-page', SEND_BACK)
  // The placeholder is still there, so the second touch did not select a courier in the picker
  // that opened beneath it.
  await expect(company).toHaveText('请选择快递公司')
})
