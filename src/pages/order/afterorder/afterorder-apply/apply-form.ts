// Goods-state options and the fields of an after-sale application.
import type { AfterSaleApplication } from '@/domains/order/api'
import type { NumberLike, OrderGoodsRow } from '@/domains/order/types'

export interface PickerChoice {
  name: string
  id: NumberLike
}

const NOT_RECEIVED: PickerChoice = { name: '未收到货', id: 1 }
const RECEIVED: PickerChoice = { name: '已收到货', id: 2 }

/** "已收到货" is offered once the goods may have arrived: order states 2 to 4, or 5 with a return address flag. */
export function goodsStates(status: string | undefined, type: string | undefined): PickerChoice[] {
  const typeFlag = Number(type)
  const received =
    ['2', '3', '4'].includes(status ?? '') || (status === '5' && Number.isInteger(typeFlag) && typeFlag !== 0)
  return received ? [NOT_RECEIVED, RECEIVED] : [NOT_RECEIVED]
}

/** The position of the option with this id, or `fallback` when none has it. */
export function indexOfId(options: PickerChoice[], id: unknown, fallback: number): number {
  const at = options.findIndex((option) => String(option.id) === String(id))
  return at >= 0 ? at : fallback
}

export interface ApplicationInput {
  orderSn: string
  stateIndex: number
  reasonId: NumberLike
  note: string
  pictureIds: unknown[]
  /** The line applied for; undefined for the whole order. */
  line?: { goodsId: string; skuId: NumberLike; row: OrderGoodsRow }
}

/** The application's fields in the order the backend reads them. */
export function applicationFields(input: ApplicationInput): AfterSaleApplication {
  const fields: AfterSaleApplication = {
    order_sn: input.orderSn,
    refund_type: input.stateIndex + 1,
    refund_reason: input.reasonId,
    refund_content: input.note,
  }
  if (input.pictureIds.length > 0) fields.refund_picture = input.pictureIds.join(',')
  if (input.line) {
    fields.goods_id = input.line.goodsId
    fields.goods_money = input.line.row.goods_money
    fields.num = input.line.row.num
    fields.sku_id = input.line.skuId
  }
  return fields
}
