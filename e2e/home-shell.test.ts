/*
 * Checks the first drawing of the home tab, made from early replies, and how the app replaces it.
 * With holdAppStart a test decides when the app may run, so it can measure or tap the shell first
 * and call release afterwards. The tap tests read the route stack to tell how a tap was carried
 * out: by starting the app on the target, or by the home tab, which then lies beneath it. The rest
 * covers cases in which the shell stays away or gives up its place.
 */
import { test, expect } from './fixtures'
import { stackRoutes, topPage } from './helpers'
import { holdAppStart, pairedBoxes, type ShellPairs } from './shell-helpers'

/**
 * Both paths are written as mock.state takes them, without the /api prefix that the browser's
 * requests have.
 */
const ADVERT = '/v1/5c94aa1a043e7'
const GOODS = '/v1/5db113922d297'
const SHELL = '#home-shell'

/** Each shell part beside the element of the home tab it stands for. */
const PAIRS: ShellPairs = [
  ['.hs-header', '.header'],
  ['.hs-logo', '.logo'],
  ['.hs-search', '.search-box'],
  ['.hs-search-button', '.search-button'],
  ['.hs-message', '.message'],
  ['.hs-swipe', '.vo-swipe'],
  ['.hs-dot:nth-child(2)', '.vo-swipe .dot:nth-child(2)'],
  ['.hs-grid', '.vo-grid'],
  ['.hs-cell:nth-child(7)', '.vo-grid .grid-page:first-child .cell:nth-child(7)'],
  ['.hs-cell:nth-child(7) .hs-picture', '.vo-grid .grid-page:first-child .cell:nth-child(7) .vo-image'],
  ['.hs-cell:nth-child(7) .hs-name', '.vo-grid .grid-page:first-child .cell:nth-child(7) .name'],
  ['.hs-mark:nth-child(2)', '.vo-grid .mark:nth-child(2)'],
  ['.hs-notice', '.notice-ticker'],
  ['.hs-notice-title', '.notice-ticker .line:first-child .title'],
  ['.hs-advert', '.advert'],
  ['.hs-block', '.block'],
  ['.hs-block-title', '.block-title'],
  ['.hs-more', '.more'],
  ['.hs-card:nth-child(2)', '.goods-card:nth-child(2)'],
  ['.hs-card:nth-child(2) .hs-thumb', '.goods-card:nth-child(2) .goods-thumb'],
  ['.hs-card:nth-child(2) .hs-goods-name', '.goods-card:nth-child(2) .goods-name'],
  ['.hs-card:nth-child(2) .hs-shop-price', '.goods-card:nth-child(2) .shop-price'],
  ['.hs-card:nth-child(2) .hs-market-price', '.goods-card:nth-child(2) .market-price'],
  ['.hs-card:nth-child(2) .hs-stock', '.goods-card:nth-child(2) .goods-stock'],
  ['.hs-tab-bar', '.tab-bar'],
  ['.hs-tab:nth-child(3) .hs-tab-text', '.tab-bar__item:nth-child(3) .tab-bar__text'],
]

test.describe('home shell', () => {
  test("draws the home tab's first screen from the early replies before the app runs, box for box, and the app takes it over", async ({
    page,
    mock,
  }) => {
    const release = await holdAppStart(page)
    await page.goto(mock.url + '/', { waitUntil: 'commit' })
    const shell = page.locator(SHELL)
    await expect(shell.locator('.hs-card')).toHaveCount(4)
    await expect(shell.locator('.hs-goods-name').first()).toHaveText('东北五常有机大米 5kg')
    // The performance mark is polled, as it may be set a moment after the cards are in the
    // document.
    await expect.poll(() => page.evaluate(() => performance.getEntriesByName('home-goods-drawn').length)).toBe(1)
    const drawn = await pairedBoxes(page, PAIRS, 'shell', SHELL)

    release()
    await expect(shell).toHaveCount(0)
    const home = topPage(page)
    await expect(home.locator('.goods-card').first()).toContainText('东北五常有机大米 5kg')
    expect(drawn).toEqual(
      await pairedBoxes(page, PAIRS, 'app', ':is(section.page-host:not(.page-host--hidden), .app-column)'),
    )
    // Still one: the app's own goods must not set the mark a second time when they replace the
    // shell's.
    expect(await page.evaluate(() => performance.getEntriesByName('home-goods-drawn').length)).toBe(1)
  })

  // The second reply is valid JSON but an array, so parsing succeeds and yet there is no code or
  // data to read from it.
  for (const { name, path, answer } of [
    { name: 'a refused advert reply', path: ADVERT, answer: { reply: { code: 0, msg: '广告维护中', data: [] } } },
    { name: 'a goods reply that is no envelope', path: GOODS, answer: { body: '["odd"]' } },
  ]) {
    test(`leaves the screen to the app after ${name}`, async ({ page, mock }) => {
      await mock.state({ path, ...answer })
      const release = await holdAppStart(page)
      await page.goto(mock.url + '/', { waitUntil: 'commit' })
      // The check for absence passes the moment it holds. Without this wait it could succeed
      // before the document had been read in.
      await page.waitForFunction(() => document.readyState !== 'loading')
      await expect(page.locator(SHELL)).toHaveCount(0)
      release()
      await expect(topPage(page).locator('.vo-grid .cell').first()).toBeVisible()
    })
  }

  test('puts the bars and the goods in together when the replies are quick, the bars alone when they are not', async ({
    page,
    mock,
  }) => {
    const release = await holdAppStart(page)
    // What the shell holds as it enters the document.
    await page.addInitScript((id) => {
      // Init scripts run before the page's own, so the observer is in place before the shell can
      // be added. Its callback runs after the script that made the change has finished its step,
      // so cards added in that same step are counted.
      new MutationObserver((_, watcher) => {
        const shell = document.getElementById(id)
        if (!shell) return
        // Stops at the first sight of the shell; otherwise cards added later would overwrite the
        // count.
        watcher.disconnect()
        document.documentElement.dataset.shellPlacedWith = String(shell.querySelectorAll('.hs-card').length)
      }).observe(document, { childList: true, subtree: true })
    }, SHELL.slice(1))
    // The count is kept as text in a data attribute, which is why it is compared with '4' and '0'.
    const placedWith = () => page.evaluate(() => document.documentElement.dataset.shellPlacedWith)
    await page.goto(mock.url + '/', { waitUntil: 'commit' })
    await expect(page.locator(SHELL).locator('.hs-card')).toHaveCount(4)
    expect(await placedWith()).toBe('4')

    await mock.state({ path: GOODS, delay: 3000 })
    // This loads a new document: the init script runs again and the '4' of the first load is gone
    // with the old one.
    await page.goto(mock.url + '/', { waitUntil: 'commit' })
    await expect(page.locator(SHELL).locator('.hs-tab-bar')).toBeVisible()
    expect(await placedWith()).toBe('0')
    release()
  })

  test('gives way to the app when its replies come later than the app', async ({ page, mock }) => {
    // The app is not held back here, so it overtakes a goods reply that takes 3 seconds.
    await mock.state({ path: GOODS, delay: 3000 })
    await page.goto('about:blank')
    await page.goto(mock.url + '/')
    const home = topPage(page)
    await expect(home.locator('.vo-grid .cell').first()).toBeVisible()
    await expect(page.locator(SHELL)).toHaveCount(0)
    // The goods are still on their way, so the app has no card to show yet; the next check waits
    // until they arrive.
    await expect(home.locator('.goods-card')).toHaveCount(0)
    await expect(home.locator('.goods-card').first()).toBeVisible()
  })

  test('is not drawn for a link to another page', async ({ page, mock }) => {
    const release = await holdAppStart(page)
    // The route stands after the #, which browsers do not send to the server. The same document
    // arrives as for home, and it is the page that has to decide against drawing.
    await page.goto(mock.url + '/#/pages/goods/goodsdetail/goods-detail/index?goods_id=1002', { waitUntil: 'commit' })
    await page.waitForFunction(() => document.readyState !== 'loading')
    await expect(page.locator(SHELL)).toHaveCount(0)
    release()
    await expect(topPage(page)).toHaveAttribute('data-page', '/pages/goods/goodsdetail/goods-detail/index')
  })
})

test.describe('taps on the home shell', () => {
  const DETAIL = '/pages/goods/goodsdetail/goods-detail/index'
  const FIRST_GOODS = '东北五常有机大米 5kg'

  test('a goods card tapped before the app has started opens that goods detail once, the app starting on it', async ({
    page,
    mock,
  }) => {
    const release = await holdAppStart(page)
    await page.goto(mock.url + '/', { waitUntil: 'commit' })
    const card = page.locator(SHELL).locator('.hs-card').first()
    await expect(card).toContainText(FIRST_GOODS)
    await card.tap()
    // The tap shows at once, and is kept until the app can carry it out.
    await expect(card).toHaveClass(/hs-pressed/)
    release()
    await expect(topPage(page)).toHaveAttribute('data-page', DETAIL)
    await expect(topPage(page)).toContainText(FIRST_GOODS)
    await expect(page.locator(SHELL)).toHaveCount(0)
    // Home is not beneath the detail, because the app started on it directly.
    expect(await stackRoutes(page)).toEqual([DETAIL])
  })

  test('a card tapped while the app lays out beneath the shell is carried out by the home tab, once', async ({
    page,
    mock,
  }) => {
    // The pictures keep the shell up: the home tab is there, not yet shown.
    await page.route(/\/uploads\//, () => undefined)
    // The picture requests are never answered, which holds back the load event. Waiting for commit
    // only keeps goto from hanging on it.
    await page.goto(mock.url + '/', { waitUntil: 'commit' })
    // The default is to wait until the card is visible, which would not happen while the shell
    // covers a home tab that is not yet shown.
    await page.waitForSelector('section.page-host .goods-card', { state: 'attached' })
    const box = (await page.locator(SHELL).locator('.hs-card').nth(1).boundingBox())!
    // Touches the spot rather than the element, so the second tap lands there even if the shell
    // has gone by then. Both together must open one detail.
    for (let tap = 0; tap < 2; tap++) await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2)
    await expect(topPage(page)).toHaveAttribute('data-page', DETAIL)
    await expect(page.locator(SHELL)).toHaveCount(0)
    // Home was already running when the tap came, so here it stays beneath the detail.
    expect(await stackRoutes(page)).toEqual(['/pages/tab/home/shopindex/index', DETAIL])
  })

  test('a later tap replaces a kept one: the search bar after a card opens the search', async ({ page, mock }) => {
    const release = await holdAppStart(page)
    await page.goto(mock.url + '/', { waitUntil: 'commit' })
    const shell = page.locator(SHELL)
    await shell.locator('.hs-card').first().tap()
    await shell.locator('.hs-search').tap()
    // The pressed look has moved from the card to the search bar, so a single tap is being kept.
    await expect(shell.locator('.hs-pressed')).toHaveCount(1)
    release()
    await expect(topPage(page)).toHaveAttribute('data-page', '/pages/index/search/search/index')
    expect(await stackRoutes(page)).toEqual(['/pages/index/search/search/index'])
  })

  test('a grid icon tapped before the app is ready is carried out by the home tab', async ({ page, mock }) => {
    const release = await holdAppStart(page)
    await page.goto(mock.url + '/', { waitUntil: 'commit' })
    const shell = page.locator(SHELL)
    await expect(shell.locator('.hs-cell')).toHaveCount(10)
    await shell.locator('.hs-cell').nth(1).tap()
    release()
    await expect(topPage(page)).toHaveAttribute('data-page', '/pages/goods/newsGoodsList/newsGoodsList')
    // Unlike a card or the search bar, an icon does not change where the app starts: home comes
    // first and opens the list on top of itself.
    expect(await stackRoutes(page)).toEqual([
      '/pages/tab/home/shopindex/index',
      '/pages/goods/newsGoodsList/newsGoodsList',
    ])
  })
})

test.describe('home shell at the first start', () => {
  test.use({ privacyAccepted: false })

  // There is no navigation here, since the page arrives with the app already opened.
  test('is not drawn while the privacy prompt waits', async ({ page }) => {
    await expect(page.locator('.privacy-dialog')).toBeVisible()
    await expect(page.locator(SHELL)).toHaveCount(0)
  })
})
