/*
 * Turns one HTTP exchange under "/api" into a mock reply. The body is read first, then anything a
 * test forced for the path is applied, and only then are the fields decoded and the handler
 * called. Refusals thrown by a handler become ordinary replies, while unexpected errors pass on to
 * the caller.
 */
import type { IncomingMessage, ServerResponse } from 'node:http'
import { BadBody, decodeRequest } from './decode'
import { BodyTooLarge, CORS_HEADERS, readBody, send, sendJson, sleep } from './http-io'
import { fail, MockRefusal } from './reply'
import { EVERY_PATH, overrides, userByToken } from './state'
import type { HandlerTable, MockReply } from './types'

export interface Exchange {
  req: IncomingMessage
  res: ServerResponse
  url: URL
  /** A remark for the request's log line. */
  note?: string
}

/** Answers "/api/<path>" with the handler registered for "<path>", or with what a test forced for it. */
export async function answerApi(exchange: Exchange, handlers: HandlerTable): Promise<void> {
  const { req, res, url } = exchange
  // "/api/user/info" becomes "/user/info": the leading slash stays, so handler and override keys
  // carry it too.
  const path = url.pathname.slice('/api'.length)
  let body: Buffer
  try {
    body = await readBody(req)
  } catch (error) {
    if (!(error instanceof BodyTooLarge)) throw error
    sendJson(res, 413, fail('mock: request body too large'))
    return
  }

  // An override for the exact path replaces the general one entirely; the two are not merged.
  const forced = overrides.get(path) ?? overrides.get(EVERY_PATH)
  // The delay comes before the other forced outcomes, so a test can combine it with a drop, a
  // forced reply or a normal answer.
  if (forced?.delay) await sleep(forced.delay)
  if (forced?.drop) {
    exchange.note = 'dropped by test'
    res.destroy()
    return
  }
  // Sent byte for byte, so a test can force malformed JSON; an empty string counts as a forced
  // body too.
  if (forced?.body !== undefined) {
    exchange.note = 'forced by test'
    const headers = { ...CORS_HEADERS, 'Cache-Control': 'no-store' }
    send(res, forced.status ?? 200, 'application/json; charset=utf-8', Buffer.from(forced.body), headers)
    return
  }
  // A status alone gets a failure reply naming it, and a reply alone goes out with 200.
  if (forced && (forced.status !== undefined || forced.reply !== undefined)) {
    exchange.note = 'forced by test'
    const status = forced.status ?? 200
    sendJson(res, status, forced.reply !== undefined ? forced.reply : fail(`mock: forced status ${status}`))
    return
  }

  const handler = Object.hasOwn(handlers, path) ? handlers[path] : undefined
  if (!handler) {
    exchange.note = 'no handler'
    sendJson(res, 200, fail(`mock: no handler for ${path}`))
    return
  }

  let decoded
  try {
    decoded = await decodeRequest(url.searchParams, req.headers['content-type'] ?? '', body)
  } catch (error) {
    if (!(error instanceof BadBody)) throw error
    sendJson(res, 400, fail(`mock: ${error.message}`))
    return
  }

  let reply: MockReply
  try {
    reply = await handler({
      method: req.method ?? 'GET',
      path,
      ...decoded,
      headers: req.headers,
      user: userByToken(req.headers['user-token']),
    })
  } catch (error) {
    if (!(error instanceof MockRefusal)) throw error
    reply = error.reply
  }
  if (forced?.wrongTypes) exchange.note = 'wrong types forced by test'
  sendJson(res, 200, forced?.wrongTypes ? withWrongTypes(reply) : reply)
}

/** `data` with each list (itself or a field) turned into a text and each record field into a number. */
export function withWrongTypes(reply: MockReply): MockReply {
  // For example, { list: [1], info: { a: 1 }, n: 3 } becomes { list: '文本', info: 7, n: 3 }.
  const odd = (value: unknown) => (Array.isArray(value) ? '文本' : isRecord(value) ? 7 : value)
  const { data } = reply
  if (!isRecord(data)) return { ...reply, data: odd(data) }
  return { ...reply, data: Object.fromEntries(Object.entries(data).map(([key, value]) => [key, odd(value)])) }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}
