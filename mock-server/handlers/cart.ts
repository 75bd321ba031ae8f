import { appEndpoints } from '../endpoints'
import { mailForFree, platformShop, shopDelivery, type MockCartLine, type ShopDelivery } from '../fixtures/cart'
import { goods, shops, type MockGoods } from '../fixtures/goods'
import { fail, MockRefusal, needUser, ok } from '../reply'
import { db } from '../state'
import type { HandlerTable, MockRequest, MockUser } from '../types'
import { stockOf } from './goods-stock'

export function goodsById(id: unknown): MockGoods | undefined {
  return goods.find((row) => String(row.id) === String(id))
}

/** A shop as checkout sees it: who it is and how it hands over its goods. */
export interface CheckoutShop extends ShopDelivery {
  u_id: number
  /** The shop's member record, named by the invoice of an order. */
  member_id: number
  store_name: string
}

export function shopById(uId: unknown): CheckoutShop | undefined {
  const shop = [platformShop, ...shops].find((row) => String(row.u_id) === String(uId))
  if (!shop) return undefined
  const terms = shopDelivery[shop.u_id] ?? mailForFree
  return { u_id: shop.u_id, member_id: shop.id, store_name: shop.store_name, ...terms }
}

/** The SKU of a goods with specifications, from its detail record. */
export function skuOf(
  goodsId: number,
  skuId: number,
): { stock: number | string; key_name: string; shop_price: number | string } | undefined {
  const detail = db.goodsDetails.find((row) => row.id === goodsId)
  if (Number(detail?.is_spec) !== 1) return undefined
  const skus = Object.values(detail?.sku_list ?? {})
  return skus.find((sku) => Number(sku.sku_id) === skuId)
}

/** What is left of the line's SKU (of the goods when it has no specifications). */
export function lineStock(line: MockCartLine): number {
  return line.stock ?? stockOf(line.goods_id, line.sku_id)
}

/** Off sale or refused by review. */
export function isOffSale(line: MockCartLine): boolean {
  return line.is_sale === 0 || line.is_check === 0
}

/** A list field as the client sends it: "1,2", a list, or the form pairs "name[0]=1&name[1]=2". */
export function idList(fields: MockRequest['fields'], name: string): string[] {
  const indexed = Object.keys(fields)
    .filter((key) => key.startsWith(`${name}[`))
    .map((key) => fields[key])
  const value = fields[name] ?? indexed
  const items = Array.isArray(value) ? value : String(value ?? '').split(',')
  return items.map((item) => String(item).trim()).filter((item) => item !== '')
}

/** The user's lines with these ids, in the order of the ids; an id the user does not hold ends with a refusal. */
export function userLines(user: MockUser, ids: string[]): MockCartLine[] {
  return ids.map((id) => {
    const line = db.cart.find((row) => row.user_id === user.id && String(row.id) === id)
    if (!line) throw new MockRefusal(fail('换货车商品不存在，请刷新后重试'))
    return line
  })
}

function positiveInt(value: unknown): number | undefined {
  const n = Number(value)
  return Number.isInteger(n) && n > 0 ? n : undefined
}

/** A cart line as the cart list shows it: the line's choices over the goods row's names, prices and stock. */
function lineView(line: MockCartLine, row: MockGoods) {
  return {
    id: line.id,
    goods_id: line.goods_id,
    sku_id: line.sku_id,
    goods_name: row.name,
    goods_thumb: row.thumb,
    sku_name: line.sku_name,
    num: line.num,
    stock: lineStock(line),
    is_sale: line.is_sale ?? 1,
    is_check: line.is_check ?? 1,
    is_valid: line.is_valid ?? 0,
    type: line.type ?? 0,
    shop_price: line.shop_price ?? row.shop_price,
    member_price: row.member_price,
    activity_price: row.activity_price,
    member_activity_price: row.activity_type ? (Number(row.activity_price) * 0.95).toFixed(2) : '',
    activity_type: row.activity_type,
    isActive: row.isActive,
  }
}

/** The user's lines by shop, newest first; a shop's group stands where its newest line is. */
function cartGroups(user: MockUser) {
  const groups = new Map<number, { shop_info: { u_id: number; store_name: string }; cart_list: unknown[] }>()
  const lines = db.cart.filter((line) => line.user_id === user.id).sort((a, b) => b.id - a.id)
  for (const line of lines) {
    const row = goodsById(line.goods_id)
    if (!row) continue
    const shop = shopById(line.partner_id)
    const group = groups.get(line.partner_id) ?? {
      shop_info: { u_id: line.partner_id, store_name: shop?.store_name ?? '' },
      cart_list: [],
    }
    group.cart_list.push(lineView(line, row))
    groups.set(line.partner_id, group)
  }
  return [...groups.values()]
}

export const handlers: HandlerTable = {
  [appEndpoints.getCartList]: (req) => ok(cartGroups(needUser(req))),

  /** Goods detail adds `num` of a goods (and SKU) of a shop; the same choice again raises the line's quantity. */
  [appEndpoints.postGoodsAddToCart]: (req) => {
    const user = needUser(req)
    const row = goodsById(req.fields.goods_id)
    const num = positiveInt(req.fields.num)
    if (!row) return fail('商品不存在或已下架')
    if (!num) return fail('请选择购买数量')
    const goodsId = Number(row.id)
    const skuId = Number(req.fields.sku_id ?? 0) || 0
    const sku = skuOf(goodsId, skuId)
    const detail = db.goodsDetails.find((record) => record.id === goodsId)
    if (Number(detail?.is_spec) === 1 && !sku) return fail('请选择商品规格')
    const partnerId = Number(req.fields.partner_id ?? 0) || 0
    const same = db.cart.find(
      (line) =>
        line.user_id === user.id && line.goods_id === goodsId && line.sku_id === skuId && line.partner_id === partnerId,
    )
    const total = num + (same?.num ?? 0)
    if (total > stockOf(goodsId, skuId)) return fail('库存不足')
    if (Number(detail?.limit) > 0 && total > Number(detail?.limit)) return fail(`该商品限购${detail?.limit}件`)
    if (same) same.num = total
    else {
      const id = Math.max(0, ...db.cart.map((line) => line.id)) + 1
      const chosen = sku ? { sku_name: sku.key_name, shop_price: String(sku.shop_price) } : { sku_name: '' }
      db.cart.push({ id, user_id: user.id, goods_id: goodsId, sku_id: skuId, num, partner_id: partnerId, ...chosen })
    }
    // Buying an order again opens order confirmation with the cart lines it filled.
    return ok({ cart_id: same?.id ?? db.cart[db.cart.length - 1].id }, '加入成功')
  },

  [appEndpoints.postSetCartNumber]: (req) => {
    const [line] = userLines(needUser(req), idList(req.fields, 'cart_id'))
    const num = positiveInt(req.fields.num)
    const row = goodsById(line?.goods_id)
    if (!line || !row) return fail('换货车商品不存在，请刷新后重试')
    if (!num) return fail('数量有误')
    if (num > lineStock(line)) return fail('该商品库存不足')
    line.num = num
    return ok('')
  },

  /** Another specification for a line: its SKU, the SKU's price and text. */
  [appEndpoints.changeSetGuiGe]: (req) => {
    const [line] = userLines(needUser(req), idList(req.fields, 'cart_id'))
    const skuId = Number(req.fields.sku_id)
    if (!line || !Number.isInteger(skuId)) return fail('规格有误')
    if (line.is_valid === 1) return fail('该商品不可修改规格')
    line.sku_id = skuId
    line.sku_name = String(req.fields.sku_name ?? '')
    line.shop_price = String(req.fields.shop_price ?? '') || undefined
    return ok('')
  },

  [appEndpoints.delCart]: (req) => {
    const user = needUser(req)
    const ids = new Set(idList(req.fields, 'cart_ids'))
    db.cart = db.cart.filter((line) => line.user_id !== user.id || !ids.has(String(line.id)))
    return ok('')
  },

  /** Before checkout: every line still on sale and in stock for its quantity. */
  [appEndpoints.check_goods_num]: (req) => {
    const ids = idList(req.fields, 'cart_ids')
    if (ids.length === 0) return fail('请选择商品')
    for (const line of userLines(needUser(req), ids)) {
      const row = goodsById(line.goods_id)
      if (!row || isOffSale(line)) return fail(`${row?.name ?? '商品'}已下架`)
      if (lineStock(line) < line.num) return fail(`${row.name}库存不足`)
    }
    return ok('')
  },
}
