import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { bus } from '@/common/events'
import { globals } from '@/common/globals'
import { API_BASE_URL, LOGIN_PAGE_URL, SERIAL } from '@/config'
import { httpFail, httpOk, useFakePlatform, type FakePlatform } from '@/platform/fake'
import { apiUrls } from './endpoint-table'
import { useStore } from '@/store'
import { navigateToLogin } from '@/utils/session'
import { http, Request, setSessionHandlers, type RawResponse } from './http'

const dev = vi.hoisted(() => ({ IS_DEV: 0 }))
vi.mock('@/config', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/config')>()
  return {
    ...actual,
    get IS_DEV() {
      return dev.IS_DEV
    },
  }
})

let fake: FakePlatform
const events = { netWorkError: vi.fn(), userLogout_shopStateChange: vi.fn() }

beforeEach(() => {
  fake = useFakePlatform()
  setActivePinia(createPinia())
  setSessionHandlers({ signOut: () => useStore().logout(), openSignIn: () => void navigateToLogin() })
  globals.token = ''
  globals.userInfo = null
  dev.IS_DEV = 0
  events.netWorkError = vi.fn()
  events.userLogout_shopStateChange = vi.fn()
  bus.on('netWorkError', events.netWorkError)
  bus.on('userLogout_shopStateChange', events.userLogout_shopStateChange)
})

afterEach(() => {
  bus.off('netWorkError')
  bus.off('userLogout_shopStateChange')
})

/** Settles or not: true once the promise has resolved or rejected. */
function watch(promise: Promise<unknown>) {
  const state = { settled: false, value: undefined as unknown, error: undefined as unknown }
  promise.then(
    (value) => Object.assign(state, { settled: true, value }),
    (error) => Object.assign(state, { settled: true, error }),
  )
  return state
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0))

function signIn() {
  fake.storage.set('USER_INFO', { id: 7, user_token: 'tok-7' })
  globals.token = 'tok-7'
}

describe('completion', () => {
  it('resolves a 200 reply with the whole response record, whatever its code', async () => {
    fake.http.reply(httpOk({ code: 0, msg: '库存不足', data: '' }, 200, { 'x-a': '1' }))
    const response = await http.post('/v1/5da6e7013ccbf', { goods_id: 12 })
    expect(response.statusCode).toBe(200)
    expect(response.data).toEqual({ code: 0, msg: '库存不足', data: '' })
    expect(response.header).toEqual({ 'x-a': '1' })
    expect(response.config.url).toBe(`${API_BASE_URL}/v1/5da6e7013ccbf`)
    expect(fake.ui.toasts).toEqual([])
    expect(events.netWorkError).not.toHaveBeenCalled()
  })

  it.each([
    ['-201', '登录失效，请重新登录'],
    [-201, '登录失效，请重新登录'],
    ['-202', '登录失效，请重新登录'],
    ['-203', '账号已在别处登录'],
  ])('code %s signs out, opens the sign-in screen and rejects with what it told', async (code, toast) => {
    signIn()
    fake.http.reply(httpOk({ code, msg: '账号已在别处登录', data: '' }))
    await expect(http.post('/v1/5c78c4772da97')).rejects.toEqual({ signInExpired: true, errMessage: toast })
    expect(fake.ui.toasts).toEqual([{ title: toast, icon: 'none' }])
    expect(globals.token).toBe('')
    expect(fake.storage.get('USER_INFO')).toBe('')
    expect(events.userLogout_shopStateChange).toHaveBeenCalledTimes(1)
    expect(fake.nav.urls('navigateTo')).toEqual([LOGIN_PAGE_URL])
    expect(fake.nav.refreshing).toBe(false)
    expect(fake.nav.calls.some((call) => call.method === 'stopPullDownRefresh')).toBe(true)
  })

  it('opens one sign-in screen for expired replies at once and in a row; each request settles', async () => {
    signIn()
    const expired = httpOk({ code: '-201', msg: '请先登录', data: '' })
    fake.http.reply(expired, expired, expired)
    // the sign-in screen takes a moment to open, as its page loads
    const move = fake.nav.navigateTo
    fake.nav.navigateTo = (url) => flush().then(() => move(url))
    const atOnce = [watch(http.post('/v1/5c78c4772da97')), watch(http.get('/v1/5dd519b898b4a'))]
    await flush()
    // the second reply speaks for a sign-in the first has ended
    expect(fake.ui.toasts).toHaveLength(1)
    expect(events.userLogout_shopStateChange).toHaveBeenCalledTimes(1)
    const inARow = watch(http.post('/v1/5c78c4772da97'))
    await flush()
    expect([...atOnce, inARow].map((request) => request.settled)).toEqual([true, true, true])
    expect(fake.nav.urls('navigateTo')).toEqual([LOGIN_PAGE_URL])
    expect(fake.nav.pages.map((page) => page.route)).toEqual([LOGIN_PAGE_URL])
  })

  it.each([
    ['still current', undefined, '', [LOGIN_PAGE_URL]],
    ['replaced by a new sign-in', 'tok-8', 'tok-8', []],
  ])('a late expired reply to a sign-in %s', async (_name, laterToken, tokenAfter, opened) => {
    signIn()
    let answer: (result: ReturnType<typeof httpOk>) => void = () => undefined
    fake.http.handler = () => new Promise((resolve) => (answer = resolve))
    const request = watch(http.post('/v1/5c78c4772da97'))
    await flush()
    if (laterToken) globals.token = laterToken
    answer(httpOk({ code: '-201', msg: '请先登录', data: '' }))
    await flush()
    expect(request.settled).toBe(true)
    expect(globals.token).toBe(tokenAfter)
    expect(fake.nav.urls('navigateTo')).toEqual(opened)
  })

  it('401 shows only "登录失效", signs out and rejects with its status text; no event, no screen', async () => {
    signIn()
    fake.http.reply(httpOk('', 401))
    await expect(http.post('/v1/5c78c4772da97')).rejects.toEqual({
      statusCode: 401,
      errMessage: '未授权，请重新登录(401)',
    })
    expect(fake.ui.toasts).toEqual([{ title: '登录失效', icon: 'none', position: 'bottom', duration: 1500 }])
    expect(globals.token).toBe('')
    expect(events.userLogout_shopStateChange).toHaveBeenCalledTimes(1)
    expect(events.netWorkError).not.toHaveBeenCalled()
    expect(fake.nav.urls('navigateTo')).toEqual([])
  })

  it.each([
    [httpOk('', 500), 500, '服务器错误(500)'],
    [httpOk('', 404), 404, '请求出错(404)'],
    [httpOk('', 505), 505, 'HTTP版本不受支持(505)'],
    [httpOk({ code: 1 }, 418), 418, ''],
    [httpOk({ code: 1 }, 204), 204, ''],
    [httpFail('request:fail timeout'), undefined, ''],
  ])(
    'a transport failure toasts its text at the bottom, emits netWorkError and rejects',
    async (result, status, text) => {
      signIn()
      fake.http.reply(result)
      await expect(http.get('/v1/5dd519b898b4a')).rejects.toEqual({ statusCode: status, errMessage: text })
      expect(fake.ui.toasts).toEqual([{ title: text, icon: 'none', position: 'bottom', duration: 1500 }])
      expect(events.netWorkError).toHaveBeenCalledWith({ msg: '服务器太拥挤了~请您稍后重试' })
      expect(globals.token).toBe('tok-7')
      expect(fake.nav.calls.filter((call) => call.method === 'stopPullDownRefresh')).toHaveLength(1)
    },
  )

  it('a platform that throws counts as a failure without status', async () => {
    fake.http.handler = () => {
      throw new Error('boom')
    }
    await expect(http.post('/v1/5dd519b898b4a')).rejects.toEqual({ statusCode: undefined, errMessage: '' })
  })

  it('a request without a URL rejects without a reason and sends nothing', async () => {
    await expect(http.post(apiUrls['noSuchEndpoint'], { a: 1 })).rejects.toBeUndefined()
    expect(fake.http.requests).toEqual([])
    expect(fake.nav.calls).toEqual([])
  })

  it('stops the pull-down refresh after each completion', async () => {
    fake.nav.startPullDownRefresh()
    fake.http.reply(httpOk({ code: 1, data: [] }))
    await http.post('/v1/5dd519b898b4a')
    expect(fake.nav.refreshing).toBe(false)
  })
})

describe('what is sent', () => {
  it('posts form fields to the API base with the three headers', async () => {
    signIn()
    globals.locale = 'zh'
    fake.http.reply(httpOk({ code: 1 }))
    await http.post('/v1/5dd4e8de8c6c9', { goods_id: 12, number: 2 })
    expect(fake.http.requests[0]).toMatchObject({
      url: `${API_BASE_URL}/v1/5dd4e8de8c6c9`,
      method: 'POST',
      data: { goods_id: 12, number: 2 },
      encoding: 'form',
      timeout: 60000,
      header: {
        'Content-Type': 'application/x-www-form-urlencoded',
        'user-token': 'tok-7',
        'Accept-Language': 'zh',
        'Accept-Serial': SERIAL,
      },
    })
  })

  it('sends an empty "user-token" while signed out, and an empty form without fields', async () => {
    fake.http.reply(httpOk({ code: 1 }))
    await http.post('/v1/5dd4e8de8c6c9')
    expect(fake.http.requests[0].data).toEqual({})
    expect(fake.http.requests[0].header?.['user-token']).toBe('')
  })

  it('GET sends its fields with the GET method', async () => {
    fake.http.reply(httpOk({ code: 1 }))
    await http.get('/v1/5da6e7013ccbf', { goods_id: 3 })
    expect(fake.http.requests[0]).toMatchObject({ method: 'GET', data: { goods_id: 3 } })
  })

  it("a caller's own header record keeps the three headers and sends the fields as JSON", async () => {
    signIn()
    fake.http.reply(httpOk({ code: 1 }))
    await http.post('/v1/6103a6e979e56', { name: 'x' }, { header: { Storeid: '5', Userid: '7' } })
    expect(fake.http.requests[0].encoding).toBe('json')
    expect(fake.http.requests[0].header).toEqual({
      Storeid: '5',
      Userid: '7',
      'user-token': 'tok-7',
      'Accept-Language': globals.locale,
      'Accept-Serial': SERIAL,
    })
  })

  it.each([
    'https://maps.example.com/geocode?key=1',
    `https://evil.example.com/?next=${API_BASE_URL}/v1/x`,
    `${API_BASE_URL}.evil.example.com/v1/x`,
    `${API_BASE_URL}/../admin`,
  ])('never sends the identifying headers to %s', async (url) => {
    signIn()
    fake.http.reply(httpOk({ code: 1 }))
    await http.post(url)
    expect(fake.http.requests[0].url).toBe(url)
    expect(fake.http.requests[0].header).toEqual({ 'Content-Type': 'application/x-www-form-urlencoded' })
  })

  it('an absolute address under the API base is sent unchanged, with the headers', async () => {
    signIn()
    fake.http.reply(httpOk({ code: 1 }))
    await http.post(`${API_BASE_URL}/v1/5dd4e8de8c6c9`)
    expect(fake.http.requests[0].url).toBe(`${API_BASE_URL}/v1/5dd4e8de8c6c9`)
    expect(fake.http.requests[0].header?.['user-token']).toBe('tok-7')
  })

  it('adds ismock 0 to every request when the build is IS_DEV 2', async () => {
    dev.IS_DEV = 2
    fake.http.reply(httpOk({ code: 1 }), httpOk({ code: 1 }))
    await http.post('/v1/5dd4e8de8c6c9', { goods_id: 1 })
    await http.get('/v1/5da6e7013ccbf')
    expect(fake.http.requests.map((request) => request.data)).toEqual([{ goods_id: 1, ismock: 0 }, { ismock: 0 }])
  })

  it.each([0, 1])('adds no ismock when the build is IS_DEV %s', async (value) => {
    dev.IS_DEV = value
    fake.http.reply(httpOk({ code: 1 }))
    await http.post('/v1/5dd4e8de8c6c9', { goods_id: 1 })
    expect(fake.http.requests[0].data).toEqual({ goods_id: 1 })
  })
})

describe('Request', () => {
  it.each([
    ['https://a.example.com/x', true],
    ['http://a', true],
    ['/v1/5dd4e8de8c6c9', false],
    ['/v1/x?back=https://a.example.com', true],
    ['https://', false],
    ['https:///x', false],
  ])('posUrl(%s) is %s', (url, absolute) => {
    expect(Request.posUrl(url)).toBe(absolute)
  })

  it('a cancelling request hook rejects with the message and the merged record, and sends nothing', async () => {
    const client = new Request().setConfig((config) => ({ ...config, baseUrl: 'https://b.example.com' }))
    client.interceptor.request((_config, cancel) => cancel())
    await expect(client.post('/v1/x', { a: 1 })).rejects.toMatchObject({
      errMsg: 'handle cancel',
      config: { url: 'https://b.example.com/v1/x', data: { a: 1 }, method: 'POST' },
    })
    expect(fake.http.requests).toEqual([])
  })

  it('lays the request hook over the record and passes the response through the response hook', async () => {
    const client = new Request()
    client.interceptor.request(() => ({ data: { replaced: true } }))
    client.interceptor.response((response: RawResponse) => ({ ...response, data: { code: 1, msg: 'hooked', data: 0 } }))
    client.interceptor.response()
    fake.http.reply(httpOk({ code: 0 }))
    const response = await client.get('https://b.example.com/v1/x', { a: 1 }, { dataType: 'text' })
    expect(fake.http.requests[0]).toMatchObject({ method: 'GET', data: { replaced: true }, dataType: 'text' })
    expect(response.data.msg).toBe('hooked')
  })
})
