/*
 * Pins down the pure lookups behind the merchant order list, then mounts one goods line to check
 * the text it renders. States are passed both as numbers and as numeric strings, because the
 * lookups convert a state before they index their tables. A state without an entry is expected to
 * give an empty text or an empty button list, not an error.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import {
  amountLabel,
  barTitleOf,
  cardButtons,
  filterRefundStatus,
  listVariant,
  orderStateText,
  sendTypeOf,
  tabsOf,
} from './merchant-order-states'
import VoOrderGoodsItem from './components/vo-order-goods-item.vue'

describe('merchant list variant', () => {
  it.each([
    ['change', '兑换订单', 1, 5],
    ['mail', '邮寄订单', 0, 6],
    ['', '', 1, 6],
    ['other', '', 1, 6],
  ])('query type %j: title %j, send_type %i, %i tabs', (type, title, sendType, tabCount) => {
    // Title, send_type and tabs all follow from the variant alone, so "other" must give the same
    // three results as an empty type.
    const variant = listVariant(type)
    expect(barTitleOf(variant)).toBe(title)
    expect(sendTypeOf(variant)).toBe(sendType)
    expect(tabsOf(variant)).toHaveLength(tabCount)
    expect(tabsOf(variant).at(-1)).toEqual({ label: '售后', type: 'refund' })
  })
})

describe('state texts', () => {
  it.each([
    ['mail', 1, '待发货'],
    ['mail', '3', '待评价'],
    ['mail', -3, '已取消'],
    ['mail', 6, ''],
    ['change', 1, '待兑换'],
    ['change', 2, ''],
    ['change', 5, '退款中'],
    ['', 1, ''],
  ] as const)('%s order in state %j shows %j', (variant, status, text) => {
    // The exchange table is the mail table with 1, 2 and 3 replaced: 5 still reads 退款中, while 2 is
    // blanked on purpose.
    expect(orderStateText(variant, status)).toBe(text)
  })

  it.each([
    [-2, '用户取消'],
    ['2', '已寄回'],
    [9, ''],
  ])('after-sale state %j shows %j', (status, text) => {
    expect(filterRefundStatus(status)).toBe(text)
  })

  it.each([
    [0, '应付金额'],
    [-1, '应付金额'],
    [-3, '实付金额'],
    [1, '实付金额'],
  ])('amount label of state %j is %j', (status, text) => {
    // Only 0 and -1 count as unpaid, so -3 shows the paid label although its state text is also
    // 已取消.
    expect(amountLabel(status)).toBe(text)
  })
})

describe('card buttons', () => {
  // Flattens each button to "label:action", so a comparison covers order, wording and action but
  // not the primary flag.
  const labels = (variant: 'mail' | 'change' | '', status: unknown) =>
    cardButtons(variant, status).map((button) => `${button.label}:${button.action}`)

  it.each([
    ['mail', 0, ['查看详情:detail', '取消订单:cancel']],
    ['mail', 1, ['查看详情:detail', '确认发货:ship']],
    ['mail', 3, ['查看详情:detail', '去评价:evaluate']],
    ['mail', 4, ['查看详情:detail', '查看评价:detail']],
    ['mail', -3, ['删除订单:delete', '查看详情:detail']],
    ['change', 1, ['查看详情:detail']],
    ['change', 2, []],
    ['change', 5, []],
    ['change', '-1', ['删除订单:delete', '查看详情:detail']],
    ['', 0, []],
  ] as const)('%s order in state %j', (variant, status, expected) => {
    // Exchange state 5 has a state text but no button entry, hence the empty list.
    expect(labels(variant, status)).toEqual(expected)
  })
})

describe('order goods item', () => {
  it.each([
    ['12.50', '12.5盾'],
    [30, '30盾'],
  ])('price %j shows as %j with a lowercase x before the quantity', (price, shown) => {
    const item = mount(VoOrderGoodsItem, {
      props: { items: { goods_thumb: 'a.png', goods_name: '大米', shop_price: price, num: 3 } },
      global: { mocks: { $t: (text: string) => text } },
    })
    // The text "12.50" must lose its trailing zero.
    expect(item.find('.goods-item__price').text()).toBe(shown)
    expect(item.find('.goods-item__num').text()).toBe('x3')
  })
})
