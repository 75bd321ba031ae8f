/*
 * Runs the component members against a fake platform and compares what it recorded: navigation
 * calls, phone calls and image previews. Taps are built as plain objects around a real element,
 * since `handleJump` reads only `currentTarget.dataset`. Navigation goes through the real router
 * on its way to the fake, so the sign-in gate takes part.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { createApp } from 'vue'
import { useFakePlatform, type FakePlatform } from '@/platform/fake'
import { LOGIN_PAGE_URL, STATIC_URL } from '@/config'
import { callMobile, handleJump, installComponentMembers, multiImagePreview } from './members'

let fake: FakePlatform

// The recorded calls are compared as whole lists, so each test needs a new fake; a new pinia keeps
// store state from carrying over.
beforeEach(() => {
  fake = useFakePlatform()
  setActivePinia(createPinia())
})

/** A tap on an element carrying data-url and data-type, as the browser delivers it. */
function tap(url: string, type?: string): { currentTarget: HTMLElement } {
  const el = document.createElement('div')
  el.dataset.url = url
  // Assigning undefined to a dataset entry would store the text "undefined", which no case of
  // `handleJump` matches, so the attribute is left off.
  if (type !== undefined) el.dataset.type = type
  return { currentTarget: el }
}

describe('handleJump', () => {
  it.each([
    ['no type', undefined, 'navigateTo', '/pages/goods/goodsdetail/goods-detail/index?goods_id=12'],
    ['an empty type', '', 'navigateTo', '/pages/goods/goodsdetail/goods-detail/index?goods_id=12'],
    ['"navigateTo"', 'navigateTo', 'navigateTo', '/pages/goods/goodsdetail/goods-detail/index?goods_id=12'],
    ['"REDIRECT"', 'REDIRECT', 'redirectTo', '/pages/user/login/register/index'],
    ['"SWITCH"', 'SWITCH', 'switchTab', '/pages/tab/cart/cart-page/index'],
  ])('with %s hands the url unchanged to %s', (_, type, method, url) => {
    handleJump(tap(url, type))
    expect(fake.nav.calls).toEqual([{ method, args: [url] }])
  })

  it('with "BACK" goes back one screen', () => {
    // `handleJump` passes no argument for "BACK", so the 1 recorded below does not come from this
    // url.
    handleJump(tap('1', 'BACK'))
    expect(fake.nav.calls).toEqual([{ method: 'navigateBack', args: [1] }])
  })

  it('passes the sign-in gate: a listed screen opens the sign-in screen while signed out', () => {
    handleJump(tap('/pages/user/user/info/index'))
    expect(fake.nav.urls('navigateTo')).toEqual([LOGIN_PAGE_URL])
  })
})

describe('platform members', () => {
  it('calls a number, previews from an index, and ignores empty input', () => {
    callMobile(4001234567)
    // Without the empty check this would record a second call, to "".
    callMobile('')
    multiImagePreview(1, ['a.png', 'b.png'])
    multiImagePreview(0, [])
    expect(fake.phone.calls).toEqual(['4001234567'])
    expect(fake.media.previews).toEqual([{ urls: ['a.png', 'b.png'], current: 1 }])
  })

  it('installs the members on every component', () => {
    // The members are put on `globalProperties`, so the app need not be mounted.
    const app = createApp({})
    installComponentMembers(app)
    expect(app.config.globalProperties.STATIC_URL).toBe(STATIC_URL)
    expect(app.config.globalProperties.handleJump).toBe(handleJump)
  })
})
