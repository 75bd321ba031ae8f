/*
 * Checks the sorting, filtering, shop mode and paging of the goods list handler. `ask` sends one
 * request, and `all` asks for 5000 rows so that the whole result comes on one page. Apart from the
 * made-up goods, the tests check what the rows have in common rather than exact ids or totals.
 */
import { describe, expect, it } from 'vitest'
import type { MockReply, MockRequest } from '../types'
import { handlers } from './goods'

const LIST = '/v1/5db113922d297'

interface Row {
  id: number
  name: string
  shop_price: string
  sales_sum: number
  brand_id: number
  cid: number
  shop_info: { u_id: number }
}

const ask = (fields: MockRequest['fields']) =>
  handlers[LIST]({ method: 'GET', path: LIST, fields, files: {}, headers: {}, user: null }) as MockReply<{
    data: Row[]
    total: number
    last_page: number
  }>

/**
 * The test's fields are spread last, so they can override the page size.
 */
const all = (fields: MockRequest['fields']) => ask({ list_rows: 5000, ...fields }).data.data

describe('mock goods search', () => {
  it('holds enough goods to page: at least 60, ten a page', () => {
    const first = ask({ page: 1, list_rows: 10 })
    expect(first.data.total).toBeGreaterThanOrEqual(60)
    expect(first.data.last_page).toBe(Math.ceil(first.data.total / 10))
  })

  // The key is negated for "desc", so one ascending check serves both directions: prices 30, 20
  // become -30, -20. Rows with equal keys may stand in either order.
  it.each([
    ['2', 'asc', (row: Row) => row.sales_sum],
    ['2', 'desc', (row: Row) => -row.sales_sum],
    ['3', 'asc', (row: Row) => Number(row.shop_price)],
    ['3', 'desc', (row: Row) => -Number(row.shop_price)],
  ])('sort %s %s orders the rows', (sort, order, key) => {
    const values = all({ sort, order }).map(key)
    // Sorts a copy, because `sort` works in place and would otherwise leave the list compared with
    // itself.
    expect(values).toEqual([...values].sort((a, b) => a - b))
  })

  it('sort 1 keeps the catalogue order and desc turns it round', () => {
    const ids = all({ sort: '1', order: 'asc' }).map((row) => row.id)
    expect(all({ sort: '1', order: 'desc' }).map((row) => row.id)).toEqual([...ids].reverse())
  })

  it('narrows by the drawer choices: brands, type and price range (0 or less: no upper bound)', () => {
    const rows = all({ brand_id: '1,2', goods_cid: '3', min_price: '50.00', max_price: '0.00' })
    expect(rows.length).toBeGreaterThan(0)
    expect(rows.every((row) => [1, 2].includes(row.brand_id) && row.cid === 3 && Number(row.shop_price) >= 50)).toBe(
      true,
    )
    expect(all({ min_price: '0.00', max_price: '60.00' }).every((row) => Number(row.shop_price) <= 60)).toBe(true)
  })

  it('in shop mode answers one row per shop', () => {
    const shops = all({ business_parameters: 'stores' }).map((row) => row.shop_info.u_id)
    // A set drops repeats, so equal sizes mean no shop appears twice.
    expect(new Set(shops).size).toBe(shops.length)
    expect(shops.length).toBeGreaterThan(1)
  })

  it('answers 1,000 made-up goods for the keyword "__rows1000", ten a page', () => {
    // Page 100 is the last one, holding rows 991 to 1000.
    const reply = ask({ keyword: '__rows1000', page: 100, list_rows: 10 })
    expect(reply.data.total).toBe(1000)
    expect(reply.data.last_page).toBe(100)
    expect(reply.data.data).toHaveLength(10)
    expect(new Set(all({ keyword: '__rows1000' }).map((row) => row.id)).size).toBe(1000)
  })
})
