import { globalEndpoints } from '../../src/api/endpoints'
import { newOrderSn, PAY_WINDOW_SECONDS, orderTime, type MockOrder } from '../fixtures/orders'
import { fail, needUser, ok } from '../reply'
import { db } from '../state'
import type { HandlerTable, MockReply, MockRequest, MockUser } from '../types'

const text = (req: MockRequest, field: string) => String(req.fields[field] ?? '').trim()

/** Order type of a 悦邻盾 recharge paid with money. */
export const IBE_RECHARGE_ORDER_TYPE = 17

/** Stores an unpaid order of the user for `amount` and answers its number. */
function pushUnpaidOrder(user: MockUser, order_type: number, amount: number, extra: Partial<MockOrder> = {}): string {
  const now = Math.floor(Date.now() / 1000)
  const order_sn = newOrderSn()
  db.orders.push({
    order_sn,
    user_id: user.id,
    order_type,
    status: 0,
    send_type: 0,
    create_time: orderTime(now),
    create_at: now,
    goods_num: 0,
    order_money: amount.toFixed(2),
    payable_money: amount.toFixed(2),
    is_receive: 0,
    pay_status: 0,
    cancel_time: now + PAY_WINDOW_SECONDS,
    shop_info: { store_name: '', status: 1, u_id: 0 },
    goods: [],
    ...extra,
  })
  return order_sn
}

/** The recharge rate "a:b": a yuan buy b 悦邻盾. */
export const ibeRechargeRate = () => db.ibeRechargeRate

/** A 悦邻盾 recharge order (`order_type` 17) for the typed count `order_money`. */
export function createIbeRechargeOrder(req: MockRequest): MockReply {
  const user = needUser(req)
  const amount = Number(text(req, 'order_money'))
  if (!(amount >= 1)) return fail('充值金额不能小于1元')
  const [yuan, ibe] = db.ibeRechargeRate.split(':').map(Number)
  return ok({ order_sn: pushUnpaidOrder(user, IBE_RECHARGE_ORDER_TYPE, (amount * yuan) / ibe) }, '下单成功')
}

const IBE_FIELDS: Record<string, 'a_ibe' | 'b_ibe' | 'c_ibe'> = { '1': 'a_ibe', '2': 'b_ibe', '3': 'c_ibe' }

/** Order type of a 悦邻盾 payment to another user. */
const PAY_USER_ORDER_TYPE = 15

export const handlers: HandlerTable = {
  /** Service fee of paying a user in the class `type`. */
  [globalEndpoints.post64cdb8a62d725]: (req) => {
    needUser(req)
    const fee = db.ibeServiceFees[text(req, 'type')]
    return fee === undefined ? fail('盾类型错误') : ok({ service: fee })
  },

  /** An unpaid order paying `ibe_num` 悦邻盾 of the class `type` to the user `get_ibe_user_id`. */
  [globalEndpoints.post64c8bc00a522c]: (req) => {
    const user = needUser(req)
    const field = IBE_FIELDS[text(req, 'type')]
    if (!field) return fail('盾类型错误')
    const payee = db.users.find((row) => String(row.id) === text(req, 'get_ibe_user_id'))
    if (!payee) return fail('收款用户不存在')
    if (payee.id === user.id) return fail('不能向自己付款')
    const amount = Number(text(req, 'ibe_num'))
    if (!(amount > 0)) return fail('请输入正确的付款盾')
    if (Number(user[field]) < amount) return fail('盾不足')
    const order_sn = pushUnpaidOrder(user, PAY_USER_ORDER_TYPE, amount, {
      service_money: db.ibeServiceFees[text(req, 'type')],
      shop_info: { store_name: payee.user_nickname, status: 1, u_id: 0 },
    })
    return ok({ order_sn })
  },

  /** The recharge ways of 悦邻盾. */
  '/v1/64ba5572942e1': (req) => {
    needUser(req)
    return ok(db.ibeRechargeWays)
  },

  /** The 悦邻盾 count `money` buys in the way `type` (the plain rate without a way). */
  '/v1/64b4afbd69d41': (req) => {
    needUser(req)
    const money = Number(text(req, 'money'))
    if (!(money > 0)) return fail('请输入充值金额')
    const way = db.ibeRechargeWays.find((row) => String(row.id) === text(req, 'type'))
    return ok(Math.floor(money * (way?.bonus ?? 1)))
  },
}
