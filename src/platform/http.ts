import { deadline } from './deadline.ts'
import { errorText } from './outcome.ts'
import type { HttpRequest, HttpService } from './types'

const DEFAULT_TIMEOUT = 60000

/** Form encoding as a browser form sends it; nested records and lists become key[sub]=value. */
export function encodeForm(data: Record<string, unknown>): string {
  const pairs: string[] = []
  const add = (key: string, value: unknown) => {
    if (value === undefined || typeof value === 'function') return
    if (value !== null && typeof value === 'object') {
      for (const [sub, item] of Object.entries(value)) add(`${key}[${sub}]`, item)
      return
    }
    pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(value === null ? '' : String(value))}`)
  }
  for (const [key, value] of Object.entries(data)) add(key, value)
  return pairs.join('&')
}

function withQuery(url: string, query: string): string {
  if (!query) return url
  return url + (url.includes('?') ? '&' : '?') + query
}

function contentTypeOf(header: Record<string, string>): string | undefined {
  const name = Object.keys(header).find((key) => key.toLowerCase() === 'content-type')
  return name === undefined ? undefined : header[name]
}

/** The body of a POST, and the header record with a content type added when the caller gave none. */
function encodeBody(req: HttpRequest): { body: string; header: Record<string, string> } {
  const header = { ...req.header }
  const contentType = contentTypeOf(header)
  const encoding = req.encoding ?? (contentType?.includes('json') ? 'json' : 'form')
  if (encoding === 'json') {
    return {
      body: JSON.stringify(req.data ?? {}),
      header: contentType ? header : { ...header, 'Content-Type': 'application/json' },
    }
  }
  const body = encodeForm(req.data ?? {})
  return { body, header: contentType ? header : { ...header, 'Content-Type': 'application/x-www-form-urlencoded' } }
}

/** Reply header names in lower case, as browsers give them. */
function headerRecord(headers: Headers): Record<string, string> {
  return Object.fromEntries([...headers.entries()].map(([name, value]) => [name.toLowerCase(), value]))
}

function decodeJson(text: string): unknown {
  try {
    return JSON.parse(text)
  } catch {
    return text
  }
}

/** A request index.html sent while the page parsed, before the app ran (scripts/early-requests.ts). */
export interface EarlyRequest {
  method: string
  url: string
  body: string
  headers: Record<string, string>
  response: Promise<Response>
}

declare global {
  interface Window {
    __earlyRequests?: EarlyRequest[]
  }
}

function sameHeaders(a: Record<string, string>, b: Record<string, string>): boolean {
  const names = Object.keys(a)
  return names.length === Object.keys(b).length && names.every((name) => b[name] === a[name])
}

/** Takes out the early request identical to this one (method, address, body and headers), if there is one. */
function adoptEarly(
  early: EarlyRequest[] | undefined,
  sent: { method: string; url: string; body: string | undefined; header: Record<string, string> },
): Promise<Response> | undefined {
  const index =
    early?.findIndex(
      (r) =>
        r.method === sent.method && r.url === sent.url && r.body === sent.body && sameHeaders(r.headers, sent.header),
    ) ?? -1
  if (!early || index < 0) return undefined
  return early.splice(index, 1)[0].response
}

/** The early reply, or the deadline's abort, whichever comes first. */
function untilAborted(response: Promise<Response>, signal: AbortSignal): Promise<Response> {
  return new Promise((resolve, reject) => {
    signal.addEventListener('abort', () => reject(new Error('aborted')))
    response.then(resolve, reject)
  })
}

/**
 * `early` gives the requests sent before the app ran: each is adopted once by the first identical request, which
 * then sends nothing itself.
 */
export function createHttpService(
  fetchImpl: typeof fetch = (input, init) => fetch(input, init),
  early: () => EarlyRequest[] | undefined = () => undefined,
): HttpService {
  return {
    async request(req) {
      const { url, body, header } =
        req.method === 'GET'
          ? { url: withQuery(req.url, encodeForm(req.data ?? {})), body: undefined, header: { ...req.header } }
          : { url: req.url, ...encodeBody(req) }
      const limit = deadline(req.timeout ?? DEFAULT_TIMEOUT)
      try {
        const adopted = adoptEarly(early(), { method: req.method, url, body, header })
        const res = await (adopted
          ? untilAborted(adopted, limit.signal)
          : fetchImpl(url, { method: req.method, headers: header, body, signal: limit.signal }))
        const text = await res.text()
        return {
          ok: true,
          response: {
            statusCode: res.status,
            data: (req.dataType ?? 'json') === 'json' ? decodeJson(text) : text,
            header: headerRecord(res.headers),
          },
        }
      } catch (err) {
        return { ok: false, errMsg: limit.expired ? 'request:fail timeout' : `request:fail ${errorText(err)}` }
      } finally {
        limit.clear()
      }
    },
  }
}

export const browserHttp = createHttpService(undefined, () => window.__earlyRequests)
