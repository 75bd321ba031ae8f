/*
 * Follows a buyer through the goods detail: choosing a specification, the cart, buying now, failed
 * loads, reviews and sharing. Where a test needs a user, signInBeforeStart has to come before
 * openAt, because the stored user takes effect when the app loads. Outcomes are read from the page
 * on top, the toast and the route stack; the review test also records the list requests, to see
 * when the list starts over.
 */
import type { Page } from '@playwright/test'
import { appEndpoints } from '../mock-server/endpoints'
import { demoUser } from '../mock-server/fixtures/users'
import { expect, test } from './fixtures'
import { nav, openAt, recordFields, signInBeforeStart, stackRoutes, topPage } from './helpers'

const DETAIL = '/pages/goods/goodsdetail/goods-detail/index'
const COMMENTS = '/pages/goods/goodsdetail/goods-comment/index'
const LOGIN = '/pages/user/login/login-password/index'
/** Goods 1002 has two specification rows, a purchase limit of 3 and 23 reviews. */
const APPLES = '新疆阿克苏冰糖心苹果 10斤'

const toast = (page: Page) => page.locator('[data-test="toast"]')
const standIn = (page: Page) => page.locator('[data-test="stand-in"]')
/**
 * The bar and the popup are sought in the top page only, since pages lower in the stack can stay
 * in the document with the same elements in them.
 */
const bottomBar = (page: Page) => topPage(page).locator('.goods-bottom-bar')
const specs = (page: Page) => topPage(page).locator('.specs')

test.describe('the buying road', () => {
  test('from the new-goods list: choose a specification, add to the cart, then buy now', async ({ page, mock }) => {
    await signInBeforeStart(page, demoUser)
    await openAt(page, mock, '/pages/goods/newsGoodsList/newsGoodsList')
    await topPage(page).getByText(APPLES, { exact: true }).click()

    // A locator is looked up anew at each use, so this one means whichever page is on top at that
    // moment: the goods detail, once the list has given way.
    const detail = topPage(page)
    await expect(detail.locator('h1')).toHaveText(APPLES)
    await expect(detail.locator('[data-test="cart-count"]')).toHaveText('3')

    await bottomBar(page).getByRole('button', { name: '加入换货车' }).click()
    await expect(specs(page).getByText('已选: 5斤,75mm')).toBeVisible()
    await specs(page).getByText('10斤', { exact: true }).click()
    await expect(specs(page).getByText('已选: 10斤,75mm')).toBeVisible()
    // The bar and the popup both have a button of this name, so the search has to stay inside the
    // popup.
    await specs(page).getByRole('button', { name: '加入换货车' }).click()
    await expect(toast(page)).toHaveText(/加入换货车成功/)
    // One more than the 3 read before the popup was opened.
    await expect(detail.locator('[data-test="cart-count"]')).toHaveText('4')
    await expect(detail.getByText('规格:10斤,果径:75mm')).toBeVisible()

    await bottomBar(page).getByRole('button', { name: '立即换货' }).click()
    await specs(page).getByRole('button', { name: '立即购买' }).click()
    // The default address was reported by the delivery-address popup.
    await expect(page).toHaveURL(
      /#\/pages\/order\/order-process\/confirm-order\/index\?type=buy&goods_id=1002&number=1&sku_id=20012&address_id=1$/,
    )
  })

  for (const [action, steps] of [
    ['adding to the cart', ['加入换货车', '加入换货车']],
    ['buying now', ['立即换货', '立即购买']],
    ['the favourite', ['收藏']],
  ] as const) {
    test(`signed out, ${action} leads to sign-in`, async ({ page, mock }) => {
      await openAt(page, mock, `${DETAIL}?goods_id=1002`)
      // The first text is on the bar, the second in the popup. The favourite has one step and
      // opens no popup, so popupButton is undefined there and the second click is left out.
      const [barControl, popupButton] = steps
      await bottomBar(page).getByText(barControl, { exact: true }).click()
      if (popupButton) await specs(page).getByRole('button', { name: popupButton }).click()
      await expect.poll(() => stackRoutes(page)).toEqual([DETAIL, LOGIN])
    })
  }

  test('a refused goods goes back and then shows why', async ({ page, mock }) => {
    await openAt(page, mock, '/pages/goods/newsGoodsList/newsGoodsList')
    await expect(topPage(page).locator('.tamsellist .row').first()).toBeVisible()
    await nav(page, 'navigateTo', `${DETAIL}?goods_id=9999`)
    await expect(toast(page)).toHaveText('商品不存在或已下架')
    // Read once without polling: the toast comes after the step back, so the list is already alone
    // on the stack.
    expect(await stackRoutes(page)).toEqual(['/pages/goods/newsGoodsList/newsGoodsList'])
  })

  // Two kinds of failure that must look alike to the user: the request itself fails, or it
  // succeeds with code 1 but has no goods to show.
  for (const [bad, forced] of [
    ['status 500', { status: 500 }],
    ['an accepted reply without goods', { reply: { code: 1, msg: '', data: null } }],
  ] as const) {
    test(`after a first load with ${bad} it shows the failure and no action, and the retry loads it`, async ({
      page,
      mock,
    }) => {
      await signInBeforeStart(page, demoUser)
      await mock.state({ path: appEndpoints.getGoodsDetail, ...forced })
      await openAt(page, mock, `${DETAIL}?goods_id=1002`)
      const detail = topPage(page)
      await expect(detail.locator('[data-test="load-failed"]')).toBeVisible()
      await expect(detail.getByText('加入换货车')).toHaveCount(0)
      // The anchor belongs to the first half only. It keeps a price such as 10盾 from matching,
      // while 门市价0盾 may stand anywhere in the text.
      await expect(detail.getByText(/^0盾|门市价0盾/)).toHaveCount(0)
      await expect(detail.getByRole('button', { name: '分享' })).toHaveCount(0)

      // Naming the path with no answer lifts the forced one, so the retry gets the mock's ordinary
      // goods.
      await mock.state({ path: appEndpoints.getGoodsDetail })
      await detail.getByRole('button', { name: '点击刷新' }).click()
      await expect(detail.locator('h1')).toHaveText(APPLES)
      await expect(detail.locator('[data-test="load-failed"]')).toHaveCount(0)
      await bottomBar(page).getByRole('button', { name: '加入换货车' }).click()
      await specs(page).getByRole('button', { name: '加入换货车' }).click()
      await expect(toast(page)).toHaveText(/加入换货车成功/)
    })
  }

  test('goods without reviews say so, and the review header opens the comments', async ({ page, mock }) => {
    await openAt(page, mock, `${DETAIL}?goods_id=1001`)
    await topPage(page).getByText('商品评价(0)').click()
    await expect(toast(page)).toHaveText('该商品暂无评论')

    await openAt(page, mock, `${DETAIL}?goods_id=1002`)
    await topPage(page).getByText('商品评价(23)').click()
    await expect.poll(() => stackRoutes(page)).toEqual([DETAIL, COMMENTS])
  })

  test('the description shows without running what it carries', async ({ page, mock }) => {
    await openAt(page, mock, `${DETAIL}?goods_id=1002`)
    await topPage(page).getByText('售后无忧').click()
    // The click above waits until the description is on the page, so a script in it would have had
    // its chance to set this flag.
    expect(
      await page.evaluate(() => (window as never as { __bodyScriptRan?: boolean }).__bodyScriptRan),
    ).toBeUndefined()
  })
})

test.describe('reviews', () => {
  test.beforeEach(async ({ page }) => signInBeforeStart(page, demoUser))

  test('read the reviews, like one and reply: the list starts again from page 1', async ({ page, mock }) => {
    // Recording starts before the page opens, or the request for page 1 would be missing from the
    // list.
    const listed = recordFields(page, appEndpoints.postGoodsCommentList)
    await openAt(page, mock, `${COMMENTS}?goods_id=1002`)
    const comments = topPage(page)
    await expect(comments.getByRole('tab')).toHaveText(['全部23', '好评17', '差评4'])
    // The 23 reviews come ten at a time, so the first page shows 10 and one scroll to the end
    // makes it 20.
    await expect(comments.locator('.vo-evaluate')).toHaveCount(10)

    await comments.locator('.page-host__body').evaluate((body) => body.scrollTo({ top: body.scrollHeight }))
    await expect(comments.locator('.vo-evaluate')).toHaveCount(20)
    expect(listed.map((fields) => fields.page)).toEqual(['1', '2'])

    await comments.locator('.vo-evaluate .like').first().click()
    await expect(toast(page)).toHaveText('点赞成功')
    // A like makes the list ask for page 1 again, hence the third entry. It is polled because the
    // toast may show before that request is sent.
    await expect.poll(() => listed.map((fields) => fields.page)).toEqual(['1', '2', '1'])
    await expect(comments.locator('.vo-evaluate').first().locator('.like')).toHaveText('1')

    await comments.getByText('查看详情').first().click()
    const detail = topPage(page)
    await expect(detail.getByText('2条回复')).toBeVisible()
    // Spaces alone count as no text, so this must be turned down with the same message as an empty
    // field.
    await detail.getByPlaceholder('请输入评论信息').fill('   ')
    await detail.getByRole('button', { name: '发布' }).click()
    await expect(toast(page)).toHaveText('请输入评论内容')

    await detail.getByPlaceholder('请输入评论信息').fill('  茶香浓郁')
    await detail.getByRole('button', { name: '发布' }).click()
    await expect(toast(page)).toHaveText('评论成功')
    await expect(detail.getByText('3条回复')).toBeVisible()
    await expect(detail.getByText('茶香浓郁')).toBeVisible()
    await expect(detail.getByPlaceholder('请输入评论信息')).toHaveValue('')
    // The review's own screen is on top here, so the restart of the list is read from the
    // requests: the reply adds a second return to page 1.
    await expect.poll(() => listed.map((fields) => fields.page)).toEqual(['1', '2', '1', '1'])

    await detail.locator('.vo-evaluate .like').click()
    await expect(toast(page)).toHaveText('已取消点赞')
    await expect(detail.locator('.vo-evaluate .like')).toHaveText('0')
    // Two requests came from opening and scrolling, then one each from the like, the reply and the
    // like taken back.
    await expect.poll(() => listed.length).toBe(5)
  })

  test('the bad-review tab lists only bad reviews', async ({ page, mock }) => {
    await openAt(page, mock, `${COMMENTS}?goods_id=1002`)
    await topPage(page).getByRole('tab', { name: '差评4' }).click()
    await expect(topPage(page).locator('.vo-evaluate')).toHaveCount(4)
    // Four reviews fit on the first page of ten, so there is nothing more to load.
    await expect(topPage(page).locator('.vo-load-more')).toHaveCount(0)
  })
})

test.describe('sharing', () => {
  // The copied link is read back with clipboard.readText, which needs the permission.
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] })

  test('draws the poster as a picture and saves it', async ({ page, mock }) => {
    await signInBeforeStart(page, demoUser)
    await openAt(page, mock, `${DETAIL}?goods_id=1002`)
    await topPage(page).getByRole('button', { name: '分享', exact: true }).click()
    await topPage(page).getByText('分享海报').click()
    const poster = topPage(page).getByRole('img', { name: '海报' })
    await expect(poster).toBeVisible()
    // 375 × 550 drawn at the screen's density of 2.
    expect(await poster.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight])).toEqual([750, 1100])

    await topPage(page).getByRole('button', { name: '保存图片' }).click()
    // The answer picked on this sheet decides the outcome the app is told, here that saving
    // worked.
    await standIn(page).getByRole('button', { name: '成功' }).click()
    await expect(toast(page)).toHaveText('保存成功')
    await expect(poster).toBeHidden()
  })

  test('the share outcomes show their texts', async ({ page, mock }) => {
    await openAt(page, mock, `${DETAIL}?goods_id=1002`)
    const sheet = topPage(page).locator('[data-test="share-sheet"]')
    await topPage(page).getByRole('button', { name: '分享', exact: true }).click()

    await sheet.getByText('微信好友').click()
    await expect(standIn(page)).toContainText('模拟分享到微信好友')
    await standIn(page).getByRole('button', { name: '失败' }).click()
    await expect(toast(page)).toHaveText('分享失败')
    // A failed share leaves the sheet open, so the link is copied from it without opening it
    // again. A successful one closes it, as the 朋友圈 step shows.
    await expect(sheet).toBeVisible()

    await sheet.getByText('复制链接').click()
    await expect(toast(page)).toHaveText(/复制成功/)
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      `${mock.url}/h5/#/pages/goods/goodsdetail/goods-detail/index?goods_id=1002&sku_id=5001&activity_id=0&invite_code=&type=share`,
    )

    await topPage(page).getByRole('button', { name: '分享', exact: true }).click()
    await sheet.getByText('朋友圈').click()
    await expect(standIn(page)).toContainText('模拟分享到朋友圈')
    await standIn(page).getByRole('button', { name: '成功' }).click()
    await expect(sheet).toBeHidden()

    await topPage(page).getByRole('button', { name: '分享', exact: true }).click()
    await sheet.getByText('分享海报').click()
    // Nobody is signed in during this test, so the poster leads to sign-in instead of being drawn.
    await expect.poll(() => stackRoutes(page)).toEqual([DETAIL, LOGIN])
  })
})
