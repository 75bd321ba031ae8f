import { MockRefusal } from '../reply'
import type { HandlerTable, MockReply, MockRequest, MockUser } from '../types'

/** What a path of a table answers a POST with, a refusal included (as the router would send it); for tests. */
export async function callHandler<T = unknown>(
  table: HandlerTable,
  path: string,
  fields: MockRequest['fields'],
  user: MockUser | null,
): Promise<MockReply<T>> {
  try {
    return (await table[path]({ method: 'POST', path, fields, files: {}, headers: {}, user })) as MockReply<T>
  } catch (error) {
    if (error instanceof MockRefusal) return error.reply as MockReply<T>
    throw error
  }
}
