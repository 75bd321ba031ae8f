import type { IncomingMessage, ServerResponse } from 'node:http'
import { createHash } from 'node:crypto'
import { gzipSync } from 'node:zlib'

const MAX_BODY_BYTES = 20 * 1024 * 1024

export const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'user-token, Accept-Language, Accept-Serial, Content-Type, Storeid, Userid',
  'Access-Control-Max-Age': '600',
}

export class BodyTooLarge extends Error {}

export async function readBody(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<Buffer> {
  const chunks: Buffer[] = []
  let size = 0
  for await (const chunk of req) {
    size += (chunk as Buffer).length
    if (size > limit) throw new BodyTooLarge(`body over ${limit} bytes`)
    chunks.push(chunk as Buffer)
  }
  return Buffer.concat(chunks)
}

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  send(res, status, 'application/json; charset=utf-8', Buffer.from(JSON.stringify(body)), {
    ...CORS_HEADERS,
    'Cache-Control': 'no-store',
  })
}

/** A strong validator of a body: the same bytes always give the same tag. */
export function entityTag(body: Buffer): string {
  return `"${createHash('sha1').update(body).digest('base64url').slice(0, 22)}"`
}

/** Documents, scripts, styles, JSON and SVG are worth compressing; pictures and sounds are compressed already. */
const COMPRESSIBLE = /^(text\/|application\/(json|javascript)|image\/svg\+xml)/

/** Bodies smaller than this gain nothing from gzip. */
const MIN_GZIP_BYTES = 860

/** Compressed bodies of tagged responses, by tag: a file of the build is compressed once. */
const gzipped = new Map<string, Buffer>()

function acceptsGzip(req: IncomingMessage): boolean {
  return /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))
}

function gzipOf(body: Buffer, tag: string | undefined): Buffer {
  if (!tag) return gzipSync(body)
  let zipped = gzipped.get(tag)
  if (!zipped) {
    zipped = gzipSync(body)
    gzipped.set(tag, zipped)
  }
  return zipped
}

/**
 * Sends a response: text gzipped for a client that takes it; with an `ETag` header, a request that holds that tag
 * (If-None-Match) is answered 304 without the body.
 */
export function send(
  res: ServerResponse,
  status: number,
  type: string,
  body: Buffer,
  headers: Record<string, string> = {},
): void {
  const req = res.req
  const tag = headers.ETag
  const compressible = COMPRESSIBLE.test(type) && body.length >= MIN_GZIP_BYTES
  const vary = [headers.Vary, compressible ? 'Accept-Encoding' : undefined].filter(Boolean).join(', ')
  const shared = { ...headers, ...(vary && { Vary: vary }) }
  if (status === 200 && tag && req.headers['if-none-match'] === tag) {
    res.writeHead(304, shared).end()
    return
  }
  const zip = compressible && acceptsGzip(req)
  const sent = zip ? gzipOf(body, tag) : body
  res.writeHead(status, {
    'Content-Type': type,
    'Content-Length': String(sent.length),
    ...(zip && { 'Content-Encoding': 'gzip' }),
    ...shared,
  })
  res.end(req.method === 'HEAD' ? undefined : sent)
}

export const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms))
