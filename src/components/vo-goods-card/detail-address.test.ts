/*
 * Compares the address built without the router's service with the one addressOf builds for the
 * same row, including an id that contains an ampersand and an empty sku_id, which must become 0.
 */
import { describe, expect, it } from 'vitest'
import { addressOf } from '@/utils/router'
import { GOODS_DETAIL_PATH, goodsDetailAddress } from './detail-address'
import type { GoodsListRow } from './types'

describe('the goods detail address of a card', () => {
  it.each<[Pick<GoodsListRow, 'id' | 'sku_id'>]>([[{ id: 12 }], [{ id: 12, sku_id: 5 }], [{ id: '7&x', sku_id: '' }]])(
    'is the address a tap on the card opens: %j',
    (row) => {
      expect(goodsDetailAddress(row)).toBe(
        addressOf({ url: GOODS_DETAIL_PATH, params: { goods_id: row.id, sku_id: row.sku_id || 0 } }),
      )
    },
  )
})
