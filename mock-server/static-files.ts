import { readFile, stat } from 'node:fs/promises'
import type { ServerResponse } from 'node:http'
import { extname, join, relative, resolve, sep } from 'node:path'
import { entityTag, send } from './http-io'

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.wasm': 'application/wasm',
}

/** Build output named by a content hash ("assets/name-Hash123.js") never changes and may be cached for good. */
const HASHED_ASSET = /^\/assets\/.+-[\w-]{8,}\.\w+$/

/**
 * The built app: index.html for "/", files of the build by path. "/h5/" is the web share landing, which is the
 * app itself: the hash of a share link names the page to open.
 */
export async function serveApp(res: ServerResponse, appDir: string, pathname: string): Promise<void> {
  const appPath = pathname.startsWith('/h5/') ? pathname.slice('/h5'.length) : pathname
  const filePath = fileOf(appDir, appPath === '/' ? '/index.html' : appPath)
  if (filePath === undefined || !(await isFile(filePath))) {
    const text = appPath === '/' ? 'app not built: run npm run build' : 'not found'
    send(res, 404, 'text/plain; charset=utf-8', Buffer.from(text))
    return
  }
  const cache = HASHED_ASSET.test(appPath) ? 'public, max-age=31536000, immutable' : 'no-cache'
  const type = CONTENT_TYPES[extname(filePath).toLowerCase()] ?? 'application/octet-stream'
  const body = await readFile(filePath)
  send(res, 200, type, body, { 'Cache-Control': cache, ETag: entityTag(body) })
}

const isFile = async (filePath: string) => Boolean((await stat(filePath).catch(() => undefined))?.isFile())

/** Whether the build holds a file at the address path. */
export async function hasAppFile(appDir: string, pathname: string): Promise<boolean> {
  const filePath = fileOf(appDir, pathname)
  return filePath !== undefined && (await isFile(filePath))
}

/** The file of an address path inside the app folder, or undefined for a path that leaves it. */
function fileOf(appDir: string, appPath: string): string | undefined {
  let decoded: string
  try {
    decoded = decodeURIComponent(appPath)
  } catch {
    return undefined
  }
  if (decoded.includes('\0')) return undefined
  const root = resolve(appDir)
  const filePath = join(root, decoded)
  const inside = relative(root, filePath)
  return inside && !inside.startsWith('..' + sep) && inside !== '..' ? filePath : undefined
}
