/*
 * Checks that a quick second tap cannot make a second VIP order, and that the guard lets go once
 * the user has come back from the cashier. Orders are counted from the requests the page sends,
 * not from what the screen shows.
 */
import type { Page } from '@playwright/test'
import { demoUser } from '../mock-server/fixtures/users'
import { expect, test } from './fixtures'
import { nav, signInBeforeStart, topPage } from './helpers'

const VIP_CENTRE = '/pages/user/user/openvip/openvip'
const CASHIER = '/pages/order/order-process/pay-order/index'
const CREATE_ORDER = '/v1/5d784b976769e'

/**
 * Counting begins when this is called; the function it returns reads the total so far.
 */
function countOrders(page: Page): () => number {
  let sent = 0
  page.on('request', (req) => void (req.url().endsWith(CREATE_ORDER) && (sent += 1)))
  return () => sent
}

test('a double tap on "立即开通" makes one VIP order; back from the cashier a new tap makes another', async ({
  page,
  mock,
}) => {
  await signInBeforeStart(page, demoUser)
  await page.goto(mock.url + '/')
  await nav(page, 'navigateTo', VIP_CENTRE)
  await expect(topPage(page).getByText('您当前未开通会员')).toBeVisible()
  const orders = countOrders(page)
  // The slow answer keeps the first order open while the second tap lands, so a missing guard
  // would show up as two requests.
  await mock.state({ path: CREATE_ORDER, delay: 300 })
  await topPage(page).getByRole('button', { name: '立即开通' }).dblclick()
  await expect(topPage(page)).toHaveAttribute('data-page', CASHIER)
  expect(orders()).toBe(1)
  await page.goBack()
  await topPage(page)
    .getByRole('alertdialog', { name: '确认要离开收银台?' })
    .getByRole('button', { name: '确认离开' })
    .click()
  await expect(topPage(page)).toHaveAttribute('data-page', VIP_CENTRE)
  await topPage(page).getByRole('button', { name: '立即开通' }).click()
  await expect(topPage(page)).toHaveAttribute('data-page', CASHIER)
  // One order from the double tap and one from the new tap make two; a guard that stayed locked
  // would leave the count at one.
  expect(orders()).toBe(2)
})
