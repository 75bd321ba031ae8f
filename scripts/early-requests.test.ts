/*
 * Executes the generated inline script against fake browser objects and checks the requests it
 * sends and what it leaves on `window`. `run` builds the script from the shared pages and
 * settings, with overrides where a test needs them, and returns the recorded fetch calls beside
 * the script's own list. The script calls fetch synchronously, so the tests can compare both
 * without waiting.
 */
import { describe, expect, it, vi } from 'vitest'
import type { EarlyPage } from '../src/pages/early-requests'
import { earlyRequestScript, type EarlySettings } from './early-requests'

const settings: EarlySettings = {
  baseUrl: '',
  serial: 'serial',
  isDev: 0,
  entryPath: 'pages/tab/home/index',
  privacyVersion: '1',
  defaultLocale: 'zh',
}
const pages: EarlyPage[] = [
  {
    path: 'pages/tab/home/index',
    requests: [
      { method: 'POST', path: '/v1/a', fields: { typeid: 1 } },
      { method: 'POST', path: '/v1/b', fields: { city: '郑州市' } },
    ],
  },
  {
    path: 'pages/goods/detail',
    requests: [
      { method: 'POST', path: '/v1/mine', fields: {}, signedIn: true },
      {
        method: 'GET',
        path: '/v1/goods',
        fields: {
          goods_id: { query: 'goods_id', otherwise: '' },
          user_id: { user: 'id', otherwise: 0 },
          activity_id: { query: 'activity_id', setNumber: true, otherwise: '' },
        },
      },
    ],
  },
]

/** Runs the script as index.html would, with the given storage and address; answers what it left and fetched. */
function run(stored: Record<string, string>, hash: string, extra: Partial<EarlySettings> = {}) {
  const fetched: [string, RequestInit][] = []
  const window: {
    __earlyRequests?: { method: string; url: string; body?: string; headers: Record<string, string> }[]
    __earlyPage?: string
  } = {}
  const fetch = vi.fn((url: string, init: RequestInit) => {
    fetched.push([url, init])
    return Promise.resolve(new Response('{}'))
  })
  // Like the browser's storage, a missing key gives null; the script then falls back to an empty
  // user and the default language.
  const localStorage = { getItem: (key: string) => stored[key] ?? null }
  const location = { hash, origin: 'http://app.test' }
  // The parameter names shadow the globals, so the script's free `window`, `fetch`, `localStorage`
  // and `location` resolve to these fakes.
  new Function('window', 'fetch', 'localStorage', 'location', earlyRequestScript(pages, { ...settings, ...extra }))(
    window,
    fetch,
    localStorage,
    location,
  )
  return { fetched, left: window.__earlyRequests, page: window.__earlyPage }
}

/**
 * A bare string that must equal `settings.privacyVersion`; the other kept values are JSON wrapped
 * in `{ v: ... }`.
 */
const accepted = { __privacy_accepted: '1' }

describe('the early-request script of index.html', () => {
  it('sends the requests in order, form-encoded, with the kept token and language and the serial', () => {
    const stored = {
      ...accepted,
      USER_INFO: JSON.stringify({ v: { id: 7, user_token: 'tk' } }),
      LANGUAGE_TYPE: JSON.stringify({ v: 'en' }),
    }
    // An empty address falls back to `entryPath`, which selects the home page's two requests.
    const { fetched, left } = run(stored, '')
    const headers = {
      'Content-Type': 'application/x-www-form-urlencoded',
      'user-token': 'tk',
      'Accept-Language': 'en',
      'Accept-Serial': 'serial',
    }
    expect(fetched).toEqual([
      ['http://app.test/api/v1/a', { method: 'POST', headers, body: 'typeid=1' }],
      ['http://app.test/api/v1/b', { method: 'POST', headers, body: 'city=%E9%83%91%E5%B7%9E%E5%B8%82' }],
    ])
    expect(left?.map(({ url, body }) => [url, body])).toEqual(fetched.map(([url, init]) => [url, init.body]))
  })

  it('signed out and without a kept language: an empty token and the default language', () => {
    const { fetched } = run(accepted, '#/pages/tab/home/index')
    expect(fetched[0][1].headers).toMatchObject({ 'user-token': '', 'Accept-Language': 'zh' })
  })

  it('uses the built base and adds the mock switch of a mock-data build', () => {
    // "#/" also strips down to an empty path, so the entry page is used. The base's trailing slash
    // is dropped before "/api" is added.
    const { fetched } = run(accepted, '#/', { baseUrl: 'https://shop.test/', isDev: 2 })
    expect(fetched[0].slice(0, 1)).toEqual(['https://shop.test/api/v1/a'])
    expect(fetched[0][1].body).toBe('typeid=1&ismock=0')
  })

  it.each([
    ['before the privacy prompt was accepted', {}, ''],
    ['when the address names a page without early requests', accepted, '#/pages/goods/other?goods_id=1'],
  ])('sends nothing %s', (_, stored, hash) => {
    const { fetched, left } = run(stored, hash)
    expect(fetched).toEqual([])
    // Both cases return before the list is assigned, so it is undefined rather than an empty
    // array.
    expect(left).toBeUndefined()
  })

  // Signed out, `/v1/mine` is filtered out and `user_id` takes its fallback 0. "1%2B2" is decoded
  // to "1+2" and encoded again, so the plus survives. With `setNumber`, an activity of "0" counts
  // as not set and becomes empty, while "5" passes through.
  it.each([
    [
      'signed out',
      {},
      '?goods_id=12',
      [['http://app.test/api/v1/goods?goods_id=12&user_id=0&activity_id=', undefined]],
    ],
    [
      'signed in, with an activity and an escaped value',
      { USER_INFO: JSON.stringify({ v: { id: 7, user_token: 'tk' } }) },
      '?goods_id=1%2B2&activity_id=5',
      [
        ['http://app.test/api/v1/mine', ''],
        ['http://app.test/api/v1/goods?goods_id=1%2B2&user_id=7&activity_id=5', undefined],
      ],
    ],
    [
      'an activity of 0 and no goods',
      {},
      '?activity_id=0',
      [['http://app.test/api/v1/goods?goods_id=&user_id=0&activity_id=', undefined]],
    ],
  ])('sends the requests of a page opened by address from its query and the kept user: %s', (_, kept, query, sent) => {
    const { fetched, left, page } = run({ ...accepted, ...kept }, `#/pages/goods/detail${query}`)
    expect(fetched.map(([url, init]) => [url, init.body])).toEqual(sent)
    // An undefined body marks a GET, whose fields went into the address; a POST without fields
    // still has an empty string as its body.
    expect(left?.map(({ method }) => method)).toEqual(sent.map(([, body]) => (body === undefined ? 'GET' : 'POST')))
    expect(page).toBe('pages/goods/detail')
  })
})
