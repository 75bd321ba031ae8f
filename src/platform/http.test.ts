/*
 * Checks the form encoder and the HTTP service by handing the service a fake fetch and reading
 * back what it was asked to send. stubFetch gives one fixed reply or hangs, while serviceWith also
 * supplies a list of requests sent early. Outcomes are compared as values, because the service
 * resolves with ok false on failure instead of rejecting. The time-out cases run on fake timers,
 * which are put back to real ones after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createHttpService, encodeForm, type EarlyRequest } from './http'
import type { HttpRequest, HttpService } from './types'

interface Sent {
  url: string
  method?: string
  headers: Record<string, string>
  body?: string
}

/** A fetch that records what was sent and answers `body` (or hangs until aborted when body is null). */
function stubFetch(body: string | null = '{"code":1}', init: ResponseInit = { status: 200 }) {
  const sent: Sent[] = []
  const fetchImpl = vi.fn((input: RequestInfo | URL, options: RequestInit = {}) => {
    sent.push({
      url: String(input),
      method: options.method,
      headers: options.headers as Record<string, string>,
      body: options.body as string | undefined,
    })
    // Builds a new Response for each call, since a Response body can be read only once.
    if (body !== null) return Promise.resolve(new Response(body, init))
    // This promise has no way to resolve: it settles only when the signal aborts, so a test using
    // it ends only if the service passes its signal to fetch.
    return new Promise<Response>((_, reject) =>
      options.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
    )
  })
  return { http: createHttpService(fetchImpl as typeof fetch), sent }
}

/**
 * The spread comes last, so a case can replace the address or method as well as add fields.
 */
const post = (req: Partial<HttpRequest>): HttpRequest => ({ url: 'https://api.test/v1/x', method: 'POST', ...req })

afterEach(() => vi.useRealTimers())

describe('form encoding', () => {
  // The first column is the test's title. In the last row the key grows with each level, from a to
  // a[0] to a[0][id], and the finished key is then escaped, which turns its brackets into %5B and
  // %5D.
  it.each([
    ['plain fields in order', { b: 2, a: 'x' }, 'b=2&a=x'],
    ['text escaped', { name: '禾 邻&=' }, 'name=%E7%A6%BE%20%E9%82%BB%26%3D'],
    ['null as empty, undefined left out', { a: null, b: undefined, c: 0 }, 'a=&c=0'],
    ['booleans as words', { on: true, off: false }, 'on=true&off=false'],
    ['records and lists as a browser form', { r: { k: 'v' }, l: ['x', 'y'] }, 'r%5Bk%5D=v&l%5B0%5D=x&l%5B1%5D=y'],
    ['nesting in depth', { a: [{ id: 1 }] }, 'a%5B0%5D%5Bid%5D=1'],
  ])('%s', (_, data, expected) => {
    expect(encodeForm(data)).toBe(expected)
  })
})

describe('http request', () => {
  it('sends GET fields as the query string, after a query the url already has', async () => {
    const { http, sent } = stubFetch()
    await http.request({ url: 'https://api.test/v1/x?lang=zh', method: 'GET', data: { page: 1, q: 'a b' } })
    // The address already has a question mark, so the fields are joined on with an ampersand. The
    // space in 'a b' becomes %20, not a plus sign.
    expect(sent[0].url).toBe('https://api.test/v1/x?lang=zh&page=1&q=a%20b')
    expect(sent[0].body).toBeUndefined()
  })

  it('sends a POST form-encoded by default, with the header names exactly as given', async () => {
    const { http, sent } = stubFetch()
    await http.request(post({ data: { order_sn: 'A1', n: 2 }, header: { 'user-token': 't', 'Accept-Serial': 's' } }))
    expect(sent[0]).toMatchObject({
      method: 'POST',
      body: 'order_sn=A1&n=2',
      headers: { 'user-token': 't', 'Accept-Serial': 's', 'Content-Type': 'application/x-www-form-urlencoded' },
    })
  })

  // The two rows reach JSON by different routes: the first names the encoding, the second names
  // none and has it chosen from the content type it gives.
  it.each([
    ['encoding json', { encoding: 'json' as const }],
    ['a JSON content type from the caller', { header: { 'content-type': 'application/json' } }],
  ])('sends the fields as JSON with %s', async (_, extra) => {
    const { http, sent } = stubFetch()
    await http.request(post({ data: { a: [1], b: 'x' }, ...extra }))
    expect(JSON.parse(sent[0].body!)).toEqual({ a: [1], b: 'x' })
    // Names are compared in lower case because 'content-type' and 'Content-Type' are two separate
    // keys in a plain record; adding a default beside the caller's own would give two entries
    // here.
    const contentTypes = Object.entries(sent[0].headers).filter(([name]) => name.toLowerCase() === 'content-type')
    expect(contentTypes).toHaveLength(1)
    expect(contentTypes[0][1]).toContain('application/json')
  })

  // For the HTML row JSON.parse throws and the raw text is handed back. The last row has a body
  // that would parse, but asking for text skips the parsing.
  it.each([
    ['decodes a JSON body', '{"code":1,"data":[2]}', 'json' as const, { code: 1, data: [2] }],
    ['leaves a body that is not JSON as text', '<html>502</html>', 'json' as const, '<html>502</html>'],
    ['leaves an empty body as the empty text', '', 'json' as const, ''],
    ['keeps the text when asked for text', '{"code":1}', 'text' as const, '{"code":1}'],
  ])('%s', async (_, body, dataType, expected) => {
    const { http } = stubFetch(body)
    const result = await http.request(post({ dataType }))
    expect(result).toEqual({ ok: true, response: expect.objectContaining({ statusCode: 200, data: expected }) })
  })

  it('answers any status with its code and headers', async () => {
    const { http } = stubFetch('busy', { status: 500, headers: { 'X-Trace': '7' } })
    const result = await http.request(post({}))
    // ok means that a reply arrived, not that it reports success, so a 500 is still ok and callers
    // must look at statusCode. X-Trace comes back as x-trace because reply header names are
    // lower-cased.
    expect(result).toEqual({
      ok: true,
      response: { statusCode: 500, data: 'busy', header: expect.objectContaining({ 'x-trace': '7' }) },
    })
  })

  it('ends a request that takes too long with a time-out failure', async () => {
    vi.useFakeTimers()
    const { http } = stubFetch(null)
    const result = http.request(post({ timeout: 3000 }))
    // One millisecond short of the 3000 ms limit, the request must still be pending.
    await vi.advanceTimersByTimeAsync(2999)
    let settled = false
    void result.then(() => (settled = true))
    // Gives the callback above a turn to run, so that a result that had already settled would show
    // in the flag.
    await Promise.resolve()
    expect(settled).toBe(false)
    // The 3000th millisecond expires the deadline. Its abort makes the stub reject, and the
    // expired deadline selects the time-out message over the text of the abort error.
    await vi.advanceTimersByTimeAsync(1)
    expect(await result).toEqual({ ok: false, errMsg: 'request:fail timeout' })
  })

  it('reports a network failure without a status', async () => {
    // This rejection comes while the deadline has not expired, so the error's own message follows
    // 'request:fail '.
    const http = createHttpService((() => Promise.reject(new TypeError('Failed to fetch'))) as typeof fetch)
    expect(await http.request(post({}))).toEqual({ ok: false, errMsg: 'request:fail Failed to fetch' })
  })
})

describe('requests sent before the app ran', () => {
  const form = { 'Content-Type': 'application/x-www-form-urlencoded', 'user-token': 'tk' }
  const early = (overrides: Partial<EarlyRequest> = {}): EarlyRequest => ({
    method: 'POST',
    url: 'https://api.test/v1/x',
    body: 'typeid=1',
    headers: { ...form },
    response: Promise.resolve(new Response('{"code":1,"data":"early"}', { status: 200 })),
    ...overrides,
  })
  // Encodes to the body 'typeid=1' and keeps its headers as they are, since they already hold a
  // content type; it therefore equals early() in method, address, body and headers.
  const same = post({ data: { typeid: 1 }, header: { ...form } })

  // The service gets this very array, and adopting a request removes it from there. Replies from
  // fetch say 'fresh' and early ones 'early', so a test can tell where an answer came from.
  function serviceWith(list: EarlyRequest[]) {
    const sent: Sent[] = []
    const fetchImpl = vi.fn((input: RequestInfo | URL, init?: RequestInit) => {
      sent.push({ url: String(input), headers: init?.headers as Record<string, string>, body: init?.body as string })
      return Promise.resolve(new Response('{"code":1,"data":"fresh"}', { status: 200 }))
    })
    return { http: createHttpService(fetchImpl as typeof fetch, () => list), sent }
  }

  // Reduces an outcome to one comparable value: the data field inside the decoded reply, or the
  // failure message.
  const replyData = async (result: ReturnType<HttpService['request']>) => {
    const settled = await result
    return settled.ok ? (settled.response.data as { data: string }).data : settled.errMsg
  }

  it('adopts an identical request once, the next one goes out', async () => {
    const { http, sent } = serviceWith([early()])
    expect(await replyData(http.request(same))).toBe('early')
    expect(sent).toEqual([])
    // The first call took the only entry out of the list, so the same request now finds nothing to
    // adopt and goes through fetch.
    expect(await replyData(http.request(same))).toBe('fresh')
    expect(sent).toHaveLength(1)
  })

  // Each row changes one compared part, which is enough to rule out adoption. The token row has
  // the same header names with one other value; the last row has three headers against two.
  it.each([
    ['another method', { method: 'GET' }],
    ['another address', { url: 'https://api.test/v1/y' }],
    ['another body', { body: 'typeid=2' }],
    ['another token', { headers: { ...form, 'user-token': '' } }],
    ['a header more', { headers: { ...form, 'Accept-Serial': 's' } }],
  ])('sends afresh when the early request has %s', async (_, overrides) => {
    const { http, sent } = serviceWith([early(overrides)])
    expect(await replyData(http.request(same))).toBe('fresh')
    expect(sent).toHaveLength(1)
  })

  it('ends an adopted request that takes too long with a time-out failure', async () => {
    vi.useFakeTimers()
    // This reply never settles and was not started with the service's signal, so the request can
    // end only because waiting for it also listens for the deadline's abort.
    const { http } = serviceWith([early({ response: new Promise<Response>(() => undefined) })])
    const result = http.request({ ...same, timeout: 1000 })
    await vi.advanceTimersByTimeAsync(1000)
    expect(await result).toEqual({ ok: false, errMsg: 'request:fail timeout' })
  })
})
