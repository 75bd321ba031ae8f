import { expect, type Locator, type Page } from '@playwright/test'
import type { MockOrder } from '../mock-server/fixtures/orders'
import { demoUser } from '../mock-server/fixtures/users'

type NavOp = 'navigateTo' | 'redirectTo' | 'reLaunch' | 'switchTab' | 'navigateBack'

interface TestWindow {
  __testHooks: { platform: { nav: Record<NavOp, (arg?: unknown) => Promise<{ ok: boolean }>> } }
}

/** Calls the page stack as app code would, and answers whether the move was taken. */
export async function nav(page: Page, op: NavOp, arg?: string | number): Promise<boolean> {
  await page.waitForFunction(() => '__testHooks' in window)
  return page.evaluate(
    async ([op, arg]) => (await (window as unknown as TestWindow).__testHooks.platform.nav[op as NavOp](arg)).ok,
    [op, arg] as const,
  )
}

/** The page shown on top of the stack. */
export const topPage = (page: Page) => page.locator('section.page-host:not(.page-host--hidden)')

/** Route of every page on the stack, bottom first. */
export async function stackRoutes(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (
      window as unknown as { __testHooks: { platform: { nav: { getCurrentPages(): { route: string }[] } } } }
    ).__testHooks.platform.nav
      .getCurrentPages()
      .map((p) => p.route),
  )
}

export async function fillPhone(page: Page, phone: string): Promise<void> {
  await topPage(page).getByPlaceholder('请输入手机号').fill(phone)
}

export async function tickAgreement(page: Page): Promise<void> {
  await topPage(page).getByRole('checkbox').click()
  await expect(topPage(page).getByRole('checkbox')).toHaveAttribute('aria-checked', 'true')
}

/** Fills and sends the password sign-in screen on top. */
export async function signInByPassword(page: Page, phone: string, password: string): Promise<void> {
  await fillPhone(page, phone)
  await topPage(page).getByPlaceholder('请输入密码(6~12位字母+数字)').fill(password)
  await tickAgreement(page)
  await topPage(page).getByRole('button', { name: '登录', exact: true }).click()
}

/**
 * Two touches on the middle of the control, the second right after the first. The second may land on what the
 * first opened (a stand-in sheet, the next screen), as on a phone.
 */
export async function doubleTap(page: Page, control: Locator): Promise<void> {
  await control.scrollIntoViewIfNeeded()
  const box = await control.boundingBox()
  if (!box) throw new Error('the control is not on screen')
  const x = box.x + box.width / 2
  const y = box.y + box.height / 2
  await page.touchscreen.tap(x, y)
  await page.touchscreen.tap(x, y)
}

let loads = 0

/** Loads the app afresh at a screen address (a new query makes it a load, not a move within the page). */
export async function openAt(page: Page, mock: { url: string }, address: string): Promise<void> {
  loads += 1
  await page.goto(`${mock.url}/?load=${loads}#${address}`)
}

/** The fields of every request to an API path from now on, in order. */
export function recordFields(page: Page, path: string): Record<string, string>[] {
  const seen: Record<string, string>[] = []
  page.on('request', (request) => {
    if (request.url().endsWith(`/api${path}`))
      seen.push(Object.fromEntries(new URLSearchParams(request.postData() ?? '')))
  })
  return seen
}

/** Puts a signed-in user into storage before the app starts (the stored form of the key-value store). */
export async function signInBeforeStart(page: Page, user: Record<string, unknown>): Promise<void> {
  await page.addInitScript((record) => {
    // Init scripts also run in sandboxed frames, where storage is refused.
    if (window === window.top) localStorage.setItem('USER_INFO', JSON.stringify({ v: record }))
  }, user)
}

/** An unpaid mail order of the demo user, due in 30 minutes, for the cashier. */
export function unpaidOrder(over: Partial<MockOrder> = {}): MockOrder {
  const now = Math.floor(Date.now() / 1000)
  return {
    order_sn: 'PAY20260001',
    user_id: demoUser.id,
    order_type: 3,
    status: 0,
    pay_status: 0,
    send_type: 0,
    create_time: '2026-01-01 10:00:00',
    create_at: now,
    cancel_time: now + 1800,
    goods_num: 1,
    order_money: '200.00',
    payable_money: '15.50',
    cost_integral: '0',
    express_price: '0.00',
    is_receive: 0,
    shop_info: { store_name: '悦邻生鲜馆', status: 1, u_id: 76 },
    goods: [],
    ...over,
  }
}

/** How long the courier picker takes no tap after it opened (the second touch of the tap that opened it). */
const COURIER_PICKER_OPENING_MS = 300

/** Opens the courier picker from the "快递公司" row on top and picks `company`, as a person would. */
export async function pickCourier(page: Page, company: string): Promise<void> {
  await topPage(page).getByTestId('company').click()
  await expect(topPage(page)).toHaveAttribute('data-page', '/pages/order/afterorder/afterorder-logistics/index')
  await page.waitForTimeout(COURIER_PICKER_OPENING_MS)
  await topPage(page).getByRole('option', { name: company }).click()
}

/** Starts the app signed in as `user` and waits for the home tab. */
export async function signInAtHome(
  page: Page,
  mock: { url: string },
  user: Record<string, unknown> = demoUser,
): Promise<void> {
  await signInBeforeStart(page, user)
  await page.goto(mock.url + '/')
  await expect(topPage(page)).toHaveAttribute('data-page', '/pages/tab/home/shopindex/index')
}

/** Opens `url` as app code would and gives the screen once it is on top. */
export async function openOnTop(page: Page, url: string): Promise<Locator> {
  await nav(page, 'navigateTo', url)
  const screen = topPage(page)
  await expect(screen).toHaveAttribute('data-page', url.split('?')[0])
  return screen
}
