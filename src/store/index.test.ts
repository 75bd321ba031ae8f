/*
 * Exercises the app store on the fake platform: the signed-in user, the badge of the exchange-cart
 * tab and the request for the cart count. The user lives in three places, the store's state,
 * `globals` and storage under "USER_INFO", so the tests compare all three after a change. Badge
 * and count are separate as well: one is read from the fake navigation, the other from the store.
 */
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { apiUrls } from '@/api/endpoint-table'
import { bus } from '@/common/events'
import { globals } from '@/common/globals'
import { httpOk, useFakePlatform, type FakePlatform } from '@/platform/fake'
import { useStore } from './index'

let fake: FakePlatform
let store: ReturnType<typeof useStore>

beforeEach(() => {
  fake = useFakePlatform()
  // Must come before `useStore()`, which binds to the active Pinia; a new one gives each test
  // untouched state.
  setActivePinia(createPinia())
  store = useStore()
  // `globals` lives outside Pinia, so a new store doesn't reset it and a token from the previous
  // test would linger.
  globals.token = ''
  globals.userInfo = null
})

// The bus is shared across tests, so the listener added by the logout test would otherwise outlast
// it.
afterEach(() => bus.off('userLogout_shopStateChange'))

const user = { id: 7, user_token: 'tok-7', user_level: '', user_money: '10.00' }

describe('the signed-in user', () => {
  it('initApp restores the stored record with its token', () => {
    fake.storage.set('USER_INFO', user)
    store.initApp()
    expect(store.userInfo).toEqual(user)
    expect(globals.userInfo).toEqual(user)
    expect(globals.token).toBe('tok-7')
    expect(store.isLogin).toBe(true)
  })

  // Being signed in depends on the record alone, not on a token. The token is written only when
  // the record carries one, so it keeps the empty value set before the test.
  it('initApp with a record without token holds the user but leaves the token empty', () => {
    fake.storage.set('USER_INFO', { id: 7 })
    store.initApp()
    expect(store.isLogin).toBe(true)
    expect(globals.token).toBe('')
  })

  // The last row is nested twice because `it.each` spreads the outer array into arguments, leaving
  // `stored` as [1, 2]. An array passes a bare `typeof` "object" test, so it needs its own
  // refusal.
  it.each([[undefined], ['not a record'], [[1, 2]]])('initApp with %j stored starts signed out', (stored) => {
    if (stored !== undefined) fake.storage.set('USER_INFO', stored)
    store.initApp()
    expect(store.userInfo).toBeNull()
    expect(store.isLogin).toBe(false)
  })

  it('updateUserInfo lays the fields over the held user, keeping its token, and stores the result', () => {
    store.updateUserInfo(user)
    // Carries no `user_token`; the merge brings "tok-7" along from the held user, so storage
    // doesn't lose it either.
    store.updateUserInfo({ user_money: '99.50' })
    const merged = { ...user, user_money: '99.50' }
    expect(store.userInfo).toEqual(merged)
    expect(fake.storage.get('USER_INFO')).toEqual(merged)
    expect(globals.userInfo).toEqual(merged)
    expect(globals.token).toBe('tok-7')
  })

  it('updateUserInfo without a held user takes the record; without user_token the process token stays', () => {
    globals.token = 'old'
    store.updateUserInfo({ id: 8 })
    expect(store.userInfo).toEqual({ id: 8 })
    expect(globals.token).toBe('old')
  })

  it('setUserInfo replaces the whole record everywhere', () => {
    store.updateUserInfo(user)
    store.setUserInfo({ id: 7, user_token: 'tok-8', head_img: '/a.png' })
    expect(store.userInfo).toEqual({ id: 7, user_token: 'tok-8', head_img: '/a.png' })
    expect(fake.storage.get('USER_INFO')).toEqual(store.userInfo)
    expect(globals.userInfo).toEqual(store.userInfo)
    expect(globals.token).toBe('tok-8')
  })

  it('logout clears the user everywhere and tells the screens, leaving the cart count and badge', () => {
    const signedOut = vi.fn()
    bus.on('userLogout_shopStateChange', signedOut)
    store.updateUserInfo(user)
    // `getNum` writes the count despite its name. It doesn't touch the badge, so both are set here
    // to see that logout leaves each alone.
    store.getNum(5)
    store.setBadge(5)
    store.logout()
    expect(store.userInfo).toBeNull()
    expect(globals.userInfo).toBeNull()
    expect(globals.token).toBe('')
    // The store answers empty text for a key that holds nothing, so this means the record was
    // removed.
    expect(fake.storage.get('USER_INFO')).toBe('')
    expect(signedOut).toHaveBeenCalledWith(undefined)
    expect(store.allNum).toBe(5)
    expect(fake.nav.badges[3]).toBe('5')
  })

  // Level 0 counts as a level, so membership has to be decided by blankness; a plain truthiness
  // test would turn the 0 row into false.
  it.each([
    ['', false],
    [undefined, false],
    [null, false],
    [0, true],
    ['0', true],
    [1, true],
    ['2', true],
    ['vip', true],
  ])('isMember with user_level %j is %s', (level, member) => {
    store.updateUserInfo({ id: 1, user_level: level })
    expect(store.isMember).toBe(member)
  })

  it('isMember is false while signed out', () => {
    expect(store.isMember).toBe(false)
  })
})

describe('the exchange-cart badge', () => {
  // The cap starts above 99: 99 is shown as it is, 100 becomes "99+". Text that is already "99+"
  // is matched before any numeric reading, so a capped count can be passed in again unchanged.
  it.each([
    [0, undefined],
    ['', undefined],
    [undefined, undefined],
    ['0', undefined],
    [5, '5'],
    [99, '99'],
    [100, '99+'],
    ['150', '99+'],
    ['99+', '99+'],
  ])('setBadge(%j) shows %s on the fourth tab', (count, badge) => {
    // Starts with a badge in place, so the undefined rows prove that it was removed and not merely
    // never set.
    fake.nav.setTabBarBadge(3, '7')
    store.setBadge(count)
    expect(fake.nav.badges[3]).toBe(badge)
  })
})

describe('getCartList', () => {
  // Without a held user `getCartList` returns before sending anything, and no row below would
  // reach the reply.
  beforeEach(() => store.updateUserInfo(user))

  // The kept count is normalised, not stored as received: "7" becomes the number 7 and 100 becomes
  // "99+". The [3] row matters because plain `Number([3])` gives 3, whereas a list must count as 0
  // here.
  it.each([
    [5, 5, '5'],
    [0, 0, undefined],
    [100, '99+', '99+'],
    ['7', 7, '7'],
    [{}, 0, undefined],
    [[3], 0, undefined],
    [null, 0, undefined],
    ['many', 0, undefined],
  ])('a count of %j is kept as %j and shown as %s', async (data, kept, badge) => {
    fake.http.reply(httpOk({ code: 1, msg: '', data }))
    await store.getCartList()
    expect(store.allNum).toBe(kept)
    expect(fake.nav.badges[3]).toBe(badge)
    expect(fake.http.requests[0]).toMatchObject({ method: 'POST', data: {} })
    expect(fake.http.requests[0].url.endsWith(apiUrls.numberOfShoppingCart)).toBe(true)
  })

  // The refused reply carries 9 as data, so a count still at 3 shows that the code is checked
  // before the data is used.
  it.each([
    ['another code', httpOk({ code: 0, msg: 'x', data: 9 })],
    ['a failed request', httpOk('', 500)],
  ])('%s changes neither the count nor the badge', async (_, result) => {
    store.getNum(3)
    store.setBadge(3)
    fake.http.reply(result)
    await store.getCartList()
    expect(store.allNum).toBe(3)
    expect(fake.nav.badges[3]).toBe('3')
  })

  it('signed out it removes the badge and asks nothing', async () => {
    // Logout leaves the badge alone, so its disappearance below can only come from `getCartList`
    // taking its signed-out branch.
    fake.nav.setTabBarBadge(3, '4')
    store.logout()
    await store.getCartList()
    expect(fake.http.requests).toEqual([])
    expect(fake.nav.badges[3]).toBeUndefined()
  })
})
