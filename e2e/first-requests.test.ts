import type { Page } from '@playwright/test'
import { test, expect } from './fixtures'
import { topPage } from './helpers'

const ADVERT = '/api/v1/5c94aa1a043e7'
const GOODS = '/api/v1/5db113922d297'
const DETAIL = '/api/v1/5da6e7013ccbf'
const CHUNK_DELAY_MS = 1500

/**
 * Holds back the page chunk whose file starts with `chunk` and logs, in order, when each API request to `paths`
 * left and when the chunk was let through.
 */
async function logChunkAndRequests(page: Page, chunk: string, paths: string[]): Promise<string[]> {
  const log: string[] = []
  await page.route(new RegExp(`/assets/${chunk}-[^/]*\\.js$`), async (route) => {
    await new Promise((resolve) => setTimeout(resolve, CHUNK_DELAY_MS))
    log.push('chunk')
    await route.continue()
  })
  page.on('request', (request) => {
    const url = new URL(request.url())
    if (!paths.includes(url.pathname)) return
    const fields = new URLSearchParams(request.postData() ?? url.search)
    log.push(`${url.pathname} ${[...fields].map(([k, v]) => `${k}=${v}`).join('&')}`)
  })
  return log
}

test.describe('first requests', () => {
  test("the home tab's first requests leave before its page chunk has loaded, each sent once", async ({
    page,
    mock,
  }) => {
    const log = await logChunkAndRequests(page, 'shopindex', [ADVERT, GOODS])
    await page.goto(mock.url + '/')
    await expect(topPage(page).locator('.goods-card').first()).toBeVisible()
    const chunkAt = log.indexOf('chunk')
    const newGoods = log.filter((line) => line.startsWith(`${GOODS} is_new=1`))
    expect(log.slice(0, chunkAt)).toEqual([
      `${ADVERT} typeid=1`,
      `${GOODS} is_new=1&list_rows=20&city=郑州市`,
      `${ADVERT} typeid=2`,
    ])
    // The tab's own first asks took the early replies; only its show asks the new goods again.
    expect(log.filter((line) => line.startsWith(ADVERT))).toHaveLength(2)
    expect(newGoods).toHaveLength(2)
  })

  test("the goods detail's request leaves with the tap, before the page chunk has loaded", async ({ page }) => {
    const home = topPage(page)
    await expect(home.locator('.goods-card').first()).toBeVisible()
    const log = await logChunkAndRequests(page, 'goods-detail', [DETAIL])
    await home.locator('.goods-card').first().click()
    await expect(
      page.locator('section.page-host[data-page="/pages/goods/goodsdetail/goods-detail/index"]'),
    ).toBeVisible()
    expect(log[0]).toMatch(new RegExp(`^${DETAIL} goods_id=`))
    expect(log).toContain('chunk')
    expect(log.filter((line) => line.startsWith(DETAIL))).toHaveLength(1)
  })
})
