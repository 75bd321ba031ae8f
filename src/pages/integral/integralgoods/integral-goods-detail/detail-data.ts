// What the points goods detail derives from a goods record.
import { isSetNumber, type NumberLike } from '@/api/values'
import type { AddressRecord } from '@/common/events'
import type {
  PointsGoodsDetail,
  PointsGoodsInfo,
  PointsPriceSource,
  PointsSkuRow,
  ExchangeQuery,
} from '@/domains/points/types'

/** The first stock that is set and not zero: the activity's, else the goods' own, else 0. */
export function stockOf(goods: Pick<PointsGoodsDetail, 'stock' | 'activity_stock'>): NumberLike {
  if (goods.activity_stock !== undefined && isSetNumber(goods.activity_stock)) return goods.activity_stock
  if (isSetNumber(goods.stock)) return goods.stock
  return 0
}

/** The goods record handed to the specification popup: the reply plus the quantity and the user's points. */
export function goodsInfoOf(goods: PointsGoodsDetail, userScore: number): PointsGoodsInfo {
  const stock = stockOf(goods)
  return { ...goods, user_score: userScore, number: 1, stock, totalStock: stock, sales_sum: goods.sales_sum || 0 }
}

export function goodsPrices(goods: PointsGoodsDetail): PointsPriceSource {
  return {
    is_pure_integral: goods.is_pure_integral,
    sales_integral: goods.sales_integral,
    shop_price: goods.shop_price,
    activity_price: goods.activity_price,
    stock: goods.stock,
  }
}

/** SKU rows in stock, each with its value ids (`key` split at "_"). */
export function skusInStock(goods: PointsGoodsDetail): PointsSkuRow[] {
  return goods.activity_sku_list
    .map((sku) => ({ ...sku, sku_spec: String(sku.key).split('_') }))
    .filter((sku) => Number(sku.stock) > 0)
}

/** The goods record after a SKU was chosen. */
export function withSku(info: PointsGoodsInfo, sku: PointsSkuRow): PointsGoodsInfo {
  return {
    ...info,
    price: sku.shop_price,
    stock: sku.stock,
    is_pure_integral: sku.is_pure_integral,
    balance: sku.balance,
    sales_integral: sku.sales_integral,
  }
}

/** Why the chosen quantity cannot be exchanged, or '' when the request may go out. */
export function stockProblem(info: Pick<PointsGoodsInfo, 'stock' | 'number'>): string {
  if (Number(info.stock) === 0) return '该商品已兑换完了,看看其它的吧'
  if (Number(info.number) > Number(info.stock)) return '兑换数量超过商品上限'
  return ''
}

export function exchangeQuery(
  goodsId: string,
  info: Pick<PointsGoodsInfo, 'number'>,
  skuId: NumberLike,
  address: Partial<AddressRecord>,
  activityId: string,
): ExchangeQuery {
  return {
    goods_id: goodsId,
    number: info.number,
    dataSource: 1,
    sku_id: skuId || 0,
    address_id: address.address_id ?? 0,
    activity_id: activityId || '0',
  }
}
