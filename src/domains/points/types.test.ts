/*
 * Feeds the points readers literal values in place of backend replies and checks what comes out.
 * Wrong shapes must turn into empty values, since screens use the results without checking them
 * again, and records that go back inside an order must keep the fields their reader does not name.
 * The cases share only the constant odd values, so their order does not matter.
 */
import { describe, expect, it } from 'vitest'
import {
  isOrderRecord,
  readPointsGoodsDetail,
  readPointsGoodsPage,
  readPointsOrderDetail,
  readPointsOrderPreview,
  readPointsOrderRows,
  readScoreLedgerPage,
} from './types'

// Replies of the wrong shape that the backend (or a proxy in between) may send as `data`.
const oddData: [string, unknown][] = [
  ['null', null],
  ['an empty record', {}],
  ['a text', 'oops'],
  ['a number', 7],
  ['a list', []],
]

describe('odd data reads as empty values, never throwing', () => {
  it.each(oddData)('%s', (_case, data) => {
    expect(readPointsGoodsPage(data)).toEqual({ total: '', list: [] })
    expect(readPointsOrderRows(data)).toEqual([])
    expect(readScoreLedgerPage(data)).toEqual({ data: [], total: '' })
    const preview = readPointsOrderPreview(data)
    expect(preview.address).toBeNull()
    expect(preview.goods).toEqual([])
    const detail = readPointsGoodsDetail(data)
    expect(detail.activity_sku_list).toEqual([])
    expect(detail.images).toEqual([])
    // A missing order number and state both read as '', which is how an absent order is
    // recognised.
    expect(isOrderRecord(readPointsOrderDetail(data))).toBe(false)
  })

  it('a text where a list is expected and a number where a record is expected', () => {
    expect(readPointsGoodsPage({ total: 3, list: 'rows' }).list).toEqual([])
    expect(readPointsOrderDetail({ order_sn: 'JF1', status: 0, order_info: 5, order_goods_list: {} })).toMatchObject({
      order_info: {},
      order_goods_list: [],
    })
  })
})

describe('the goods detail', () => {
  it('takes the SKU rows keyed in a record, in order, and as a list', () => {
    const sku = (sku_id: number) => ({ sku_id, key: `${sku_id}_3`, stock: 1 })
    // Object.values follows insertion order for keys like a and b, so 2 stays ahead of 1;
    // integer-like keys would come out ascending.
    const keyed = readPointsGoodsDetail({ activity_sku_list: { a: sku(2), b: sku(1) } }).activity_sku_list
    expect(keyed.map((row) => row.sku_id)).toEqual([2, 1])
    expect(readPointsGoodsDetail({ activity_sku_list: [sku(5)] }).activity_sku_list[0]).toMatchObject({
      sku_id: 5,
      key: '5_3',
      limit: '',
    })
  })

  it('keeps the points-only flag as sent', () => {
    expect.soft(readPointsGoodsDetail({ is_pure_integral: true }).is_pure_integral).toBe(true)
    expect.soft(readPointsGoodsDetail({ is_pure_integral: '1' }).is_pure_integral).toBe('1')
    expect.soft(readPointsGoodsDetail({ is_pure_integral: {} }).is_pure_integral).toBeUndefined()
  })
})

describe('the confirmation preview', () => {
  it.each([
    ['a list', []],
    ['an empty text', ''],
    ['nothing', undefined],
  ])('reads no address from %s', (_case, address) => {
    // isRecord has to turn these down first, or readHeldAddress would build an address out of
    // empty fields.
    expect(readPointsOrderPreview({ address }).address).toBeNull()
  })

  it('keeps the fields of the address and of the goods rows it does not show, for the order', () => {
    const preview = readPointsOrderPreview({
      address: { address_id: '8', name: '林', lng: 120.1 },
      list: [{ goods: [{ name: '毛巾', goods_id: 8001, sku_id: 801 }] }, { goods: [{ name: 'other' }] }],
    })
    // The read fields are spread over the sent ones, so '8' becomes 8 while lng passes through.
    expect(preview.address).toMatchObject({ address_id: 8, name: '林', lng: 120.1 })
    // Just the first shop group is read, so 'other' is left out; goods_id and sku_id survive
    // through `keeping`.
    expect(preview.goods).toEqual([expect.objectContaining({ name: '毛巾', goods_id: 8001, sku_id: 801 })])
  })
})

describe('points orders', () => {
  it('drops rows without an order number or a state', () => {
    // Status 0 stays because the filter compares with '' and does not test for truthiness.
    const rows = readPointsOrderRows({ list: [{ order_sn: 'JF1', status: 0 }, { status: 1 }, { order_sn: 'JF3' }] })
    expect(rows.map((row) => row.order_sn)).toEqual(['JF1'])
  })

  it.each([
    [{ order_sn: 'JF1', status: 0 }, true],
    [{ order_sn: 'JF1', status: '-1' }, true],
    [{ order_sn: 'JF1' }, false],
    [{ status: 0 }, false],
  ])('an order record %j is there: %s', (data, there) => {
    expect(isOrderRecord(readPointsOrderDetail(data))).toBe(there)
  })
})
