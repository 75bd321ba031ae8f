/*
 * Checks the message centre with its lists and details, then the article and help screens. start
 * loads a route straight from the address, so the screen under test is opened without passing
 * through the home tab. From there the tests tap entries found by row and read the screen that
 * comes to the top. The first group signs in through a hook; tests outside it sign in on their own
 * where they do so at all.
 */
import type { Page } from '@playwright/test'
import { demoUser } from '../mock-server/fixtures/users'
import { expect, test } from './fixtures'
import { nav, signInBeforeStart, stackRoutes, topPage } from './helpers'

const CENTRE = '/pages/service-message/message/message-type/index'
const ORDER_LIST = '/pages/service-message/message/message-list/index'
const SYSTEM_LIST = '/pages/service-message/message/message-system/index'
const NOTICES = '/pages/service-message/message/message-system/indextow'
const DETAIL = '/pages/service-message/message/message-detail/index'
const CHAT = '/pages/service-message/service/service-detail/index'
const HOME = '/pages/tab/home/shopindex/index'

/**
 * Moving between addresses that differ just after the # does not reload a document, so the blank
 * page in between forces a full start. The query is removed for the check because data-page holds
 * the bare route.
 */
async function start(page: Page, route: string) {
  await page.goto('about:blank')
  await page.goto(`/#${route}`)
  await expect(topPage(page)).toHaveAttribute('data-page', route.split('?')[0])
}

/**
 * Finds tappable entries by a piece of their text. A click needs a single match, so pick text that
 * occurs in one row.
 */
const row = (page: Page, text: string) => topPage(page).locator('[role="button"]').filter({ hasText: text })
/**
 * The route and its query sit behind the #, where searchParams does not look. Dropping that sign
 * turns /#/a?kid=12 into //a?kid=12, and kid can be read.
 */
const query = async (page: Page) => new URL(page.url().replace('#', ''), 'http://x').searchParams

test.describe('message centre and lists', () => {
  // Runs before the body of each test in this group, and so before start loads the app with the
  // session.
  test.beforeEach(async ({ page }) => signInBeforeStart(page, demoUser))

  test('shows the counts, and the order badge is gone after the order list was seen', async ({ page }) => {
    await start(page, CENTRE)
    await expect(topPage(page).locator('.vo-custom')).toContainText('我的消息')
    const orders = row(page, '订单消息')
    await expect(orders.locator('[data-test="badge"]')).toHaveText('4')
    await expect(row(page, '禾邻悦官方客服')).toContainText('暂无新消息')
    await expect(row(page, '山野茶舍')).toContainText('[图片]')

    await orders.click()
    await expect(topPage(page)).toHaveAttribute('data-page', ORDER_LIST)
    await expect(topPage(page).locator('[data-test="order-message"]').first()).toContainText('订单已发货')
    await nav(page, 'navigateBack')
    await expect(topPage(page)).toHaveAttribute('data-page', CENTRE)
    // Coming back must refresh the counts. The order badge, 4 before, is gone, while the
    // announcements keep their 2: seeing one list clears that category alone.
    await expect(row(page, '订单消息').locator('[data-test="badge"]')).toHaveCount(0)
    await expect(row(page, '平台公告').locator('[data-test="badge"]')).toHaveText('2')
  })

  test('opens the chat of a chatted shop with its agent', async ({ page }) => {
    await start(page, CENTRE)
    await row(page, '禾邻优选旗舰店').click()
    await expect(topPage(page)).toHaveAttribute('data-page', CHAT)
    const params = await query(page)
    // Values from the address are strings, hence '12' and '76'. Comparing them as a pair shows
    // both in one failure message.
    expect([params.get('kid'), params.get('partner_id')]).toEqual(['12', '76'])
  })

  test('opens a system list under the category name and a message detail without sharing', async ({ page }) => {
    await start(page, CENTRE)
    await row(page, '平台公告').click()
    await expect(topPage(page)).toHaveAttribute('data-page', SYSTEM_LIST)
    await expect(topPage(page).locator('.vo-custom')).toContainText('平台公告')
    await row(page, '春节配送安排').click()
    await expect(topPage(page)).toHaveAttribute('data-page', DETAIL)
    await expect(topPage(page).locator('.rich-text')).toContainText('春节期间配送时间调整')
    // The same detail route serves announcements, where the share icon is expected, so its absence
    // here depends on the kind of message.
    await expect(topPage(page).locator('img[alt="分享"]')).toHaveCount(0)
  })

  test('deletes an order message after confirming and shows page 1 again', async ({ page }) => {
    await start(page, `${ORDER_LIST}?id=3&name=订单消息`)
    // Bound to the list by selector and evaluated at every use, so the one name counts four
    // messages before the deletion and three after it.
    const messages = topPage(page).locator('[data-test="order-message"]')
    await expect(messages).toHaveCount(4)
    // The delete question is raised by the contextmenu event, which is sent directly to the row
    // instead of imitating a long press.
    await messages.filter({ hasText: '新人福利' }).dispatchEvent('contextmenu')
    await expect(page.getByText('确定删除此消息？')).toBeVisible()
    await page.getByRole('button', { name: '确定' }).click()
    await expect(messages).toHaveCount(3)
    await expect(messages.filter({ hasText: '新人福利' })).toHaveCount(0)
  })

  test('an order message with action 1 lands on the home tab with nothing to go back to', async ({ page }) => {
    await start(page, `${ORDER_LIST}?id=3`)
    await row(page, '新人福利').click()
    await expect(page.getByText('跳转首页')).toBeVisible()
    await expect(topPage(page)).toHaveAttribute('data-page', HOME)
    // The stack is read once, which is sound because the line above has already waited for the
    // home screen. A single entry means the message list was replaced, not covered.
    expect(await stackRoutes(page)).toEqual([HOME])
  })

  test('an announcement shares the web page of its id', async ({ page }) => {
    await start(page, `${NOTICES}?id=1`)
    await expect(topPage(page).locator('.vo-custom')).toContainText('公告列表')
    await row(page, '平台服务协议更新公告').click()
    await expect(topPage(page)).toHaveAttribute('data-page', DETAIL)
    await topPage(page).locator('img[alt="分享"]').click()
    const sheet = topPage(page).locator('[data-test="invite-share-sheet"]')
    await sheet.getByText('微信好友').click()
    const standIn = page.locator('[data-test="stand-in"]')
    await expect(standIn).toContainText('平台服务协议更新公告')
    // Reporting success is what must close the share sheet. The exact match keeps a button whose
    // longer name contains 成功 from being taken.
    await standIn.getByRole('button', { name: '成功', exact: true }).click()
    await expect(sheet).toBeHidden()
  })
})

test('a message detail whose load failed shows the failure, and the retry loads it', async ({ page, mock }) => {
  await signInBeforeStart(page, demoUser)
  // The failure is set before the app starts, so it hits the first load of the detail. Set later,
  // the message might already be on the screen.
  await mock.state({ path: '/v1/5d64a46459991', status: 500 })
  await start(page, `${DETAIL}?id=101`)
  const failed = topPage(page).locator('[data-test="load-failed"]')
  await expect(failed).toBeVisible()
  await expect(topPage(page).locator('.message-detail__title')).toHaveCount(0)
  // Saves a picture of the failure state to the path in SHOT; with the variable unset or empty
  // nothing is written.
  if (process.env.SHOT) await page.screenshot({ path: process.env.SHOT })
  // Removes the forced status 500 before the retry is pressed; with it still in force, the second
  // load would fail like the first.
  await mock.reset()
  await failed.getByRole('button').click()
  await expect(failed).toHaveCount(0)
  await expect(topPage(page).locator('.message-detail__title')).toHaveText('春节配送安排')
})

test.describe('articles and help', () => {
  test('the news list opens an article detail', async ({ page }) => {
    await start(page, '/pages/news/article/article-list/index')
    await row(page, '系统维护通知').click()
    await expect(topPage(page)).toHaveAttribute('data-page', '/pages/news/article/article-detail/index')
    await expect(topPage(page).locator('.article-detail__title')).toHaveText('系统维护通知')
  })

  test('the enterprise list opens the article of a row', async ({ page }) => {
    await start(page, '/pages/news/businessList/businessList')
    await expect(topPage(page).locator('.vo-custom')).toContainText('企业列表')
    await row(page, '田园直供社').click()
    await expect(topPage(page).locator('.rich-text')).toContainText('36')
  })

  test('the comments of an article show each reader with the text', async ({ page }) => {
    await start(page, '/pages/news/article/article-comment/index?id=601')
    const comments = topPage(page).locator('[data-test="article-comment"]')
    // Matching against a list fixes the number and the order too: exactly two comments, with the
    // reader's name ahead of the text in both.
    await expect(comments).toHaveText([/楼下王阿姨.*菜很新鲜/, /小林.*希望多开几个自提点/])
  })

  test('the help centre opens the help detail of a title', async ({ page }) => {
    // This group has no sign-in hook, so the test sets the session itself, again before start.
    await signInBeforeStart(page, demoUser)
    await start(page, '/pages/index/help/help/index')
    // Three sections are expected in this order, and a fourth would fail the match. The patterns
    // tie a sample question to its heading, so a question under the wrong section is noticed.
    await expect(topPage(page).locator('[data-test="help-section"]')).toHaveText([
      /新手指南.*如何注册并登录禾邻悦/,
      /常见问题.*如何申请退款/,
      /商家功能介绍.*商家如何发布商品/,
    ])
    await row(page, '如何申请退款？').click()
    await expect(topPage(page)).toHaveAttribute('data-page', '/pages/index/help/help-detail/index')
    await expect(topPage(page).locator('.article-detail__title')).toHaveText('如何申请退款？')
  })
})
