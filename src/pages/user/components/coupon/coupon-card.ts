// What both coupon cards derive from a coupon record.

/** A merchant is bound: a non-zero number or a non-empty text. */
export function hasMerchant(partnerId: unknown): boolean {
  if (typeof partnerId === 'number') return partnerId !== 0
  return typeof partnerId === 'string' && partnerId !== ''
}

/** The scope line: the merchant's name + "可用", empty for a platform coupon (0), "指定商品可用" without a value. */
export function scopeLine(coupon: { partner_id?: unknown; merchant_name?: string }): string {
  if (hasMerchant(coupon.partner_id)) return `${coupon.merchant_name ?? ''}可用`
  return coupon.partner_id === 0 ? '' : '指定商品可用'
}

/** An amount in its shortest form (10.00 → 10, 5.50 → 5.5). */
export function shortAmount(money: unknown): string {
  const n = Number(money)
  return Number.isFinite(n) ? String(n) : String(money ?? '')
}
