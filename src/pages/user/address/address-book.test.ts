/*
 * Covers the three pure helpers behind the address list: ordering, the answer of the choose mode
 * and the written region. `row` builds records that differ in id and default flag, and `ids`
 * reduces a list to its order.
 */
import { describe, expect, it } from 'vitest'
import type { AddressRecord } from '@/common/events'
import { chosenAddress, defaultFirst, regionText } from './address-book'

const row = (address_id: number, is_default: number | string = 0): AddressRecord => ({
  address_id,
  is_default,
  name: 'n',
  mobile: '13800000001',
  province: '浙江省',
  city: '杭州市',
  district: '西湖区',
  address: 'a',
})
const ids = (rows: AddressRecord[]) => rows.map((r) => r.address_id)

describe('the address list', () => {
  // Both 2 and 3 are defaults, one flagged as text; the first found moves ahead and 3 keeps its
  // place.
  it.each([
    ['no default keeps the order', [row(1), row(2), row(3)], [1, 2, 3]],
    ['the first of two defaults moves to the front', [row(1), row(2, '1'), row(3, 1)], [2, 1, 3]],
  ])('%s', (_name, rows, order) => expect(ids(defaultFirst(rows))).toEqual(order))

  // "12" has to match 12 and not 1, as whole ids are compared. An anchor that matches no row is
  // replaced by the id of the first.
  it.each([
    ['the anchored id, given as text', [row(1), row(12)], '12', 12, '12'],
    ['the first row for id 0, which becomes the anchor', [row(5), row(6)], 0, 5, 5],
    ['the first row when the anchored one was deleted', [row(6)], '5', 6, 6],
  ])('answers %s', (_name, rows, anchor, answered, nextAnchor) => {
    const { answer, chooseId } = chosenAddress(rows, anchor)
    expect(answer?.address_id).toBe(answered)
    expect(chooseId).toBe(nextAnchor)
  })

  it('answers null for no addresses and keeps the anchor', () => {
    expect(chosenAddress([], '3')).toEqual({ answer: null, chooseId: '3' })
  })

  it('writes a municipality once', () => {
    expect(regionText({ province: '北京市', city: '北京市', district: '朝阳区' })).toBe('北京市朝阳区')
    expect(regionText({ province: '浙江省', city: '杭州市', district: '西湖区' })).toBe('浙江省杭州市西湖区')
  })
})
