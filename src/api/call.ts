// The one way screens reach the backend: a call resolves with a `Reply` and never rejects. Each area's backend
// functions are built on `call`; screens never see the HTTP client.
//
// What every call does:
// - a transport failure (no answer, a status other than 200) was already told by the HTTP client;
// - a body that is no reply envelope (cut-off JSON, a page of HTML) is told like a failed transport;
// - a refused state-changing request (`change: true`), or a read whose refusal is told as it came
//   (`tellRefusal: true`), toasts the reply's `msg`;
// - an expired sign-in (the HTTP client told it and opened sign-in) settles as failed, with nothing more shown, so
//   the screen's guards and loaders let go and work again once the person is back.
import { bus } from '@/common/events'
import { t } from '@/lang'
import { platform } from '@/platform'
import { message } from '@/messages/message'
import { http, type Fields, type RequestOptions } from './http'
import { isSuccess } from './reply'
import type { Reader } from './values'

export type { Fields } from './http'

/** Code 1: `data` read into its type. */
export interface Accepted<T> {
  ok: true
  data: T
  msg: string
}

/** Any other code: the backend said no; `data` as sent. */
export interface Refused {
  ok: false
  refused: true
  code: string
  msg: string
  data: unknown
}

/** No reply envelope came, or the sign-in expired (already told to the person). */
export interface Failed {
  ok: false
  refused: false
  msg: string
  /** The transport status when one came (a status other than 200). */
  statusCode?: number
}

export type Reply<T> = Accepted<T> | Refused | Failed

/** A failure as the HTTP client reported it, as JSON text (for the screens that show it so). */
export const failureJson = (failure: Failed): string =>
  JSON.stringify({ statusCode: failure.statusCode, errMessage: failure.msg })

export interface CallSpec<T> {
  /** An endpoint path of the endpoint table; a missing one fails without sending. */
  url: string | undefined
  fields?: Fields
  /** Default POST. */
  method?: 'GET' | 'POST'
  /** Reads `data` of an accepted reply. */
  read: Reader<T>
  /** The request changes something: a refusal toasts its `msg`. */
  change?: boolean
  /** A read whose refusal the screen tells as it came: the refusal toasts its `msg`. */
  tellRefusal?: boolean
  /** Passed to the HTTP client as they are (another base, another header). */
  options?: Pick<RequestOptions, 'header' | 'baseUrl'>
}

function failed(msg: string, statusCode?: number): Failed {
  return statusCode === undefined ? { ok: false, refused: false, msg } : { ok: false, refused: false, msg, statusCode }
}

const isEnvelope = (body: unknown): body is { code: unknown; msg?: unknown; data?: unknown } =>
  typeof body === 'object' && body !== null && 'code' in body

export async function call<T>(spec: CallSpec<T>): Promise<Reply<T>> {
  let body: unknown
  try {
    const response = await http.request({
      ...spec.options,
      url: spec.url,
      data: spec.fields,
      method: spec.method ?? 'POST',
    })
    body = response.data
  } catch (error) {
    const told = typeof error === 'object' && error !== null && 'errMessage' in error
    const status = told && 'statusCode' in error && typeof error.statusCode === 'number' ? error.statusCode : undefined
    return failed(told ? String(error.errMessage) : '', status)
  }
  if (!isEnvelope(body)) {
    const msg = t('服务器太拥挤了~请您稍后重试')
    platform.ui.showToast({ title: msg, icon: 'none', position: 'bottom', duration: 1500 })
    bus.emit('netWorkError', { msg })
    return failed(msg)
  }
  const msg = typeof body.msg === 'string' ? body.msg : ''
  if (isSuccess({ code: body.code as string })) return { ok: true, data: spec.read(body.data), msg }
  if (spec.change || spec.tellRefusal) message.info(msg)
  return { ok: false, refused: true, code: String(body.code), msg, data: body.data }
}
