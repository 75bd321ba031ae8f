import { API_PATH } from './handlers/index'
import { BodyTooLarge, readBody, sendJson } from './http-io'
import type { Exchange } from './api'
import { db, EVERY_PATH, overrides, resetState, type MockDb, type PathOverride } from './state'

/**
 * A change a browser test makes to the mock's state until the next reset:
 * - `path` with `status`, `reply`, `body`, `drop`, `wrongTypes` and/or `delay`: that API path ("/v1/…") answers
 *   so, or every path without a forced answer of its own for the path "*"; a patch with `path` alone removes what
 *   was forced for it;
 * - `db`: replaces whole collections of the db, e.g. `{ db: { users: [...] } }`.
 */
export interface StatePatch extends PathOverride {
  path?: string
  db?: Partial<MockDb>
}

const OVERRIDE_FIELDS = ['status', 'reply', 'delay', 'body', 'drop', 'wrongTypes']

/** "/__mock/reset" and "/__mock/state", both POST. */
export async function answerTestHook(exchange: Exchange): Promise<void> {
  const { req, res, url } = exchange
  const hook = url.pathname.slice('/__mock/'.length)
  if (req.method !== 'POST' || (hook !== 'reset' && hook !== 'state')) {
    sendJson(res, 404, { error: `no test hook ${req.method} ${url.pathname}` })
    return
  }
  if (hook === 'reset') {
    resetState()
    sendJson(res, 200, { ok: true })
    return
  }
  let patch: unknown
  try {
    patch = JSON.parse((await readBody(req)).toString('utf8'))
  } catch (error) {
    if (!(error instanceof SyntaxError || error instanceof BodyTooLarge)) throw error
    sendJson(res, 400, { error: 'state patch must be a JSON record' })
    return
  }
  const problem = applyStatePatch(patch)
  sendJson(res, problem ? 400 : 200, problem ? { error: problem } : { ok: true })
}

/** Applies a patch; answers what is wrong with it (nothing is changed then), or undefined. */
export function applyStatePatch(patch: unknown): string | undefined {
  if (!isRecord(patch)) return 'state patch must be a JSON record'
  const { path, db: collections, ...fields } = patch as StatePatch & Record<string, unknown>
  const { status, delay, body, drop, wrongTypes } = fields as PathOverride
  const stray = Object.keys(fields).filter((field) => !OVERRIDE_FIELDS.includes(field))
  if (stray.length) return `unknown patch field ${stray.join(', ')}`
  const forcing = Object.keys(fields).length > 0
  if (path === undefined && forcing) return 'status, reply, body, drop, wrongTypes and delay need a path'
  if (path !== undefined && (typeof path !== 'string' || !(path === EVERY_PATH || API_PATH.test(path)))) {
    return `path must be "*" or "/v1/" and 13 lowercase hex digits, got ${JSON.stringify(path)}`
  }
  if (body !== undefined && typeof body !== 'string') return 'body must be a text'
  if (
    (drop !== undefined && typeof drop !== 'boolean') ||
    (wrongTypes !== undefined && typeof wrongTypes !== 'boolean')
  ) {
    return 'drop and wrongTypes must be true or false'
  }
  if (status !== undefined && !(Number.isInteger(status) && status >= 100 && status <= 599)) {
    return 'status must be an HTTP status'
  }
  if (delay !== undefined && !(typeof delay === 'number' && delay >= 0 && delay <= 60_000)) {
    return 'delay must be 0 to 60000 ms'
  }
  if (collections !== undefined) {
    if (!isRecord(collections)) return 'db must be a record of collections'
    for (const [name, rows] of Object.entries(collections)) {
      if (!Object.hasOwn(db, name)) return `no db collection ${name}`
      if (Array.isArray(db[name as keyof MockDb]) !== Array.isArray(rows)) return `db.${name} has the wrong shape`
    }
    Object.assign(db, structuredClone(collections))
  }
  if (path !== undefined) {
    if (forcing) overrides.set(path, fields as PathOverride)
    else overrides.delete(path)
  }
  return undefined
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}
