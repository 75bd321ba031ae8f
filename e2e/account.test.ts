/*
 * Drives registration, password, SMS and WeChat sign-in, password recovery and phone binding
 * through the app's screens, with the mock server as backend. The usual path opens the "我的" tab,
 * goes from its header to the sign-in screen, fills a form and ends with a check that the tab
 * alone is left on the page stack, showing the user's name. An SMS code is put into the mock
 * before it is typed, since the screens are expected not to reveal it. The steps of the first test
 * depend on their order: the account registered in the first one is used by the later ones.
 */
import type { Page } from '@playwright/test'
import { appEndpoints } from '../mock-server/endpoints'
import { DEMO_PASSWORD, demoUser } from '../mock-server/fixtures/users'
import type { MockSmsCode } from '../mock-server/fixtures/users'
import { expect, test, type MockHandle } from './fixtures'
import { fillPhone, nav, signInByPassword, stackRoutes, tickAgreement, topPage } from './helpers'

const MY_TAB = '/pages/tab/my/my/index'
const LOGIN = '/pages/user/login/login-password/index'
const LOGIN_CODE = '/pages/user/login/login-code/index'
const REGISTER = '/pages/user/login/register/index'
const FORGET = '/pages/user/login/forget/index'
const BIND_PHONE = '/pages/user/login/bind-phone/index'
const ORDERS = '/pages/order/order-list/all-order/index'

const NEW_PHONE = '13900000009'

/** The code the mock sends for the phone and kind ("1" registration, "2" recovery, "3" sign-in, "5" binding). */
async function seedCode(mock: MockHandle, mobile: string, type: string, code: string): Promise<void> {
  // Callers await this before askForCode, so the mock already knows the code when the form asks
  // for it and later submits it.
  const smsCodes: MockSmsCode[] = [{ mobile, type, code, expires_at: 0 }]
  await mock.state({ db: { smsCodes } })
}

/**
 * Searched on the whole page and not under topPage, so a message can still be read while the
 * screen that raised it is closing.
 */
const toast = (page: Page) => page.locator('[data-test="toast"]')

async function openMyTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: '我的' }).click()
  await expect(topPage(page)).toHaveAttribute('data-page', MY_TAB)
}

/** What signing out leaves: no user kept on the phone; the client starts again on the same screen. */
async function signOut(page: Page): Promise<void> {
  // Nothing changes in the mock, so an account registered earlier in the test still exists and can
  // sign in again after the reload.
  await page.evaluate(() => localStorage.removeItem('USER_INFO'))
  await page.reload()
  await expect(topPage(page).getByText('请先登录')).toBeVisible()
}

/** From the signed-out "我的" tab: the header leads to the sign-in screen on top of the tab. */
async function openSignInFromTab(page: Page): Promise<void> {
  await topPage(page).getByText('请先登录').click()
  await expect(topPage(page)).toHaveAttribute('data-page', LOGIN)
}

/** Taps "获取验证码" and waits for the countdown; a release build shows the reply's message, never the code. */
async function askForCode(page: Page, code: string): Promise<void> {
  await topPage(page).getByRole('button', { name: '获取验证码' }).click()
  // The countdown has to show before the next check: an expectation of zero matches would pass at
  // once, before the tap had any effect.
  await expect(topPage(page).getByRole('button', { name: /^\d+s后重新获取$/ })).toBeVisible()
  await expect(page.getByText(code)).toHaveCount(0)
  await topPage(page).getByPlaceholder('请输入验证码').fill(code)
}

/**
 * Checks the end of a successful sign-in: the tab is on top, shows the name, and is the only page
 * left. The stack is read once, without retries, so it comes after the two expectations that wait
 * for the screen to settle.
 */
async function expectBackOnTabAs(page: Page, name: string): Promise<void> {
  await expect(topPage(page)).toHaveAttribute('data-page', MY_TAB)
  await expect(topPage(page).getByText(name)).toBeVisible()
  expect(await stackRoutes(page)).toEqual([MY_TAB])
}

test('a new phone registers, then signs in by password, by SMS code, and with a recovered password', async ({
  page,
  mock,
}) => {
  // Stored before registration starts, because the request checked below must carry this invite
  // code. The value sits under "v" in a JSON object, while the request is expected to hold the
  // bare code.
  await page.evaluate(() => localStorage.setItem('invite_codes', JSON.stringify({ v: 'HLY10001' })))
  await openMyTab(page)
  // The default name ends with the last four digits of the phone: 13900000009 gives 悦邻0009.
  const newUserName = `悦邻${NEW_PHONE.slice(-4)}`

  await test.step('register from the sign-in screen; both screens close', async () => {
    await openSignInFromTab(page)
    await topPage(page).getByText('注册账号').click()
    await expect(topPage(page)).toHaveAttribute('data-page', REGISTER)
    await seedCode(mock, NEW_PHONE, '1', '246810')
    await fillPhone(page, NEW_PHONE)
    await askForCode(page, '246810')
    await expect(toast(page)).toHaveText('验证码已发送')
    await topPage(page).getByPlaceholder('请输入密码(6~12位字母+数字)').fill('abc12345')
    await tickAgreement(page)
    // The wait is set up before the tap and awaited after it; set up later, it could miss a
    // request that had already gone out.
    const sent = page.waitForRequest((req) => req.url().endsWith('/v1/5cad9f63e4f94'))
    await topPage(page).getByRole('button', { name: '注册', exact: true }).click()
    // The body is read as form fields. A request without a body becomes an empty string, so the
    // lookup gives null and the expectation fails rather than throwing.
    expect(new URLSearchParams((await sent).postData() ?? '').get('invite_code')).toBe('HLY10001')
    await expect(toast(page)).toHaveText('注册成功')
    await expectBackOnTabAs(page, newUserName)
    await expect(topPage(page).getByText('悦邻盾余额:')).toBeVisible()
    await expect(topPage(page).getByText('1.0w')).toBeVisible()
  })

  await test.step('sign out, sign in by password', async () => {
    await signOut(page)
    await openSignInFromTab(page)
    await signInByPassword(page, NEW_PHONE, 'abc12345')
    await expect(toast(page)).toHaveText('登录成功')
    await expectBackOnTabAs(page, newUserName)
  })

  await test.step('sign out, sign in by SMS code', async () => {
    await signOut(page)
    // Opens the SMS screen straight from the tab, without the password screen in between, so a
    // successful sign-in again has just the tab to return to.
    await nav(page, 'navigateTo', LOGIN_CODE)
    await seedCode(mock, NEW_PHONE, '3', '135790')
    await fillPhone(page, NEW_PHONE)
    await askForCode(page, '135790')
    await tickAgreement(page)
    await topPage(page).getByRole('button', { name: '登录', exact: true }).click()
    await expectBackOnTabAs(page, newUserName)
  })

  await test.step('sign out, recover the password, sign in with the new one only', async () => {
    await signOut(page)
    await openSignInFromTab(page)
    await topPage(page).getByText('忘记密码').click()
    await expect(topPage(page)).toHaveAttribute('data-page', FORGET)
    // The recovery screen takes the place of the sign-in screen instead of lying on top of it;
    // otherwise LOGIN would stand between the two routes.
    expect(await stackRoutes(page)).toEqual([MY_TAB, FORGET])
    await seedCode(mock, NEW_PHONE, '2', '112233')
    await fillPhone(page, NEW_PHONE)
    await askForCode(page, '112233')
    await topPage(page).getByPlaceholder('请输入新密码(6~12位字母+数字)').fill('newpass99')
    await topPage(page).getByRole('button', { name: '确定' }).click()
    await expect(topPage(page)).toHaveAttribute('data-page', LOGIN)
    // The sign-in screen that follows recovery starts with an empty phone field, so the phone has
    // to be entered again.
    await expect(topPage(page).getByPlaceholder('请输入手机号')).toHaveValue('')
    // The old password is tried first and must be refused; success with the new one alone would
    // not show that the old one stopped working. After the refusal just the password is replaced,
    // as the form keeps the phone.
    await signInByPassword(page, NEW_PHONE, 'abc12345')
    await expect(toast(page)).toHaveText('账号或密码错误')
    await topPage(page).getByPlaceholder('请输入密码(6~12位字母+数字)').fill('newpass99')
    await topPage(page).getByRole('button', { name: '登录', exact: true }).click()
    await expectBackOnTabAs(page, newUserName)
  })
})

test('a wrong password shows the backend message and keeps the form', async ({ page }) => {
  await openMyTab(page)
  await openSignInFromTab(page)
  await signInByPassword(page, demoUser.mobile, 'wrong1234')
  await expect(toast(page)).toHaveText('账号或密码错误')
  await expect(topPage(page)).toHaveAttribute('data-page', LOGIN)
  await expect(topPage(page).getByPlaceholder('请输入手机号')).toHaveValue(demoUser.mobile)
})

test('the form is checked before anything is sent', async ({ page }) => {
  await openMyTab(page)
  await openSignInFromTab(page)
  let sent = 0
  // Attached before the first tap, so no attempt goes uncounted. The && raises the counter for the
  // password sign-in address alone, and void discards the result of the expression.
  page.on('request', (req) => void (req.url().endsWith(appEndpoints.postloginByAccount) && sent++))
  const login = topPage(page).getByRole('button', { name: '登录', exact: true })
  // With everything still blank the phone message comes up, so the phone is checked ahead of the
  // agreement. The second tap has phone and password filled in and is stopped by the agreement;
  // after both taps the counter must still be 0.
  await login.click()
  await expect(toast(page)).toHaveText('请输入手机号')
  await fillPhone(page, demoUser.mobile)
  await topPage(page).getByPlaceholder('请输入密码(6~12位字母+数字)').fill(DEMO_PASSWORD)
  await login.click()
  await expect(toast(page)).toHaveText('请阅读并勾选《用户注册协议》与《隐私政策》')
  expect(sent).toBe(0)
})

test('a screen that needs a user leads to the sign-in, which returns to the screen that asked', async ({ page }) => {
  await openMyTab(page)
  await topPage(page).getByText('我的订单').click()
  await expect(topPage(page)).toHaveAttribute('data-page', LOGIN)
  // The orders screen must not stay underneath the sign-in screen, or going back after signing in
  // would land on it.
  expect(await stackRoutes(page)).toEqual([MY_TAB, LOGIN])
  await signInByPassword(page, demoUser.mobile, DEMO_PASSWORD)
  await expectBackOnTabAs(page, demoUser.user_nickname)
  expect(await stackRoutes(page)).not.toContain(ORDERS)
  // Signing in returns to the tab and does not carry on to the orders, so the entry is tapped a
  // second time; now it opens them directly.
  await topPage(page).getByText('我的订单').click()
  await expect(topPage(page)).toHaveAttribute('data-page', ORDERS)
})

test('the "我的" tab shows the user, balance and entries, and the signed-out look after sign-out', async ({
  page,
  mock,
}) => {
  // Put in place before signing in, as the tab shows this user's data afterwards. The balance
  // 12345.00 is shown in units of ten thousand with one decimal, 1.2w, and with these member and
  // shop values 我的店铺 appears where 商家入驻 stood while signed out.
  await mock.state({ db: { users: [{ ...demoUser, total_ibe: '12345.00', is_member: 1, shop_status: 5 }] } })
  await openMyTab(page)
  await expect(topPage(page).getByText('商家入驻')).toBeVisible()
  await expect(topPage(page).getByText('我的店铺')).toHaveCount(0)
  await openSignInFromTab(page)
  await signInByPassword(page, demoUser.mobile, DEMO_PASSWORD)
  await expectBackOnTabAs(page, demoUser.user_nickname)
  const tab = topPage(page)
  await expect(tab.getByText(`ID：${demoUser.id}`)).toBeVisible()
  await expect(tab.getByText('1.2w')).toBeVisible()
  for (const entry of ['我的资料', '我的订单', '地址管理', '商品管理', '扫一扫', '联系我们', '我的店铺']) {
    await expect(tab.getByText(entry, { exact: true })).toBeVisible()
  }
  await expect(tab.getByText('商家入驻')).toHaveCount(0)

  await signOut(page)
  await expect(page.getByText('悦邻盾余额:')).toHaveCount(0)
  await expect(page.getByText('登录后查看更多')).toBeVisible()
  // The entry is still visible when signed out, but tapping it must lead to the sign-in screen.
  await page.getByText('商品管理').click()
  await expect(topPage(page)).toHaveAttribute('data-page', LOGIN)
})

test.describe('WeChat sign-in through the stand-in', () => {
  async function signInWithWechat(page: Page, unionId: string): Promise<void> {
    await openMyTab(page)
    await openSignInFromTab(page)
    await tickAgreement(page)
    await topPage(page).getByRole('button', { name: '微信登录' }).click()
    const sheet = page.locator('[data-test="stand-in"]')
    await expect(sheet).toContainText('模拟微信登录')
    await sheet.locator('input').fill(unionId)
    await sheet.getByRole('button', { name: '成功' }).click()
  }

  test('an account with a phone signs in', async ({ page }) => {
    await signInWithWechat(page, 'wx-union-demo')
    await expect(toast(page)).toHaveText('登录成功')
    await expectBackOnTabAs(page, demoUser.user_nickname)
  })

  test('an account without a phone binds one, and is signed in', async ({ page, mock }) => {
    await signInWithWechat(page, 'wx-union-new')
    await expect(topPage(page)).toHaveAttribute('data-page', BIND_PHONE)
    // Binding replaces the sign-in screen, so once it closes the tab is directly underneath.
    expect(await stackRoutes(page)).toEqual([MY_TAB, BIND_PHONE])
    await seedCode(mock, NEW_PHONE, '5', '975310')
    await fillPhone(page, NEW_PHONE)
    // Listening starts before askForCode taps the button, since that tap sends the request whose
    // auth_type is checked.
    const codeRequest = page.waitForRequest((req) => req.url().endsWith(appEndpoints.GetVerifyCode))
    await askForCode(page, '975310')
    expect(new URLSearchParams((await codeRequest).postData() ?? '').get('auth_type')).toBe('wx_unionid')
    await topPage(page).getByPlaceholder('请输入密码(6~12位字母+数字)').fill('abc12345')
    await topPage(page).getByRole('button', { name: '确定' }).click()
    await expect(toast(page)).toHaveText('绑定成功')
    // An account that came through WeChat keeps its own name here; it is not renamed after the
    // digits of the phone it bound.
    await expectBackOnTabAs(page, '微信用户')
  })
})
