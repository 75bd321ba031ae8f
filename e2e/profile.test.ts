/*
 * Walks through the account screens as the demo user: password and sign-out, account cancellation,
 * profile and avatar, favourites, followed shops, footprints and feedback. openSignedIn starts
 * each test with a stored session, waits for the home page and puts the wanted screen on top of
 * it, which is why several flows end by returning home. Results are read from the visible screen
 * and, where the session or profile changes, also from the browser's storage through storedUser.
 */
import type { Page } from '@playwright/test'
import { profileCollections } from '../mock-server/fixtures/profile'
import { demoUser, DEMO_PASSWORD } from '../mock-server/fixtures/users'
import { expect, test } from './fixtures'
import { nav, signInBeforeStart, topPage } from './helpers'

const HOME = '/pages/tab/home/shopindex/index'
const MY_TAB = '/pages/tab/my/my/index'

/**
 * The session has to be in place before page.goto, so that the app starts signed in. Waiting for
 * the home page before nav makes sure there is a started app to navigate in and a page to go back
 * to.
 */
async function openSignedIn(page: Page, mockUrl: string, route: string): Promise<void> {
  await signInBeforeStart(page, demoUser)
  await page.goto(mockUrl + '/')
  await expect(topPage(page)).toHaveAttribute('data-page', HOME)
  await nav(page, 'navigateTo', route)
  // data-page holds the path alone, so a query is cut off first: '/a/b?x=1' is compared as '/a/b'.
  await expect(topPage(page)).toHaveAttribute('data-page', route.split('?')[0])
}

/**
 * The user sits under v in the stored JSON. A missing entry is parsed from the text 'null' and
 * ends up as null, never undefined, so toBeNull works after sign-out. This reads once without
 * retrying, so callers first wait for a page change or poll.
 */
const storedUser = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('USER_INFO') ?? 'null')?.v ?? null)

test.describe('settings and account security', () => {
  test('changes the login password and signs in again from the "我的" tab', async ({ page, mock }) => {
    await openSignedIn(page, mock.url, '/pages/index/setting/setting/index')
    await topPage(page).getByText('账号与安全').click()
    await expect(topPage(page)).toHaveAttribute('data-page', '/pages/index/setting/account-security/index')
    await topPage(page).getByText('修改密码').click()
    const form = topPage(page)
    await expect(form).toHaveAttribute('data-page', '/pages/index/setting/change-password/index')
    await form.getByLabel('旧密码').fill(DEMO_PASSWORD)
    await form.getByLabel('新密码').fill('newpass88')
    await form.getByLabel('确认密码').fill('newpass88')
    await form.getByRole('button', { name: '提交' }).click()
    await expect(page.getByText('修改成功')).toBeVisible()
    await expect(topPage(page)).toHaveAttribute('data-page', MY_TAB)
    // Changing the password also ends the session: the user is gone from storage once the tab is
    // on top.
    expect(await storedUser(page)).toBeNull()
  })

  test('signs out after the confirmation', async ({ page, mock }) => {
    await openSignedIn(page, mock.url, '/pages/index/setting/setting/index')
    await topPage(page).getByRole('button', { name: '退出登录' }).click()
    await expect(page.getByText('确定退出当前账号？')).toBeVisible()
    // The button is looked up on the whole page, not inside the settings screen.
    await page.getByRole('button', { name: '确定' }).click()
    await expect(topPage(page)).toHaveAttribute('data-page', HOME)
    expect(await storedUser(page)).toBeNull()
  })

  test('files a cancellation; the entry then leads to the result under review', async ({ page, mock }) => {
    // Starting at account security leaves the 注销账号 entry underneath, to be tapped again after the
    // request is filed.
    await openSignedIn(page, mock.url, '/pages/index/setting/account-security/index')
    await topPage(page).getByText('注销账号').click()
    const agreement = topPage(page)
    await expect(agreement).toHaveAttribute('data-page', '/pages/index/setting/cancelAccount/index')
    await expect(agreement.getByText('账号注销后，账号内的资产')).toBeVisible()
    await agreement.getByText('我已阅读并同意以上协议').click()
    await agreement.getByRole('button', { name: '填写注销申请' }).click()
    const form = topPage(page)
    await expect(form).toHaveAttribute('data-page', '/pages/index/setting/affirm-cancel-account/index')
    await form.getByText('需要更换账号').click()
    await form.getByLabel('注销原因').fill('换一个账号使用')
    await form.getByRole('button', { name: '下一步' }).click()
    await expect(form.getByText('已绑定的手机号将被解除绑定')).toBeVisible()
    await form.getByRole('button', { name: '我已清楚风险，确定继续' }).click()
    // exact is needed because the button pressed just before, 我已清楚风险，确定继续, also contains 确定.
    await form.getByRole('button', { name: '确定', exact: true }).click()
    const result = topPage(page)
    await expect(result).toHaveAttribute('data-page', '/pages/index/setting/result/index')
    await expect(result.getByText('注销申请提交成功')).toBeVisible()
    // A single step back from the result has to reach a screen with the 注销账号 entry. Tapping it now
    // shows the pending request.
    await nav(page, 'navigateBack')
    await topPage(page).getByText('注销账号').click()
    await expect(topPage(page).getByText('处理中')).toBeVisible()
    // The reason shown is the option that was picked, not the free text typed beneath it.
    await expect(topPage(page).getByText('注销理由:需要更换账号')).toBeVisible()
  })
})

test.describe('profile', () => {
  test('saves the nickname and goes back', async ({ page, mock }) => {
    await openSignedIn(page, mock.url, '/pages/user/user/info/index')
    const profile = topPage(page)
    await profile.getByLabel('姓名').fill('禾邻小悦')
    await profile.getByText('保存').click()
    await expect(topPage(page)).toHaveAttribute('data-page', HOME)
    // toMatchObject compares just these two fields. The token is among them because saving a
    // nickname must not drop the session from the stored user.
    expect(await storedUser(page)).toMatchObject({ user_nickname: '禾邻小悦', user_token: demoUser.user_token })
  })

  test('crops the current avatar and saves it at once', async ({ page, mock }) => {
    await openSignedIn(page, mock.url, '/pages/user/user/info/index')
    await topPage(page).locator('.profile__avatar-row').click()
    await page.getByText('修改头像').click()
    const cropper = topPage(page)
    await expect(cropper).toHaveAttribute('data-page', '/pages/user/user/avatar-cropping/index')
    const canvas = cropper.locator('canvas')
    // The canvas reports busy until it is ready, and a drag started earlier would have no finished
    // picture to move.
    await expect(canvas).toHaveAttribute('aria-busy', 'false')
    // boundingBox gives null for an element that is not visible; the "!" relies on the canvas
    // being on screen. Mouse positions are page coordinates, so the drag runs from the middle of
    // this box, 30 to the right and 20 down.
    const box = (await canvas.boundingBox())!
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
    await page.mouse.down()
    await page.mouse.move(box.x + box.width / 2 + 30, box.y + box.height / 2 + 20)
    await page.mouse.up()
    await cropper.getByRole('button', { name: '确定' }).click()
    await expect(topPage(page)).toHaveAttribute('data-page', '/pages/user/user/info/index')
    await expect(topPage(page).locator('.profile__avatar img')).toHaveAttribute('src', /\/uploads\/mock\//)
    // The stored user may be updated after the screen has changed, and storedUser does not retry,
    // so the read is polled. The stored path starts with /uploads, while the image's src above may
    // have something in front of it.
    await expect.poll(async () => (await storedUser(page))?.head_img).toMatch(/^\/uploads\/mock\//)
  })
})

test.describe('collections', () => {
  test('deletes every favourite through select-all', async ({ page, mock }) => {
    // one page of favourites, all of them shown
    const { collections } = profileCollections()
    // Rows of type 1 are the favourites. The other collections stay in the seed unchanged, and
    // five favourites are kept, so select-all covers the whole list and no later page can refill
    // it after the deletion.
    const favourites = collections.filter((row) => row.type === 1)
    await mock.state({
      db: { collections: [...collections.filter((row) => row.type !== 1), ...favourites.slice(0, 5)] },
    })
    await openSignedIn(page, mock.url, '/pages/user/user/my-favorites/index')
    const list = topPage(page)
    await expect(list.locator('.favourites__row')).toHaveCount(5)
    await list.getByText('编辑').click()
    await list.getByText('全选').click()
    await expect(list.getByText('取消全选')).toBeVisible()
    await list.getByRole('button', { name: '删除' }).click()
    await expect(page.getByText('删除成功')).toBeVisible()
    await expect(list.locator('.favourites__row')).toHaveCount(0)
    // With no rows left there is nothing to edit, so the 编辑 control has to go as well.
    await expect(list.getByText('编辑')).toHaveCount(0)
  })

  test('unfollows a shop and opens another storefront', async ({ page, mock }) => {
    await openSignedIn(page, mock.url, '/pages/user/user/attention/index')
    const list = topPage(page)
    await expect(list.locator('.attention__row')).toHaveCount(3)
    await list.locator('.attention__row').first().getByRole('button', { name: '取消关注' }).click()
    await expect(list.locator('.attention__row')).toHaveCount(2)
    // The count alone would not tell which shop was removed; the missing name shows that it was
    // the first row.
    await expect(list.getByText('禾邻优选旗舰店')).toHaveCount(0)
    await list.getByText('悦邻生鲜馆').click()
    await expect(topPage(page)).toHaveAttribute('data-page', '/pages/goods/shop/shop/index')
  })

  test('footprints open goods detail', async ({ page, mock }) => {
    await openSignedIn(page, mock.url, '/pages/user/user/my-footprint/index')
    await topPage(page).getByText('东北五常有机大米 5kg').click()
    // The check covers the route alone, not which goods the detail page loads.
    await expect(topPage(page)).toHaveAttribute('data-page', '/pages/goods/goodsdetail/goods-detail/index')
  })
})

test.describe('feedback and reports', () => {
  test('sent feedback shows in the history', async ({ page, mock }) => {
    await openSignedIn(page, mock.url, '/pages/index/setting/feedback/index')
    const form = topPage(page)
    await form.getByText('页面问题').click()
    await form.getByLabel('反馈内容').fill('搜索结果希望能按距离排序')
    await form.getByRole('button', { name: '提交' }).click()
    await expect(page.getByText('提交成功')).toBeVisible()
    await expect(topPage(page)).toHaveAttribute('data-page', HOME)
    await nav(page, 'navigateTo', '/pages/index/setting/my-feedback/index')
    const history = topPage(page)
    // The new entry is expected at the top of the history, ahead of older feedback.
    await expect(history.locator('.my-feedback__entry').first()).toContainText('搜索结果希望能按距离排序')
    await expect(history.locator('.my-feedback__entry').first()).toContainText('反馈类型:页面问题')
  })

  test('the rights-protection channel wants a text and then closes', async ({ page, mock }) => {
    await openSignedIn(page, mock.url, '/pages/user/user/sources/sources')
    const screen = topPage(page)
    await screen.getByRole('button', { name: '提交' }).click()
    // An empty submission is refused and the screen stays open, so the text can be filled in right
    // after.
    await expect(page.getByText('请填写反馈内容')).toBeVisible()
    await screen.getByLabel('维权内容').fill('商家未按约定发货')
    // The text has eight characters, so the counter reads 8/200.
    await expect(screen.getByText('8/200')).toBeVisible()
    await screen.getByRole('button', { name: '提交' }).click()
    await expect(topPage(page)).toHaveAttribute('data-page', HOME)
  })
})
