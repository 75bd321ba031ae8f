import type { Page } from '@playwright/test'
import { demoUser } from '../mock-server/fixtures/users'
import { expect, test } from './fixtures'
import { nav, signInBeforeStart, stackRoutes, topPage } from './helpers'

const CENTRE = '/pages/service-message/message/message-type/index'
const ORDER_MESSAGES = '/pages/service-message/message/message-list/index'
const FEEDBACK = '/pages/index/setting/feedback/index'
const SEND = '/api/v1/5cc3f28296cf0'

async function openFeedback(page: Page): Promise<void> {
  await signInBeforeStart(page, demoUser)
  await page.goto('about:blank')
  await page.goto(`/#${CENTRE}`)
  await expect(topPage(page)).toHaveAttribute('data-page', CENTRE)
  await nav(page, 'navigateTo', ORDER_MESSAGES)
  await expect(topPage(page)).toHaveAttribute('data-page', ORDER_MESSAGES)
  await nav(page, 'navigateTo', FEEDBACK)
  await expect(topPage(page)).toHaveAttribute('data-page', FEEDBACK)
  await topPage(page).locator('textarea').fill('配送很快')
}

test.describe('feedback submit', () => {
  test('a double tap sends one feedback, and the screen goes back once', async ({ page }) => {
    await openFeedback(page)
    const sends: string[] = []
    page.on('request', (request) => request.url().endsWith(SEND) && sends.push(request.url()))
    await topPage(page).getByRole('button', { name: '提交' }).dblclick()
    await expect(page.getByText('提交成功')).toBeVisible()
    await expect(topPage(page)).toHaveAttribute('data-page', ORDER_MESSAGES)
    expect(sends).toHaveLength(1)
    expect(await stackRoutes(page)).toEqual([CENTRE, ORDER_MESSAGES])
  })

  test('a back press during the wait before going back leaves exactly one screen', async ({ page }) => {
    await openFeedback(page)
    const sent = page.waitForResponse((response) => response.url().endsWith(SEND))
    await topPage(page).getByRole('button', { name: '提交' }).click()
    await sent
    await nav(page, 'navigateBack')
    await expect(topPage(page)).toHaveAttribute('data-page', ORDER_MESSAGES)
    await page.waitForTimeout(1500)
    await expect(topPage(page)).toHaveAttribute('data-page', ORDER_MESSAGES)
    expect(await stackRoutes(page)).toEqual([CENTRE, ORDER_MESSAGES])
  })
})
