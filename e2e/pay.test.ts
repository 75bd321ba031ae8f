/*
 * Drives the payment screens in a browser against the mock backend: paying an order by balance,
 * WeChat or fingerprint, leaving the cashier, changing or resetting the pay password, and
 * recovering from failed loads. A test that needs its own data seeds the backend with mock.state,
 * then signs in, and only then opens the screen under test. openCashier and payByBalance bring the
 * flow as far as the keypad, and typeDigits carries it on. Where the screen alone would not prove
 * the outcome, backend reads the balance, the order status or the password from the mock directly.
 */
import type { Locator, Page } from '@playwright/test'
import { appEndpoints as api } from '../mock-server/endpoints'
import { DEMO_PAY_PASSWORD } from '../mock-server/fixtures/pay'
import { DEMO_TOKEN, demoUser } from '../mock-server/fixtures/users'
import { expect, test, type MockHandle } from './fixtures'
import { nav, signInAtHome, topPage, unpaidOrder } from './helpers'

const CASHIER = '/pages/order/order-process/pay-order/index'
const RESULT = '/pages/order/order-process/pay-success/index'
const PAY_PASSWORD = '/pages/index/setting/change-pay-password/index'
const FORGOT_PAY_PASSWORD = '/pages/index/setting/modify-pay-password/index'
const PHONE_CHECK = '/pages/index/setting/modify-password-verify-phone/index'
const HOME = '/pages/tab/home/shopindex/index'

/** Asks the mock backend as the signed-in demo user would. */
async function backend(mock: MockHandle, path: string, fields: Record<string, string> = {}) {
  // The request runs outside the page and carries the demo user's token itself, so it does not
  // depend on the page's session. Form fields are text, which is why callers pass an order type as
  // '3'. The HTTP status is not checked here; callers look at code or data.
  const res = await fetch(`${mock.url}/api${path}`, {
    method: 'POST',
    headers: { 'user-token': DEMO_TOKEN, 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields),
  })
  return (await res.json()) as { code: number; msg: string; data: Record<string, unknown> }
}

/**
 * Needs a signed-in page and the seeded order. It returns only once the sum is drawn, so callers
 * can press buttons on a loaded order. The locator is resolved again at each use, so it still
 * works after another screen has opened and closed.
 */
async function openCashier(page: Page): Promise<Locator> {
  await nav(page, 'navigateTo', `${CASHIER}?order_sn=PAY20260001&order_type=3`)
  const cashier = topPage(page)
  await expect(cashier).toHaveAttribute('data-page', CASHIER)
  await expect(cashier.locator('.pay-order__sum')).toHaveText('15.5元')
  return cashier
}

/** Types digits on the drawn pad of the top page. */
async function typeDigits(page: Page, digits: string): Promise<void> {
  // Each click is awaited, so the digits arrive in order, and the top page is asked for again
  // before each one.
  for (const digit of digits) await topPage(page).locator(`.digit-pad__key[aria-label="${digit}"]`).click()
}

/**
 * Stops with the keypad open and no digit entered, so the caller can type a password or switch to
 * the fingerprint. The user must already have a pay password; otherwise a prompt comes up instead
 * and the last wait fails.
 */
async function payByBalance(cashier: Locator): Promise<void> {
  await cashier.getByRole('radio', { name: /余额支付/ }).click()
  await cashier.getByRole('button', { name: '立即支付' }).click()
  await expect(cashier.locator('.vo-pay-keyboard .pay-card')).toBeVisible()
}

/**
 * Playwright matches a plain name as a substring; exact keeps a longer label that contains the
 * outcome from matching too.
 */
const standIn = (page: Page, outcome: string) =>
  page.locator('[data-test="stand-in"]').getByRole('button', { name: outcome, exact: true })

test('without a pay password: set one (refusing two different entries), come back and pay by balance', async ({
  page,
  mock,
}) => {
  // The empty payPasswords list leaves the user without a pay password. Tests that leave this key
  // out can pay with DEMO_PAY_PASSWORD.
  await mock.state({ db: { orders: [unpaidOrder()], payPasswords: [] } })
  await signInAtHome(page, mock)
  const cashier = await openCashier(page)
  await cashier.getByRole('radio', { name: /余额支付/ }).click()
  await cashier.getByRole('button', { name: '立即支付' }).click()
  // No click answers this prompt: the setter is expected to open by itself.
  await expect(page.getByText('您未设置支付密码，请设置支付密码？')).toBeVisible()

  const setter = topPage(page)
  await expect(setter).toHaveAttribute('data-page', PAY_PASSWORD)
  await expect(setter.locator('.vo-payment-password__title')).toHaveText('设置支付密码')
  await typeDigits(page, '135790')
  await expect(setter.getByText('请再次输入支付密码')).toBeVisible()
  // 246802 is refused against the first entry, 135790. Only one more entry follows, so that first
  // entry has to survive the mismatch.
  await typeDigits(page, '246802')
  await expect(setter.getByRole('alert')).toHaveText('两次支付密码输入不一致')
  await typeDigits(page, '135790')
  await expect(page.getByText('设置成功')).toBeVisible()

  await expect(topPage(page)).toHaveAttribute('data-page', CASHIER)
  // The setter has closed, so the locator taken before the detour finds the cashier again.
  await payByBalance(cashier)
  await typeDigits(page, '135790')
  const result = topPage(page)
  await expect(result).toHaveAttribute('data-page', RESULT)
  await expect(result.getByText('支付成功')).toBeVisible()
  await expect(result.getByText('支付金额 15.50元')).toBeVisible()
  await expect(result.getByText('支付方式 余额支付')).toBeVisible()

  // The wallet starts at 1288.50, and paying 15.50 leaves 1273.00. The amount is compared as text,
  // so its two decimals matter.
  const wallet = await backend(mock, api.getMyMoney)
  expect(wallet.data.user_money).toBe('1273.00')
})

test('a wrong pay password shows the backend message and the keypad comes back empty', async ({ page, mock }) => {
  await mock.state({ db: { orders: [unpaidOrder()] } })
  await signInAtHome(page, mock)
  const cashier = await openCashier(page)
  await payByBalance(cashier)
  await typeDigits(page, '000000')
  const dialog = cashier.getByRole('alertdialog')
  await expect(dialog).toContainText('支付密码错误，请重新输入')
  // The keypad has to be gone while the dialog is up. Otherwise one left behind would satisfy the
  // visibility check after 重试.
  await expect(cashier.locator('.vo-pay-keyboard')).toHaveCount(0)
  await dialog.getByRole('button', { name: '重试' }).click()
  await expect(cashier.locator('.vo-pay-keyboard .pay-card')).toBeVisible()
  await expect(cashier.locator('.dot-boxes')).toHaveText('')
  await typeDigits(page, DEMO_PAY_PASSWORD)
  await expect(topPage(page)).toHaveAttribute('data-page', RESULT)
})

// Each pair becomes a test of its own. Both values go into the title, and Playwright needs titles
// in a file to be unique.
for (const [outcome, toast] of [
  ['取消', '取消支付'],
  ['失败', '支付失败,请稍后重试'],
]) {
  test(`WeChat Pay answered "${outcome}" says "${toast}" and stays in the cashier`, async ({ page, mock }) => {
    await mock.state({ db: { orders: [unpaidOrder()] } })
    await signInAtHome(page, mock)
    const cashier = await openCashier(page)
    // No way to pay is picked first, because the cashier opens with WeChat Pay already checked.
    await cashier.getByRole('button', { name: '立即支付' }).click()
    await standIn(page, outcome).click()
    await expect(page.getByText(toast)).toBeVisible()
    await expect(topPage(page)).toHaveAttribute('data-page', CASHIER)
    // The order still has status 0; the successful payment in the next test turns it into 1.
    expect((await backend(mock, api.getOrderDetail, { order_sn: 'PAY20260001', order_type: '3' })).data.status).toBe(0)
  })
}

test('WeChat Pay answered "成功" opens the result, and the order is paid', async ({ page, mock }) => {
  await mock.state({ db: { orders: [unpaidOrder()] } })
  await signInAtHome(page, mock)
  const cashier = await openCashier(page)
  await expect(cashier.getByRole('radio', { name: '微信支付' })).toHaveAttribute('aria-checked', 'true')
  await cashier.getByRole('button', { name: '立即支付' }).click()
  await standIn(page, '成功').click()
  const result = topPage(page)
  await expect(result).toHaveAttribute('data-page', RESULT)
  await expect(result.getByText('支付方式 微信支付')).toBeVisible()
  expect((await backend(mock, api.getOrderDetail, { order_sn: 'PAY20260001', order_type: '3' })).data.status).toBe(1)
})

test('a fingerprint pays once the panel has waited; closing the panel first pays nothing', async ({ page, mock }) => {
  const fingerUser = { ...demoUser, is_finger: 1 }
  // The same user goes to the backend and to the sign-in, so both sides agree that the fingerprint
  // is enabled.
  await mock.state({ db: { orders: [unpaidOrder()], users: [fingerUser] } })
  await signInAtHome(page, mock, fingerUser)
  const cashier = await openCashier(page)

  await payByBalance(cashier)
  await cashier.getByRole('button', { name: '指纹支付' }).click()
  await standIn(page, '成功').click()
  await expect(page.getByText('识别成功')).toBeVisible()
  // Recognition has already succeeded here, so the close falls between recognition and payment.
  await cashier.locator('.vo-pay-fingerprint .pay-card__close').click()
  // A payment that must not happen gives nothing to wait for. Without this pause the checks below
  // could pass before a late payment fired.
  await page.waitForTimeout(3500)
  await expect(topPage(page)).toHaveAttribute('data-page', CASHIER)
  expect((await backend(mock, api.getMyMoney)).data.user_money).toBe('1288.50')

  // The same steps without the close do pay. The final 1273.00 also proves a single charge: two
  // would leave 1257.50.
  await payByBalance(cashier)
  await cashier.getByRole('button', { name: '指纹支付' }).click()
  await standIn(page, '成功').click()
  await expect(page.getByText('支付中...')).toBeVisible()
  await expect(topPage(page)).toHaveAttribute('data-page', RESULT)
  expect((await backend(mock, api.getMyMoney)).data.user_money).toBe('1273.00')
})

test('the back arrow asks before leaving the cashier', async ({ page, mock }) => {
  await mock.state({ db: { orders: [unpaidOrder()] } })
  await signInAtHome(page, mock)
  const cashier = await openCashier(page)
  await cashier.getByRole('button', { name: '返回' }).click()
  // This locator also serves the second dialog below, since it is resolved at each use.
  const dialog = cashier.getByRole('alertdialog', { name: '确认要离开收银台?' })
  // The countdown is running, so only its form is matched, not its value.
  await expect(dialog).toContainText(/您的订单在\d+分\d+秒内未支付将被取消/)
  await dialog.getByRole('button', { name: '继续支付' }).click()
  await expect(topPage(page)).toHaveAttribute('data-page', CASHIER)
  await cashier.getByRole('button', { name: '返回' }).click()
  await dialog.getByRole('button', { name: '确认离开' }).click()
  await expect(topPage(page)).toHaveAttribute('data-page', HOME)
})

test('the browser back button asks before leaving the cashier too', async ({ page, mock }) => {
  await mock.state({ db: { orders: [unpaidOrder()] } })
  await signInAtHome(page, mock)
  const cashier = await openCashier(page)
  // Browser history triggers this one, not a button on the screen, and the cashier still has to
  // stay on top while it asks.
  await page.goBack()
  const dialog = cashier.getByRole('alertdialog', { name: '确认要离开收银台?' })
  await expect(dialog).toBeVisible()
  await expect(topPage(page)).toHaveAttribute('data-page', CASHIER)
  await dialog.getByRole('button', { name: '继续支付' }).click()
  await expect(topPage(page)).toHaveAttribute('data-page', CASHIER)
})

test('change the pay password with the old one', async ({ page, mock }) => {
  await signInAtHome(page, mock)
  await nav(page, 'navigateTo', PAY_PASSWORD)
  const screen = topPage(page)
  await expect(screen.locator('.vo-payment-password__title')).toHaveText('修改支付密码')
  await typeDigits(page, '000000')
  await expect(screen.getByRole('alert')).toHaveText('支付密码错误')
  await typeDigits(page, DEMO_PAY_PASSWORD)
  await expect(screen.getByText('请设置新支付密码')).toBeVisible()
  // Twelve digits fill two steps of six: the new password and its repetition.
  await typeDigits(page, '654321654321')
  await expect(page.getByText('修改成功')).toBeVisible()
  await expect(topPage(page)).toHaveAttribute('data-page', HOME)
  // Code 1 shows that the backend now accepts 654321 as the pay password.
  expect((await backend(mock, api.postUserUpdate_old_password, { pay_password: '654321' })).code).toBe(1)
})

test('reset the pay password by the phone check', async ({ page, mock }) => {
  // The seeded code belongs to the demo user's own number and is the one typed below.
  await mock.state({ db: { smsCodes: [{ mobile: demoUser.mobile, type: '4', code: '2468', expires_at: 0 }] } })
  await signInAtHome(page, mock)
  await nav(page, 'navigateTo', FORGOT_PAY_PASSWORD)
  await topPage(page).getByRole('button', { name: '手机号验证修改' }).click()

  const check = topPage(page)
  await expect(check).toHaveAttribute('data-page', PHONE_CHECK)
  await expect(check.getByText('138****0001')).toBeVisible()
  await check.getByRole('button', { name: '获取验证码' }).click()
  await expect(check.getByRole('button', { name: /重新获取\(\d+\)/ })).toBeVisible()
  await typeDigits(page, '2468')
  await check.getByRole('button', { name: '下一步' }).click()

  const setter = topPage(page)
  await expect(setter).toHaveAttribute('data-page', PAY_PASSWORD)
  // After the phone check the setter starts at the new password, with no step for the old one.
  await expect(setter.getByText('请设置新支付密码')).toBeVisible()
  await typeDigits(page, '975310975310')
  await expect(page.getByText('修改成功')).toBeVisible()
  // Closing the setter leads back to where the reset began, not to the phone check in between.
  await expect(topPage(page)).toHaveAttribute('data-page', FORGOT_PAY_PASSWORD)
  expect((await backend(mock, api.postUserUpdate_old_password, { pay_password: '975310' })).code).toBe(1)
})

test('the cashier keeps the order it loaded when only the balance request fails', async ({ page, mock }) => {
  await mock.state({ db: { orders: [unpaidOrder()] } })
  await signInAtHome(page, mock)
  // The failure is set after sign-in and before the cashier opens. openCashier waits for the sum,
  // so its return already shows that the order outlived the failed balance request.
  await mock.state({ path: api.getMyMoney, status: 500 })
  const cashier = await openCashier(page)
  await expect(cashier.getByRole('radio', { name: /微信支付/ })).toBeVisible()
  await expect(cashier.getByRole('radio', { name: /余额支付/ })).toHaveCount(0)
  await expect(cashier.getByRole('button', { name: '立即支付' })).toBeVisible()
})

test('a failed first load of the cashier shows why and a retry, which loads the order', async ({ page, mock }) => {
  await mock.state({ db: { orders: [unpaidOrder()] } })
  await signInAtHome(page, mock)
  await mock.state({ path: api.getOrderDetail, status: 500 })
  // openCashier cannot be used here: it waits for the sum, which a failed load must not show.
  await nav(page, 'navigateTo', `${CASHIER}?order_sn=PAY20260001&order_type=3`)
  const cashier = topPage(page)
  await expect(cashier.locator('[data-test="load-failed"]')).toContainText('服务器错误(500)')
  await expect(cashier.locator('.pay-order__sum')).toHaveCount(0)
  await expect(cashier.getByRole('button', { name: '立即支付' })).toHaveCount(0)

  // Naming the path without a status lifts the 500. This has to come before the retry, or the
  // order would fail to load again.
  await mock.state({ path: api.getOrderDetail })
  await cashier.getByRole('button', { name: '点击刷新' }).click()
  await expect(cashier.locator('.pay-order__sum')).toHaveText('15.5元')
  await expect(cashier.getByRole('button', { name: '立即支付' })).toBeVisible()
})
