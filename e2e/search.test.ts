/*
 * Drives the goods search from a typed or hot word to its result list, then the category list's
 * sorting and filter drawer, and last the question-and-answer pages. The shared setup signs the
 * demo user in and reloads, so the test bodies start from a signed-in app. After a navigation the
 * tests take the top page again and check its data-page attribute before acting on it, since the
 * change of page is not instant. Expected numbers for the brand filter are counted from the mock
 * server's fixtures, while the price-bound test reads the requests the list sends.
 */
import type { Locator, Page } from '@playwright/test'
import { brands } from '../mock-server/fixtures/catalogue'
import { goods } from '../mock-server/fixtures/goods'
import { test, expect } from './fixtures'
import { nav, signInBeforeStart, topPage } from './helpers'

/**
 * These paths are compared with a page's data-page attribute. SEARCH, CATEGORY_LIST and QUESTIONS
 * are also navigation targets, the last two with a query appended.
 */
const SEARCH = '/pages/index/search/search/index'
const RESULTS = '/pages/goods/goodslist/goods-search/index'
const CATEGORY_LIST = '/pages/goods/goodslist/goods-search/navIndex'
const QUESTIONS = '/pages/goods/ask-answer/ask-answer-list/index'
/** The goods list route the result lists ask (as GET). */
const GOODS_LIST_PATH = '/v1/5db113922d297'
const demoUser = { id: 10001, user_token: 'mock-token-1', user_nickname: '悦邻用户', user_level: '' }

/** Scrolls the top page to its end until the list footer says there is nothing more. */
async function scrollToEnd(page: Page): Promise<void> {
  // The body element inside the page is what scrolls, so the position is set on it and not on the
  // window.
  const body = topPage(page).locator('.page-host__body')
  // A scroll can load more rows and make the body taller, so scrolling and checking are retried as
  // one step. The short 300 ms limit on the check lets the next scroll follow soon when the footer
  // is not there yet.
  await expect(async () => {
    await body.evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await expect(topPage(page).getByText('没有更多数据了')).toBeVisible({ timeout: 300 })
  }).toPass()
}

/**
 * allTextContents reads what is there at once without waiting for rows, so a caller first waits
 * for a row count or polls this function.
 */
const rowNames = (list: Locator) => list.locator('.tamsellist .row .name').allTextContents()
/**
 * parseFloat ignores what follows the number but gives NaN for text that starts with a currency
 * sign, so the price element has to begin with the number itself.
 */
const rowPrices = async (list: Locator) =>
  (await list.locator('.tamsellist .row .price').allTextContents()).map((text) => parseFloat(text))

test.describe('search', () => {
  test.beforeEach(async ({ page }) => {
    await signInBeforeStart(page, demoUser)
    // The app has to start again to come up with the signed-in user.
    await page.reload()
  })

  test('a word searched from the home tab pages to the end, stays in the history and can be cleared', async ({
    page,
  }) => {
    await topPage(page).getByRole('search').click()
    const search = topPage(page)
    await expect(search).toHaveAttribute('data-page', SEARCH)
    await expect(search.locator('input[type="search"]')).toBeFocused()
    // Given an array, toHaveText checks the number of rows and their order too, so the history
    // must hold exactly these two words before the search.
    await expect(search.locator('.history-row')).toHaveText(['苹果', '普洱'])

    await search.locator('input[type="search"]').fill('装')
    await search.locator('input[type="search"]').press('Enter')
    const results = topPage(page)
    await expect(results).toHaveAttribute('data-page', RESULTS)
    await expect(results.locator('.tamsellist .row')).toHaveCount(10)
    // Ten rows a page and four pages mean 31 to 40 matches, which is why more than 30 names are
    // expected once the list is scrolled to its end.
    await expect(results.locator('.vo-floor')).toContainText('1/4')
    await scrollToEnd(page)
    const names = await rowNames(results)
    expect(names.length).toBeGreaterThan(30)
    expect(names.every((name) => name.includes('装'))).toBe(true)

    await nav(page, 'navigateBack')
    // The newest word stands first, ahead of the two words that were there before.
    await expect(topPage(page).locator('.history-row').first()).toHaveText('装')
    await topPage(page).getByRole('button', { name: '清空' }).click()
    await page.getByRole('button', { name: '确定' }).click()
    await expect(topPage(page).getByText('暂无历史记录')).toBeVisible()
    // The reload shows that the clearing was kept and did not just empty the list on the screen.
    await page.reload()
    await expect(topPage(page).getByText('暂无历史记录')).toBeVisible()
  })

  test('a hot word searches at once; 店铺 lists the shops selling the goods', async ({ page }) => {
    await nav(page, 'navigateTo', SEARCH)
    // The button is labelled with the kind now chosen: 商品 here, and 店铺 on the results page, which
    // shows that the choice was carried over with the word.
    await topPage(page).getByRole('button', { name: '商品' }).click()
    await topPage(page).getByRole('option', { name: '店铺' }).click()
    await topPage(page).locator('.tag', { hasText: '苹果' }).click()
    const results = topPage(page)
    await expect(results).toHaveAttribute('data-page', RESULTS)
    await expect(results.locator('.shop-row').first()).toContainText('人收藏过该店铺')
    await results.getByRole('button', { name: '店铺' }).click()
    await results.getByRole('option', { name: '商品' }).click()
    // Changing the kind on the results page searches again for the same word, so goods named 苹果
    // appear without typing it anew.
    await expect(results.locator('.tamsellist .row').first()).toContainText('苹果')
  })

  test('an empty word is refused', async ({ page }) => {
    await nav(page, 'navigateTo', SEARCH)
    // Role names match by substring unless exact is set, so this keeps other buttons whose names
    // contain 搜索 out of the match.
    await topPage(page).getByRole('button', { name: '搜索', exact: true }).click()
    await expect(page.getByText('请输入搜索关键字')).toBeVisible()
    await expect(topPage(page)).toHaveAttribute('data-page', SEARCH)
  })

  test('sorting and the filter drawer change the category goods list', async ({ page }) => {
    await nav(page, 'navigateTo', `${CATEGORY_LIST}?cid=3`)
    const list = topPage(page)
    await expect(list.locator('.tamsellist .row')).toHaveCount(10)
    const first = await rowNames(list)

    await list.getByRole('tab', { name: '价格' }).click()
    // The row count may stay at ten while the sorted rows replace the old ones, so a changed first
    // name is the sign to go on. This needs fixtures whose cheapest goods do not already come
    // first in the default order.
    await expect.poll(async () => (await rowNames(list))[0]).not.toBe(first[0])
    await scrollToEnd(page)
    const ascending = await rowPrices(list)
    // sort works in place: without the copy both sides would be the same array and the comparison
    // could not fail.
    expect(ascending).toEqual([...ascending].sort((a, b) => a - b))

    await list.getByRole('tab', { name: '价格' }).click()
    // A second tap on the same tab reverses the order. The ascending list was loaded to its end,
    // so its highest price must now come first, even with just the first page loaded.
    await expect.poll(async () => (await rowPrices(list))[0]).toBe(Math.max(...ascending))

    await list.getByRole('button', { name: '筛选' }).click()
    const drawer = page.getByRole('dialog', { name: '筛选' })
    const [brand] = brands
    // The list is not scrolled after filtering, so the goods of this brand in category 3 must fit
    // in the first page of ten for the row count below to hold.
    const ofBrand = goods.filter((row) => row.cid === 3 && row.brand_id === brand.brand_id).length
    await drawer.locator('.chip', { hasText: brand.brand_name }).click()
    // The drawer shows the number of matches before the choice is confirmed.
    await expect(drawer.getByText(`共${ofBrand}件商品`)).toBeVisible()
    await drawer.getByRole('button', { name: '确定' }).click()
    await expect(list.locator('.tamsellist .row')).toHaveCount(ofBrand)
    // Confirming the filter also gives up the price order and selects 最新 again.
    await expect(list.getByRole('tab', { name: '最新' })).toHaveAttribute('aria-selected', 'true')

    await list.getByRole('button', { name: '筛选' }).click()
    await drawer.getByRole('button', { name: '重置' }).click()
    await drawer.getByRole('button', { name: '确定' }).click()
    await expect(list.locator('.tamsellist .row')).toHaveCount(10)
  })

  test('the category list sends only the price bounds the user set', async ({ page }) => {
    const sent: URLSearchParams[] = []
    // Listening starts before the page opens so that the list's first request is recorded as well.
    page.on('request', (request) => {
      if (request.url().includes(`/api${GOODS_LIST_PATH}?`)) sent.push(new URL(request.url()).searchParams)
    })
    const bounds = () => sent.map((fields) => [fields.get('min_price'), fields.get('max_price')])
    await nav(page, 'navigateTo', `${CATEGORY_LIST}?cid=3`)
    const list = topPage(page)
    await expect(list.locator('.tamsellist .row')).toHaveCount(10)

    await list.getByRole('button', { name: '筛选' }).click()
    const drawer = page.getByRole('dialog', { name: '筛选' })
    await drawer.getByRole('button', { name: '重置' }).click()
    await drawer.getByRole('button', { name: '确定' }).click()
    // Waiting for at least three requests makes the check cover those sent after the reset, not
    // just the first load; on an empty record it would pass without proving anything.
    await expect.poll(() => sent.length).toBeGreaterThan(2)
    // get returns null for an absent field but an empty string for one sent empty, so a bare
    // min_price= would fail here.
    expect(bounds().every(([min, max]) => min === null && max === null)).toBe(true)

    await list.getByRole('button', { name: '筛选' }).click()
    await drawer.getByLabel('最高价').fill('60')
    await drawer.getByRole('button', { name: '确定' }).click()
    // Just the upper bound was typed: 60 goes out as 60.00, and min_price stays absent instead of
    // being sent as zero.
    await expect.poll(() => bounds().at(-1)).toEqual([null, '60.00'])
    // The prices are read without waiting, and a check over no rows would pass, so a row has to be
    // visible first.
    await expect(list.locator('.tamsellist .row').first()).toBeVisible()
    expect((await rowPrices(list)).every((price) => price <= 60)).toBe(true)
  })

  test('a question asked and an answer given wait for review under my questions and answers', async ({ page }) => {
    await nav(page, 'navigateTo', `${QUESTIONS}?goods_id=1001&activity_id=0`)
    const questions = topPage(page)
    await expect(questions.locator('.goods-row')).toBeVisible()
    await expect(questions.locator('.question').first()).toContainText('口感偏软还是偏硬？')
    await questions.getByPlaceholder('搜索已有提问').fill('发票')
    await questions.getByPlaceholder('搜索已有提问').press('Enter')
    await expect(questions.locator('.question')).toHaveCount(1)

    await questions.getByRole('button', { name: '问问买家' }).click()
    const ask = topPage(page)
    await expect(ask).toHaveAttribute('data-page', '/pages/goods/ask-answer/publish-ask-answer/index')
    await ask.getByRole('button', { name: '发布' }).click()
    await expect(page.getByText('请输入问题')).toBeVisible()
    await ask.locator('textarea').fill('一袋有多重？')
    // The six characters of the question, its full-width question mark included, are counted
    // against the limit of 180.
    await expect(ask.getByText('6 / 180')).toBeVisible()
    await ask.getByRole('button', { name: '发布' }).click()
    await expect(ask.getByText('发布成功')).toBeVisible()
    await ask.getByRole('button', { name: '我知道了' }).click()
    await expect(topPage(page)).toHaveAttribute('data-page', QUESTIONS)

    await topPage(page).locator('.question').first().click()
    const detail = topPage(page)
    await expect(detail).toHaveAttribute('data-page', '/pages/goods/ask-answer/problem-detail/index')
    await expect(detail.getByText('共0条用户回答')).toBeVisible()
    await detail.getByRole('button', { name: '关注' }).click()
    await expect(detail.getByRole('button', { name: '已关注' })).toBeVisible()
    await detail.getByRole('button', { name: '我来回答' }).click()
    const answer = topPage(page)
    await answer.locator('textarea').fill('可以开，下单时备注')
    await answer.getByRole('button', { name: '实名回答' }).click()
    // The tap changes the label of the same button, which confirms the switch before the answer is
    // published.
    await expect(answer.getByRole('button', { name: '匿名回答' })).toBeVisible()
    await answer.getByRole('button', { name: '发布' }).click()
    await expect(answer.getByText('回复成功')).toBeVisible()
    await answer.getByRole('button', { name: '我知道了' }).click()
    await expect(topPage(page)).toHaveAttribute('data-page', '/pages/goods/ask-answer/problem-detail/index')

    await nav(page, 'navigateBack')
    await topPage(page).getByText('我的问答').click()
    const mine = topPage(page)
    await expect(mine).toHaveAttribute('data-page', '/pages/goods/ask-answer/my-ask-answer/index')
    await expect(mine.locator('.row').first()).toContainText('一袋有多重？')
    // The question is listed among the user's own at once, marked as still under review.
    await expect(mine.locator('.row').first()).toContainText('审核中')
    await mine.getByRole('tab', { name: '回答' }).click()
    await expect(mine.locator('.row').first()).toContainText('可以开，下单时备注')
  })
})
