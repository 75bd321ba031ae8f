/*
 * Checks single behaviours of separate screens in a real browser: sticky layout, where an invoice
 * form leads, console output, picture addresses, pull to refresh and keystroke filtering. The
 * shared hook signs in, then openAlone loads a screen and waits until it is on top. Where the
 * result is a request, recordFields is started before the screen opens and its list is compared
 * afterwards.
 */
import type { Page } from '@playwright/test'
import { demoUser } from '../mock-server/fixtures/users'
import { expect, test, type MockHandle } from './fixtures'
import { nav, openAt, recordFields, signInBeforeStart, stackRoutes, topPage } from './helpers'

const HOME = '/pages/tab/home/shopindex/index'
const MY_ENVELOPES = '/pages/newadd/my-red/index'
const INVOICE_FORM = '/pages/invoice/invoice/apply-invoice/index'
const INVOICE_SURE = '/pages/invoice/invoice/apply-invoice-sure/index'
const CHAT = '/pages/service-message/service/service-detail/index'
const RECYCLE_DETAIL = '/pages/order/orderdetail/order-detail/indextow'
const PROMOTERS = '/pages/distribution/distribution/promoters/index'
const MY_POINTS = '/pages/integral/myintegral/intergal/index'
const CONVERT = '/v1/6282283dd4f8e'
const MY_ENVELOPE_LIST = '/v1/6278b5c7d9131'
const TEAM_LIST = '/v1/5fe6a9e260d2e'

/** Loads the app afresh at a screen address: the screen is alone on the stack. */
async function openAlone(page: Page, mock: MockHandle, address: string): Promise<void> {
  await openAt(page, mock, address)
  // data-page holds the route without its query, so the part after the question mark is cut off
  // before comparing.
  await expect(topPage(page)).toHaveAttribute('data-page', address.split('?')[0])
}

// This runs ahead of each test body because the app is loaded there, and the sign-in must already
// be in place by then.
test.beforeEach(async ({ page }) => signInBeforeStart(page, demoUser))

test('the tab strip of my envelopes sticks under the bar and still takes a tap once the list scrolled', async ({
  page,
  mock,
}) => {
  const asked = recordFields(page, MY_ENVELOPE_LIST)
  // A low window makes the list taller than the space it has, so there is something to scroll.
  await page.setViewportSize({ width: 390, height: 420 })
  await openAlone(page, mock, MY_ENVELOPES)
  const screen = topPage(page)
  await expect(screen.getByTestId('envelope-row').first()).toBeVisible()
  // The page body is the scrolling element here, so scrolling the window would not move the list.
  await screen.locator('.page-host__body').evaluate((body) => body.scrollTo(0, body.scrollHeight))
  const bar = await screen.locator('.vo-custom').first().boundingBox()
  const strip = await screen.getByText('对碰红包', { exact: true }).boundingBox()
  // The strip must start at or below the bar's lower edge, with one pixel allowed for rounding: a
  // bar at 0 with height 44 accepts a strip from 43 down.
  expect(strip!.y).toBeGreaterThanOrEqual(bar!.y + bar!.height - 1)
  await page.screenshot({ path: 'test-results/my-envelopes-scrolled.png' })
  // Playwright refuses to click an element that another one covers, so this also proves that the
  // bar does not lie over the strip.
  await screen.getByText('对碰红包', { exact: true }).click()
  await expect.poll(() => asked.at(-1)?.type).toBe('1')
})

test('an invoice applied for from a form opened by its address leaves the form: the home tab shows', async ({
  page,
  mock,
}) => {
  await openAlone(page, mock, `${INVOICE_FORM}?order_sn=SN-NEW&payable_money=20`)
  const form = topPage(page)
  await form.locator('input[name="title"]').fill('张三')
  await form.locator('input[name="mobile"]').fill('13800000001')
  await form.getByRole('button', { name: '提交' }).click()
  await expect(topPage(page)).toHaveAttribute('data-page', INVOICE_SURE)
  await topPage(page).getByRole('button', { name: '确认提交' }).click()
  await expect(page.getByText('申请成功')).toBeVisible()
  // The form was alone on the stack, so there is no earlier page to return to; home must be the
  // only page left, not one lying above the form.
  await expect.poll(() => stackRoutes(page)).toEqual([HOME])
  await expect(page).toHaveURL(new RegExp(`#${HOME}$`))
})

test('the chat asks for no vibration before the person touched the page', async ({ page, mock }) => {
  const blocked: string[] = []
  // Chromium writes a console message when a page calls vibrate before any touch. The listener is
  // attached before loading, so calls made during start are caught too.
  page.on('console', (entry) => {
    if (/vibrate/i.test(entry.text())) blocked.push(entry.text())
  })
  await openAlone(page, mock, `${CHAT}?kid=76&partner_id=76`)
  await expect(topPage(page).locator('.chat__list .chat-row').first()).toBeVisible()
  // A message that should not come cannot be waited for, so the chat gets half a second after its
  // first row to produce one.
  await page.waitForTimeout(500)
  expect(blocked).toEqual([])
})

test('the recycling photos load from the site picture address', async ({ page, mock }) => {
  await openAlone(page, mock, `${RECYCLE_DETAIL}?id=701`)
  const photos = topPage(page).locator('.photos__item img')
  // evaluateAll reads whatever is there without waiting, so the count has to settle first.
  await expect(photos).toHaveCount(2)
  // getAttribute returns the address as written in the markup, while the src property would be
  // resolved by the browser and could hide a relative one.
  expect(await photos.evaluateAll((images) => images.map((image) => image.getAttribute('src')))).toEqual([
    `${mock.url}/uploads/recycle/701-1.png`,
    `${mock.url}/uploads/recycle/701-2.png`,
  ])
})

test('a pull on a promotion list reloads its first page once, its search staying above the rows', async ({
  page,
  mock,
}) => {
  const asked = recordFields(page, TEAM_LIST)
  await openAlone(page, mock, HOME)
  await nav(page, 'navigateTo', PROMOTERS)
  const screen = topPage(page)
  await expect(screen).toHaveAttribute('data-page', PROMOTERS)
  await expect(screen.getByTestId('promoter-row').first()).toBeVisible()
  await page.screenshot({ path: 'test-results/promoters.png' })
  const box = (await screen.locator('.vo-scroll').boundingBox())!
  const x = box.x + box.width / 2
  // The drag is sent through the DevTools protocol as raw touch events, which ties this test to
  // Chromium.
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: box.y + 10 }] })
  // The finger goes from 10 to 240 pixels below the top of the list in steps, a pull of 230
  // pixels, so the list sees a movement and not a jump.
  for (const y of [60, 120, 180, 240]) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: box.y + y }] })
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  // The first '1' comes from opening the list, the second from the pull.
  await expect.poll(() => asked.map((fields) => fields.page)).toEqual(['1', '1'])
  // The poll stops as soon as two requests are there. Waiting and comparing again catches a late
  // third one, such as a second reload or a request for page 2.
  await page.waitForTimeout(300)
  expect(asked.map((fields) => fields.page)).toEqual(['1', '1'])
  await expect(screen.getByText('正在刷新...')).toHaveCount(0)
})

test('the points field typed on a keyboard keeps 1.5 as typed and refuses what would change its size', async ({
  page,
  mock,
}) => {
  const sent = recordFields(page, CONVERT)
  await openAlone(page, mock, MY_POINTS)
  await topPage(page).locator('.my-points__convert').click()
  const field = topPage(page).locator('input[name="importscore"]')
  await field.click()
  // Keys arrive one at a time: the second point and the letter are refused, and 1.5 stays.
  await page.keyboard.type('1.5.e')
  await expect(field).toHaveValue('1.5')
  await page.keyboard.type('99999999')
  await expect(field).toHaveValue('1.59999999')
  // Once the field reads 1.59999999, another 9 must leave it unchanged rather than round or cut
  // the number.
  await page.keyboard.type('9')
  await expect(field).toHaveValue('1.59999999')
  // fill replaces the whole value in one step, so this covers pasted-like input: the full-width １
  // has to become a plain 1.
  await field.fill('１.5')
  await expect(field).toHaveValue('1.5')
  await topPage(page).getByRole('button', { name: '确认转换' }).click()
  await expect.poll(() => sent.map((fields) => fields.score)).toEqual(['1.5'])
})
