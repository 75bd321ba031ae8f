import type { IncomingMessage, ServerResponse } from 'node:http'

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

export function send(
  res: ServerResponse,
  status: number,
  type: string,
  body: Buffer,
  headers: Record<string, string> = {},
): void {
  res.writeHead(status, { 'Content-Type': type, 'Content-Length': String(body.length), ...headers })
  res.end(res.req.method === 'HEAD' ? undefined : body)
}

export const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms))
