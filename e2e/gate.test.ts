import type { Page } from '@playwright/test'
import { demoUser } from '../mock-server/fixtures/users'
import { test, expect } from './fixtures'
import { signInBeforeStart, stackRoutes, topPage } from './helpers'

const LOGIN = '/pages/user/login/login-password/index'
const ORDERS = '/pages/order/order-list/all-order/index'
const NEWS = '/pages/goods/newsGoodsList/newsGoodsList'

/** Opens a page through the router, as a screen does. */
async function open(page: Page, url: string | { url: string; params: Record<string, string> }): Promise<void> {
  await page.waitForFunction(() => '__testHooks' in window)
  await page.evaluate(async (url) => {
    const hooks = (window as unknown as { __testHooks: { router: { navigateTo(u: unknown): Promise<unknown> } } })
      .__testHooks
    await hooks.router.navigateTo(url)
  }, url)
}

test('signed out, a screen that needs a user shows the sign-in screen in its place', async ({ page }) => {
  await open(page, { url: ORDERS, params: { type: 'all' } })
  await expect(topPage(page)).toHaveAttribute('data-page', LOGIN)
  expect(await stackRoutes(page)).not.toContain(ORDERS)
})

test('signed in, the same screen opens with its query', async ({ page, mock }) => {
  await signInBeforeStart(page, demoUser)
  await page.goto(mock.url + '/')
  await open(page, { url: ORDERS, params: { type: 'all' } })
  await expect(topPage(page)).toHaveAttribute('data-page', ORDERS)
})

test('a screen that needs no user opens signed out', async ({ page }) => {
  await open(page, NEWS)
  await expect(topPage(page)).toHaveAttribute('data-page', NEWS)
})

test('a path that is not registered leaves the current screen in place', async ({ page }) => {
  await open(page, NEWS)
  await open(page, '/pages/nowhere/index')
  await expect(topPage(page)).toHaveAttribute('data-page', NEWS)
  expect(await stackRoutes(page)).toHaveLength(2)
})
