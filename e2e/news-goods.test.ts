import type { Page } from '@playwright/test'
import { goods } from '../mock-server/fixtures/goods'
import { expect, test, type MockHandle } from './fixtures'
import { topPage } from './helpers'

const NEWS = '/pages/goods/newsGoodsList/newsGoodsList'
const GOODS_LIST = '/v1/5db113922d297'
const PAGE_SIZE = 15

const newGoods = goods.filter((row) => row.is_new === 1)
const rows = (page: Page) => topPage(page).locator('.tamsellist .row')
const footer = (page: Page) => topPage(page).locator('.vo-empty')

/** The screen opened from its address, and the fields of every goods-list request it sends. */
interface OpenedScreen {
  screen: Page
  asked: Record<string, string>[]
}

/**
 * Opens the screen as the first page of a tab of its own, so that no other screen (the home tab) asks for goods
 * beside it; the first tab has accepted the privacy prompt already.
 */
async function openAlone(page: Page, mock: MockHandle): Promise<OpenedScreen> {
  const screen = await page.context().newPage()
  const asked: Record<string, string>[] = []
  screen.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith(`/api${GOODS_LIST}`)) {
      asked.push(Object.fromEntries(new URLSearchParams(request.postData() ?? '')))
    }
  })
  await screen.goto(`${mock.url}/#${NEWS}`)
  return { screen, asked }
}

/** Scrolls the screen's body to its end, as a finger would. */
async function scrollToEnd(page: Page): Promise<void> {
  await topPage(page)
    .locator('.page-host__body')
    .evaluate((body) => body.scrollTo({ top: body.scrollHeight }))
}

test('pages through the new goods as the list is scrolled, and ends with the loaded-all line', async ({
  page: home,
  mock,
}) => {
  // The fixtures must hold more than two pages for the test to page at all.
  expect(newGoods.length).toBeGreaterThan(2 * PAGE_SIZE)
  const lastPage = Math.ceil(newGoods.length / PAGE_SIZE)
  const { screen: page, asked } = await openAlone(home, mock)

  await expect(topPage(page)).toHaveAttribute('data-page', NEWS)
  await expect(topPage(page).locator('.vo-custom')).toContainText('新品热销')
  await expect(rows(page)).toHaveCount(PAGE_SIZE)
  const first = newGoods[0]
  await expect(rows(page).first()).toContainText(first.name)
  await expect(rows(page).first()).toContainText(`${Number(first.ibe)}盾`)
  await expect(rows(page).first()).toContainText(`门市价:${first.market_price}盾`)
  await expect(rows(page).first()).toContainText(`库存:${first.stock}`)
  await expect(footer(page)).toHaveText('加载中')

  for (let pageNo = 2; pageNo <= lastPage; pageNo++) {
    await scrollToEnd(page)
    await expect(rows(page)).toHaveCount(Math.min(pageNo * PAGE_SIZE, newGoods.length))
  }
  await expect(rows(page).last()).toContainText(newGoods[newGoods.length - 1].name)
  await expect(footer(page)).toHaveText('已加载全部数据')

  // At the end, reaching the bottom again asks for nothing more (a request would go out within two frames).
  await scrollToEnd(page)
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))))
  await expect(footer(page)).toHaveText('已加载全部数据')
  expect(asked).toEqual(
    Array.from({ length: lastPage }, (_, i) => ({ page: String(i + 1), list_rows: String(PAGE_SIZE), is_new: '1' })),
  )
})

test('a tap on a row opens that goods detail', async ({ page: home, mock }) => {
  const { screen: page } = await openAlone(home, mock)
  const second = newGoods[1]
  await rows(page).nth(1).click()
  await expect(topPage(page)).toHaveAttribute('data-page', '/pages/goods/goodsdetail/goods-detail/index')
  expect(new URL(page.url()).hash).toContain(`goods_id=${second.id}`)
})

test('shows the empty picture when the backend has no new goods', async ({ page: home, mock }) => {
  await mock.state({ path: GOODS_LIST, reply: { code: 1, msg: '', data: { data: [], total: 0, last_page: 1 } } })
  const { screen: page } = await openAlone(home, mock)

  const empty = footer(page).locator('img')
  await expect(empty).toBeVisible()
  await expect(empty).toHaveAttribute('src', /\/empty\/order\.png$/)
  await expect(rows(page)).toHaveCount(0)
  await expect(topPage(page)).not.toContainText('已加载全部数据')
  await expect(topPage(page)).not.toContainText('加载中')
})
