// The one stock of a catalogue goods item: its detail record in the db, which the list, the detail, the cart and
// checkout all read.
import type { MockGoodsDetail } from '../fixtures/goods-detail'
import { db } from '../state'

export function skusOf(detail: MockGoodsDetail) {
  return Array.isArray(detail.sku_list) ? detail.sku_list : Object.values(detail.sku_list ?? {})
}

/** What is left of a goods item: the sum of its SKUs when it has specifications, else its own stock. */
export function totalStock(detail: MockGoodsDetail): number {
  if (Number(detail.is_spec) !== 1) return Number(detail.stock ?? 0)
  return skusOf(detail).reduce((sum, sku) => sum + Number(sku.stock), 0)
}

/** The stock of the goods, or of its SKU when `skuId` names one of its specifications. */
export function stockOf(goodsId: number, skuId = 0): number {
  const detail = db.goodsDetails.find((row) => row.id === goodsId)
  if (!detail) return 0
  const sku = skuId ? skusOf(detail).find((row) => Number(row.sku_id) === skuId) : undefined
  return sku ? Number(sku.stock) : totalStock(detail)
}
