/*
 * Mounts the home tab against canned answers kept per endpoint path and checks what it sends and
 * draws. `beforeEach` gives a test a new kit with default answers, which the test may replace
 * before it opens the screen. Opening has two stages: the first screen's requests and goods come
 * with `open`, the rest after the frame that `firstFrame` waits for. One test looks between the
 * two stages; the others go through `openHome`.
 */
import { assembleImgSrc } from '@/common/filters'
import { beforeEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { globals } from '@/common/globals'
import { getItem } from '@/storage/storage'
import { runHooks } from '@/platform/navigation/context'
import { useStore } from '@/store'
import { mountScreen, refusal, reply, setUpScreenTest, type ScreenTest } from '@/testing/screen-test-kit'
import Home from './index.vue'

const ADVERT = '/v1/5c94aa1a043e7'
/**
 * Both goods lists use this path: the strip's requests carry `is_new`, the list further down
 * `is_recommend`, so the tests filter by field.
 */
const GOODS = '/v1/5db113922d297'
const GRID = '/v1/5c98e475427d2'
const ARTICLES = '/v1/5d648c8d37977'
const CONFIG = '/v1/5f802beb5cb06'
const MESSAGES = '/v1/5ff58503a5ab7'
const CART_COUNT = '/v1/6a1c41fb805f4'

const advert = (n: number) => ({ thumb: `/uploads/adv/${n}.png`, href: `/pages/index/check-city/index`, is_login: 0 })
const goodsRow = (id: number) => ({
  id,
  sku_id: 0,
  thumb: '',
  name: `g${id}`,
  shop_price: '12.50',
  market_price: '199.00',
  stock: 3,
})

let test: ScreenTest

function answerHome(messages = 0) {
  // Adverts and banners share a path too; `typeid` 1 gets three adverts and 2 gets one banner.
  test.answers.set(ADVERT, (fields) => reply(fields.typeid === 1 ? [advert(1), advert(2), advert(3)] : [advert(9)]))
  test.answers.set(GOODS, reply({ data: [goodsRow(1)], total: 1, last_page: 1 }))
  test.answers.set(GRID, reply([]))
  test.answers.set(ARTICLES, reply({ data: [] }))
  // The flag is sent as the text '0', while the invitation switch is the number 1.
  test.answers.set(CONFIG, (fields) => reply(fields.code === 'operation' ? { is_hidden: '0' } : 1))
  test.answers.set(MESSAGES, reply(messages))
  test.answers.set(CART_COUNT, reply(2))
}

/** Lets the frame after the first goods pass, when the rest of the tab comes. */
async function firstFrame() {
  // The timer set inside the frame callback fires after the frame's other callbacks, so work the
  // tab has queued for this frame is done before the wait ends.
  await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)))
  // That part of the tab is a chunk of its own.
  await import('@/pages/tab/components/home/below-first-screen/below-first-screen.vue')
  // With the chunk loaded, this lets it mount and its requests be answered.
  await flushPromises()
}

async function openHome() {
  const screen = mountScreen(Home)
  await screen.open()
  await firstFrame()
  return screen
}

/**
 * Paths without the `/api` prefix, so that they compare with the constants above.
 */
const requestsSent = () => test.fake.http.requests.map((req) => new URL(req.url).pathname.replace(/^\/api/, ''))

function signIn() {
  // Call this before the screen opens: the tests expect the badge and cart requests to follow from
  // being signed in at that time.
  useStore().setUserInfo({ id: 10001, user_token: 'mock-token-1' })
}

beforeEach(() => {
  test = setUpScreenTest()
  answerHome()
})

describe('home tab', () => {
  it('asks for adverts, banners and the new goods of 郑州市 on load, and shows only the first advert', async () => {
    const screen = await openHome()
    expect(test.sent(ADVERT)).toEqual([{ typeid: 1 }, { typeid: 2 }])
    expect(test.sent(GOODS).filter((fields) => fields.is_new)[0]).toEqual({ is_new: 1, list_rows: 20, city: '郑州市' })
    expect(test.sent(GOODS).filter((fields) => fields.is_recommend)[0]).toEqual({
      page: 1,
      list_rows: 15,
      is_recommend: 1,
    })
    expect(useStore().location).toEqual({ city: '郑州市', latitude: '34.746599', longitude: '113.625368' })
    // Three adverts were answered, so a single image shows that the rest are left out.
    expect(screen.wrapper.findAll('.advert img')).toHaveLength(1)
    expect(screen.wrapper.find('.advert img').attributes('src')).toBe(assembleImgSrc('/uploads/adv/1.png'))
  })

  it('draws a strip card with plain prices in 盾', async () => {
    const screen = await openHome()
    const card = screen.wrapper.find('.goods-card')
    expect(card.find('.shop-price').text()).toBe('12.5盾')
    expect(card.find('.market-price').text()).toBe('门市价:199盾')
    expect(card.find('.goods-stock').text()).toBe('库存:3')
  })

  it('keeps the invitation switch and takes is_hidden from the operation settings', async () => {
    // Starting from 1 proves that the answer was taken, and the strict 0 below that the text '0'
    // became a number.
    globals.is_hidden = 1
    await openHome()
    expect(getItem('is_invite_code')).toBe(1)
    expect(globals.is_hidden).toBe(0)
  })

  it('keeps is_hidden when the settings are refused', async () => {
    globals.is_hidden = 1
    // This refuses both settings requests, the invitation switch as well as the operation
    // settings.
    test.answers.set(CONFIG, refusal('无'))
    await openHome()
    expect(globals.is_hidden).toBe(1)
  })

  it.each([
    [0, false],
    [120, true],
  ])('signed in with %d unread messages shows the badge: %s', async (count, shown) => {
    signIn()
    // Replaces the default of 0 messages before the screen asks for them.
    answerHome(count)
    const screen = await openHome()
    expect(screen.wrapper.find('.badge').exists()).toBe(shown)
    if (shown) expect(screen.wrapper.find('.badge').text()).toBe('120')
    // The cart count is asked once even when there is no unread message to show.
    expect(test.sent(CART_COUNT)).toHaveLength(1)
  })

  it('signed out: no badge, the sign-in placeholder, no cart or message request', async () => {
    const screen = await openHome()
    expect(screen.wrapper.find('.badge').exists()).toBe(false)
    expect(screen.wrapper.find('.vo-nologin').exists()).toBe(true)
    expect(test.sent(CART_COUNT)).toHaveLength(0)
    expect(test.sent(MESSAGES)).toHaveLength(0)
  })

  it('lists the new goods of the city chosen since, on the next show', async () => {
    const screen = await openHome()
    // Changing the store alone is not what is tested; the list is asked again by the show hook
    // that follows.
    useStore().updataLocation({ ...useStore().location, city: '洛阳市' })
    screen.run('show')
    await flushPromises()
    expect(test.sent(GOODS).at(-1)).toMatchObject({ city: '洛阳市' })
  })

  it('first draws the goods, then the zones below them, the sign-in bar and the requests the first screen does not need', async () => {
    // Six rows are more than the four cards of the first screen, so the later growth of the strip
    // can be seen.
    const rows = [1, 2, 3, 4, 5, 6].map(goodsRow)
    test.answers.set(GOODS, reply({ data: rows, total: rows.length, last_page: 1 }))
    const screen = mountScreen(Home)
    await screen.open()
    // Taken before the frame: what is in this list went out with the first screen.
    const firstRequests = requestsSent()
    expect(firstRequests).not.toContain(MESSAGES)
    expect(test.sent(CONFIG)).toEqual([{ code: 'user.is_invite_code' }])
    // One goods request means that the recommended list has not been asked for yet.
    expect(test.sent(GOODS)).toHaveLength(1)
    expect(screen.wrapper.findAll('.goods-card')).toHaveLength(4)
    expect(screen.wrapper.find('.zone-title').exists()).toBe(false)
    expect(screen.wrapper.find('.vo-nologin').exists()).toBe(false)

    await firstFrame()
    // Later requests may only be added behind the first ones; the same beginning shows that none
    // was sent in between or moved.
    expect(requestsSent().slice(0, firstRequests.length)).toEqual(firstRequests)
    expect(test.sent(CONFIG).at(-1)).toEqual({ code: 'operation' })
    expect(test.sent(GOODS).at(-1)).toMatchObject({ is_recommend: 1, page: 1 })
    expect(screen.wrapper.findAll('.goods-card')).toHaveLength(6)
    expect(screen.wrapper.find('.zone-title').exists()).toBe(true)
    expect(screen.wrapper.find('.vo-nologin').exists()).toBe(true)
  })

  it('the rest of the tab comes all the same when the new goods fail', async () => {
    // The two lists share a path, so only requests with `is_new` fail and the recommended list can
    // still be drawn.
    test.answers.set(GOODS, (fields) =>
      fields.is_new ? 'fail' : reply({ data: [goodsRow(2)], total: 1, last_page: 1 }),
    )
    const screen = await openHome()
    expect(screen.wrapper.find('.goods-card').exists()).toBe(false)
    expect(screen.wrapper.find('.vo-waterflow .row').exists()).toBe(true)
    expect(test.sent(CONFIG).at(-1)).toEqual({ code: 'operation' })
  })

  it('asks for the new goods once on the first show and again on each later show', async () => {
    const screen = await openHome()
    const newGoodsAsked = () => test.sent(GOODS).filter((fields) => fields.is_new).length
    // Opening counts as the first show, yet it must not repeat the request already sent on load.
    expect(newGoodsAsked()).toBe(1)
    screen.run('show')
    await flushPromises()
    expect(newGoodsAsked()).toBe(2)
  })

  it('shows the back-to-top button from 300 px of scroll on', async () => {
    const screen = await openHome()
    // 299 and 300 are the two sides of the limit, which itself already shows the button.
    runHooks(screen.page.hooks, 'pageScroll', { scrollTop: 299 })
    await flushPromises()
    expect(screen.wrapper.find('.go-top').exists()).toBe(false)
    runHooks(screen.page.hooks, 'pageScroll', { scrollTop: 300 })
    await flushPromises()
    expect(screen.wrapper.find('.go-top').exists()).toBe(true)
  })
})
