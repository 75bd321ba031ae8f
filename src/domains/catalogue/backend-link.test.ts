/*
 * Checks which router move a backend link leads to, using a fake platform that records navigation.
 * Each test opens a link and compares the recorded method and address pairs; an empty list means
 * that nothing opened. Sign-in is covered twice: by the link's own mark and by the router's gate.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { LOGIN_PAGE_URL } from '@/config'
import { useFakePlatform, type FakePlatform } from '@/platform/fake'
import { useStore } from '@/store'
import { openBackendLink } from './backend-link'
import { readAdvert } from './types'

let fake: FakePlatform

// A new store and a new fake for each test keep a signed-in user or recorded moves from leaking
// into the next one.
beforeEach(() => {
  setActivePinia(createPinia())
  fake = useFakePlatform()
})

const opened = () => fake.nav.calls.map((call) => [call.method, String(call.args[0])])

describe('backend links', () => {
  // The address is expected exactly as written, with or without a leading slash; a tab page moves
  // by `switchTab` instead of `navigateTo`.
  it.each([
    ['/pages/index/check-city/index', [['navigateTo', '/pages/index/check-city/index']]],
    [
      'pages/goods/goodslist/goods-search/index?keyWords=茶',
      [['navigateTo', '/pages/goods/goodslist/goods-search/index?keyWords=茶']],
    ],
    ['/pages/tab/cart/cart-page/index', [['switchTab', '/pages/tab/cart/cart-page/index']]],
    ['https://evil.example/pages/index/check-city/index', []],
    ['/pages/no/such/screen', []],
    ['javascript:alert(1)', []],
    ['', []],
  ])('%s opens %j', (href, moves) => {
    openBackendLink(href)
    expect(opened()).toEqual(moves)
  })

  // The flag passes through `readAdvert` first, so 1, '1' and true must all read as a marked link.
  it.each([1, '1', true])('a link marked %j sends a signed-out user to sign in instead', (flag) => {
    openBackendLink('/pages/index/check-city/index', readAdvert({ is_login: flag }).is_login)
    expect(opened()).toEqual([['navigateTo', LOGIN_PAGE_URL]])
  })

  it('opens a marked link for a signed-in user', () => {
    useStore().setUserInfo({ id: 10001, user_token: 'mock-token-1' })
    openBackendLink('/pages/index/check-city/index', true)
    expect(opened()).toEqual([['navigateTo', '/pages/index/check-city/index']])
  })

  // `needsSignIn` stays false here, so the redirect comes from the router and not from
  // `openBackendLink`.
  it('still passes the sign-in gate for a screen that needs a user when the link is not marked', () => {
    openBackendLink('/pages/goods/ask-answer/my-ask-answer/index')
    expect(opened()).toEqual([['navigateTo', LOGIN_PAGE_URL]])
  })
})
