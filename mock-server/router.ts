/*
 * Passes an HTTP request to the module that answers it, chosen by path and method, and reports the
 * finished response to the logger. A fresh Exchange carries request, response and URL into the
 * chosen branch and brings a note back for the log entry. The branches are tried in order and the
 * first match answers, so the built app gets only reads that no earlier branch took.
 */
import type { IncomingMessage, ServerResponse } from 'node:http'
import { agreementPage, isAgreementPath } from './agreements'
import { answerApi, type Exchange } from './api'
import { CORS_HEADERS, entityTag, send, sendJson } from './http-io'
import { isImagePath, serveImage, serveSiteIcon } from './images'
import { hasAppFile, serveApp } from './static-files'
import { answerTestHook } from './test-hooks'
import type { HandlerTable } from './types'

export interface RequestLogEntry {
  method: string
  /** The address path only: queries may carry codes and tokens. */
  path: string
  status: number
  ms: number
  note?: string
}

export type RequestLogger = (entry: RequestLogEntry) => void

export function formatLogEntry({ method, path, status, ms, note }: RequestLogEntry): string {
  return `${method} ${path} ${status} ${ms}ms${note ? ` (${note})` : ''}`
}

export interface RouterOptions {
  appDir: string
  handlers: HandlerTable
  log: RequestLogger
}

/**
 * Every request by path: test hooks, the API, pictures, the agreement pages and the site icon (unless the build has
 * one), then the built app.
 */
export function createRouter({ appDir, handlers, log }: RouterOptions) {
  return (req: IncomingMessage, res: ServerResponse): void => {
    const started = Date.now()
    const exchange: Exchange = { req, res, url: new URL(req.url ?? '/', 'http://mock') }
    // Status and note are final only at this point, so the entry is built here; a destroyed
    // response never finishes and gives no entry.
    res.on('finish', () =>
      log({
        method: req.method ?? '',
        path: exchange.url.pathname,
        status: res.statusCode,
        ms: Date.now() - started,
        note: exchange.note,
      }),
    )
    route(exchange, appDir, handlers).catch((error: unknown) => {
      console.error('mock: request failed', error)
      exchange.note = 'failed'
      // Once the headers are out no new status can be sent, so the connection is cut instead.
      if (!res.headersSent) sendJson(res, 500, { code: 0, msg: 'mock: handler failed', data: '' })
      else res.destroy()
    })
  }
}

async function route(exchange: Exchange, appDir: string, handlers: HandlerTable): Promise<void> {
  const { req, res, url } = exchange
  const { pathname } = url
  const readOnly = req.method === 'GET' || req.method === 'HEAD'
  // Comes before the path checks, so a preflight never reaches a handler or a test hook.
  if (req.method === 'OPTIONS') {
    res.writeHead(204, CORS_HEADERS).end()
  } else if (pathname.startsWith('/__mock/')) {
    await answerTestHook(exchange)
  } else if (pathname.startsWith('/api/')) {
    await answerApi(exchange, handlers)
  } else if (readOnly && isImagePath(pathname)) {
    serveImage(res, url, req.headers.accept)
  } else if (readOnly && isAgreementPath(pathname)) {
    const page = agreementPage(pathname)
    send(res, 200, 'text/html; charset=utf-8', page, { 'Cache-Control': 'no-cache', ETag: entityTag(page) })
  } else if (readOnly && pathname === '/favicon.ico' && !(await hasAppFile(appDir, pathname))) {
    serveSiteIcon(res)
  } else if (readOnly) {
    await serveApp(res, appDir, pathname)
  } else {
    // Reached only by other methods outside /__mock/ and /api/.
    res.writeHead(405, { Allow: 'GET, HEAD' }).end()
  }
}
