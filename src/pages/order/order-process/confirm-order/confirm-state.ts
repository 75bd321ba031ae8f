// The state of order confirmation and the request bodies built from it. The backend prices every change of a
// choice; this module only carries the choices there and takes the figures back.
import type { InvoiceData } from '@/common/events'
import type {
  BuyNowQuery,
  FailedGoodsRow,
  OrderAddress,
  OrderInfoReply,
  OrderShopGroup,
  SendTypeStatus,
} from '@/domains/order/confirm'

type Fields = Record<string, unknown>

interface ShopRemark {
  remark: string
}

export interface ConfirmState {
  addressData: OrderAddress | null
  goodslist: OrderShopGroup[]
  /** Per shop `u_id`. */
  remark_list: Record<string, ShopRemark>
  shop_coupon_list: Record<string, { coupon_id: number }>
  express_price_list: Record<string, { express_price: string }>
  /** One blank invoice record per shop group. */
  invoice_list: InvoiceData[]
  goods_fail_list: FailedGoodsRow[]
  order_type: number | string
  goods_price: number | string
  express_price: number | string
  payable_money: number | string
  service_money: number | string
  rand: number | string
  deposit: number | string
  balance: number | string
  presell_stime: string
  presell_etime: string
}

/** No coupon is ever chosen here; the requests carry these fixed values. */
const COUPON_ID = 0
/** The 悦邻盾 class paid with. */
const IBE_TYPE = 1

export function newConfirmState(query: BuyNowQuery): ConfirmState {
  return {
    addressData: query.address_id ? { address_id: query.address_id } : null,
    goodslist: [],
    remark_list: {},
    shop_coupon_list: {},
    express_price_list: {},
    invoice_list: [],
    goods_fail_list: [],
    order_type: 3,
    goods_price: 0,
    express_price: 0,
    payable_money: '0',
    service_money: 0,
    rand: 1,
    deposit: 0,
    balance: 0,
    presell_stime: '',
    presell_etime: '',
  }
}

/** Only `type` "cart" with line ids prices cart lines; anything else is bought at once. */
export function isCartOrder(query: BuyNowQuery): boolean {
  return query.type === 'cart' && Boolean(query.ids)
}

const shopKey = (group: OrderShopGroup) => String(group.shop_info.u_id)

export function wayOf(group: OrderShopGroup): SendTypeStatus | number {
  return Number(group.send_type_status)
}

/** Each shop's goods with its group's way; groups of one shop share one entry. */
export function sendTypeInfo(groups: OrderShopGroup[]): Record<string, { goods_id: unknown; send_type: number }[]> {
  const info: Record<string, { goods_id: unknown; send_type: number }[]> = {}
  for (const group of groups) {
    const rows = group.goods.map((row) => ({ goods_id: row.goods_id, send_type: wayOf(group) }))
    info[shopKey(group)] = [...(info[shopKey(group)] ?? []), ...rows]
  }
  return info
}

/** Some group is mailed: only then is an address shown and needed. */
export function showAddress(groups: OrderShopGroup[]): boolean {
  return groups.some((group) => wayOf(group) === 0)
}

function addressId(state: ConfirmState): unknown {
  return state.addressData?.address_id || 0
}

const couponsFilled = (state: ConfirmState) => Object.keys(state.shop_coupon_list).length > 0

export function buyNowPricingFields(state: ConfirmState, query: BuyNowQuery): Fields {
  const fields: Fields = {
    goods_id: query.goods_id,
    sku_id: query.sku_id,
    number: query.number,
    coupon_id: COUPON_ID,
    address_id: addressId(state),
    activity_id: query.activity_id || 0,
    is_use_integral: 0,
    is_use_balance: 0,
    ibe_type: IBE_TYPE,
    send_type: JSON.stringify(sendTypeInfo(state.goodslist)),
  }
  if (query.group_id) fields.group_id = query.group_id
  if (couponsFilled(state)) {
    const first = Object.values(state.shop_coupon_list)[0].coupon_id
    fields.shop_coupon_id = first
    fields.shop_use_coupon = first ? 1 : 0
  }
  fields.use_coupon = COUPON_ID ? 1 : 0
  return fields
}

export function cartPricingFields(state: ConfirmState, query: BuyNowQuery): Fields {
  const fields: Fields = {
    cart_ids: query.ids,
    coupon_id: COUPON_ID,
    address_id: addressId(state),
    is_use_integral: 0,
    is_use_balance: 0,
    ibe_type: IBE_TYPE,
    send_type: JSON.stringify(sendTypeInfo(state.goodslist)),
  }
  if (couponsFilled(state)) {
    fields.select_coupon = JSON.stringify(state.shop_coupon_list)
    fields.shop_use_coupon = Object.values(state.shop_coupon_list).some((entry) => entry.coupon_id) ? 1 : 0
  }
  fields.use_coupon = COUPON_ID ? 1 : 0
  return fields
}

function blankInvoice(): InvoiceData {
  return {
    invoice_type: 1,
    invoice_title: '',
    invoice_company_duty_paragraph: '',
    invoice_mobile: '',
    invoice_email: '',
    invoice_is_default: '1',
  }
}

/** The buyer chooses the way: a buy-now shop offering two ways, or a cart group holding goods of either way. */
function choosesWay(group: OrderShopGroup, cart: boolean): boolean {
  if (cart) return group.goods.some((row) => Number(row.send_type) === 2)
  return Array.isArray(group.send_type) && group.send_type.length === 2
}

/**
 * Takes a pricing reply. Without `keepChoices` (every pricing but the one after a delivery-way change) the
 * remarks are cleared. Answers whether goods came back that cannot be delivered (cart pricing).
 */
export function applyPricing(state: ConfirmState, data: OrderInfoReply, keepChoices: boolean, cart: boolean): boolean {
  const failed = cart && Array.isArray(data.list_fail) && data.list_fail.length > 0
  if (failed) state.goods_fail_list = data.list_fail ?? []
  if (data.address && !Array.isArray(data.address)) state.addressData = data.address as OrderAddress
  state.goodslist = (data.list ?? []).map((group) => ({ ...group, remark: '', is_all: choosesWay(group, cart) }))
  for (const group of state.goodslist) {
    const key = shopKey(group)
    state.express_price_list[key] = { express_price: group.express_price }
    if (!keepChoices) state.shop_coupon_list[key] = { coupon_id: COUPON_ID }
    if (!keepChoices || !state.remark_list[key]) state.remark_list[key] = { remark: '' }
  }
  state.invoice_list = state.goodslist.map((_, index) => state.invoice_list[index] ?? blankInvoice())
  state.order_type = data.order_type
  state.goods_price = data.order_money
  state.express_price = data.express_price
  state.payable_money = data.payable_money
  state.service_money = data.service_money
  if (!cart) {
    state.rand = data.rand ?? state.rand
    state.deposit = data.deposit ?? 0
    state.balance = data.balance ?? 0
    state.presell_etime = data.presell_etime ?? ''
    state.presell_stime = data.presell_stime ?? ''
  }
  return failed
}

/** Why the order cannot be submitted yet, or '' when it can. */
export function submitProblem(state: ConfirmState): string {
  if (state.goodslist.some((group) => wayOf(group) === 2)) return '请选择发货方式'
  if (!state.addressData && showAddress(state.goodslist)) return '请选择可用收货地址'
  if (state.addressData && Number(state.addressData.is_distribution) === 1)
    return '抱歉，该地址不在配送范围，请更改地址'
  return ''
}

/** The creation request, from the last pricing. */
export function createOrderFields(state: ConfirmState, query: BuyNowQuery, cart: boolean): Fields {
  const orderInfo: Fields = {
    address: state.addressData,
    goods: state.goodslist.flatMap((group) => group.goods),
    express_price: state.express_price,
  }
  if (!cart && query.activity_id && Number(query.activity_id) !== 0) orderInfo.activity_id = query.activity_id
  const fields: Fields = {
    isSelect_balance_reduce: 0,
    isSelect_integral_reduce: 0,
    reduce_money: '',
    order_type: state.order_type,
    order_money: state.goods_price,
    payable_money: state.payable_money,
    coupon_id: COUPON_ID,
    order_info: JSON.stringify(orderInfo),
    shop_coupon_list: JSON.stringify(state.shop_coupon_list),
    express_price_list: JSON.stringify(state.express_price_list),
    remark_list: JSON.stringify(state.remark_list),
    rand: cart ? 1 : state.rand,
    balance_money: '',
    ibe_type: IBE_TYPE,
    send_type: JSON.stringify(sendTypeInfo(state.goodslist)),
  }
  if (query.team_id) fields.group_id = query.team_id
  if (query.share_sign) fields.share_sign = query.share_sign
  fields.invoice = JSON.stringify(
    state.invoice_list.map((invoice, index) => ({
      ...invoice,
      member_id: state.goodslist[index]?.shop_info.member_id,
    })),
  )
  return fields
}
