import type { MockReply, MockRequest, MockUser } from './types'

export function ok<T>(data: T, msg = ''): MockReply<T> {
  return { code: 1, msg, data }
}

export function fail(msg: string, code: number | string = 0): MockReply<''> {
  return { code, msg, data: '' }
}

/** Thrown to end a handler early with a reply; the router sends the reply. */
export class MockRefusal extends Error {
  constructor(readonly reply: MockReply) {
    super(reply.msg)
  }
}

/** The signed-in user of the request; without one the request is answered with code "-201". */
export function needUser(req: MockRequest): MockUser {
  if (!req.user) throw new MockRefusal(fail('请先登录', '-201'))
  return req.user
}

export interface MockPage<T> {
  data: T[]
  total: number
  per_page: number
  current_page: number
  last_page: number
}

/** One page of rows as list endpoints answer, by the request's `page` (from 1) and `list_rows`. */
export function pageOf<T>(rows: T[], fields: Record<string, unknown>, defaultRows = 15): MockPage<T> {
  const perPage = positiveInt(fields.list_rows) ?? defaultRows
  const page = positiveInt(fields.page) ?? 1
  const start = (page - 1) * perPage
  return {
    data: rows.slice(start, start + perPage),
    total: rows.length,
    per_page: perPage,
    current_page: page,
    last_page: Math.max(1, Math.ceil(rows.length / perPage)),
  }
}

function positiveInt(value: unknown): number | undefined {
  const n = Number(value)
  return Number.isInteger(n) && n > 0 ? n : undefined
}
