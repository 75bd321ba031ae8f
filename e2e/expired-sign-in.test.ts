// A sign-in that expires while screens are open: one sign-in screen, and the screens below work once the person
// has signed in again.
import type { Page } from '@playwright/test'
import { DEMO_PASSWORD, demoUser, merchantUser } from '../mock-server/fixtures/users'
import { expect, test } from './fixtures'
import { nav, signInBeforeStart, signInByPassword, stackRoutes, topPage } from './helpers'

const HOME = '/pages/tab/home/shopindex/index'
const WALLET = '/pages/user/wallet/my-wallet/index-shop'
const ADDRESSES = '/pages/user/address/address-list/index'
const EDITOR = '/pages/user/address/address-add/index'
const LOGIN = '/pages/user/login/login-password/index'
const EDIT = '/v1/5cadcf462e1ad'
const EXPIRED = { code: '-201', msg: '请先登录', data: '' }

async function openSignedIn(page: Page, url: string): Promise<void> {
  await signInBeforeStart(page, demoUser)
  await page.goto('/')
  await expect(topPage(page)).toHaveAttribute('data-page', HOME)
  await nav(page, 'navigateTo', url)
  await expect(topPage(page)).toHaveAttribute('data-page', url)
}

/** Counts the replies that say the sign-in expired. */
function countExpired(page: Page): () => number {
  let count = 0
  page.on('response', (response) => {
    if (!response.url().includes('/api/v1/')) return
    void response.json().then(
      (body: { code?: unknown }) => void (String(body.code) === '-201' && count++),
      () => undefined,
    )
  })
  return () => count
}

test('expired replies at once open one sign-in screen', async ({ page, mock }) => {
  await openSignedIn(page, ADDRESSES)
  const expired = countExpired(page)
  // every request of the wallet is out when the first expired reply comes
  await mock.state({ path: '*', reply: EXPIRED, delay: 300 })
  await nav(page, 'navigateTo', WALLET)
  await expect(topPage(page)).toHaveAttribute('data-page', LOGIN)
  await expect.poll(expired).toBeGreaterThanOrEqual(2)
  await page.waitForTimeout(500)
  expect(await stackRoutes(page)).toEqual([HOME, ADDRESSES, WALLET, LOGIN])
})

test('after signing in again the address editor saves the typed details with the new token', async ({ page, mock }) => {
  await openSignedIn(page, ADDRESSES)
  await topPage(page).getByTestId('address-card').first().getByRole('button', { name: '编辑' }).click()
  await expect(topPage(page)).toHaveAttribute('data-page', EDITOR)
  const name = topPage(page).locator('input[type="text"]').first()
  await expect(name).toHaveValue('林小悦')
  await name.fill('林大悦')

  // the session ends on the backend: the stored token no longer names the user
  const renewed = { ...demoUser, user_token: 'mock-token-renewed' }
  await mock.state({ db: { users: [renewed, merchantUser] } })
  const saves: { token: string | null; fields: URLSearchParams }[] = []
  page.on('request', (request) => {
    if (request.url().endsWith(EDIT)) {
      saves.push({
        token: request.headers()['user-token'] ?? null,
        fields: new URLSearchParams(request.postData() ?? ''),
      })
    }
  })
  const save = () => topPage(page).getByRole('button', { name: '保存' }).click()
  await save()
  await expect(topPage(page)).toHaveAttribute('data-page', LOGIN)
  await expect(page.getByText('登录失效，请重新登录')).toBeVisible()

  await signInByPassword(page, demoUser.mobile, DEMO_PASSWORD)
  await expect(topPage(page)).toHaveAttribute('data-page', EDITOR)
  await expect(name).toHaveValue('林大悦')
  await save()
  await expect(page.getByText('保存成功')).toBeVisible()
  await expect(topPage(page)).toHaveAttribute('data-page', ADDRESSES)
  await expect(topPage(page).getByTestId('address-card').first()).toContainText('林大悦')
  expect(saves.map((sent) => sent.token)).toEqual([demoUser.user_token, renewed.user_token])
  expect(saves.map((sent) => sent.fields.get('name'))).toEqual(['林大悦', '林大悦'])
  expect(await stackRoutes(page)).toEqual([HOME, ADDRESSES])
})
