/*
 * Covers the coupon, invoice and points screens of a signed-in user. Each test first signs in at
 * the home tab and then opens its screen on top of it, so going back has a place to return to and
 * the stack can be checked. Replies are forced on the mock only where a failure is wanted;
 * otherwise the mock's fixtures supply the coupons, invoices and points, and the expected counts
 * depend on them.
 */
import { ISSUED_ORDER_SNS } from '../mock-server/fixtures/invoices'
import { expect, test } from './fixtures'
import { openOnTop, signInAtHome, stackRoutes, topPage } from './helpers'

const HOME = '/pages/tab/home/shopindex/index'
const MY_COUPONS = '/pages/user/coupon/my-coupon/index'
const COUPON_CENTRE = '/pages/user/coupon/get_coupon/index'
const APPLY = '/pages/invoice/invoice/apply-invoice/index'
const APPLY_SURE = '/pages/invoice/invoice/apply-invoice-sure/index'
const INVOICE_INFO = '/pages/invoice/invoice/invoice-info/index'

test.describe('coupons', () => {
  test('my coupons by tab, leading an unused one to its goods', async ({ page, mock }) => {
    await signInAtHome(page, mock)
    const screen = await openOnTop(page, MY_COUPONS)
    await expect(screen.locator('.coupon-card')).toHaveCount(4)
    await screen.getByRole('tab', { name: '已过期' }).click()
    await expect(screen.locator('.coupon-card')).toHaveCount(1)
    await expect(screen.locator('.coupon-card__button')).toHaveText('已过期')
    // Returning to 全部 must bring back all four cards, which shows that the filter of the expired
    // tab is undone and not applied on top.
    await screen.getByRole('tab', { name: '全部' }).click()
    await expect(screen.locator('.coupon-card')).toHaveCount(4)
    await screen.locator('.coupon-card__button').first().click()
    await expect(topPage(page)).toHaveAttribute('data-page', '/pages/goods/goodsdetail/goods-detail/index')
  })

  test('receives a coupon once in the coupon centre, and links to my coupons', async ({ page, mock }) => {
    await signInAtHome(page, mock)
    const screen = await openOnTop(page, COUPON_CENTRE)
    // Found by position at each use, so the card must keep its place after being received for the
    // 已领取 check to look at the same coupon.
    const first = screen.locator('.coupon-card').first()
    await expect(first.locator('.coupon-card__time')).toHaveText('有效期至：2030-06-30')
    await first.getByRole('button', { name: '立即领取' }).click()
    await expect(page.getByText('领取成功')).toBeVisible()
    await expect(first.getByRole('button', { name: '已领取' })).toBeVisible()
    await screen.getByRole('link', { name: '我的优惠券' }).click()
    await expect(topPage(page)).toHaveAttribute('data-page', MY_COUPONS)
  })

  test('shows the failure and a retry when the offers cannot load; the retry loads them', async ({ page, mock }) => {
    await signInAtHome(page, mock)
    // Set before the screen opens, so that its very first load fails.
    await mock.state({ path: '/v1/5d81ea9110809', status: 500 })
    const screen = await openOnTop(page, COUPON_CENTRE)
    await expect(screen.getByRole('alert')).toContainText('服务器错误(500)')
    // A failed load must not look like an empty list: the alert is shown and the empty placeholder
    // is not.
    await expect(screen.locator('.vo-empty-ui')).toHaveCount(0)
    // Naming the path without a status or reply lifts the forced failure, so the retry gets the
    // normal offers.
    await mock.state({ path: '/v1/5d81ea9110809' })
    await screen.getByRole('button', { name: '点击刷新' }).click()
    await expect(screen.getByRole('button', { name: '立即领取' }).first()).toBeVisible()
  })
})

test.describe('invoices', () => {
  test('applies for the invoice of an order and reads it back', async ({ page, mock }) => {
    await signInAtHome(page, mock)
    // The order number and amount reach the form through the query. The amount 66.5 is shown with
    // two decimals, ￥66.50, when the invoice is read back.
    const form = await openOnTop(page, `${APPLY}?order_sn=SN-NEW&payable_money=66.5`)
    // Clears the title explicitly, so the check for a missing title does not depend on what the
    // form was filled with.
    await form.locator('input[name="title"]').fill('')
    await form.getByRole('button', { name: '提交' }).click()
    await expect(page.getByText('请输入发票抬头')).toBeVisible()
    await form.locator('input[name="title"]').fill('张三')
    // Seven digits, too short for a mobile number. The title is valid by now, so the phone check
    // is the one that refuses.
    await form.locator('input[name="mobile"]').fill('1380000')
    await form.getByRole('button', { name: '提交' }).click()
    await expect(page.getByText('请检查手机号')).toBeVisible()
    await form.locator('input[name="mobile"]').fill('13800000001')
    await form.getByRole('button', { name: '提交' }).click()
    const sure = topPage(page)
    await expect(sure).toHaveAttribute('data-page', APPLY_SURE)
    await expect(sure.getByText('个人')).toBeVisible()
    await sure.getByRole('button', { name: '确认提交' }).click()
    await expect(page.getByText('申请成功')).toBeVisible()
    // After a successful request both invoice screens leave the stack. Waiting for that matters,
    // because a screen opened too early could be caught up in the navigation still under way.
    await expect.poll(() => stackRoutes(page)).toEqual([HOME])
    const info = await openOnTop(page, `${INVOICE_INFO}?order_sn=SN-NEW`)
    await expect(info.getByText('开票中')).toBeVisible()
    await expect(info.getByText('￥66.50', { exact: true })).toBeVisible()
    // While the invoice is still 开票中 there is nothing to download, so the button must be absent;
    // the next test covers an issued one.
    await expect(info.getByText('下载发票')).toHaveCount(0)
  })

  test('an issued invoice explains its amount and saves its picture', async ({ page, mock }) => {
    await signInAtHome(page, mock)
    // Uses an order that the fixtures list as issued, so no application has to be made first.
    const info = await openOnTop(page, `${INVOICE_INFO}?order_sn=${ISSUED_ORDER_SNS[0]}`)
    await expect(info.getByText('已开票')).toBeVisible()
    await info.getByRole('button', { name: '开票金额说明' }).click()
    await expect(info.getByText('开票金额说明', { exact: true })).toBeVisible()
    await expect(info.getByText('开票金额为订单实付金额', { exact: false })).toBeVisible()
    // The explanation is closed before the download button is used, since an open popup could
    // cover it.
    await info.getByRole('button', { name: '关闭' }).click()
    await info.getByRole('button', { name: '下载发票' }).click()
    await expect(page.locator('[data-test="stand-in"]')).toBeVisible()
  })
})

test.describe('my points', () => {
  test('shows the balance, refuses too many points and opens the full detail', async ({ page, mock }) => {
    await signInAtHome(page, mock)
    const screen = await openOnTop(page, '/pages/integral/myintegral/intergal/index')
    await expect(screen.locator('.my-points__score')).not.toBeEmpty()
    await expect(screen.locator('.my-points__row').first()).toBeVisible()
    await screen.getByRole('button', { name: '积分规则' }).click()
    await expect(screen.getByText('积分不可提现', { exact: false })).toBeVisible()
    await screen.getByRole('button', { name: '关闭' }).click()
    await screen.getByRole('button', { name: '转为贡献值' }).click()
    // Chosen to be far above the user's balance, so the conversion is refused and the points stay
    // as they were.
    await screen.locator('input[name="importscore"]').fill('99999999')
    await screen.getByRole('button', { name: '确认转换' }).click()
    await expect(page.getByText('您的积分不足!')).toBeVisible()
    // The refusal leaves the conversion form open, so it is cancelled before the link on the page
    // behind it is used.
    await screen.getByRole('button', { name: '取消转换' }).click()
    await screen.getByRole('link', { name: '查看全部' }).click()
    const detail = topPage(page)
    await expect(detail).toHaveAttribute('data-page', '/pages/integral/myintegral/my-integral/index')
    await expect(detail.locator('.points-detail__row').first()).toBeVisible()
  })
})
