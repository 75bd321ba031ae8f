// Formatting filters for templates: image addresses, dates, counts, prices and phone numbers.
import { BASE_URL } from '@/config'
import { formatDate } from './format-date'
import { pictureAddress } from './picture-address'
import { readNumber, shownAmount } from './read-number'

export { formatDate, readNumber, shownAmount }

type Amount = number | string | null | undefined

/** The number 0, the text "0" and the empty text. */
function isZero(value: unknown): boolean {
  return value === 0 || value === '0' || value === ''
}

/** An address from the backend as a full image address. */
export function assembleImgSrc(address: unknown): string {
  return pictureAddress(address, BASE_URL)
}

/** 10000 and more in tens of thousands, cut (not rounded) to one decimal, with the unit; smaller values as numbers. */
export function formatNumber(value: unknown, unit = 'w'): string | number {
  const n = readNumber(value)
  if (n >= 10000) return (Math.floor(n / 1000) / 10).toFixed(1) + unit
  return n
}

export function formatTagNumber<T>(value: T): T | '99+' {
  return readNumber(value) >= 100 ? '99+' : value
}

/** Goods price fields as the backend sends them in lists and details. */
export interface PricedGoods {
  activity_type?: number | string | null
  isActive?: number | string | null
  activity_price?: number | string | null
  member_price?: number | string | null
  shop_price?: number | string | null
}

/** The price the buyer pays: the activity price, else the member price for members, else the shop price. */
export function filterGoodsPrice(
  goods: PricedGoods | null | undefined,
  isMember: boolean,
  flag?: unknown,
): number | string | null | undefined {
  if (!goods) return ''
  const inActivity =
    goods.activity_type !== undefined &&
    goods.activity_type !== null &&
    !isZero(goods.activity_type) &&
    !isZero(goods.isActive) &&
    !isZero(flag)
  if (inActivity) return goods.activity_price
  if (isMember) return goods.member_price || goods.shop_price
  return goods.shop_price
}

/** First 3 characters, "****", last 4. */
export function filterMobile(text: unknown): string {
  if (text === null || text === undefined || text === '') return ''
  const phone = String(text)
  return `${phone.slice(0, 3)}****${phone.slice(-4)}`
}

/** Fixed decimals, the exact stored value rounded half away from zero ("-" first when negative). */
function fixed(n: number, digits: number): [string, string] {
  const [integer, decimals = ''] = n.toFixed(digits).split('.')
  return [integer, decimals]
}

/** Part 1: the integer part of the amount with `digits` decimals (2 when unset or 0); any other part: its decimals. */
export function formatPrice(amount: Amount, part?: unknown, digits?: number): Amount {
  const n = readNumber(amount)
  const [integer, decimals] =
    amount === undefined || amount === null || isZero(amount) || Number.isNaN(n) ? [amount, ''] : fixed(n, digits || 2)
  return part === 1 || part === '1' ? integer : decimals
}

/** The part of the amount before the point, at two decimals. */
export function frontPrice(amount: unknown): string {
  const n = readNumber(amount)
  return Number.isNaN(n) ? '0' : fixed(n, 2)[0]
}

/** "." and the two decimals of the amount. */
export function laterPrice(amount: unknown): string {
  const n = readNumber(amount)
  return Number.isNaN(n) ? '.00' : `.${fixed(n, 2)[1]}`
}

/** Every filter by its name, as templates call them. */
export const filters = {
  assembleImgSrc,
  formatDate,
  formatNumber,
  formatTagNumber,
  filterGoodsPrice,
  filterMobile,
  formatPrice,
  frontPrice,
  laterPrice,
}

export type Filters = typeof filters
