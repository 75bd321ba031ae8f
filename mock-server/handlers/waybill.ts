// The courier and waybill number of goods a user sends (an after-sale return, a recycling order, a published item).
import type { MockWaybill } from '../fixtures/aftersale'
import { fail, MockRefusal } from '../reply'
import { db } from '../state'
import type { MockRequest } from '../types'

/** The only states in which the goods are waiting to be sent by express: state 3, delivery mode 0. */
export const AWAITING_SHIPMENT = 3
export const SHIPPED = 4
export const BY_EXPRESS = 0

/** The request's courier and waybill number, or a refusal naming what is wrong. */
export function readWaybill(req: MockRequest): MockWaybill {
  const courier = db.couriers.find((entry) => String(entry.aid) === String(req.fields.company_id ?? ''))
  if (!courier) throw new MockRefusal(fail('请选择物流公司'))
  const express_number = String(req.fields.express_number ?? '')
  if (!/^[A-Za-z0-9]{1,20}$/.test(express_number)) throw new MockRefusal(fail('无效的物流单号'))
  return { company_id: courier.aid, express_number }
}
