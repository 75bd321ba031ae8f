import { globalEndpoints } from '../../src/api/endpoints'
import type { MockPointsGoods } from '../fixtures/integral'
import { fail, needUser, ok, pageOf } from '../reply'
import { db } from '../state'
import type { HandlerTable, MockReply, MockRequest, MockUser } from '../types'

/** Goods `type` of the points mall in the activity goods list. */
const POINTS_GOODS_TYPE = '8'

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))

export const scoreOf = (user: MockUser) => Number(user.score ?? 0)

function pointsGoodsOf(goodsId: unknown): MockPointsGoods | undefined {
  return db.pointsGoods.find((goods) => String(goods.id) === text(goodsId))
}

const listRow = (goods: MockPointsGoods) => ({
  id: goods.id,
  sku_id: Object.keys(goods.activity_sku_list)[0] ?? 0,
  activity_id: goods.activity_id,
  thumb: goods.thumb,
  name: goods.name,
  goods_label: goods.goods_label,
  shop_price: goods.shop_price,
  sales_integral: goods.sales_integral,
  is_pure_integral: goods.is_pure_integral,
  activity_price: goods.activity_price,
})

/** The goods detail record of a points goods item, or undefined when the id names none. */
export function pointsGoodsDetail(req: MockRequest): MockReply | undefined {
  const goods = pointsGoodsOf(req.fields.goods_id)
  if (!goods) return undefined
  return ok({ ...goods, goods_id: goods.id, comment: [], comment_total: 0, is_collect: 0 })
}

export const handlers: HandlerTable = {
  [globalEndpoints.postSeckillList]: (req) => {
    if (text(req.fields.type) !== POINTS_GOODS_TYPE) return ok({ total: 0, list: [] })
    const page = pageOf(db.pointsGoods, req.fields, 10)
    return ok({ total: page.total, list: page.data.map(listRow) })
  },

  [globalEndpoints.postIntegralHistory]: () => ok(db.exchangeTicker),

  /** Converts points into contribution value, one for one. */
  '/v1/6282283dd4f8e': (req) => {
    const user = needUser(req)
    const score = Number(text(req.fields.score))
    if (!Number.isInteger(score) || score <= 0) return fail('请输入正确的积分')
    if (score > scoreOf(user)) return fail('您的积分不足!')
    user.score = scoreOf(user) - score
    user.con = (Number(user.con) + score).toFixed(2)
    return ok('', '兑换成功')
  },

  /** Whether the user may exchange this quantity of the goods (or SKU) for points. */
  '/v1/61123b24a1979': (req) => {
    const user = needUser(req)
    const goods = pointsGoodsOf(req.fields.goods_id)
    if (!goods) return fail('商品不存在或已下架')
    const sku = goods.activity_sku_list[text(req.fields.sku_id)]
    if (goods.is_spec === 1 && !sku) return fail('请选择商品规格')
    const number = Number(text(req.fields.number))
    const stock = sku ? sku.stock : goods.activity_stock || goods.stock
    if (!Number.isInteger(number) || number < 1) return fail('兑换数量有误')
    if (number > stock) return fail('商品库存不足')
    if ((sku ?? goods).sales_integral * number > scoreOf(user)) return fail('您的积分不足')
    return ok('')
  },
}
