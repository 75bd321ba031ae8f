// The HTTP client: a small request class with a configuration and two hooks, and the instance `http` ($api).
import { bus } from '@/common/events'
import { globals } from '@/common/globals'
import { API_BASE_URL, IS_DEV, networkTimeout, SERIAL } from '@/config'
import { t } from '@/lang'
import { platform } from '@/platform'
import type { HttpMethod } from '@/platform/types'
import type { ApiReply } from './reply'

export type Fields = Record<string, unknown>

export interface RequestConfig {
  baseUrl: string
  /** Used when the caller gives no header record of its own. */
  header: Record<string, string>
  method: HttpMethod
  dataType: 'json' | 'text'
  responseType: 'text'
}

export interface RequestOptions {
  /** An endpoint path of `apiUrls` or an absolute address; a missing one rejects without sending. */
  url?: string
  data?: Fields
  method?: HttpMethod
  /** Replaces the default header record wholly; the fields then go as JSON. */
  header?: Record<string, string>
  baseUrl?: string
  dataType?: 'json' | 'text'
}

/** The record that is sent. */
export interface SentRequest extends RequestConfig {
  url: string
  data: Fields
}

/** What the platform reported, with the sent record; a failure without status has no `statusCode`. */
export interface RawResponse {
  statusCode?: number
  data: unknown
  header: Record<string, string>
  errMsg?: string
  config: SentRequest
}

/** What a settled request resolves with: always status 200, the body being the reply envelope. */
export interface ApiResponse<T = unknown> extends RawResponse {
  statusCode: number
  data: ApiReply<T>
}

/** Rejection after a transport status other than 200, or none. */
export interface TransportError {
  statusCode?: number
  errMessage: string
}

/** Rejection after a reply said the sign-in expired: the person was told (the toast) and sent to sign in. */
export interface ExpiredSignIn {
  signInExpired: true
  /** The toast that told it. */
  errMessage: string
}

/** Rejection after the request hook cancelled. */
export interface CancelledRequest {
  errMsg: string
  config: SentRequest
}

export type RequestHook = (config: SentRequest, cancel: (message?: string) => void) => Partial<SentRequest> | void
export type ResponseHook = (response: RawResponse) => RawResponse

/** Texts of transport statuses (looked up in the string table); any other status, or none, has the empty text. */
export const STATUS_TEXTS: Readonly<Record<number, string>> = {
  400: '请求错误(400)',
  401: '未授权，请重新登录(401)',
  403: '拒绝访问(403)',
  404: '请求出错(404)',
  408: '请求超时(408)',
  500: '服务器错误(500)',
  501: '服务未实现(501)',
  502: '网络错误(502)',
  503: '服务不可用(503)',
  504: '网络超时(504)',
  505: 'HTTP版本不受支持(505)',
}

/** What a lost sign-in does besides the toast, set once at start-up: the store's sign-out and the way to sign in. */
export interface SessionHandlers {
  signOut: () => void
  /** Opens the sign-in screen unless one is open or opening. */
  openSignIn: () => void
}

let session: SessionHandlers = { signOut: () => undefined, openSignIn: () => undefined }

export function setSessionHandlers(handlers: SessionHandlers): void {
  session = handlers
}

/** Business codes of an expired sign-in. */
const SIGNED_OUT_CODES = ['-201', '-202', '-203']

const defaultConfig: RequestConfig = {
  baseUrl: '',
  header: { 'Content-Type': 'application/x-www-form-urlencoded' },
  method: 'GET',
  dataType: 'json',
  responseType: 'text',
}

function isFormEncoded(header: Record<string, string>): boolean {
  return Object.entries(header).some(
    ([name, value]) => name.toLowerCase() === 'content-type' && value.includes('application/x-www-form-urlencoded'),
  )
}

/** The request carried the token of the current sign-in (none when signed out). */
const sentUnderCurrentSignIn = (sent: SentRequest) => (sent.header['user-token'] ?? '') === (globals.token || '')

function bottomToast(title: string): void {
  platform.ui.showToast({ title, icon: 'none', position: 'bottom', duration: 1500 })
}

export class Request {
  private config: RequestConfig = { ...defaultConfig, header: { ...defaultConfig.header } }
  private requestHook: RequestHook = () => undefined
  private responseHook: ResponseHook = (response) => response

  readonly interceptor = {
    request: (fn?: RequestHook): void => {
      if (fn) this.requestHook = fn
    },
    response: (fn?: ResponseHook): void => {
      if (fn) this.responseHook = fn
    },
  }

  /** True when the text holds "http://" or "https://" followed by a letter, digit, "_" or "." anywhere. */
  static posUrl(url: string): boolean {
    return /https?:\/\/[\w.]/.test(url)
  }

  setConfig(fn: (config: RequestConfig) => RequestConfig): this {
    this.config = fn(this.config)
    return this
  }

  get<T = unknown>(url: string | undefined, data?: Fields, options: RequestOptions = {}): Promise<ApiResponse<T>> {
    return this.request<T>({ ...options, url, data, method: 'GET' })
  }

  post<T = unknown>(url: string | undefined, data?: Fields, options: RequestOptions = {}): Promise<ApiResponse<T>> {
    return this.request<T>({ ...options, url, data, method: 'POST' })
  }

  request<T = unknown>(options: RequestOptions): Promise<ApiResponse<T>> {
    const baseUrl = options.baseUrl || this.config.baseUrl
    const dataType = options.dataType || this.config.dataType
    if (!options.url) return Promise.reject()
    const url = Request.posUrl(options.url) ? options.url : baseUrl + options.url
    const merged: SentRequest = {
      ...this.config,
      ...options,
      baseUrl,
      dataType,
      url,
      data: options.data ?? {},
      header: options.header ?? this.config.header,
      method: options.method ?? this.config.method,
    }
    return new Promise<ApiResponse<T>>((resolve, reject) => {
      let cancelled = false
      const cancel = (message = 'handle cancel') => {
        cancelled = true
        reject({ errMsg: message, config: merged } satisfies CancelledRequest)
      }
      const sent: SentRequest = { ...merged, ...this.requestHook(merged, cancel) }
      if (cancelled) return
      void this.send(sent).then((raw) => this.complete(this.responseHook(raw), resolve, reject))
    })
  }

  private async send(sent: SentRequest): Promise<RawResponse> {
    try {
      const result = await platform.http.request({
        url: sent.url,
        method: sent.method,
        data: sent.data,
        header: sent.header,
        encoding: isFormEncoded(sent.header) ? 'form' : 'json',
        timeout: networkTimeout.request,
        dataType: sent.dataType,
      })
      if (result.ok) return { ...result.response, config: sent }
      return { data: undefined, header: {}, errMsg: result.errMsg, config: sent }
    } catch (error) {
      return { data: undefined, header: {}, errMsg: String(error), config: sent }
    }
  }

  private complete<T>(
    response: RawResponse,
    resolve: (response: ApiResponse<T>) => void,
    reject: (reason: TransportError | ExpiredSignIn) => void,
  ): void {
    platform.nav.stopPullDownRefresh()
    const { statusCode } = response
    if (statusCode !== 200) {
      const errMessage = t((statusCode !== undefined && STATUS_TEXTS[statusCode]) || '')
      if (statusCode === 401) {
        bottomToast(t('登录失效'))
        session.signOut()
      } else {
        bottomToast(errMessage)
        bus.emit('netWorkError', { msg: t('服务器太拥挤了~请您稍后重试') })
      }
      reject({ statusCode, errMessage })
      return
    }
    const reply = response.data as Partial<ApiReply> | null | undefined
    const code = String(reply?.code)
    if (SIGNED_OUT_CODES.includes(code)) {
      // Each request settles, so no screen waits for good. A reply speaks for the sign-in its request was sent
      // under: once that one has ended (an earlier reply's sign-out, or a new sign-in in its place) it only settles.
      const title = code === '-203' ? String(reply?.msg ?? '') : t('登录失效，请重新登录')
      if (sentUnderCurrentSignIn(response.config)) {
        platform.ui.showToast({ title, icon: 'none' })
        session.signOut()
        session.openSignIn()
      }
      reject({ signInExpired: true, errMessage: title })
      return
    }
    resolve(response as ApiResponse<T>)
  }
}

/** True for an address under the API base (same origin, path below the base). */
export function isApiAddress(url: string): boolean {
  try {
    const target = new URL(url)
    const base = new URL(API_BASE_URL)
    const basePath = base.pathname.replace(/\/$/, '')
    return target.origin === base.origin && (target.pathname === basePath || target.pathname.startsWith(`${basePath}/`))
  } catch {
    return false
  }
}

/** `$api`: requests to the API base carry the user's token, the language and the app serial. */
export const http = new Request().setConfig((config) => ({ ...config, baseUrl: API_BASE_URL }))

http.interceptor.request((config) => {
  const data = IS_DEV === 2 ? { ...config.data, ismock: 0 } : config.data
  // The identifying headers go to the backend only, never to another host.
  if (!isApiAddress(config.url)) return { data }
  const header = {
    ...config.header,
    'user-token': globals.token || '',
    'Accept-Language': globals.locale,
    'Accept-Serial': SERIAL,
  }
  return { header, data }
})
http.interceptor.response((response) => response)
