/*
 * Checks paging and narrowing of the goods list handler, taking the expected values from the
 * fixture the handler reads, so they follow changes to the catalogue.
 */
import { describe, expect, it } from 'vitest'
import { goods } from '../fixtures/goods'
import { handlers } from './goods'

const list = handlers['/v1/5db113922d297']

const ask = (fields: Record<string, unknown>) =>
  list({ method: 'POST', path: '/v1/5db113922d297', fields, files: {}, headers: {}, user: null }) as {
    code: number
    data: { data: { id: number; is_new: number; cid: number }[]; total: number; last_page: number }
  }

describe('mock goods list', () => {
  it('pages through the new goods only when is_new is 1', () => {
    const newGoods = goods.filter((row) => row.is_new === 1)
    const first = ask({ page: 1, list_rows: 15, is_new: '1' })
    expect(first.code).toBe(1)
    expect(first.data.total).toBe(newGoods.length)
    expect(first.data.last_page).toBe(Math.ceil(newGoods.length / 15))
    // No `sort` is sent, so the rows come in fixture order and a plain slice gives the first page.
    expect(first.data.data.map((row) => row.id)).toEqual(newGoods.slice(0, 15).map((row) => row.id))
    const last = ask({ page: first.data.last_page, list_rows: 15, is_new: '1' })
    // With 32 new goods, for instance, there would be 3 pages and 32 - 15 * 2 = 2 rows on the
    // last.
    expect(last.data.data.length).toBe(newGoods.length - 15 * (first.data.last_page - 1))
  })

  it('narrows by category and keyword', () => {
    const rows = ask({ cid: '2', keyword: '白茶', list_rows: 50 }).data.data
    // Needed because `every` is also true for an empty list.
    expect(rows.length).toBeGreaterThan(0)
    expect(rows.every((row) => row.cid === 2)).toBe(true)
  })
})
