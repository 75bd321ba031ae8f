// The points order confirmation's records: the preview it shows and the create request it sends.
import { isSetNumber, type NumberLike } from '@/api/values'
import type { AddressRecord, InvoiceData } from '@/common/events'
import type { PointsPreviewGoods } from '@/domains/points/types'

/** The delivery address as the screen holds it: a full record, one holding only the id, or none. */
export type HeldAddress = AddressRecord | Pick<AddressRecord, 'address_id'> | null

export interface OrderDraft {
  address: HeldAddress
  goods: PointsPreviewGoods[]
  express_price: NumberLike
  invoice: InvoiceData | null
  activityId: string | undefined
}

/** The order content, sent as JSON text; `invoice` and `activity_id` only when there are such. */
export function orderInfoText(draft: OrderDraft): string {
  return JSON.stringify({
    address: draft.address,
    goods: draft.goods,
    express_price: draft.express_price,
    remark: '',
    ...(draft.invoice && { invoice: draft.invoice }),
    ...(isSetNumber(draft.activityId) && { activity_id: draft.activityId }),
  })
}

export interface CreateFields {
  orderType: NumberLike
  goodsPrice: NumberLike
  payableMoney: NumberLike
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
