import type { IncomingMessage, ServerResponse } from 'node:http'
import { BadBody, decodeRequest } from './decode'
import { BodyTooLarge, readBody, sendJson, sleep } from './http-io'
import { fail, MockRefusal } from './reply'
import { overrides, userByToken } from './state'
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
  const path = url.pathname.slice('/api'.length)
  let body: Buffer
  try {
    body = await readBody(req)
  } catch (error) {
    if (!(error instanceof BodyTooLarge)) throw error
    sendJson(res, 413, fail('mock: request body too large'))
    return
  }

  const forced = overrides.get(path)
  if (forced?.delay) await sleep(forced.delay)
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
  sendJson(res, 200, reply)
}
