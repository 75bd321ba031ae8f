/*
 * Checks the address editor where timing or a failed request could go wrong: a double tap on save,
 * a back press just after saving, and a first load that fails. Each test starts signed in and
 * reaches the editor from the home page through the address list, so a correct leave ends with the
 * stack [HOME, LIST]; one pop too many would leave HOME alone.
 */
import type { Page } from '@playwright/test'
import { demoUser } from '../mock-server/fixtures/users'
import { expect, test } from './fixtures'
import { nav, signInBeforeStart, stackRoutes, topPage } from './helpers'

const HOME = '/pages/tab/home/shopindex/index'
const LIST = '/pages/user/address/address-list/index'
const EDITOR = '/pages/user/address/address-add/index'
const GET_ONE = '/v1/5cadc769e4f16'
const EDIT = '/v1/5cadcf462e1ad'

/**
 * A response the editor should fail on has to be set in the mock before this call, because the
 * record is loaded as the editor opens.
 */
async function openEditorOfFirst(page: Page, mockUrl: string): Promise<void> {
  await signInBeforeStart(page, demoUser)
  await page.goto(mockUrl + '/')
  await expect(topPage(page)).toHaveAttribute('data-page', HOME)
  await nav(page, 'navigateTo', LIST)
  await expect(topPage(page)).toHaveAttribute('data-page', LIST)
  await topPage(page).getByTestId('address-card').first().getByRole('button', { name: '编辑' }).click()
  await expect(topPage(page)).toHaveAttribute('data-page', EDITOR)
}

/**
 * Returns a live array that grows as edit requests go out, so it must be called before the save
 * and read after it.
 */
const edits = (page: Page) => {
  const sent: string[] = []
  page.on('request', (req) => req.url().endsWith(EDIT) && sent.push(req.postData() ?? ''))
  return sent
}

test.describe('address editor', () => {
  test('a double tap on save sends once and goes back once', async ({ page, mock }) => {
    await openEditorOfFirst(page, mock.url)
    const sent = edits(page)
    const name = topPage(page).locator('input[type="text"]').first()
    await expect(name).toHaveValue('林小悦')
    await name.fill('林大悦')
    await topPage(page).getByRole('button', { name: '保存' }).dblclick()
    await expect(topPage(page)).toHaveAttribute('data-page', LIST)
    await expect(topPage(page).getByTestId('address-card').first()).toContainText('林大悦')
    // Leaves time for a second request or a second step back to show up; checked at once, both
    // expectations could pass too early.
    await page.waitForTimeout(500)
    expect(sent).toHaveLength(1)
    expect(await stackRoutes(page)).toEqual([HOME, LIST])
  })

  test('a back press during the wait after a save leaves exactly one screen', async ({ page, mock }) => {
    await openEditorOfFirst(page, mock.url)
    await topPage(page).getByRole('button', { name: '保存' }).click()
    // Seeing the message proves the save went through, so the back press falls between the save
    // and the editor's own leave.
    await expect(page.getByText('保存成功')).toBeVisible()
    await page.goBack()
    await expect(topPage(page)).toHaveAttribute('data-page', LIST)
    // the editor's 800 ms leave would have popped the list too
    await page.waitForTimeout(1200)
    await expect(topPage(page)).toHaveAttribute('data-page', LIST)
    expect(await stackRoutes(page)).toEqual([HOME, LIST])
  })

  test('a failed first load shows the failure with no action on the record; the retry loads it', async ({
    page,
    mock,
  }) => {
    await mock.state({ path: GET_ONE, status: 500 })
    await openEditorOfFirst(page, mock.url)
    const editor = topPage(page)
    await expect(editor.getByRole('button', { name: '点击刷新' })).toBeVisible()
    // Checked after the retry button is visible, as missing buttons prove nothing while the load
    // is still running.
    await expect(editor.getByRole('button', { name: '删除' })).toHaveCount(0)
    await expect(editor.getByRole('button', { name: '保存' })).toHaveCount(0)
    await page.screenshot({ path: 'test-results/address-editor-failed.png' })
    // Naming the path without a status lifts the forced 500, so the retry gets the normal record.
    await mock.state({ path: GET_ONE })
    await editor.getByRole('button', { name: '点击刷新' }).click()
    await expect(editor.locator('input[type="text"]').first()).toHaveValue('林小悦')
    await expect(editor.getByRole('button', { name: '删除' })).toBeVisible()
  })
})
