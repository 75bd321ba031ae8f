// The goods record the goods screens and the cart's specification change keep, made from the goods detail.
import type { GoodsDetail, GoodsInfo } from './types'

/** The screens' goods record, quantity 1. */
export function toGoodsInfo(detail: GoodsDetail): GoodsInfo {
  return {
    send_type: detail.send_type,
    cid: detail.cid,
    goods_label: detail.goods_label,
    goods_label1: detail.goods_label1,
    goods_label_activity: detail.goods_label_activity,
    goods_label_service: detail.goods_label_service,
    param_info: detail.param_info,
    activity_price: detail.activity_price,
    adslogan: detail.adslogan,
    name: detail.name,
    price: detail.shop_price,
    market_price: detail.market_price,
    discounts: detail.discounts ?? 0,
    thumb: detail.thumb,
    description: detail.description,
    is_collect: detail.is_collect,
    share_award_money: detail.share_award_money ?? 0,
    number: 1,
    stock: detail.stock ?? 0,
    totalStock: detail.stock ?? 0,
    sales_sum: detail.sales_sum,
    is_spec: detail.is_spec,
    praise_rate: detail.praise_rate,
    is_shipping: detail.is_shipping,
    member_price: detail.member_price,
    shop_price: detail.shop_price,
  }
}
