import { globalEndpoints } from '../../src/api/endpoints'
import { goods, type MockGoods } from '../fixtures/goods'
import { ok, pageOf } from '../reply'
import type { HandlerTable, MockRequest } from '../types'

/** Flags that narrow the list to the goods carrying them when the request sends 1. */
const FLAGS = ['is_new', 'is_hot', 'is_boutique', 'is_recommend'] as const

function matches(row: MockGoods, fields: MockRequest['fields']): boolean {
  if (FLAGS.some((flag) => String(fields[flag] ?? '') === '1' && row[flag] !== 1)) return false
  if (fields.cid !== undefined && fields.cid !== '' && String(row.cid) !== String(fields.cid)) return false
  const keyword = typeof fields.keyword === 'string' ? fields.keyword.trim() : ''
  return keyword === '' || row.name.includes(keyword)
}

export const handlers: HandlerTable = {
  /** The goods list: one page of the goods matching the flags, category and keyword. */
  [globalEndpoints.getGoodsGetGoodsList]: (req) =>
    ok(
      pageOf(
        goods.filter((row) => matches(row, req.fields)),
        req.fields,
      ),
    ),
}
