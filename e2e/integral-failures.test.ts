/*
 * Puts the points screens through failed loads and awkward timing: an order detail answering 500,
 * a list reply cut off in the middle, a double click on the conversion and a back press during a
 * delayed leave. openMall signs in and opens the mall, and openRecord goes on from there to the
 * exchange record. The failures come from mock.state on one API path, set before the request is
 * made; a second call with the path alone lifts it, so that the retry button can succeed.
 */
import type { Page } from '@playwright/test'
import { demoUser } from '../mock-server/fixtures/users'
import { expect, test } from './fixtures'
import { nav, signInBeforeStart, stackRoutes, topPage } from './helpers'

const MALL = '/pages/integral/integralgoods/integral-goods-list/index'
const RECORD = '/pages/integral/myintegral/integral-exchange-record/index'
const ORDER_DETAIL = '/pages/integral/integralgoods/integral-order-detail/index'
const ORDER_LIST_API = '/v1/5dd519b898b4a'
const ORDER_DETAIL_API = '/v1/5d88ab98cbb1f'
const CONVERT_API = '/v1/6282283dd4f8e'

async function openMall(page: Page): Promise<void> {
  await signInBeforeStart(page, demoUser)
  // signInBeforeStart prepares the session for the next start of the app, so the reload has to
  // follow it.
  await page.reload()
  await nav(page, 'navigateTo', MALL)
  await expect(topPage(page).locator('.score-value')).toHaveText('1200')
}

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
  await mock.state({ path: ORDER_DETAIL_API, status: 500 })
  await topPage(page).locator('.row', { hasText: '待收货' }).click()
  await expect(topPage(page)).toHaveAttribute('data-page', ORDER_DETAIL)
  const detail = topPage(page)
  await expect(detail.getByRole('alert')).toContainText('服务器错误(500)')
  // These absence checks would pass on a blank page too, so they come after the alert has shown
  // that the failed load was rendered.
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
  // A reply given as a string of broken JSON makes this failure come from parsing and not from an
  // HTTP error status.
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
  // The 400 ms delay keeps the first conversion pending while the second click lands.
  await mock.state({ path: CONVERT_API, delay: 400, reply: { code: 1, msg: '', data: null } })
  let sent = 0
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
  // Outlasts the delayed leave that follows a deletion. If it still fired after the back press, it
  // would pop RECORD as well and leave MALL on top.
  await page.waitForTimeout(1200)
  await expect(topPage(page)).toHaveAttribute('data-page', RECORD)
  expect((await stackRoutes(page)).slice(-2)).toEqual([MALL, RECORD])
})
