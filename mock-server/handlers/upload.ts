import { randomBytes } from 'node:crypto'
import { UPLOAD_PREFIX } from '../images'
import { fail, ok } from '../reply'
import { uploads } from '../state'
import type { HandlerTable, MockRequest, UploadedFile } from '../types'

export const UPLOAD_PATH = '/v1/5d5fa8984f0c2'

const EXTENSION_BY_TYPE: Record<string, string> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/gif': 'gif',
  'image/webp': 'webp',
}

/** Multipart upload of the field "file" (or "file[]"), with `module` and `dir`: keeps the bytes and answers its path. */
function upload(req: MockRequest) {
  const file = req.files.file ?? req.files['file[]']
  if (!file) return fail('请选择要上传的文件')
  const id = uploads.nextId++
  const name = `${id}-${randomBytes(4).toString('hex')}.${extensionOf(file)}`
  uploads.files.set(name, { type: servedType(file.type), data: file.data })
  return ok([{ id, path: UPLOAD_PREFIX + name }])
}

/** Pictures, videos and sounds keep their type; anything else (HTML, SVG, scripts) is served as plain bytes. */
function servedType(type: string): string {
  return /^(image\/(png|jpeg|gif|webp)|video\/[\w.+-]+|audio\/[\w.+-]+)$/.test(type) ? type : 'application/octet-stream'
}

function extensionOf(file: UploadedFile): string {
  const fromName = /\.([a-z0-9]{1,8})$/i.exec(file.filename)?.[1]
  return fromName?.toLowerCase() ?? EXTENSION_BY_TYPE[file.type] ?? 'bin'
}

export const handlers: HandlerTable = {
  [UPLOAD_PATH]: upload,
}
