import type { UploadedFile } from './types'

export interface DecodedBody {
  fields: Record<string, unknown>
  files: Record<string, UploadedFile>
}

export class BadBody extends Error {}

/**
 * Request fields: the query string overlaid by the body, which is multipart, JSON (by content type, or a body
 * that starts like JSON, as sent under a caller's own header record without a content type) or form-encoded.
 */
export async function decodeRequest(search: URLSearchParams, contentType: string, body: Buffer): Promise<DecodedBody> {
  const fields = formFields(search)
  const files: Record<string, UploadedFile> = {}
  if (body.length === 0) return { fields, files }
  if (/^multipart\/form-data/i.test(contentType)) {
    await addMultipart(contentType, body, fields, files)
  } else if (/json/i.test(contentType) || (!/x-www-form-urlencoded/i.test(contentType) && looksLikeJson(body))) {
    Object.assign(fields, jsonFields(body))
  } else {
    Object.assign(fields, formFields(new URLSearchParams(body.toString('utf8'))))
  }
  return { fields, files }
}

/** Form pairs; a name given more than once collects its values in a list. */
function formFields(params: URLSearchParams): Record<string, unknown> {
  const fields: Record<string, unknown> = {}
  for (const name of new Set(params.keys())) {
    const values = params.getAll(name)
    fields[name] = values.length === 1 ? values[0] : values
  }
  return fields
}

function looksLikeJson(body: Buffer): boolean {
  const first = body.toString('utf8', 0, Math.min(body.length, 64)).trimStart()[0]
  return first === '{' || first === '['
}

function jsonFields(body: Buffer): Record<string, unknown> {
  let value: unknown
  try {
    value = JSON.parse(body.toString('utf8'))
  } catch {
    throw new BadBody('body is not valid JSON')
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value))
    throw new BadBody('JSON body is not a record')
  return value as Record<string, unknown>
}

async function addMultipart(
  contentType: string,
  body: Buffer,
  fields: Record<string, unknown>,
  files: Record<string, UploadedFile>,
): Promise<void> {
  let form: FormData
  try {
    form = await new Response(new Uint8Array(body), { headers: { 'content-type': contentType } }).formData()
  } catch {
    throw new BadBody('multipart body could not be read')
  }
  for (const [name, value] of form) {
    if (typeof value === 'string') {
      fields[name] = value
    } else {
      files[name] = { filename: value.name, type: value.type, data: Buffer.from(await value.arrayBuffer()) }
    }
  }
}
