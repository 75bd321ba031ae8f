/*
 * Checks how pages are opened, covered, restored and left when the way in is an address, a reload,
 * a launch link or the browser's back button, and how touches and scrolling reach the page on top.
 * Two sources of evidence are combined: the page sections drawn in the document and the API
 * requests recorded from a chosen moment. A signed-out entry to a gated screen must leave no trace
 * in either, apart from the home tab's own requests. Tests that need a truly new start go through
 * about:blank first, since a change of the hash alone does not load the document again.
 */
import type { Page, Request } from '@playwright/test'
import { demoUser } from '../mock-server/fixtures/users'
import { expect, test } from './fixtures'
import { nav, signInBeforeStart, stackRoutes, topPage } from './helpers'

const HOME = '/pages/tab/home/shopindex/index'
const LOGIN = '/pages/user/login/login-password/index'
const WALLET = '/pages/user/wallet/wallet/index'
const ADDRESSES = '/pages/user/address/address-list/index'
const CONFIRM = '/pages/order/order-process/confirm-order/index'
const GOODS = '/pages/goods/goodsdetail/goods-detail/index'
const NEWS = '/pages/goods/newsGoodsList/newsGoodsList'
const ABOUT = '/pages/index/setting/about/index'
const AGREEMENT = '/pages/user/login/user-agreement/index'
const POINTS_MALL = '/pages/integral/integralgoods/integral-goods-list/index'
const ORDER_MESSAGES = '/pages/service-message/message/message-list/index'

/** Endpoints each gated screen asks first: the wallet's balance, the address list, the confirmation's pricing. */
const GATED_ASKS: [string, string][] = [
  [WALLET, '/api/v1/5cc45274d6be9'],
  [ADDRESSES, '/api/v1/5cadcdd909c17'],
  [`${CONFIRM}?type=buy&goods_id=12&sku_id=0&num=1`, '/api/v1/'],
]

/** An IntersectionObserver the app made, kept by the test with its callback and root. */
interface MadeObserver {
  /**
   * The callback exactly as the app passed it in, so the test can call it with an entry of its own
   * making.
   */
  report: IntersectionObserverCallback
  observer: IntersectionObserver
  /**
   * Compared by identity with an element to find that element's observers; it is undefined when
   * the app gave no options.
   */
  root: unknown
}

/** Every API request the app sends from now on, as "path body". */
function recordRequests(page: Page): string[] {
  // The array is returned while still being filled, so callers filter it later and see everything
  // sent up to then. It lives in the test process and therefore outlasts a reload of the page. An
  // entry looks like "/api/v1/list page=2&is_new=1", with the body after the space.
  const seen: string[] = []
  page.on('request', (req: Request) => {
    const url = new URL(req.url())
    if (url.pathname.startsWith('/api/')) seen.push(`${url.pathname}${url.search} ${req.postData() ?? ''}`)
  })
  return seen
}

/** The routes of the pages ever mounted (the host sections the app has drawn). */
async function drawnRoutes(page: Page): Promise<string[]> {
  // Covers pages below the top one as well, so a gated screen drawn underneath the sign-in page
  // would be noticed.
  return page.locator('section.page-host').evaluateAll((els) => els.map((el) => el.getAttribute('data-page') ?? ''))
}

test.describe('entries by address while signed out', () => {
  for (const [screen, ask] of GATED_ASKS) {
    // data-page carries no query, so the route has to be cut from the address before the two can
    // be compared.
    const path = screen.split('?')[0]

    test(`a fresh load of ${path} lands on sign-in above the home tab, asking nothing of it`, async ({ page }) => {
      const seen = recordRequests(page)
      // Leaving for an empty document makes the next goto a full load; otherwise only the hash
      // would change in the running app.
      await page.goto('about:blank')
      await page.goto(`/#${screen}`)
      await expect(topPage(page)).toHaveAttribute('data-page', LOGIN)
      // A fresh load puts the home tab beneath sign-in, so there is a page to go back to.
      expect(await stackRoutes(page)).toEqual([HOME, LOGIN])
      expect(await drawnRoutes(page)).not.toContain(path)
      // The confirmation's prefix is just "/api/v1/", which would also match requests the home tab
      // makes, so the silence is checked only for the two screens with an endpoint of their own.
      if (path !== CONFIRM) expect(seen.filter((s) => s.startsWith(ask))).toEqual([])
      await expect(page).toHaveURL(new RegExp(`#${LOGIN}$`))
    })
  }

  test('a reload and an address change to a gated screen land on sign-in; browser back returns', async ({ page }) => {
    await nav(page, 'navigateTo', NEWS)
    await expect(topPage(page)).toHaveAttribute('data-page', NEWS)
    const seen = recordRequests(page)
    // Setting the hash is the same as editing the address by hand: the app hears of it through a
    // browser event, not through its own navigation.
    await page.evaluate((hash) => (location.hash = hash), WALLET)
    await expect(topPage(page)).toHaveAttribute('data-page', LOGIN)
    // Sign-in takes the place the wallet would have had, above the pages already open.
    expect(await stackRoutes(page)).toEqual([HOME, NEWS, LOGIN])
    expect(await drawnRoutes(page)).not.toContain(WALLET)

    await page.goBack()
    await expect(topPage(page)).toHaveAttribute('data-page', NEWS)

    // A reload of an address that names the gated screen.
    await page.evaluate((hash) => history.replaceState(null, '', `#${hash}`), ADDRESSES)
    // replaceState changes the address without telling the app, so the gated route is first met by
    // the start that follows this reload.
    await page.reload()
    await expect(topPage(page)).toHaveAttribute('data-page', LOGIN)
    expect(await drawnRoutes(page)).not.toContain(ADDRESSES)
    // The recording began before the address change and went on through the reload, so this covers
    // both entries at once.
    expect(seen.filter((s) => s.startsWith('/api/v1/5cc45274d6be9') || s.startsWith('/api/v1/5cadcdd909c17'))).toEqual(
      [],
    )
  })

  // The counterpart to the tests above: the same kind of address opens directly with a session, so
  // it is the missing session that leads to sign-in.
  test('signed in, the address opens the gated screen itself', async ({ page }) => {
    await signInBeforeStart(page, demoUser)
    await page.goto('about:blank')
    await page.goto(`/#${ADDRESSES}`)
    await expect(topPage(page)).toHaveAttribute('data-page', ADDRESSES)
  })

  test('a launch link to a gated screen opens sign-in on top of the current screen', async ({ page }) => {
    await page.waitForFunction(() => '__testHooks' in window)
    await page.evaluate((path) => {
      const hooks = (window as unknown as { __testHooks: { platform: { app: { setLaunchArgs(a: string): void } } } })
        .__testHooks
      // This only stores the link; nothing moves until the app is shown again.
      hooks.platform.app.setLaunchArgs(`helinyue://?path=${path}`)
      // Coming back to the front runs the show hook, which acts on the link.
      document.dispatchEvent(new Event('visibilitychange'))
    }, WALLET)
    await expect(topPage(page)).toHaveAttribute('data-page', LOGIN)
    expect(await drawnRoutes(page)).not.toContain(WALLET)
  })
})

test.describe('a lone screen', () => {
  for (const [what, route, back] of [
    ['a goods detail (its own bar)', `${GOODS}?goods_id=1002`, '[aria-label="返回"]'],
    ['a screen with vo-custom', ABOUT, '.vo-custom__back'],
    ['a screen with the platform bar', AGREEMENT, '.title-bar__back'],
  ] as const) {
    test(`${what} reloaded alone leaves by its back arrow onto the home tab`, async ({ page }) => {
      // A fresh load followed by a reload leaves the screen as the only page, with no home tab
      // beneath it, unlike the sign-in case.
      await page.goto('about:blank')
      await page.goto(`/#${route}`)
      await page.reload()
      await expect(topPage(page)).toHaveAttribute('data-page', route.split('?')[0])
      expect(await stackRoutes(page)).toHaveLength(1)
      // Each kind of title bar has its own back control, hence the selector in the table. first()
      // avoids an error when a selector matches more than one element.
      await topPage(page).locator(back).first().click()
      await expect(topPage(page)).toHaveAttribute('data-page', HOME)
      // With nothing below to return to, the back arrow has to put the home tab in the screen's
      // place.
      expect(await stackRoutes(page)).toEqual([HOME])
      await expect(page).toHaveURL(new RegExp(`#${HOME}$`))
    })
  }
})

test('while a list screen is on top of the home tab, scrolling it to the end asks nothing of the home tab', async ({
  page,
}) => {
  await expect(topPage(page).getByText('库存').first()).toBeVisible()
  // The home tab a little above its end, so a change of its size moves it there.
  const home = topPage(page).locator('.page-host__body')
  // scrollHeight - clientHeight is the furthest scroll position. With heights of 2000 and 700 the
  // end is at 1300 and the page is left at 1200, so a window taller by more than 100 brings the
  // end into view.
  await home.evaluate((el) => el.scrollTo(0, el.scrollHeight - el.clientHeight - 100))
  await page.waitForTimeout(300)
  await nav(page, 'navigateTo', NEWS)
  await expect(topPage(page).getByText('库存').first()).toBeVisible()
  // Recording starts only now, so what the home tab asked for while it was on top does not count
  // against it.
  const seen = recordRequests(page)
  // The phone's browser bars fold away: the window grows, the hidden home tab with it.
  await page.setViewportSize({ width: 390, height: 1100 })
  const body = topPage(page).locator('.page-host__body')
  // The height is read anew in each round, because a page of rows that arrived during the wait
  // moves the end further down.
  for (let i = 0; i < 4; i++) {
    await body.evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await page.waitForTimeout(300)
  }
  // Shows that scrolling did load more of the list on top; without it, the silence of the home tab
  // below would prove nothing.
  expect(seen.filter((s) => s.includes('is_new=1')).length).toBeGreaterThan(0)
  expect(seen.filter((s) => s.includes('is_recommend=1'))).toEqual([])

  // Back on top, its bottom is read again: it asks for its next page.
  await nav(page, 'navigateBack')
  // Exactly one request for the second page is expected: the end was in reach all along, but it is
  // acted on only when the home tab is back on top.
  await expect.poll(() => seen.filter((s) => s.includes('is_recommend=1') && s.includes('page=2')).length).toBe(1)
})

test('a report of the end in reach that no longer holds, the rows having come meanwhile, asks for no page', async ({
  page,
}) => {
  // The app's observers, so that the page host can be handed the report of a frame before the rows came.
  await page.addInitScript(() => {
    // The native class is kept because the global name is about to be replaced, and the
    // replacement extends it so that real observing goes on as before.
    const Native = window.IntersectionObserver
    const made: MadeObserver[] = []
    // The page's window holds the same array that the constructor pushes to, so observers made
    // later appear in it too.
    Object.assign(window, { __observers: made })
    window.IntersectionObserver = class extends Native {
      constructor(report: IntersectionObserverCallback, options?: IntersectionObserverInit) {
        super(report, options)
        made.push({ report, observer: this, root: options?.root })
      }
    }
  })
  // An init script runs only in documents created after it was added, so the app has to be loaded
  // anew for its observers to be caught.
  await page.goto('about:blank')
  await page.goto(`/#${NEWS}`)
  await expect(topPage(page).getByText('库存').first()).toBeVisible()
  const body = topPage(page).locator('.page-host__body')
  // Places the list close to its top, where the end is out of reach and a report that says
  // otherwise is out of date.
  await body.evaluate((el) => el.scrollTo(0, 50))
  await page.waitForTimeout(300)
  const seen = recordRequests(page)
  await body.evaluate((root) => {
    const made = (window as unknown as { __observers: MadeObserver[] }).__observers
    for (const { report, observer, root: of } of made) {
      // Only observers rooted in this very element get the false report, and the entry carries
      // nothing but isIntersecting. The app can notice the mistake only by checking the position
      // itself.
      if (of === root) report([{ isIntersecting: true } as IntersectionObserverEntry], observer)
    }
  })
  await page.waitForTimeout(500)
  expect(seen.filter((s) => s.includes('is_new=1'))).toEqual([])

  // The real end must still ask for one page, which shows that the earlier silence did not come
  // from a dead observer.
  await body.evaluate((el) => el.scrollTo(0, el.scrollHeight))
  await expect.poll(() => seen.filter((s) => s.includes('is_new=1')).length).toBe(1)
})

test('an action sheet open on a page is gone after an address change', async ({ page }) => {
  await nav(page, 'navigateTo', NEWS)
  await page.evaluate(() => {
    const hooks = (window as unknown as { __testHooks: { platform: { ui: { showActionSheet(o: unknown): void } } } })
      .__testHooks
    // evaluate waits for a promise that its function returns; with void nothing is returned, so an
    // unanswered sheet does not hold up the test.
    void hooks.platform.ui.showActionSheet({ itemList: ['拍照', '从相册选择'] })
  })
  await expect(page.locator('[data-test="action-sheet"]')).toBeVisible()
  // The address changes behind the open sheet, without any choice being made in it.
  await page.evaluate((hash) => (location.hash = hash), ABOUT)
  await expect(topPage(page)).toHaveAttribute('data-page', ABOUT)
  await expect(page.locator('[data-test="action-sheet"]')).toHaveCount(0)
})

test('the points-mall ticker slides to the next line', async ({ page }) => {
  await signInBeforeStart(page, demoUser)
  await page.goto('about:blank')
  await page.goto(`/#${POINTS_MALL}`)
  const track = topPage(page).locator('.ticker-track')
  await expect(track).toBeVisible()
  // m42 is the vertical shift in a transform matrix: translateY(-20px) gives -20, and no transform
  // at all gives 0.
  const offset = () => track.evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).m42)
  expect(await offset()).toBe(0)
  // A negative value means the track moved up. The timeout is longer than the default because the
  // ticker rests on a line before it slides.
  await expect.poll(offset, { timeout: 6000 }).toBeLessThan(-10)
})

test('a held touch on a message row asks to delete it and does not open it', async ({ page }) => {
  await signInBeforeStart(page, demoUser)
  await page.goto('about:blank')
  await page.goto(`/#${ORDER_MESSAGES}?id=3`)
  const row = topPage(page).locator('[data-test="order-message"]').first()
  await expect(row).toBeVisible()
  const box = (await row.boundingBox())!
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 }
  // The touchscreen helper can only tap, so a held touch is sent through the DevTools protocol,
  // which needs a Chromium browser.
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] })
  // The finger stays down for 700 ms, long enough for the app to take the touch as a long press.
  await page.waitForTimeout(700)
  // The list of points is empty because no finger is left on the screen once the touch ends.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await expect(page.getByText('确定删除此消息？')).toBeVisible()
  await page.waitForTimeout(300)
  // The pause before this gives a tap that followed the release time to open the message; the
  // stack must still hold the list alone.
  expect(await stackRoutes(page)).toEqual([ORDER_MESSAGES])
  // The dialog is dismissed without deleting, so the same row is still there for the short tap.
  await page.getByRole('button', { name: '取消' }).click()

  // A short tap still opens it.
  await row.tap()
  await expect.poll(() => stackRoutes(page).then((r) => r.length)).toBeGreaterThan(0)
})

test('starts with no console error and no missing file', async ({ page }) => {
  const problems: string[] = []
  // Both listeners are attached before the new load, so problems from the very first request are
  // caught as well.
  page.on('console', (msg) => msg.type() === 'error' && problems.push(msg.text()))
  page.on('response', (res) => res.status() >= 400 && problems.push(`${res.status()} ${res.url()}`))
  await page.goto('about:blank')
  await page.goto('/')
  await expect(topPage(page).getByText('库存').first()).toBeVisible()
  // Gives requests and errors that come after the first goods a moment to show up.
  await page.waitForTimeout(500)
  // Comparing with an empty array, not just a length of 0, makes a failure print the messages and
  // addresses it found.
  expect(problems).toEqual([])
})
