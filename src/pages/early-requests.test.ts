/*
 * Runs the generated script text against fake browser globals and compares what it sends for a
 * goods detail address with what the page's loader sends through the HTTP double. Both sides are
 * reduced to triples of method, path and encoded fields, so order counts as much as content. The
 * user is supplied twice: as stored JSON for the script, and through the token global and the
 * store for the loader.
 */
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { http } from '@/api/http'
import type { httpDouble } from '@/api/http-double'
import { globals } from '@/common/globals'
import { encodeForm } from '@/platform/http'
import { useStore } from '@/store'
import { earlyRequestScript } from '../../scripts/early-requests'
import { earlyPages } from './early-requests'
import { loadGoodsDetail } from './goods/goodsdetail/goods-detail/load'

// Vitest hoists this call above the imports, so the loader gets the double too; the factory
// therefore has to import it dynamically.
vi.mock('@/api/http', async () => (await import('@/api/http-double')).httpDouble())
const double = http as unknown as ReturnType<typeof httpDouble>['http']

const ORIGIN = 'http://app.test'

/** What index.html's script sends for `hash` with `user` kept: method, endpoint path and form fields as text. */
function sentEarly(hash: string, user: Record<string, unknown> | null): [string, string, string][] {
  const sent: [string, string, string][] = []
  const fetch = (url: string, init: RequestInit) => {
    const [address, query = ''] = url.slice(`${ORIGIN}/api`.length).split('?')
    sent.push([init.method!, address, init.method === 'GET' ? query : String(init.body)])
    return Promise.resolve(new Response('{}'))
  }
  const stored: Record<string, string> = { __privacy_accepted: '1' }
  if (user) stored.USER_INFO = JSON.stringify({ v: user })
  const settings = { baseUrl: '', serial: 's', isDev: 0, entryPath: '', privacyVersion: '1', defaultLocale: 'zh' }
  // The parameters shadow the browser globals of the same names, so the script's `fetch` call ends
  // in `sent`.
  new Function('window', 'fetch', 'localStorage', 'location', earlyRequestScript(earlyPages, settings))(
    {},
    fetch,
    { getItem: (key: string) => stored[key] ?? null },
    { hash, origin: ORIGIN },
  )
  return sent
}

/** What the goods detail's loader sends for `query`, in the same form. */
function sentByLoader(query: Record<string, string>): [string, string, string][] {
  double.post.mockClear()
  double.get.mockClear()
  const sent: [string, string, string][] = []
  double.post.mockImplementation((url, fields) => {
    sent.push(['POST', url!, encodeForm(fields ?? {})])
    // Never settles, so nothing that waits for a reply can add to `sent`.
    return new Promise(() => undefined)
  })
  double.get.mockImplementation((url, fields) => {
    sent.push(['GET', url!, encodeForm(fields ?? {})])
    return new Promise(() => undefined)
  })
  // Not awaited: only requests made before this call returns are compared.
  loadGoodsDetail(query)
  return sent
}

beforeEach(() => setActivePinia(createPinia()))

describe('the early requests of a goods detail opened by address', () => {
  // Activity 0 counts as missing, so the share code sends 0 for it and the goods request an empty
  // text.
  it.each([
    ['signed out', null, 'goods_id=12&sku_id=0', { goods_id: '12', sku_id: '0' }],
    [
      'signed in, in an activity',
      { id: 7, user_token: 'tk' },
      'goods_id=3&activity_id=9',
      { goods_id: '3', activity_id: '9' },
    ],
    [
      'signed in, activity 0, an escaped goods id',
      { id: 7, user_token: 'tk' },
      'goods_id=a%26b&activity_id=0',
      { goods_id: 'a&b', activity_id: '0' },
    ],
  ])('are what its loader sends, in its order: %s', (_, user, address, query) => {
    globals.token = (user?.user_token as string | undefined) ?? ''
    useStore().userInfo = user as never
    const early = sentEarly(`#/pages/goods/goodsdetail/goods-detail/index?${address}`, user)
    expect(early).toEqual(sentByLoader(query))
    // Signed in: addresses, share code, goods; signed out: goods alone. The count also keeps two
    // empty lists from passing as equal.
    expect(early.length).toBe(user ? 3 : 1)
  })
})
