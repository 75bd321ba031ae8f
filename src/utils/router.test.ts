/*
 * Checks the router against a fake platform that records each navigation call. A request passes
 * the path check and the sign-in gate before its address reaches the platform, so the recorded
 * calls show which way it went. The second group covers how records and texts become addresses,
 * reading some of them back with `parseUrl`. Platform and store are replaced before each test,
 * while one router serves nearly all of them.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { useFakePlatform, type FakePlatform } from '@/platform/fake'
import { parseUrl } from '@/platform/navigation/url'
import { LOGIN_PAGE_URL } from '@/config'
import { useStore } from '@/store'
import { addressOf, createRouter } from './router'

const CONFIRM = '/pages/order/order-process/confirm-order/index'
const DETAIL = '/pages/goods/goodsdetail/goods-detail/index'

let fake: FakePlatform
/**
 * Can be built once, before any store exists, because the gate calls `isSignedIn` at each request
 * and not at creation. CONFIRM is its whole sign-in list, so DETAIL stands for an unlisted screen.
 */
const router = createRouter([CONFIRM])

function signIn(): void {
  // Needs the Pinia set up in `beforeEach`, since `useStore` works on the active one.
  useStore().userInfo = { id: 1, user_token: 'token' }
}

beforeEach(() => {
  fake = useFakePlatform()
  setActivePinia(createPinia())
})

describe('sign-in gate', () => {
  it.each([
    ['navigateTo', 'record', { url: CONFIRM, params: { type: 'buy', goods_id: 12 } }],
    ['navigateTo', 'text', `${CONFIRM}?type=cart&ids=3,4`],
    ['redirectTo', 'record', { url: CONFIRM }],
    ['redirectTo', 'text', CONFIRM],
    ['reLaunch', 'text', CONFIRM],
  ] as const)(
    '%s with a listed path (%s form) opens the sign-in screen on top while signed out',
    async (op, _, request) => {
      const result = await router[op](request)
      // The result speaks of the requested screen, which did not open, even though the sign-in
      // screen did.
      expect(result.ok).toBe(false)
      // Even `redirectTo` and `reLaunch` end in a `navigateTo`: the gate returns before the opener
      // runs and leaves the move to `navigateToLogin`, so the current screen is not replaced.
      expect(fake.nav.calls.map((c) => [c.method, c.args[0]])).toEqual([['navigateTo', LOGIN_PAGE_URL]])
    },
  )

  it.each([
    ['record', { url: CONFIRM, params: { type: 'buy' } }, `${CONFIRM}?type=buy`],
    ['text', `${CONFIRM}?type=cart&ids=3,4`, `${CONFIRM}?type=cart&ids=3,4`],
  ] as const)('opens a listed path (%s form) for a signed-in user', async (_, request, url) => {
    signIn()
    await router.navigateTo(request)
    expect(fake.nav.urls('navigateTo')).toEqual([url])
  })

  it('opens an unlisted path while signed out', async () => {
    await router.redirectTo({ url: DETAIL, params: { goods_id: 12 } })
    expect(fake.nav.urls('redirectTo')).toEqual([`${DETAIL}?goods_id=12`])
  })

  it('compares the path character for character, ignoring only the query', async () => {
    // With the extra "/" the path is not in the gate's set, so it opens as given. In the next call
    // the text is cut at "?", which leaves exactly CONFIRM, and the gate catches it.
    await router.navigateTo(`${CONFIRM}/`)
    await router.navigateTo(`${CONFIRM}?`)
    expect(fake.nav.urls('navigateTo')).toEqual([`${CONFIRM}/`, LOGIN_PAGE_URL])
  })

  it('lets a listed path through when asked to skip the gate', async () => {
    // `skipGate` is tested before the sign-in state, so being signed out does not matter here.
    await router.navigateTo(CONFIRM, { skipGate: true })
    expect(fake.nav.urls('navigateTo')).toEqual([CONFIRM])
  })

  it.each([
    ['a listed path while signed out', CONFIRM, false, LOGIN_PAGE_URL],
    ['a listed path while signed in', CONFIRM, true, null],
    ['an unlisted path', DETAIL, false, null],
    ['a path that differs by a trailing "/"', `${CONFIRM}/`, false, null],
  ] as const)('turns away the address entry of %s', (_, path, signedIn, instead) => {
    if (signedIn) signIn()
    // The guard navigates nowhere itself: it returns the address to show instead, or null to let
    // the path open.
    expect(router.entryGuard(path)).toBe(instead)
  })

  it('does not stack a second sign-in screen on one already on top', async () => {
    // `navigateToLogin` looks through the whole page stack for this route and, on a match,
    // resolves without a platform call.
    fake.nav.pages = [{ id: 1, route: LOGIN_PAGE_URL, query: {} }]
    await router.navigateTo(CONFIRM)
    expect(fake.nav.calls).toEqual([])
  })

  it('applies no gate to switchTab and navigateBack', async () => {
    // The tab path is put on the list on purpose: `switchTab` does not go through `open`, so even
    // a listed path reaches the platform.
    const gatedTabRouter = createRouter(['/pages/tab/cart/cart-page/index'])
    await gatedTabRouter.switchTab('/pages/tab/cart/cart-page/index')
    await gatedTabRouter.navigateBack()
    expect(fake.nav.calls.map((c) => c.method)).toEqual(['switchTab', 'navigateBack'])
  })
})

describe('addresses', () => {
  it('writes params in the record order; every value reaches the screen as the text the caller gave', () => {
    const params = {
      sku_id: 0,
      goods_id: 12,
      keyword: '红 枣&核桃=1%',
      goods: JSON.stringify([{ id: 1, name: 'a?b' }]),
      price: 12.5,
      vip: true,
    }
    const address = addressOf({ url: DETAIL, params })
    expect(address.startsWith(`${DETAIL}?sku_id=0&goods_id=12&keyword=`)).toBe(true)
    // Reading the address back checks the values without fixing how they are escaped. The "&" and
    // "=" in `keyword` would split the query if they were written raw.
    expect(parseUrl(address)).toEqual({
      path: DETAIL,
      query: { sku_id: '0', goods_id: '12', keyword: params.keyword, goods: params.goods, price: '12.5', vip: 'true' },
    })
  })

  it('leaves out records and lists, and writes missing values as empty texts', () => {
    // `row` and `list` are dropped because `typeof` gives "object" for both. It does so for null
    // too, which is why `queryOf` tests for null first and keeps `x`.
    const address = addressOf({ url: DETAIL, params: { id: 5, row: { id: 5 }, list: [1], sku_id: undefined, x: null } })
    expect(parseUrl(address).query).toEqual({ id: '5', sku_id: '', x: '' })
  })

  it.each([
    ['a record with only url', { url: DETAIL }, DETAIL],
    ['a record with empty params', { url: DETAIL, params: {} }, DETAIL],
    ['a text with its query', `${DETAIL}?goods_id=12&name=%E7%BA%A2`, `${DETAIL}?goods_id=12&name=%E7%BA%A2`],
  ])('opens %s unchanged, without a "?" of its own', (_, request, url) => {
    // A text is returned before any formatting, so `%E7%BA%A2` is not escaped a second time.
    expect(addressOf(request)).toBe(url)
  })

  it('opens nothing for an empty path', async () => {
    expect((await router.navigateTo('')).ok).toBe(false)
    expect((await router.navigateTo({ url: '' })).ok).toBe(false)
    expect((await router.switchTab('')).ok).toBe(false)
    expect(fake.nav.calls).toEqual([])
  })

  it('goes back the number of screens asked, one by default', async () => {
    // The router fills in the default, so the platform receives 1 and not undefined.
    await router.navigateBack()
    await router.navigateBack(2)
    expect(fake.nav.calls.map((c) => c.args[0])).toEqual([1, 2])
  })
})
