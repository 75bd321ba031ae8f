import type { ServerResponse } from 'node:http'
import { entityTag, send } from './http-io'
import { drawPicture, drawRasterPicture, isRasterPicture } from './pictures'
import { drawPhoto, isPhotoPath } from './pictures/photos'
import { siteIcon } from './pictures/raster-cards'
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
 * A stored upload; a goods photo, or a goods, category, menu or advert picture (PNG, drawn once and kept); else a
 * drawn picture of the path (SVG), sized by ?w=&h= (the kind's size by default). A client that takes no SVG gets a
 * PNG in a colour of the path. Drawn pictures carry a validator and the CORS header a canvas needs.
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
  const cached = (body: Buffer) => ({
    ...cors,
    'Cache-Control': 'public, max-age=86400',
    Vary: 'Accept',
    ETag: entityTag(body),
  })
  const sendPicture = (type: string, body: Buffer) => send(res, 200, type, body, cached(body))
  if (isPhotoPath(url.pathname)) {
    const side = width ?? height ?? DEFAULT_SIZE
    sendPicture('image/png', drawPhoto(url.pathname, { width: side, height: height ?? side }))
  } else if (isRasterPicture(url.pathname)) {
    sendPicture('image/png', drawRasterPicture(url.pathname, { width, height }))
  } else if (takesSvg(accept)) {
    sendPicture('image/svg+xml; charset=utf-8', Buffer.from(drawPicture(url.pathname, { width, height })))
  } else {
    const side = width ?? height ?? DEFAULT_SIZE
    sendPicture('image/png', solidPng(side, height ?? side, softColour(url.pathname)))
  }
}

/** The site icon: the app's seedling. */
export function serveSiteIcon(res: ServerResponse): void {
  const icon = siteIcon()
  send(res, 200, 'image/png', icon, { 'Cache-Control': 'public, max-age=86400', ETag: entityTag(icon) })
}

/** Browsers name SVG among the pictures they take; a client naming no type takes anything. */
function takesSvg(accept: string): boolean {
  return accept === '' || /image\/svg\+xml|image\/\*|\*\/\*/.test(accept)
}

function sizeParam(value: string | null): number | undefined {
  const n = Number(value)
  return value && Number.isInteger(n) && n > 0 ? Math.min(n, MAX_SIZE) : undefined
}
