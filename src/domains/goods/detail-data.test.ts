/*
 * Checks how delivery ways, labels and specification rows of the goods reply become what the
 * screens show, with codes sent as number or text.
 */
import { describe, expect, it } from 'vitest'
import { labelTexts, sendTypeText, specRowsOf } from './detail-data'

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

  it('drops specification rows without values and shows label texts without group titles', () => {
    expect(
      specRowsOf([
        { name: 'a', spec_value: [] },
        { name: 'b', spec_value: [{ id: 1, item: 'x' }] },
      ]),
    ).toHaveLength(1)
    // Texts of `goods_label1` come first, whatever the order of the object's keys.
    expect(
      labelTexts({ goods_label1: [{ title: '服务', child: ['正品'] }], goods_label: [{ child: ['热卖', '包邮'] }] }),
    ).toEqual(['正品', '热卖', '包邮'])
  })
})
