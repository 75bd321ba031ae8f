import { describe, expect, it } from 'vitest'
import type { SkuRow } from '../../components/vo-specs-popup/types'
import { labelTexts, sendTypeText, skuRowsOf, specRowsOf } from './detail-data'

const sku = (sku_id: number | string, key: string) => ({ sku_id, key }) as unknown as SkuRow

describe('reading the goods reply', () => {
  it.each([
    [1, '现场兑换'],
    ['1', '现场兑换'],
    [0, '邮寄发货'],
    ['0', '邮寄发货'],
    [2, '全部'],
    [undefined, '全部'],
  ])('send_type %j is the tag %s', (sendType, text) => {
    expect(sendTypeText(sendType)).toBe(text)
  })

  it('takes the SKUs of a record with whole-number keys first, ascending, and splits their keys', () => {
    const rows = skuRowsOf({ b: sku('b', '5_6'), 10: sku(10, '3_4'), 2: sku(2, '1_2') })
    expect(rows.map((row) => [row.sku_id, row.sku_spec])).toEqual([
      [2, ['1', '2']],
      [10, ['3', '4']],
      ['b', ['5', '6']],
    ])
  })

  it('drops specification rows without values and shows label texts without group titles', () => {
    expect(
      specRowsOf([
        { name: 'a', spec_value: [] },
        { name: 'b', spec_value: [{ id: 1, item: 'x' }] },
      ]),
    ).toHaveLength(1)
    expect(
      labelTexts({ goods_label1: [{ title: '服务', child: ['正品'] }], goods_label: [{ child: ['热卖', '包邮'] }] }),
    ).toEqual(['正品', '热卖', '包邮'])
  })
})
