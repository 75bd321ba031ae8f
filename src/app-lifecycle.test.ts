/*
 * Runs the launch and show hooks against a fake platform and reads the effects back from its
 * storage, requests, badges and navigation calls. Each test gets a new fake, a new store and blank
 * globals, because the hooks write to state that outlives a single call. appLaunch returns before
 * its promises settle, so tests check its immediate effects first and the later ones after a
 * flush. The link parser is tested alone as a pure function before appShow uses it.
 */
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it } from 'vitest'
import { globals } from '@/common/globals'
import { httpOk, useFakePlatform, type FakePlatform } from '@/platform/fake'
import { useStore } from '@/store'
import { appLaunch, appShow, barHeights, launchLinkUrl } from './app-lifecycle'

let fake: FakePlatform

/**
 * A zero timeout fires after the queued promise callbacks, including those they queue in turn, so
 * one await is enough for work that rests on promises alone.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0))

beforeEach(() => {
  fake = useFakePlatform()
  setActivePinia(createPinia())
  // The globals object is shared by the whole test file; a token left over from an earlier test
  // could make appLaunch request the cart count.
  globals.token = ''
  globals.userInfo = null
  globals.StatusBar = undefined
  globals.CustomBar = undefined
})

describe('barHeights', () => {
  it.each([
    ['android', 24, 74],
    ['ios', 44, 89],
    ['web', 20, 65],
  ])('on %s a status bar of %i gives a custom bar of %i', (platform, statusBarHeight, CustomBar) => {
    // The row added to the status bar is 50 on android (24 + 50 = 74) and 45 on ios and web (44 +
    // 45 = 89, 20 + 45 = 65).
    expect(barHeights({ platform, statusBarHeight })).toEqual({ StatusBar: statusBarHeight, CustomBar })
  })
})

describe('appLaunch', () => {
  it('restores the user, marks the launch, publishes the bar heights, locks portrait and shows the cart count', async () => {
    // Both the stored user and the reply must be in place before appLaunch, which restores the
    // user and sends the request within the same call.
    fake.storage.set('USER_INFO', { id: 7, user_token: 'tok-7' })
    fake.http.reply(httpOk({ code: 1, msg: '', data: 120 }))
    appLaunch()
    expect(useStore().userInfo).toEqual({ id: 7, user_token: 'tok-7' })
    expect(globals.token).toBe('tok-7')
    expect(fake.storage.get('homeredpacket')).toBe('1')
    expect(fake.system.portraitLocked).toBe(true)
    await flush()
    // The heights arrive through the getInfo promise, so they can be checked only after the flush.
    expect(globals.StatusBar).toBe(24)
    expect(globals.CustomBar).toBe(74)
    expect(fake.http.requests).toHaveLength(1)
    // The header proves the order inside appLaunch: the user is restored before the token is
    // tested and the request goes out.
    expect(fake.http.requests[0].header?.['user-token']).toBe('tok-7')
    expect(fake.nav.badges[3]).toBe('99+')
  })

  it.each([
    ['no stored user', undefined],
    ['a stored user without token', { id: 7 }],
  ])('with %s asks no cart count and leaves the badge', async (_, stored) => {
    if (stored) fake.storage.set('USER_INFO', stored)
    // A badge set beforehand tells "left alone" apart from "cleared".
    fake.nav.setTabBarBadge(3, '2')
    appLaunch()
    await flush()
    expect(fake.http.requests).toEqual([])
    expect(fake.nav.badges[3]).toBe('2')
    expect(globals.token).toBe('')
  })

  it('leaves the bar heights unset while the system information does not answer', async () => {
    fake.system.getInfo = () => new Promise(() => undefined)
    appLaunch()
    await flush()
    expect(globals.StatusBar).toBeUndefined()
    expect(globals.CustomBar).toBeUndefined()
  })

  it('goes on when the orientation lock is refused', async () => {
    fake.system.lockPortrait = () => Promise.reject(new Error('not supported'))
    // This catches a synchronous throw only; the flush after it gives an unhandled rejection time
    // to surface in the run.
    expect(() => appLaunch()).not.toThrow()
    await flush()
  })
})

const DETAIL = '/pages/goods/goodsdetail/goods-detail/index'

describe('launchLinkUrl', () => {
  it.each([
    [
      'a shared goods link',
      `helinyue://?path=${DETAIL}&goods_id=12&sku_id=0&activity_id=0&invite_code=HLY1&type=share`,
      `${DETAIL}?goods_id=12&activity_id=0&sku_id=0&bargain_id=&share_sign=&invite_code=HLY1`,
    ],
    [
      'a later pair replacing an earlier one',
      `?path=${DETAIL}&goods_id=1&goods_id=2`,
      `${DETAIL}?goods_id=2&activity_id=&sku_id=&bargain_id=&share_sign=&invite_code=`,
    ],
    [
      'a value between two "=", a pair without "=" and undecoded values',
      `?path=${DETAIL}&goods_id=5=6&share_sign&invite_code=a%20b`,
      `${DETAIL}?goods_id=5&activity_id=&sku_id=&bargain_id=&share_sign=&invite_code=a%20b`,
    ],
    [
      'text after a second "?"',
      `helinyue://?path=${DETAIL}&goods_id=3?goods_id=4`,
      `${DETAIL}?goods_id=3&activity_id=&sku_id=&bargain_id=&share_sign=&invite_code=`,
    ],
    [
      'a path without its leading "/"',
      `?path=${DETAIL.slice(1)}&goods_id=3`,
      `${DETAIL}?goods_id=3&activity_id=&sku_id=&bargain_id=&share_sign=&invite_code=`,
    ],
  ])('%s', (_, link, url) => {
    // The query follows the fixed key order, not the link's: sku_id comes before activity_id in
    // the first link and after it in the result, and type is dropped. For "goods_id=5=6" the split
    // gives three parts and the second, 5, is kept.
    expect(launchLinkUrl(link)).toBe(url)
  })

  it.each([
    ['no "?"', `helinyue://path=${DETAIL}`],
    ['nothing after "?"', 'helinyue://?'],
    ['no path', '?goods_id=12'],
    ['an empty path', '?path=&goods_id=12'],
    ['an unregistered path', '?path=/pages/evil/index&goods_id=12'],
    ['an outside address', '?path=https://evil.example.com/&goods_id=12'],
  ])('%s opens nothing', (_, link) => {
    // An unknown path gets a leading "/" if it lacks one and is then looked up among the
    // registered screens, so a full web address finds no match either.
    expect(launchLinkUrl(link)).toBeNull()
  })
})

describe('appShow', () => {
  it('relaunches the linked screen once and clears the link first', () => {
    fake.app.launchArgs = `helinyue://?path=${DETAIL}&goods_id=12`
    appShow()
    expect(fake.app.launchArgs).toBe('')
    // The second call finds the link already emptied, so the list below holds one relaunch, not
    // two.
    appShow()
    expect(fake.nav.urls('reLaunch')).toEqual([
      `${DETAIL}?goods_id=12&activity_id=&sku_id=&bargain_id=&share_sign=&invite_code=`,
    ])
  })

  it('clears a link that names no screen and opens nothing', () => {
    // The link text itself is not empty, so appShow still takes and clears it; the empty path then
    // yields no url.
    fake.app.launchArgs = 'helinyue://?path='
    appShow()
    expect(fake.app.launchArgs).toBe('')
    expect(fake.nav.calls).toEqual([])
  })
})
