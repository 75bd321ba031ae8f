import QRCode from 'qrcode'
import { appEndpoints } from '../endpoints'
import { newOrderSn, PAY_WINDOW_SECONDS, orderTime, type MockOrder } from '../fixtures/orders'
import { fail, needUser, ok, pageOf } from '../reply'
import { db } from '../state'
import type { HandlerTable, MockReply, MockRequest, MockUser } from '../types'
import { changeMoney, yuanOfIbe, type IbeClass } from './ledgers'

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
  const order_sn = pushUnpaidOrder(user, IBE_RECHARGE_ORDER_TYPE, yuanOfIbe(amount), { ibe_count: amount })
  return ok({ order_sn }, '下单成功')
}

/** The yuan a pairing envelope gives each side once a friend joins it. */
const PAIRING_BONUS = '5.00'

/** Gold coins an opened envelope pays into the user's withdrawable gold. */
function addGold(user: MockUser, amount: number): void {
  const extras = db.walletExtras.find((row) => row.user_id === user.id)
  if (extras) extras.gold = (Number(extras.gold) + amount).toFixed(2)
}

/** Change types of the commission ledger. */
const COMMISSION_TYPES = new Set(['7', '8', '9'])

/** The commission rows of a ledger request's `change_type`, or undefined when it asks for another ledger. */
export function commissionRows(changeType: string) {
  return COMMISSION_TYPES.has(changeType)
    ? db.commissionLedger.filter((row) => String(row.change_type) === changeType)
    : undefined
}

/** The commission fields the balance summary carries for the user. */
export function commissionSummaryOf(user: MockUser): Record<string, unknown> {
  const { user_id: _owner, ...fields } = db.commissionSummaries.find((row) => row.user_id === user.id) ?? { user_id: 0 }
  return fields
}

const IBE_FIELDS: Record<string, IbeClass> = { '1': 'a_ibe', '2': 'b_ibe', '3': 'c_ibe' }

/** Order type of a 悦邻盾 payment to another user. */
const PAY_USER_ORDER_TYPE = 15

export const handlers: HandlerTable = {
  /** Service fee of paying a user in the class `type`. */
  [appEndpoints.post64cdb8a62d725]: (req) => {
    needUser(req)
    const fee = db.ibeServiceFees[text(req, 'type')]
    return fee === undefined ? fail('盾类型错误') : ok({ service: fee })
  },

  /** An unpaid order paying `ibe_num` 悦邻盾 of the class `type` to the user `get_ibe_user_id`. */
  [appEndpoints.post64c8bc00a522c]: (req) => {
    const user = needUser(req)
    const field = IBE_FIELDS[text(req, 'type')]
    if (!field) return fail('盾类型错误')
    const payee = db.users.find((row) => String(row.id) === text(req, 'get_ibe_user_id'))
    if (!payee) return fail('收款用户不存在')
    if (payee.id === user.id) return fail('不能向自己付款')
    const amount = Number(text(req, 'ibe_num'))
    if (!(amount > 0)) return fail('请输入正确的付款盾')
    if (Number(user[field]) < amount) return fail('盾不足')
    // paid wholly in 悦邻盾: no money part
    const order_sn = pushUnpaidOrder(user, PAY_USER_ORDER_TYPE, amount, {
      payable_money: '0.00',
      ibe_class: field,
      payee_id: payee.id,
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

  /** The address to share for the invite link `url`, with its QR picture. */
  [appEndpoints.inviteFriendCode]: async (req) => {
    needUser(req)
    const url = text(req, 'url')
    if (!url) return fail('分享链接不能为空')
    return ok({ url, qrcode_url: await QRCode.toDataURL(url, { margin: 1, width: 300 }) })
  },

  /** Binds the signed-in user to the referrer whose invitation code is `invite_code`, once. */
  '/v1/5d9025003e150': (req) => {
    const user = needUser(req)
    if (user.referrer_id) return fail('您已绑定过邀请人')
    const referrer = db.users.find((row) => row.invite_code === text(req, 'invite_code'))
    if (!referrer) return fail('邀请码不存在')
    if (referrer.id === user.id) return fail('不能绑定自己的邀请码')
    user.referrer_id = referrer.id
    return ok('', '绑定成功')
  },

  /** Opens the signed-in user's promotion account. */
  [appEndpoints.postDistributionIndex]: (req) => {
    needUser(req)
    return ok('')
  },

  /** The size of the signed-in user's team, direct and indirect. */
  [appEndpoints.postDistributionPerson]: (req) => {
    const user = needUser(req)
    const team = db.teamMembers.filter((row) => row.owner_id === user.id)
    return ok({
      total_push: team.length,
      first_push: team.filter((row) => row.type === 1).length,
      second_push: team.filter((row) => row.type !== 1).length,
    })
  },

  /** Members of the user `user_id` (the signed-in user when empty): `type` 1 direct, another value indirect, empty all. */
  [appEndpoints.postDistributionPersonList]: (req) => {
    const user = needUser(req)
    const owner = text(req, 'user_id') || String(user.id)
    const type = text(req, 'type')
    const keyword = text(req, 'keywords')
    const rows = db.teamMembers
      .filter((row) => String(row.owner_id) === owner && (type === '' || (row.type === 1) === (type === '1')))
      .filter((row) => !keyword || row.user_nickname.includes(keyword) || row.mobile.includes(keyword))
    const sort = text(req, 'sort')
    if (sort) rows.sort((a, b) => a.create_time.localeCompare(b.create_time) * (sort === 'desc' ? -1 : 1))
    return ok(pageOf(rows, req.fields, 10))
  },

  /** The signed-in user's commission and rebate entries between `start_time` and `end_time` (days). */
  [appEndpoints.postDistributionProfit]: (req) => {
    const user = needUser(req)
    const start = text(req, 'start_time')
    const end = text(req, 'end_time')
    const rows = db.profitEntries.filter(
      (row) =>
        row.owner_id === user.id &&
        (!start || row.create_time.slice(0, 10) >= start) &&
        (!end || row.create_time.slice(0, 10) <= end),
    )
    const goods_commission = commissionSummaryOf(user).goods_commission ?? '0.00'
    return ok({ commission: goods_commission, list: pageOf(rows, req.fields, 10) })
  },

  /** Orders the signed-in user's team brought in, searched by order number, with the commission and their number. */
  [appEndpoints.postDistributionOrder]: (req) => {
    const user = needUser(req)
    const keyword = text(req, 'keywords')
    const own = db.promotionOrders.filter((row) => row.owner_id === user.id)
    const rows = own.filter((row) => !keyword || row.order_sn.includes(keyword))
    return ok({
      commission: commissionSummaryOf(user).goods_commission ?? '0.00',
      order_total: own.length,
      list: pageOf(rows, req.fields, 10),
    })
  },

  /** The signed-in user's envelopes of the kind `type` (-1 both) in the state `status`. */
  [appEndpoints.gethongbaolist]: (req) => {
    const user = needUser(req)
    const type = Number(text(req, 'type') || -1)
    const status = Number(text(req, 'status') || 1)
    const rows = db.envelopeRecords
      .filter((row) => row.user_id === user.id && (type === -1 || row.type === type) && row.status === status)
      .map(({ user_id: _owner, ...row }) => row)
    return ok(pageOf(rows, req.fields, 10))
  },

  /** The pool's campaigns of the kind `type`, with the claims still open to the user. */
  '/v1/62762e735f059': (req) => {
    needUser(req)
    const rows = db.envelopeCampaigns.filter((row) => String(row.type) === (text(req, 'type') || '0'))
    return ok(pageOf(rows, req.fields, 15))
  },

  /** Claims an envelope of the campaign `cid`: a new unopened record (also the last one of a campaign shown as sold out). */
  '/v1/627632c4db46f': (req) => {
    const user = needUser(req)
    const campaign = db.envelopeCampaigns.find((row) => String(row.id) === text(req, 'cid'))
    if (!campaign) return fail('红包活动不存在')
    if (campaign.res_num <= 0) return fail('不可领取')
    campaign.res_num -= 1
    campaign.last_stock = Math.max(0, campaign.last_stock - 1)
    const id = Math.max(0, ...db.envelopeRecords.map((row) => row.id)) + 1
    db.envelopeRecords.push({
      user_id: user.id,
      id,
      type: campaign.type,
      status: 0,
      name: campaign.name,
      end_time: campaign.end_time,
      creat_time: orderTime(Math.floor(Date.now() / 1000)),
      money: '0.00',
      paired_with: 0,
    })
    return ok([id], '领取成功')
  },

  /** The signed-in user's envelope records of the kind `type`, newest first. */
  '/v1/6278b5c7d9131': (req) => {
    const user = needUser(req)
    const rows = db.envelopeRecords
      .filter((row) => row.user_id === user.id && String(row.type) === (text(req, 'type') || '0'))
      .sort((a, b) => b.creat_time.localeCompare(a.creat_time) || b.id - a.id)
      .map(({ user_id: _owner, money: _money, ...row }) => row)
    return ok(pageOf(rows, req.fields, 10))
  },

  /** Opens the envelope record `id`: an unopened one pays its amount, in gold coins for the normal kind. */
  '/v1/627636607efdc': (req) => {
    const user = needUser(req)
    const record = db.envelopeRecords.find((row) => row.user_id === user.id && String(row.id) === text(req, 'id'))
    if (!record) return fail('红包不存在')
    if (record.status === 2) return fail('红包已过期')
    if (record.status === 0) {
      record.status = 1
      record.money = record.type === 1 ? '0.00' : '8.88'
      if (record.type !== 1) addGold(user, Number(record.money))
    }
    return ok({ money: record.money, money_type: record.type === 1 ? 1 : 0 })
  },

  /** Joins the pairing envelope `id` a friend shared: both sides get the pairing bonus in yuan. */
  '/v1/627f27f110f6a': (req) => {
    const user = needUser(req)
    const shared = db.envelopeRecords.find((row) => String(row.id) === text(req, 'id') && row.type === 1)
    if (!shared) return fail('红包不存在')
    if (shared.user_id === user.id) return fail('不能领取自己分享的红包')
    if (shared.paired_with) return fail('红包已被领取')
    shared.paired_with = user.id
    shared.money = PAIRING_BONUS
    const sharer = db.users.find((row) => row.id === shared.user_id)
    for (const side of sharer ? [user, sharer] : [user]) changeMoney(side, Number(PAIRING_BONUS), '对碰红包奖励')
    return ok({ money: PAIRING_BONUS, money_type: 1 })
  },

  /** An envelope record of the user with the friend it was paired with. */
  '/v1/62edc41aeeeae': (req) => {
    const user = needUser(req)
    const record = db.envelopeRecords.find((row) => row.user_id === user.id && String(row.id) === text(req, 'id'))
    if (!record) return fail('红包不存在')
    const friend = db.users.find((row) => row.id === record.paired_with)
    const other_user = friend ? { head_img: friend.head_img, user_nickname: friend.user_nickname, money: '5.00' } : []
    return ok({ money: record.money, money_type: record.type === 1 ? 1 : 0, other_user })
  },
}
