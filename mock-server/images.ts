import type { ServerResponse } from 'node:http'
import { send } from './http-io'
import { drawPicture } from './pictures'
import { drawPhoto, isPhotoPath } from './pictures/photos'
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

/**
 * A stored upload, a goods photo (PNG), or else a drawn picture of the path (SVG), sized by ?w=&h= (the kind's size
 * by default). A client that takes no SVG gets a PNG in a colour of the path.
 */
export function serveImage(res: ServerResponse, url: URL, accept = ''): void {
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
  const width = sizeParam(url.searchParams.get('w'))
  const height = sizeParam(url.searchParams.get('h'))
  const cached = { ...cors, 'Cache-Control': 'public, max-age=86400', Vary: 'Accept' }
  if (isPhotoPath(url.pathname)) {
    const side = width ?? height ?? DEFAULT_SIZE
    send(res, 200, 'image/png', drawPhoto(url.pathname, { width: side, height: height ?? side }), cached)
    return
  }
  if (takesSvg(accept)) {
    const svg = drawPicture(url.pathname, { width, height })
    send(res, 200, 'image/svg+xml; charset=utf-8', Buffer.from(svg), cached)
    return
  }
  const side = width ?? height ?? DEFAULT_SIZE
  send(res, 200, 'image/png', solidPng(side, height ?? side, softColour(url.pathname)), cached)
}

/** Browsers name SVG among the pictures they take; a client naming no type takes anything. */
function takesSvg(accept: string): boolean {
  return accept === '' || /image\/svg\+xml|image\/\*|\*\/\*/.test(accept)
}

function sizeParam(value: string | null): number | undefined {
  const n = Number(value)
  return value && Number.isInteger(n) && n > 0 ? Math.min(n, MAX_SIZE) : undefined
}
