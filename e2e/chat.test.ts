/*
 * Exercises the chat screen with a shop's agent, and then the way from the service tab through the
 * contact page to the web chat. Each visit is a fresh load of the app at a hash route, so what a
 * screen shows comes from storage or the mock server and not from an earlier visit. The chat tests
 * store a signed-in user first, open the chat with the shop and agent in the query, send through
 * the input, and read the user's own rows apart from the whole list, where the agent's answers
 * appear.
 */
import type { Page } from '@playwright/test'
import { demoUser } from '../mock-server/fixtures/users'
import { solidPng } from '../mock-server/png'
import { expect, test } from './fixtures'
import { signInBeforeStart, topPage } from './helpers'

const CHAT = '/pages/service-message/service/service-detail/index'
const toast = (page: Page) => page.locator('[data-test="toast"]')
const input = (page: Page) => topPage(page).locator('.chat__input')
const list = (page: Page) => topPage(page).locator('.chat__list')
const ownRows = (page: Page) => list(page).locator('.chat-row--mine')

/** A fresh start of the app on the screen, so that it reads what the test stored. */
async function start(page: Page, route: string) {
  // Going from one hash route to another on the same address loads no new document. Passing
  // through a blank page forces a full start, while the browser's storage for the app is kept.
  await page.goto('about:blank')
  await page.goto(`/#${route}`)
}

/**
 * Returns only when the input is visible, so a caller may send straight away.
 */
async function openChat(page: Page, query: string) {
  await start(page, `${CHAT}?${query}`)
  await expect(input(page)).toBeVisible()
}

async function send(page: Page, text: string) {
  await input(page).fill(text)
  await input(page).press('Enter')
}

test.describe('chat with a shop', () => {
  test.beforeEach(async ({ page }) => signInBeforeStart(page, demoUser))

  test('shows the shop, its history and greeting, and the agent answers a text with emoji', async ({ page }) => {
    await openChat(page, 'kid=76&partner_id=76')
    await expect(topPage(page).getByText('禾邻优选旗舰店')).toBeVisible()
    await expect(list(page).getByText('请问苹果还有货吗？')).toBeVisible()
    await expect(list(page).getByText('有的，今天刚到的新货。')).toBeVisible()
    await expect(list(page).getByText('您好，请问有什么可以帮您？')).toBeVisible()

    // Mixes an emoji code with HTML tags. The code must become a picture, which adds nothing to
    // the bubble's text, and the tags must stay literal text: no b element may appear in the row.
    await send(page, '你好[开心]<b>吗</b>')
    const own = ownRows(page).last()
    await expect(own.locator('.chat-row__bubble')).toHaveText('你好<b>吗</b>')
    await expect(own.locator('img.chat-text__emoji')).toHaveAttribute('src', /\/mini_param\/emoji\/emoji_01\.png$/)
    await expect(own.locator('b')).toHaveCount(0)
    await expect(input(page)).toHaveValue('')
    await expect(list(page).getByText('收到您的消息，客服会尽快回复您。')).toBeVisible()
  })

  test('keeps what was sent in the history of the next visit', async ({ page }) => {
    await openChat(page, 'kid=76&partner_id=76')
    await send(page, '明天能送到吗')
    // The agent's answer shows that the message reached the server. Leaving before that could cut
    // the request off, and the next visit would have nothing to load.
    await expect(list(page).getByText('收到您的消息，客服会尽快回复您。')).toBeVisible()
    await openChat(page, 'kid=76&partner_id=76')
    await expect(ownRows(page).getByText('明天能送到吗')).toBeVisible()
  })

  test('sends the goods card once and opens the goods from it', async ({ page }) => {
    // The goods_id in the query makes the screen offer a goods card above the chat. It disappears
    // once sent, and the card in the user's own row then leads to the goods with the same goods_id
    // and activity_id.
    await openChat(page, 'kid=76&partner_id=76&goods_id=1001&activity_id=0')
    const top = topPage(page).locator('.chat__goods')
    await expect(top).toBeVisible()
    await top.getByRole('button', { name: '发给客服' }).click()
    await expect(top).toHaveCount(0)
    const card = ownRows(page).locator('.goods-card')
    await expect(card).toBeVisible()
    await expect(card).toContainText('月销')
    await expect(list(page).getByText('已收到您咨询的商品，请稍候。')).toBeVisible()
    await card.click()
    await expect(page).toHaveURL(/#\/pages\/goods\/goodsdetail\/goods-detail\/index\?goods_id=1001&activity_id=0$/)
  })

  test('uploads a chosen picture and shows it once the upload has answered', async ({ page }) => {
    await openChat(page, 'kid=76&partner_id=76')
    await topPage(page).getByLabel('add').click()
    // The wait is set up before the click and awaited after it. Awaiting it here would block for
    // ever on a chooser that nothing has opened, and setting it up after the click could miss the
    // event.
    const chooser = page.waitForEvent('filechooser')
    await topPage(page).getByText('图片', { exact: true }).click()
    await (await chooser).setFiles({ name: 'a.png', mimeType: 'image/png', buffer: solidPng(8, 8, [200, 40, 40]) })
    const image = ownRows(page).locator('.chat-row__image img')
    // The address must be the one the server gave the upload, digits and a hex part under
    // /uploads/mock/, so a local preview of the chosen file would not pass.
    await expect(image).toHaveAttribute('src', /\/uploads\/mock\/\d+-[0-9a-f]+\.png$/)
    await expect(list(page).getByText('图片已收到，我们马上为您查看。')).toBeVisible()
  })

  test('tells of a failed upload and sends nothing', async ({ page, mock }) => {
    await mock.state({ path: '/v1/5d5fa8984f0c2', status: 500 })
    await openChat(page, 'kid=76&partner_id=76')
    await topPage(page).getByLabel('add').click()
    const chooser = page.waitForEvent('filechooser')
    await topPage(page).getByText('拍摄', { exact: true }).click()
    await (await chooser).setFiles({ name: 'a.png', mimeType: 'image/png', buffer: solidPng(8, 8, [0, 0, 0]) })
    // The toast comes first because a count of 0 is also true before the upload has answered. Seen
    // after the toast, the missing picture means that nothing was sent.
    await expect(toast(page)).toContainText('500')
    await expect(ownRows(page).locator('.chat-row__image img')).toHaveCount(0)
  })

  test('edits with the emoji panel: backspace takes one character, send keeps the panel open', async ({ page }) => {
    await openChat(page, 'kid=76&partner_id=76')
    await topPage(page).getByLabel('emoji').click()
    await topPage(page).getByAltText('[开心]').click()
    // [开心] is four characters in the input, and backspace removes just the closing bracket, not
    // the whole emoji. The remaining [开心 is no longer a complete code, so it is sent as plain
    // text.
    await topPage(page).getByLabel('backspace').click()
    await expect(input(page)).toHaveValue('[开心')
    const sendButton = topPage(page).getByRole('button', { name: '发送' })
    await sendButton.click()
    await expect(ownRows(page).last()).toContainText('[开心')
    await expect(sendButton).toBeVisible()
    await sendButton.click()
    // Own rows loaded from the history count too, so 2 is the total in the list and not the number
    // of clicks on the button.
    await expect(ownRows(page)).toHaveCount(2)
  })

  test('announces a transfer in the title', async ({ page }) => {
    await openChat(page, 'kid=76&partner_id=76')
    // A visibility check fails on several matches, so this pins exactly one greeting before the
    // transfer. The count of 2 afterwards then proves that a second one came with it.
    await expect(list(page).getByText('您好，请问有什么可以帮您？')).toBeVisible()
    await send(page, '转人工')
    await expect(topPage(page).getByText('正在转接中...')).toBeVisible()
    await expect(list(page).getByText('您好，请问有什么可以帮您？')).toHaveCount(2)
  })

  test('shows the offline notice of an absent agent', async ({ page }) => {
    // A different agent and shop from the other tests, one that the mock answers for as absent.
    await openChat(page, 'kid=21&partner_id=78')
    await expect(list(page).getByText('客服当前不在线，请留言，我们会尽快回复您。')).toBeVisible()
    await expect(topPage(page).getByText('山野茶舍')).toBeVisible()
  })

  test('reports the agent with a toast only', async ({ page }) => {
    await openChat(page, 'kid=76&partner_id=76')
    await topPage(page).getByText('举报客服').click()
    await expect(toast(page)).toHaveText('举报成功!')
  })
})

// The sign-in hook belongs to the chat group above, so these tests start without a stored user.
test.describe('service tab, contact page and web chat', () => {
  test('leads from the tab to the contacts, copies them and opens the web chat', async ({ page }) => {
    await start(page, '/pages/tab/service/service')
    for (const label of ['加盟禾邻', '禾邻简介', '使用说明', '意见反馈']) {
      await expect(topPage(page).getByText(label, { exact: true })).toBeVisible()
    }
    await topPage(page).getByText('联系我们', { exact: true }).click()
    await expect(topPage(page).getByText('helinyue_official')).toBeVisible()
    await expect(topPage(page).locator('.contact__ad')).toBeVisible()
    // Copies twice to show that the toast appears again. Waiting for it to vanish at the end of
    // each round keeps the second round from passing on the first round's toast.
    for (let i = 0; i < 2; i++) {
      await topPage(page).getByText('客服QQ').click()
      await expect(toast(page)).toContainText('复制成功')
      await expect(toast(page)).toHaveCount(0)
    }
    await topPage(page).getByRole('button', { name: '在线客服' }).click()
    const frame = topPage(page).locator('iframe')
    await expect(frame).toHaveAttribute('src', /\/webchat\/\?store_id=1$/)
    await expect(topPage(page).getByText('禾邻悦在线客服')).toBeVisible()
  })

  test('leaves out an empty advert picture and keeps the title of the app when the web chat is refused', async ({
    page,
    mock,
  }) => {
    await mock.state({ path: '/v1/5f802beb5cb06', reply: { code: 1, msg: '', data: { wechat: 'w', ad_picture: '' } } })
    // Code 0 refuses the request for the web chat, so its screen opens with no address to put in a
    // frame.
    await mock.state({ path: '/v1/654c99a1c77c9', reply: { code: 0, msg: '无客服', data: '' } })
    await start(page, '/pages/tab/my/my/kefu')
    await expect(topPage(page).getByText('官方微信')).toBeVisible()
    await expect(topPage(page).locator('.contact__ad')).toHaveCount(0)
    await topPage(page).getByRole('button', { name: '在线客服' }).click()
    // Confirms that the web chat screen is open before the frame is counted; on the contact page a
    // count of 0 would prove nothing.
    await expect(topPage(page).locator('.web-service')).toBeVisible()
    await expect(topPage(page).locator('iframe')).toHaveCount(0)
    await expect(topPage(page).locator('.vo-custom__content')).not.toHaveText('')
  })
})
