import { describe, expect, it } from 'vitest'
import { readProfitData, readPromotionOrderData, readTeamPage } from './types'

describe('promotion pages', () => {
  it.each([
    ['null', null],
    ['an empty record', {}],
    ['a text for the list', { commission: '3.00', list: 'none' }],
    ['a number for the rows', { commission: '3.00', list: { data: 7, total: 'x' } }],
  ])('a profit page of %s has no rows', (_case, data) => {
    const page = readProfitData(data)
    expect(page.list.data).toEqual([])
    expect(Number(page.list.total) || 0).toBe(0)
  })

  it('reads rows field by field, kept as sent', () => {
    const page = readPromotionOrderData({
      commission: '12.50',
      order_total: 3,
      list: { total: '1', data: [{ order_sn: 'A1', money: '2.00', create_time: 't', user_type: '直推' }] },
    })
    expect(page).toEqual({
      commission: '12.50',
      order_total: 3,
      list: {
        total: '1',
        data: [{ order_sn: 'A1', create_time: 't', user_type: '直推', money: '2.00', settlement_text: '' }],
      },
    })
  })

  it('a team row with odd fields gets the empty value of each', () => {
    expect(readTeamPage({ data: [{ id: null, user_nickname: 5, head_img: {} }], total: 1 }).data[0]).toEqual({
      id: '',
      user_nickname: '5',
      mobile: '',
      create_time: '',
      head_img: '',
      type: '',
    })
  })
})
