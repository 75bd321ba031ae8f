import type { Page } from '@playwright/test'
import { demoUser } from '../mock-server/fixtures/users'
import { expect, test, type MockHandle } from './fixtures'
import { nav, signInBeforeStart, stackRoutes, topPage } from './helpers'

const HOME = '/pages/tab/home/shopindex/index'
const PAY_USER = '/pages/tab/my/my/fukuan'
const COLLECTION_CODE = '/pages/tab/my/my/erweima'
const CASHIER = '/pages/order/order-process/pay-order/index'

async function signIn(page: Page, mock: MockHandle): Promise<void> {
  await signInBeforeStart(page, demoUser)
  await page.goto(mock.url + '/')
  await expect(topPage(page)).toHaveAttribute('data-page', HOME)
}

async function open(page: Page, url: string) {
  await nav(page, 'navigateTo', url)
  const screen = topPage(page)
  await expect(screen).toHaveAttribute('data-page', url.split('?')[0])
  return screen
}

test.describe('paying another user', () => {
  test('a short balance is refused; a class with enough opens the cashier in place of the pay screen', async ({
    page,
    mock,
  }) => {
    await signIn(page, mock)
    const screen = await open(page, `${PAY_USER}?id=10002`)
    await expect(screen.getByText('邻居小王')).toBeVisible()
    await expect(screen.getByText('服务费：0.50元')).toBeVisible()
    await screen.getByPlaceholder('请输入').fill('700')
    await screen.getByText('支付盾类型').click()
    await screen.getByRole('button', { name: 'C类盾' }).click()
    await expect(screen.getByText('服务费：1.50元')).toBeVisible()
    await screen.getByRole('button', { name: '立即付款' }).click()
    await expect(page.getByText('盾不足')).toBeVisible()
    await screen.getByText('支付盾类型').click()
    await screen.getByRole('button', { name: 'B类盾' }).click()
    await screen.getByRole('button', { name: '立即付款' }).click()
    await expect(topPage(page)).toHaveAttribute('data-page', CASHIER)
    expect(await stackRoutes(page)).not.toContain(PAY_USER.slice(1))
  })
})

test('the collection code screen shows a code picture and its hint', async ({ page, mock }) => {
  await signIn(page, mock)
  const screen = await open(page, COLLECTION_CODE)
  await expect(screen.getByRole('img', { name: '收款二维码' })).toHaveAttribute('src', /^data:image\/png/)
  await expect(screen.getByText('扫一扫向我付款')).toBeVisible()
})

const RECHARGE = '/pages/member/vip/pay-vip/index'
const RECHARGE_WAYS = '/pages/member/vip/pay-vip/indextow'
const RECHARGE_RESULT = '/pages/order/order-process/pay-success/indexsui'

const standIn = (page: Page, outcome: string) =>
  page.locator('[data-test="stand-in"]').getByRole('button', { name: outcome, exact: true })

test.describe('悦邻盾 recharge', () => {
  test('a way opens the recharge; a paid recharge shows its result in place of the recharge screen', async ({
    page,
    mock,
  }) => {
    await signIn(page, mock)
    const ways = await open(page, RECHARGE_WAYS)
    await ways.getByRole('button', { name: /活动充值/ }).click()
    const screen = topPage(page)
    await expect(screen).toHaveAttribute('data-page', RECHARGE)
    await expect(screen.getByText('充值比例1:1')).toBeVisible()
    await screen.getByPlaceholder('请输入').fill('20')
    await expect(screen.getByText('RMB20.00')).toBeVisible()
    await screen.getByRole('button', { name: '立即充值' }).click()
    await standIn(page, '取消').click()
    await expect(page.getByText('取消支付')).toBeVisible()
    await expect(screen.getByPlaceholder('请输入')).toHaveValue('20')
    await screen.getByRole('button', { name: '立即充值' }).click()
    await standIn(page, '成功').click()
    const result = topPage(page)
    await expect(result).toHaveAttribute('data-page', RECHARGE_RESULT)
    await expect(result.getByText('充值方式：wxpay')).toBeVisible()
    await expect(result.getByText('充值额度：￥20')).toBeVisible()
    await expect(result.getByText('盾数量：22')).toBeVisible()
    expect(await stackRoutes(page)).not.toContain(RECHARGE.slice(1))
  })
})
