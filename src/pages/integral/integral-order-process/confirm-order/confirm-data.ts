// The points order confirmation's records: the preview it shows and the create request it sends.
import type { AddressRecord, InvoiceData } from '@/common/events'
import type { PureFlag } from '../../types'

/** A goods row of the preview. */
export interface PointsPreviewGoods {
  thumb: string
  name: string
  key_name: string
  sales_integral: number | string
  is_pure_integral: PureFlag
  activity_price: number | string
  number: number | string
  [field: string]: unknown
}

/** `data` of `postBuyNowOrderInfo` for a points exchange. */
export interface PointsOrderPreview {
  /** A record when the backend knows the address, else a list or empty. */
  address: AddressRecord | unknown[] | '' | null
  list: { goods: PointsPreviewGoods[] }[]
  is_pure_integral: PureFlag
  sales_integral: number | string
  goods_price: number | string
  express_price: number | string
  payable_money: number | string
  order_type?: number | string
}

/** The delivery address as the screen holds it: a full record, one holding only the id, or none. */
export type HeldAddress = AddressRecord | Pick<AddressRecord, 'address_id'> | null

export interface OrderDraft {
  address: HeldAddress
  goods: PointsPreviewGoods[]
  express_price: number | string
  invoice: InvoiceData | null
  activityId: string | undefined
}

const isZero = (value: string | undefined) => value === undefined || value === '' || Number(value) === 0

/** The order content, sent as JSON text; `invoice` and `activity_id` only when there are such. */
export function orderInfoText(draft: OrderDraft): string {
  return JSON.stringify({
    address: draft.address,
    goods: draft.goods,
    express_price: draft.express_price,
    remark: '',
    ...(draft.invoice && { invoice: draft.invoice }),
    ...(!isZero(draft.activityId) && { activity_id: draft.activityId }),
  })
}

export interface CreateFields {
  orderType: number | string
  goodsPrice: number | string
  payableMoney: number | string
  orderInfo: string
  inviteCode: string | undefined
}

/** The create request, fields in the order the backend reads them. */
export function createRequest(fields: CreateFields): Record<string, string | number> {
  return {
    isSelect_integral_reduce: 0,
    order_type: fields.orderType,
    order_money: fields.goodsPrice,
    payable_money: fields.payableMoney,
    coupon_id: 0,
    order_info: fields.orderInfo,
    ...(fields.inviteCode && { share_sign: fields.inviteCode }),
  }
}

/** The address list answers a record; an empty list or nothing means the backend knows none. */
export const isAddressRecord = (address: PointsOrderPreview['address']): address is AddressRecord =>
  address !== null && typeof address === 'object' && !Array.isArray(address)
