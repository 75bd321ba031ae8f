import type { ServerResponse } from 'node:http'
import { send } from './http-io'
import { softColour, solidPng } from './png'
import { uploads } from './state'

/** Picture paths: fixed server pictures, the chat's emoji, and uploaded files by both of the backend's path forms. */
const IMAGE_PREFIXES = ['/wx_static/', '/mini_param/', '/upload/', '/uploads/']

export const UPLOAD_PREFIX = '/uploads/mock/'

const DEFAULT_SIZE = 300
const MAX_SIZE = 2048

export function isImagePath(pathname: string): boolean {
  return IMAGE_PREFIXES.some((prefix) => pathname.startsWith(prefix))
}

/** A stored upload, or else a placeholder PNG in a colour of the path, sized by ?w=&h= (300x300 by default). */
export function serveImage(res: ServerResponse, url: URL): void {
  const cors = { 'Access-Control-Allow-Origin': '*' }
  const stored = url.pathname.startsWith(UPLOAD_PREFIX)
    ? uploads.files.get(url.pathname.slice(UPLOAD_PREFIX.length))
    : undefined
  if (stored) {
    send(res, 200, stored.type, stored.data, {
      ...cors,
      'Cache-Control': 'no-cache',
      'X-Content-Type-Options': 'nosniff',
    })
    return
  }
  const width = sizeParam(url.searchParams.get('w')) ?? sizeParam(url.searchParams.get('h')) ?? DEFAULT_SIZE
  const height = sizeParam(url.searchParams.get('h')) ?? width
  const png = solidPng(width, height, softColour(url.pathname))
  send(res, 200, 'image/png', png, { ...cors, 'Cache-Control': 'public, max-age=86400' })
}

function sizeParam(value: string | null): number | undefined {
  const n = Number(value)
  return value && Number.isInteger(n) && n > 0 ? Math.min(n, MAX_SIZE) : undefined
}
