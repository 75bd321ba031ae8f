/*
 * Checks the status texts with tables whose rows give a state, a delivery way and the expected
 * text.
 */
import { describe, expect, it } from 'vitest'
import { publishedListStatus, recycleDetailStatus, recycleListStatus } from './recycle-status'

describe('recycling status texts', () => {
  // Unknown state 8, unknown way 2 and blank or null states read as empty, while string states
  // match like numbers.
  it.each([
    [4, 1, '待自送'],
    [6, 0, '确认收货'],
    [6, 1, '已配送'],
    [3, 0, '待发货'],
    [8, 0, ''],
    [0, 2, ''],
    ['0', 0, '审核中'],
    ['-3', 1, '商家已取消'],
    ['', 0, ''],
    [null, 0, ''],
  ])('list: status %j by way %j reads %j', (status, way, text) => {
    expect(recycleListStatus(status, way)).toBe(text)
  })

  it.each([
    [3, 0, '订单待发货'],
    [3, '1', '订单待自送'],
    [5, 0, '订单待收货'],
    [5, 1, '订单待自送'],
    ['-1', 0, '用户已取消'],
    [9, 0, ''],
  ])('detail: status %j by way %j reads %j', (status, way, text) => {
    expect(recycleDetailStatus(status, way)).toBe(text)
  })

  // State 1 is blank only with self delivery.
  it.each([
    [1, 1, ''],
    ['1', 1, ''],
    ['1', 0, '审核成功'],
    ['0', 1, '审核中'],
  ])('published list: is_check %j by way %j reads %j', (isCheck, way, text) => {
    expect(publishedListStatus(isCheck, way)).toBe(text)
  })
})
