// Ticks, availability and totals of the exchange cart's lines. Ticks are the only cart state the phone keeps.
import { isBlank, isSetNumber, type NumberLike } from '@/api/values'
import { readNumber } from '@/common/filters'
import type { CartLine, CartShopGroup } from '@/domains/cart/types'

type Field = NumberLike | null | undefined

/** The number 0 or a text that reads as 0 (the empty text too); missing and null are not 0. */
export function isZero(value: Field): boolean {
  return value !== undefined && value !== null && !isSetNumber(value)
}

/** Sold out, off sale or refused by review: drawn greyed, its tick box disabled. */
export function isUnavailable(line: CartLine): boolean {
  return isZero(line.stock) || isZero(line.is_sale) || isZero(line.is_check)
}

/** Why a line cannot be ticked, or '' when it can. */
export function unavailableReason(line: CartLine): string {
  if (isZero(line.is_check)) return '该商品已下架'
  if (isZero(line.stock)) return '该商品已售完,正在采购中'
  if (isZero(line.is_sale)) return '该商品已下架'
  return ''
}

/** A price the line carries: present and not the number 0 (the text "0.00" counts as set). */
const hasPrice = (value: Field): value is NumberLike => !isBlank(value) && value !== 0

/** The unit price the total counts: activity prices by membership, else the member or shop price. */
export function totalPrice(line: CartLine, member: boolean): Field {
  const onActivity = line.activity_type !== undefined && line.activity_type !== null && !isZero(line.activity_type)
  if (onActivity)
    return member && hasPrice(line.member_activity_price) ? line.member_activity_price : line.activity_price
  return member && hasPrice(line.member_price) ? line.member_price : line.shop_price
}

const amount = (value: Field) => {
  const n = readNumber(value ?? '')
  return Number.isNaN(n) ? 0 : n
}

function tickedLines(groups: CartShopGroup[]): CartLine[] {
  return groups.flatMap((group) => group.cart_list.filter((line) => line.checked))
}

/** The ticked lines' prices times quantities, rounded to two decimals (12.50 gives 12.5). */
export function cartTotal(groups: CartShopGroup[], member: boolean): number {
  const sum = tickedLines(groups).reduce(
    (total, line) => total + amount(totalPrice(line, member)) * amount(line.num),
    0,
  )
  return Math.round(sum * 100) / 100
}

export function tickedQuantity(groups: CartShopGroup[]): number {
  return tickedLines(groups).reduce((total, line) => total + amount(line.num), 0)
}

/** Ids of the ticked lines, in group and line order. */
export function tickedIds(groups: CartShopGroup[]): NumberLike[] {
  return tickedLines(groups).map((line) => line.id)
}

const everyTicked = (group: CartShopGroup) => group.cart_list.every((line) => line.checked)

/** Ticks the kept lines and no others (availability is not looked at); a group is ticked when all its lines are. */
export function restoreTicks(groups: CartShopGroup[], kept: readonly NumberLike[]): CartShopGroup[] {
  const keptIds = new Set(kept.map(String))
  for (const group of groups) {
    for (const line of group.cart_list) line.checked = keptIds.has(String(line.id))
    group.checked = everyTicked(group)
  }
  return groups
}

/** Flips one line; its group follows whether all its lines are ticked. */
export function tickLine(group: CartShopGroup, line: CartLine): void {
  line.checked = !line.checked
  group.checked = everyTicked(group)
}

/** Sets the lines to `checked`, leaving unavailable ones off. */
function tickLines(group: CartShopGroup, checked: boolean): void {
  group.checked = checked
  for (const line of group.cart_list) line.checked = checked && !isUnavailable(line)
}

/** Flips a group and its available lines. */
export function tickGroup(group: CartShopGroup): void {
  tickLines(group, !group.checked)
}

/** The all-box is ticked while no group has its tick off. */
export function allTicked(groups: CartShopGroup[]): boolean {
  return groups.every((group) => group.checked)
}

/** Sets every group and available line to the opposite of the all-box. */
export function tickAll(groups: CartShopGroup[]): void {
  const checked = !allTicked(groups)
  for (const group of groups) tickLines(group, checked)
}
