/*
 * Pins the cart rules on hand-built groups: which price a line adds to the total, when a line is
 * unavailable, and how line, group and all-box ticks follow one another. The tick functions change
 * the objects passed to them, so tests keep references and read them after each call. Line ids
 * come from a counter that runs through the whole file, and tests that compare particular ids set
 * their own.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { filterGoodsPrice } from '@/common/filters'
import type { CartLine, CartShopGroup } from '@/domains/cart/types'
import {
  allTicked,
  cartTotal,
  isUnavailable,
  restoreTicks,
  tickAll,
  tickedIds,
  tickedQuantity,
  tickGroup,
  tickLine,
  unavailableReason,
} from './cart-lines'

let nextId = 1
/**
 * The defaults describe an available line without an activity or member price. `checked` is
 * absent, so a line counts as unticked until a test sets it.
 */
function line(fields: Partial<CartLine> = {}): CartLine {
  return {
    id: nextId++,
    goods_id: 1,
    sku_id: 0,
    goods_name: 'g',
    goods_thumb: '',
    sku_name: '',
    num: 1,
    stock: 10,
    is_sale: 1,
    is_check: 1,
    shop_price: '9',
    ...fields,
  }
}
const group = (...lines: CartLine[]): CartShopGroup => ({ shop_info: { u_id: 1, store_name: 's' }, cart_list: lines })

describe('prices of the row and of the total', () => {
  // Code that uses a Pinia store outside a component needs an active Pinia; a new one per test
  // keeps store state from carrying over.
  beforeEach(() => setActivePinia(createPinia()))

  // Worked totals: 8 × 2 = 16; one unit at 5; 7.5 × 3 = 22.5, since an empty member price is no
  // price; and 0 × 1 = 0, since the text "0.00" is not the number 0 and so beats the activity
  // price of 6.
  it.each([
    {
      name: "a member's activity line counts the member activity price, the row shows the activity price",
      fields: { activity_type: 2, isActive: 1, activity_price: '10', member_activity_price: '8', num: 2 },
      member: true,
      total: 16,
    },
    {
      name: 'an activity switched off for the row still counts the activity price in the total',
      fields: { activity_type: 2, isActive: 0, activity_price: '5', shop_price: '9' },
      member: false,
      total: 5,
    },
    {
      name: 'a member without a member price pays the shop price',
      fields: { activity_type: 0, member_price: '', shop_price: '7.5', num: 3 },
      member: true,
      total: 22.5,
    },
    {
      name: 'the text "0.00" counts as a set member activity price',
      fields: { activity_type: 1, activity_price: '6', member_activity_price: '0.00' },
      member: true,
      total: 0,
    },
  ])('$name', ({ fields, member, total }) => {
    const groups = [group({ ...line(fields), checked: true })]
    expect(cartTotal(groups, member)).toBe(total)
  })

  it('the row keeps the shared price rule where the total differs', () => {
    // The same fields as the second case above: the total counts 5, while the row shows the shop
    // price 9.
    const row = line({ activity_type: 2, isActive: 0, activity_price: '5', shop_price: '9' })
    expect(filterGoodsPrice(row, false)).toBe('9')
  })

  it('sums without floating-point residue and counts only ticked lines', () => {
    const groups = [
      group({ ...line({ shop_price: '0.1' }), checked: true }, { ...line({ shop_price: '0.2' }), checked: true }),
      group({ ...line({ shop_price: '100', num: '4' }), checked: false }),
    ]
    // In floating point 0.1 + 0.2 gives 0.30000000000000004, which rounding to cents turns into
    // 0.3. The unticked line would have added 400.
    expect(cartTotal(groups, false)).toBe(0.3)
    expect(tickedQuantity(groups)).toBe(2)
  })
})

describe('availability', () => {
  // The first row fails on both review and stock, and review is looked at first. The texts '0' and
  // '' read as zero, while null and undefined leave the line available.
  it.each([
    [{ is_check: 0, stock: 0 }, '该商品已下架'],
    [{ stock: '0' }, '该商品已售完,正在采购中'],
    [{ is_sale: '' }, '该商品已下架'],
    [{ is_sale: null, is_check: undefined }, ''],
  ])('%o says "%s"', (fields, reason) => {
    const row = line(fields as Partial<CartLine>)
    expect(unavailableReason(row)).toBe(reason)
    expect(isUnavailable(row)).toBe(reason !== '')
  })
})

describe('ticks', () => {
  it('restores the kept ids whatever the availability, a group ticked when all its lines are', () => {
    const soldOut = line({ id: 'a', stock: 0 })
    const groups = [group(line({ id: 1 }), soldOut), group(line({ id: 2 })), group()]
    restoreTicks(groups, ['a', 1, 2])
    expect(tickedIds(groups)).toEqual([1, 'a', 2])
    // The empty third group counts as ticked, because `every` over no lines is true.
    expect(groups.map((g) => g.checked)).toEqual([true, true, true])
    restoreTicks(groups, [2])
    expect(groups.map((g) => g.checked)).toEqual([false, true, true])
  })

  it('a group tick leaves unavailable lines off, and its own line tick never completes it', () => {
    const available = line()
    const offSale = line({ is_sale: 0 })
    const shop = group(available, offSale)
    tickGroup(shop)
    expect([shop.checked, available.checked, offSale.checked]).toEqual([true, true, false])
    tickLine(shop, available)
    // The first call unticks the line and this one ticks it again, yet the group stays off because
    // the off-sale line is still unticked.
    tickLine(shop, available)
    expect(shop.checked).toBe(false)
  })

  it('the all box flips every group to the opposite of its state', () => {
    // The second group holds only a sold-out line, so `tickAll` ticks that group but not its line:
    // the all box is on with a single ticked id.
    const groups = [group(line()), group(line({ stock: 0 }))]
    tickAll(groups)
    expect(allTicked(groups)).toBe(true)
    expect(tickedIds(groups)).toHaveLength(1)
    tickAll(groups)
    expect(tickedIds(groups)).toEqual([])
    expect(allTicked(groups)).toBe(false)
  })
})
