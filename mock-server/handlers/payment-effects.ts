// What a payment moves: the balance the payer's way of paying draws on, and what a paid order credits.
import { orderTime, type MockOrder } from '../fixtures/orders'
import { fail, MockRefusal } from '../reply'
import { db } from '../state'
import type { MockUser } from '../types'
import { changeIbe, changeMoney } from './ledgers'

/** Business code of a balance payment the backend refuses outright (as opposed to a wrong password). */
export const REFUSED = 2

/** The yuan part of an order; an order without one is paid wholly in 悦邻盾. */
export function moneyDue(order: MockOrder): number {
  return Number(order.payable_money ?? order.order_money)
}

/** The ledger remark of paying an order of this type. */
function payRemark(order: MockOrder): string {
  if (order.order_type === 12) return '兑换商品'
  if (order.order_type === 15) return `付款给${order.shop_info.store_name}`
  if (order.order_type === 16) return '开通会员'
  return '购买商品'
}

/**
 * Takes the order's yuan part from the money balance ("balance"), or, for an order without one, its 悦邻盾 total
 * from the 悦邻盾 balance ("scorePay"); a short balance refuses the payment. Answers the way it paid by.
 */
export function chargeBalance(user: MockUser, order: MockOrder): 'balance' | 'scorePay' {
  const due = moneyDue(order)
  if (due > 0) {
    if (Number(user.user_money) < due) throw new MockRefusal(fail('余额不足', REFUSED))
    changeMoney(user, -due, payRemark(order))
    return 'balance'
  }
  const coins = Number(order.order_money)
  const held = Number(order.ibe_class ? user[order.ibe_class] : user.total_ibe)
  if (held < coins) throw new MockRefusal(fail('悦邻盾不足', REFUSED))
  changeIbe(user, -coins, payRemark(order), order.ibe_class)
  return 'scorePay'
}

/** Marks the order paid by `way` and credits what it buys. */
export function markPaid(order: MockOrder, way: string): void {
  order.status = 1
  order.pay_status = 1
  order.pay_type = way
  order.pay_time = orderTime(Math.floor(Date.now() / 1000))
  order.pending_payment = undefined
  creditPaidOrder(order)
}

/** Money (1) and 悦邻盾 (17) recharges: their screens go back after the payment without asking for its result. */
const RECHARGE_TYPES = [1, 17]

/**
 * The provider's report of the user's prepared recharge payments. The mock never hears the phone's payment
 * service, so a prepared recharge counts as paid at the user's next request that reads a balance; a goods order
 * counts as paid when its payment result is asked for.
 */
export function settleProviderPayments(user: MockUser): void {
  for (const order of db.orders) {
    const prepared = order.user_id === user.id && order.status === 0 && order.pending_payment
    if (prepared && RECHARGE_TYPES.includes(order.order_type)) markPaid(order, prepared)
  }
}

/** What the paid order gives its buyer (a recharge) or another user (a payment to him). */
export function creditPaidOrder(order: MockOrder): void {
  const buyer = db.users.find((user) => user.id === order.user_id)
  if (!buyer) return
  if (order.order_type === 1) changeMoney(buyer, Number(order.credit_money ?? order.payable_money), '余额充值')
  if (order.order_type === 17) changeIbe(buyer, Number(order.ibe_count ?? 0), '悦邻盾充值')
  const payee = db.users.find((user) => user.id === order.payee_id)
  if (order.order_type === 15 && payee) {
    changeIbe(payee, Number(order.order_money), `收到${buyer.user_nickname}的付款`, order.ibe_class)
  }
}
