// How the goods screens read parts of the goods record.
import type { GoodsInfo, LabelGroup, SpecRow } from './types'

/** The delivery way as a tag: 1 on-site exchange, 0 by mail, anything else both. */
export function sendTypeText(sendType: GoodsInfo['send_type']): string {
  if (String(sendType) === '1') return '现场兑换'
  if (sendType === 0 || sendType === '0') return '邮寄发货'
  return '全部'
}

const textsOf = (groups: LabelGroup[] | undefined) => (groups ?? []).flatMap((group) => group.child ?? [])

/** Every label text of `goods_label1`, then of `goods_label`; group titles are not shown. */
export function labelTexts(goods: Pick<GoodsInfo, 'goods_label' | 'goods_label1'>): string[] {
  return [...textsOf(goods.goods_label1), ...textsOf(goods.goods_label)]
}

/** Rows without values are dropped. */
export function specRowsOf(rows: SpecRow[]): SpecRow[] {
  return rows.filter((row) => row.spec_value.length)
}
