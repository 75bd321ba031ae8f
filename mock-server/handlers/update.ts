import { ok } from '../reply'
import type { HandlerTable } from '../types'

export const UPDATE_PATH = '/v1/5f3de8d284639'

/** The update check: the published whole package is the built version (101), so the client is up to date. */
export const handlers: HandlerTable = {
  [UPDATE_PATH]: () => ok({ is_take: 1, type: 2, version: 101, url: '', readme: '' }),
}
