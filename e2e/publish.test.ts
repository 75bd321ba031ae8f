/*
 * Walks a signed-in demo user through the selling screens: publishing goods, recycling used goods,
 * and the orders for published goods. Tests open a screen through openSignedIn, then act on and
 * read whatever topPage returns, so the same expressions serve before and after a navigation.
 * Where leaving a screen matters, stackRoutes is polled until the route is gone from the whole
 * stack. Several tests change an item and then read its list row or detail again, so their steps
 * depend on the order in which they stand.
 */
import type { Page } from '@playwright/test'
import { demoUser } from '../mock-server/fixtures/users'
import { expect, test, type MockHandle } from './fixtures'
import { nav, pickCourier, signInBeforeStart, stackRoutes, topPage } from './helpers'

const SELLER_LIST = '/pages/user/user/myrecommend/myrecommend'

/**
 * The sign-in has to come before the app is loaded, and the app has to be loaded before nav can
 * push a page. Expecting true makes a refused navigation fail here rather than at some later
 * locator.
 */
async function openSignedIn(page: Page, mock: MockHandle, url: string): Promise<void> {
  await signInBeforeStart(page, demoUser)
  await page.goto(`${mock.url}/`)
  expect(await nav(page, 'navigateTo', url)).toBe(true)
}

/**
 * Playwright resolves a locator again at each use, so rows(page).first() can be read both before
 * and after an action changes the list.
 */
const rows = (page: Page) => topPage(page).locator('.myrecommend__row')

test.describe('goods publishing', () => {
  test('an approved item goes off sale; a row opens read-only without a button', async ({ page, mock }) => {
    await openSignedIn(page, mock, SELLER_LIST)
    await expect(rows(page)).toHaveCount(4)
    // The row button only asks; the confirm button outside the row carries the change out. The row
    // then offers 上架, the opposite action, which shows that the sale state flipped.
    await rows(page).first().getByRole('button', { name: '下架' }).click()
    await page.getByRole('button', { name: '确定' }).click()
    await expect(rows(page).first().getByRole('button', { name: '上架' })).toBeVisible()
    // nth counts from zero, so this taps the third row.
    await rows(page).nth(2).click()
    await expect(topPage(page).getByText('查看商品')).toBeVisible()
    await expect(topPage(page).getByPlaceholder('请输入商品名称')).toHaveValue('手工挂面')
    // An absence check passes at once on a page that has drawn nothing. It therefore follows the
    // title and name checks, which wait until the item is loaded.
    await expect(topPage(page).getByRole('button', { name: '审核中' })).toHaveCount(0)
    // the read-only layer takes every touch under the bar, but the bar's back still works
    await topPage(page).locator('.vo-custom__back').click()
    await expect.poll(() => stackRoutes(page)).not.toContain('/pages/user/user/recommendshop/recommendshop')
  })

  test('editing an item with a new category ends on the result; back leads to the reloaded list', async ({
    page,
    mock,
  }) => {
    await openSignedIn(page, mock, SELLER_LIST)
    await expect(rows(page)).toHaveCount(4)
    // Opening the form by id puts it above the list on the stack, so there is still a list to come
    // back to at the end.
    expect(await nav(page, 'navigateTo', '/pages/user/user/recommendshop/recommendshop?id=501')).toBe(true)
    const form = topPage(page)
    await expect(form.getByPlaceholder('请输入商品名称')).toHaveValue('新鲜苹果')
    await expect(form.getByText('食品生鲜 新鲜水果')).toBeVisible()
    await form.getByText('商品类型').click()
    await topPage(page).getByText('茗茶').click()
    await expect(topPage(page).getByText('茶酒冲饮 茗茶')).toBeVisible()
    // Three digits are enough to trigger the phone check. The refused submit must leave the form
    // open and otherwise filled, because only the phone is replaced before the second submit.
    await topPage(page).getByPlaceholder('请输入兑换电话').fill('123')
    await topPage(page).getByRole('button', { name: '重新编辑' }).click()
    await expect(page.getByText('请输入正确手机号')).toBeVisible()
    await topPage(page).getByPlaceholder('请输入兑换电话').fill('13900000002')
    await topPage(page).getByRole('button', { name: '重新编辑' }).click()
    await expect(topPage(page).getByText('您的提交的商品已提交到后台审核，预计审核时间在1--3个工作日内')).toBeVisible()
    await topPage(page).locator('.vo-custom__back').click()
    // A single back from the result must leave no form anywhere on the stack. A form still lying
    // beneath the list would fail this, even if the list were on top.
    await expect.poll(() => stackRoutes(page)).not.toContain('/pages/user/user/recommendshop/recommendshop')
    // the edited item is under review again: badge changes and its sale button goes
    await expect(rows(page).first().locator('.myrecommend__badge')).toHaveAttribute('src', /shenhe\.png$/)
    await expect(rows(page).first().locator('.myrecommend__sale')).toHaveCount(0)
  })

  test('a new item stops at the cover check; way 2 shows both sections with headings', async ({ page, mock }) => {
    await openSignedIn(page, mock, SELLER_LIST)
    await topPage(page).getByText('添加商品').click()
    const form = topPage(page)
    await expect(form.getByRole('button', { name: '提交' })).toBeVisible()
    // The form is submitted untouched, so several fields are empty at once; the cover message is
    // the one expected.
    await form.getByRole('button', { name: '提交' }).click()
    await expect(page.getByText('请上传商品封面')).toBeVisible()
    // An exact match keeps out longer texts that merely contain these words, which would make the
    // locator ambiguous and the click fail.
    await form.getByText('发货方式', { exact: true }).click()
    // hasText matches a part of the text, so the option is found even if its element holds more
    // than this word. Choosing it must show the mail and the on-site section together.
    await form.locator('.publish__way', { hasText: '全部' }).click()
    await expect(form.getByTestId('mail-section').getByText('邮寄发货')).toBeVisible()
    await expect(form.getByTestId('site-section').getByText('现场兑换')).toBeVisible()
  })
})

const RECYCLE_LIST = '/pages/order/order-list/all-order/indextow'
const recycleCards = (page: Page) => topPage(page).locator('.recycle-card')

test.describe('used-goods recycling', () => {
  test('the list by view; a detail cancels with a reason and the list reloads', async ({ page, mock }) => {
    await openSignedIn(page, mock, RECYCLE_LIST)
    await expect(recycleCards(page)).toHaveCount(3)
    // Waiting for the count first means the third card, index 2, exists before its state is read.
    await expect(recycleCards(page).nth(2)).toContainText('待自送')
    await topPage(page).getByRole('tab', { name: '快递订单' }).click()
    await expect(recycleCards(page).first()).toContainText('待发货')
    await expect(recycleCards(page).nth(2).getByRole('button', { name: '修改订单' })).toBeVisible()
    await recycleCards(page).first().getByRole('button', { name: '查看详情' }).click()
    await expect(topPage(page).getByText('订单待发货')).toBeVisible()
    await expect(topPage(page).getByRole('button', { name: '去发货' })).toBeVisible()
    // Back is called through the app's own navigation, and the list must be on top again before
    // its tabs can be tapped.
    expect(await nav(page, 'navigateBack')).toBe(true)
    // The list was left on 快递订单, so the self-pickup view is chosen again before its first card is
    // opened.
    await topPage(page).getByRole('tab', { name: '自提订单' }).click()
    await recycleCards(page).first().getByRole('button', { name: '查看详情' }).click()
    const detail = topPage(page)
    await expect(detail.getByText('订单审核中')).toBeVisible()
    await expect(detail.getByText('自提', { exact: true })).toBeVisible()
    await detail.getByRole('button', { name: '取消订单' }).click()
    // The reason is picked before the confirm; the detail then has to close by itself, with no
    // back tapped.
    await detail.getByText('估价太低').click()
    await detail.getByRole('button', { name: '确定' }).click()
    await expect.poll(() => stackRoutes(page)).not.toContain('/pages/order/orderdetail/order-detail/indextow')
    // The first card is the order just cancelled, so its new state proves that the list no longer
    // shows what it held before the detail opened.
    await expect(recycleCards(page).first()).toContainText('已取消')
  })

  test('the form refuses a valuation without choices and the style picker without a category', async ({
    page,
    mock,
  }) => {
    await openSignedIn(page, mock, '/pages/user/uploadshop/uploadshop?type=2')
    const form = topPage(page)
    // The type in the address decides what the form starts with: type=2 gives 鞋靴 and a field for
    // the sole.
    await expect(form.locator('.recycle__value').first()).toHaveText('鞋靴')
    await expect(form.getByText('鞋底')).toBeVisible()
    // Nothing has been chosen yet, so the valuation is refused. The style picker below depends on
    // the same missing category but answers with its own message.
    await form.getByRole('button', { name: '去估价' }).click()
    await expect(page.getByText('请选择类别')).toBeVisible()
    await form.getByText('回收款式', { exact: true }).click()
    await expect(page.getByText('请先选择类别')).toBeVisible()
    await form.getByText('选择门店', { exact: true }).click()
    // toContain looks only for the store list, whatever lies beneath it on the stack.
    await expect.poll(() => stackRoutes(page)).toContain('/pages/user/storelist/storelist')
  })
})

test.describe('published goods orders', () => {
  const cards = (page: Page) => topPage(page).locator('.published-card')

  test('views and tabs; withdrawing an item under review; the detail of a mail item waiting to be sent', async ({
    page,
    mock,
  }) => {
    await openSignedIn(page, mock, '/pages/order/order-list/all-order/indexsui')
    await expect(cards(page)).toHaveCount(3)
    await expect(topPage(page).getByRole('tab', { name: '待自送' })).toBeVisible()
    // a published self-delivery item shows no state text
    await expect(cards(page).nth(1).locator('.card-top__status')).toHaveText('')
    await expect(cards(page).nth(2).getByRole('button', { name: '重新发布' })).toBeVisible()
    await expect(cards(page).nth(2)).toContainText('x 1')
    await cards(page).first().getByRole('button', { name: '取消发布' }).click()
    // Confirming with no reason must show the message and keep the dialog open, since the reason
    // is then picked and confirmed in that same dialog.
    await topPage(page).getByRole('button', { name: '确定' }).click()
    await expect(page.getByText('请选择取消原因')).toBeVisible()
    await topPage(page).getByText('不想发布了').click()
    await topPage(page).getByRole('button', { name: '确定' }).click()
    await expect(cards(page).first().locator('.card-top__status')).toHaveText('已取消')

    await topPage(page).getByRole('tab', { name: '快递订单' }).click()
    // The state tabs follow the view: 待自送 for self-delivery becomes 待发货 for courier orders.
    // Likewise the second card now shows a state text where it was blank before.
    await expect(topPage(page).getByRole('tab', { name: '待发货' })).toBeVisible()
    await expect(cards(page).nth(1).locator('.card-top__status')).toHaveText('审核成功')
    await cards(page).first().getByRole('button', { name: '查看详情' }).click()
    const detail = topPage(page)
    await expect(detail.getByText('订单待发货')).toBeVisible()
    // Without exact, 12 would also match inside longer numbers on the detail.
    await expect(detail.getByText('12', { exact: true })).toBeVisible()
    await detail.getByRole('button', { name: '去发货' }).click()
    await expect.poll(() => stackRoutes(page)).toContain('/pages/order/afterorder/afterorder-sendback/index')
  })

  test('a mail item waiting to be sent is shipped with a courier and waybill, and then waits for receipt', async ({
    page,
    mock,
  }) => {
    await openSignedIn(page, mock, '/pages/order/orderdetail/order-detail/indexsui?id=804')
    await expect(topPage(page).getByText('订单待发货')).toBeVisible()
    await topPage(page).getByRole('button', { name: '去发货' }).click()
    // Waiting for the shipping page here keeps the courier and waybill steps from searching the
    // detail that is being left.
    await expect(topPage(page)).toHaveAttribute('data-page', '/pages/order/afterorder/afterorder-sendback/index')
    await pickCourier(page, '顺丰速运')
    await topPage(page).getByPlaceholder('请填写快递单号').fill('SF7788')
    await topPage(page).getByRole('button', { name: '确定' }).click()
    await expect(page.getByText('快递单号已提交')).toBeVisible()
    await expect(topPage(page)).toHaveAttribute('data-page', '/pages/order/orderdetail/order-detail/indexsui')
    // The submit returns to the detail by itself. Redirecting to the same address replaces that
    // page with a new one, so the state below comes from a freshly opened order.
    await nav(page, 'redirectTo', '/pages/order/orderdetail/order-detail/indexsui?id=804')
    await expect(topPage(page).getByText('订单待收货')).toBeVisible()
  })
})
