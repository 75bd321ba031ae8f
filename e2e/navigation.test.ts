/*
 * Drives the client's page stack in a browser and compares its views of the same state: the list
 * of stack routes, the data-page of the top page and, in places, the browser address. Moves go
 * through the nav helper, whose result tells whether the move was accepted, or through real taps,
 * browser back and reloads. The tests count on the page fixture having started the app on the home
 * tab, so expected stacks begin with HOME unless a relaunch or tab switch replaced it. The last
 * group turns the accepted privacy prompt off and starts before that point.
 */
import { test, expect } from './fixtures'
import { nav, stackRoutes, topPage } from './helpers'

const HOME = '/pages/tab/home/shopindex/index'
const CART = '/pages/tab/cart/cart-page/index'
const NEWS = '/pages/goods/newsGoodsList/newsGoodsList'
const HELP = '/pages/index/help/help-detail/index'
const ABOUT = '/pages/index/setting/about/index'
/**
 * The order matters: the tab bar is compared with this list item by item, and the switching test
 * takes the first entry as the home tab.
 */
const TABS = ['首页', '线下实体', '客服中心', '换货车', '我的']

test.describe('page stack', () => {
  test('starts on the home tab with the five-item tab bar, and the tabs switch', async ({ page }) => {
    await expect(page.getByRole('tab')).toHaveText(TABS)
    expect(await stackRoutes(page)).toEqual([HOME])
    // The closing $ also rules out a query after the route.
    await expect(page).toHaveURL(new RegExp(`#${HOME}$`))
    // The list is rotated so that home comes last: 线下实体, 客服中心, 换货车, 我的, 首页. Each click is then a
    // real change of tab, and the loop ends where the final stack check expects it.
    for (const text of [...TABS.slice(1), TABS[0]]) {
      await page.getByRole('tab', { name: text }).click()
      await expect(page.getByRole('tab', { name: text })).toHaveAttribute('aria-selected', 'true')
      // A tab switch replaces the page instead of pushing one, so the length stays 1 however many
      // tabs were visited.
      expect(await stackRoutes(page)).toHaveLength(1)
    }
    expect(await stackRoutes(page)).toEqual([HOME])
  })

  test('navigateTo, redirectTo, navigateBack and reLaunch keep the right stack', async ({ page }) => {
    expect(await nav(page, 'navigateTo', `${NEWS}?from=home`)).toBe(true)
    expect(await nav(page, 'navigateTo', `${HELP}?id=3`)).toBe(true)
    // redirectTo swaps only the top entry: [HOME, NEWS, HELP] becomes [HOME, NEWS, ABOUT], and the
    // page below is untouched.
    expect(await nav(page, 'redirectTo', `${ABOUT}?v=1`)).toBe(true)
    expect(await stackRoutes(page)).toEqual([HOME, NEWS, ABOUT])
    await expect(topPage(page)).toHaveAttribute('data-page', ABOUT)
    await expect(page.getByRole('tab')).toHaveCount(0)

    expect(await nav(page, 'navigateBack')).toBe(true)
    expect(await stackRoutes(page)).toEqual([HOME, NEWS])
    await expect(topPage(page)).toHaveAttribute('data-page', NEWS)

    // reLaunch drops the whole stack, home included, which leaves the lone non-tab page that the
    // next step needs.
    expect(await nav(page, 'reLaunch', `${HELP}?id=9`)).toBe(true)
    expect(await stackRoutes(page)).toEqual([HELP])
    // A lone page that is no tab goes back to the home tab; a lone tab stays.
    expect(await nav(page, 'navigateBack')).toBe(true)
    expect(await stackRoutes(page)).toEqual([HOME])
    expect(await nav(page, 'switchTab', CART)).toBe(true)
    expect(await stackRoutes(page)).toEqual([CART])
    // With a single tab page left there is nowhere to go back to, so the move reports false.
    expect(await nav(page, 'navigateBack')).toBe(false)
  })

  test('a page below keeps its scroll position while another page is on top', async ({ page }) => {
    await nav(page, 'navigateTo', NEWS)
    const body = topPage(page).locator('.page-host__body')
    // Rows must be drawn first; in a body without enough content the browser would clamp the
    // scroll to less than 600.
    await expect(topPage(page).getByText('库存').first()).toBeVisible()
    await body.evaluate((el) => el.scrollTo(0, 600))
    await nav(page, 'navigateTo', HELP)
    await nav(page, 'navigateBack')
    await expect(topPage(page)).toHaveAttribute('data-page', NEWS)
    // The position was set to 600; the looser bound of 500 allows a small shift but not a reset to
    // the top.
    expect(await topPage(page).locator('.page-host__body').evaluate((el) => el.scrollTop)).toBeGreaterThan(500)
  })

  test('query values reach the page exactly as given', async ({ page }) => {
    // The value holds the characters that structure an address (&, =, ?, %, #), a space and
    // non-ASCII text, so decoding it twice, or splitting before decoding, would change it.
    const value = 'a&b=c?d%e#f g 禾邻悦'
    await nav(page, 'navigateTo', `${HELP}?q=${encodeURIComponent(value)}&n=1`)
    const query = await page.evaluate(
      () =>
        (window as unknown as { __testHooks: { platform: { nav: { getCurrentPages(): { query: unknown }[] } } } })
          .__testHooks.platform.nav.getCurrentPages()
          .at(-1)!.query,
    )
    // Query values are strings throughout: n=1 in the address arrives as '1', not as a number.
    expect(query).toEqual({ q: value, n: '1' })
    // A reload restores the top page with the same query.
    await page.reload()
    // The restored page has to be on top before its query is read, because the evaluate below does
    // not wait for the app to start.
    await expect(topPage(page)).toHaveAttribute('data-page', HELP)
    const restored = await page.evaluate(
      () =>
        (window as unknown as { __testHooks: { platform: { nav: { getCurrentPages(): { query: unknown }[] } } } })
          .__testHooks.platform.nav.getCurrentPages()
          .at(-1)!.query,
    )
    expect(restored).toEqual({ q: value, n: '1' })
  })

  test('browser back goes back one page', async ({ page }) => {
    await nav(page, 'navigateTo', NEWS)
    await nav(page, 'navigateTo', HELP)
    await page.goBack()
    await expect(topPage(page)).toHaveAttribute('data-page', NEWS)
    expect(await stackRoutes(page)).toEqual([HOME, NEWS])
    await page.goBack()
    await expect(topPage(page)).toHaveAttribute('data-page', HOME)
    expect(await stackRoutes(page)).toEqual([HOME])
  })

  for (const url of ['/pages/not/registered/index', '', '/pages/tab/my/my/index']) {
    // JSON.stringify keeps the empty address visible in the title as a pair of quotes.
    test(`navigateTo ${JSON.stringify(url)} is refused and the current page stays`, async ({ page }) => {
      // A second page is pushed first so that a refusal can be told from a fall back to home: the
      // stack must still be [HOME, NEWS].
      await nav(page, 'navigateTo', NEWS)
      expect(await nav(page, 'navigateTo', url)).toBe(false)
      expect(await stackRoutes(page)).toEqual([HOME, NEWS])
      await expect(topPage(page)).toHaveAttribute('data-page', NEWS)
    })
  }

  test('an unregistered address opens the home tab', async ({ page, mock }) => {
    await page.goto(`${mock.url}/#/pages/not/registered/index?x=1`)
    await expect(topPage(page)).toHaveAttribute('data-page', HOME)
  })
})

test.describe('one tap, one page', () => {
  const DETAIL = '/pages/goods/goodsdetail/goods-detail/index'

  test('four quick taps on a goods card open one goods detail, asked for once', async ({ page }) => {
    const card = topPage(page).locator('.goods-card').first()
    await expect(card).toBeVisible()
    // The tap point is measured once and never updated, so the shell has to be gone before the
    // card's box is read.
    await expect(page.locator('#home-shell')).toHaveCount(0)
    // boundingBox gives null for an element that is not visible; the visibility check above is
    // what justifies the assertion.
    const box = (await card.boundingBox())!
    const detailAsks: string[] = []
    page.on('request', (request) => {
      if (request.url().includes('/api/') && request.postData()?.includes('goods_id')) detailAsks.push(request.url())
    })
    // Taps go to a fixed point on the screen rather than to the locator, so the later ones do not
    // wait for the card and land on whatever is there by then.
    for (let tap = 0; tap < 4; tap++) await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2)
    await expect(topPage(page)).toHaveAttribute('data-page', DETAIL)
    await page.waitForTimeout(500)
    expect(await stackRoutes(page)).toEqual([HOME, DETAIL])
    // A set drops repeats, so equal sizes mean that no address was asked twice: two different ones
    // give 2 and 2, the same one twice gives 1 and 2.
    expect(new Set(detailAsks).size).toBe(detailAsks.length)
  })

  test('a second move to an address still opening is the first one; another address opens beside it', async ({
    page,
  }) => {
    await page.waitForFunction(() => '__testHooks' in window)
    const outcomes = await page.evaluate(
      ([news, help]) => {
        const { nav } = (
          window as unknown as {
            __testHooks: { platform: { nav: { navigateTo(url: string): Promise<{ ok: boolean }> } } }
          }
        ).__testHooks.platform
        // All three moves start in the same turn, with no await between them, so the second call
        // comes while the first is still opening.
        return Promise.all([nav.navigateTo(news), nav.navigateTo(news), nav.navigateTo(`${help}?id=1`)]).then(
          (all) => all.map((outcome) => outcome.ok),
        )
      },
      [NEWS, HELP] as const,
    )
    expect(outcomes).toEqual([true, true, true])
    // Three moves report success but only two pages are added: the repeated one shares the page of
    // the first.
    expect(await stackRoutes(page)).toEqual([HOME, NEWS, HELP])
  })
})

test.describe('first start', () => {
  // Applies to this group only; the other tests find the tab bar without answering a prompt.
  test.use({ privacyAccepted: false })

  test('the privacy prompt must be accepted, and acceptance is remembered', async ({ page }) => {
    await expect(page.getByText('用户注册协议及隐私政策')).toBeVisible()
    await expect(page.getByRole('tab')).toHaveCount(0)
    // Declining does not close the client at once: a second dialog offers to agree after all or to
    // leave, and both tests go through it.
    await page.getByRole('button', { name: '不同意' }).click()
    await expect(page.getByText('温馨提示')).toBeVisible()
    await page.getByRole('button', { name: '同意并继续' }).click()
    await expect(page.getByRole('tab')).toHaveCount(5)
    await page.reload()
    // Waiting for the tab bar first means the missing prompt is checked on a started app, not on a
    // page still loading.
    await expect(page.getByRole('tab')).toHaveCount(5)
    await expect(page.getByText('用户注册协议及隐私政策')).toHaveCount(0)
  })

  test('leaving at the prompt leaves the client closed', async ({ page }) => {
    await page.getByRole('button', { name: '不同意' }).click()
    await page.getByRole('button', { name: '退出应用' }).click()
    await expect(page.getByRole('tab')).toHaveCount(0)
  })
})
