// Wallet: ledgers, pending amounts, payout accounts, money and gold-coin withdrawals, recharge offers and orders.
import { appEndpoints } from '../endpoints'
import { orderTime, type MockOrder } from '../fixtures/orders'
import { payPasswordHash } from '../fixtures/pay'
import { fail, needUser, ok, pageOf } from '../reply'
import { db } from '../state'
import type { HandlerTable, MockReply, MockRequest, MockUser } from '../types'
import { changeMoney, scoreRowsOfType } from './ledgers'
import { commissionRows, commissionSummaryOf } from './promotion'

/**
 * A missing field reads as '', so the handlers treat absent and empty alike.
 */
const text = (req: MockRequest, name: string) => String(req.fields[name] ?? '')
const money = (n: number) => n.toFixed(2)
const now = () => orderTime(Math.floor(Date.now() / 1000))

/** Rows whose day lies in the asked range (the points ledger names it `start_time`); an empty bound is open. */
function inRange<Row extends { create_time: string }>(rows: Row[], req: MockRequest): Row[] {
  const start = text(req, 'start_data') || text(req, 'start_time')
  const end = text(req, 'end_data') || text(req, 'end_time')
  return rows.filter((row) => {
    // Days are compared as text, which follows the calendar only while dates are written year
    // first with leading zeros. Both bounds are inclusive.
    const day = row.create_time.slice(0, 10)
    return (start === '' || day >= start) && (end === '' || day <= end)
  })
}

const own = <Row extends { user_id: number }>(rows: Row[], user: MockUser) =>
  rows.filter((row) => row.user_id === user.id)

/** A ledger page without the owner column. */
function ledgerPage<Row extends { user_id: number; create_time: string }>(rows: Row[], req: MockRequest) {
  // Owner and day filters run before paging, so the page counts cover only this user's rows in the
  // range.
  const page = pageOf(inRange(own(rows, needUser(req)), req), req.fields, 15)
  return ok({ ...page, data: page.data.map(({ user_id: _owner, ...row }) => row) })
}

function payPasswordMatches(user: MockUser, password: string): boolean {
  const row = db.payPasswords.find((entry) => entry.user_id === user.id)
  // A user without a stored password matches nothing, not even an empty one.
  return row !== undefined && payPasswordHash(password, row.salt) === row.hash
}

/** The summary fields the wallet adds to the balance summary. */
export function walletSummaryOf(user: MockUser): Record<string, unknown> {
  // The fallback holds just the owner column, which is stripped here, so a user without extras
  // gets the '0.00' gold default below. Later spreads win: stored extras replace that default.
  const { user_id: _owner, ...extras } = db.walletExtras.find((row) => row.user_id === user.id) ?? { user_id: 0 }
  const { withdraw_handling_type, withdraw_handling_fee } = db.walletSettings
  return { gold: '0.00', ...extras, ...commissionSummaryOf(user), withdraw_handling_type, withdraw_handling_fee }
}

/**
 * Reads the setting at each call, so a changed or reset state takes effect at once.
 */
export const minWithdrawMoney = () => db.walletSettings.min_withdraw_money

/** A money recharge order of `order_money` yuan, paid through WeChat Pay or Alipay. */
export function createRechargeOrder(req: MockRequest): MockReply<{ order_sn: string }> | MockReply<''> {
  const user = needUser(req)
  const amount = Number(text(req, 'order_money'))
  // Written as a negated comparison so that NaN from unreadable text is refused too; `amount < 1`
  // would let it through.
  if (!(amount >= 1)) return fail('充值金额不能小于1元')
  const preset = db.rechargeRules.find((rule) => String(rule.id) === text(req, 'product_id'))
  // The order count at the end tells apart two orders created within the same millisecond.
  const order_sn = `RC${Date.now()}${db.orders.length}`
  // The order starts unpaid and credits nothing yet; `credit_money` records what payment will
  // bring. A preset's bonus holds only if the amount equals its price: preset 1 with 100 gives
  // 110.00, but with 35 just 35.00.
  const order: MockOrder = {
    order_sn,
    user_id: user.id,
    order_type: 1,
    status: 0,
    send_type: 0,
    create_time: now(),
    create_at: Math.floor(Date.now() / 1000),
    order_money: money(amount),
    payable_money: money(amount),
    credit_money: money(preset && Number(preset.money) === amount ? Number(preset.add_money) : amount),
    is_receive: 0,
    shop_info: { store_name: '', status: 1, u_id: 0 },
    goods: [],
    pay_status: 0,
  }
  db.orders.push(order)
  return ok({ order_sn }, '下单成功')
}

function bindAccount(req: MockRequest) {
  const user = needUser(req)
  const account_type = Number(text(req, 'account_type'))
  if (![1, 2, 3].includes(account_type)) return fail('账号类型错误')
  const account = {
    user_id: user.id,
    account_type,
    true_name: text(req, 'true_name').trim(),
    account_id: text(req, 'account_id').trim(),
    qrcode: text(req, 'qrcode'),
    bank_name: text(req, 'bank_name'),
    bank_branch: text(req, 'bank_branch'),
  }
  if (account.true_name === '' || account.account_id === '') return fail('请完善账号信息')
  if (account_type !== 3 && account.qrcode === '') return fail('收款码未上传')
  // Only the ends were trimmed, so a card number with spaces between its digits is refused.
  if (account_type === 3 && !/^\d{12,30}$/.test(account.account_id)) return fail('银行卡号有误')
  // Removing the user's account of this kind before adding the new one keeps at most one per kind;
  // binding again replaces it.
  db.payoutAccounts = [
    ...db.payoutAccounts.filter((row) => !(row.user_id === user.id && row.account_type === account_type)),
    account,
  ]
  return ok('', '绑定成功')
}

/**
 * Checks run from card to password to minimum to balance, and the first failure sets the message.
 * Nothing is changed until all have passed.
 */
function withdrawMoney(req: MockRequest) {
  const user = needUser(req)
  const amount = Number(text(req, 'money'))
  if (!db.payoutAccounts.some((row) => row.user_id === user.id && row.account_type === 3)) return fail('请先绑定银行卡')
  if (!payPasswordMatches(user, text(req, 'pay_password'))) return fail('支付密码错误')
  // The negated form also refuses an amount that is not a number.
  if (!(amount >= Number(minWithdrawMoney()))) return fail(`最小提现金额为${minWithdrawMoney()}元`)
  if (amount > Number(user.user_money)) return fail('可提现余额不足')
  // The money is taken when the request is made, so a second request can't count on the same
  // balance while this one is in `check_status` 0.
  changeMoney(user, -amount, '余额提现')
  db.withdrawals.unshift({
    user_id: user.id,
    create_time: now(),
    cash_fee: money(amount),
    check_status: 0,
    check_reason: '',
    type: 3,
  })
  return ok('', '提现申请已提交')
}

function withdrawGold(req: MockRequest) {
  const user = needUser(req)
  // The amount is matched as text against the offered tiers, so '10' finds its tier where '10.00'
  // would not.
  const tier = db.goldTiers.find((row) => row.money === text(req, 'money'))
  if (!tier) return fail('请选择提现金额')
  if (tier.flag === 0) return fail('您未满足提现要求!')
  const extras = db.walletExtras.find((row) => row.user_id === user.id)
  const amount = Number(tier.money)
  // A user without an extras record is treated as having no gold.
  if (!extras || Number(extras.gold) < amount) return fail('可提现金币不足')
  // Gold falls and the balance rises by the same amount, one coin for one yuan: 128.00 gold less
  // 10 leaves 118.00.
  extras.gold = money(Number(extras.gold) - amount)
  changeMoney(user, amount, '金币提现')
  // Type 4 keeps this row out of the withdrawal list below, which shows type 3 only. It is stored
  // with `check_status` 3, whereas a bank withdrawal starts at 0.
  db.withdrawals.unshift({
    user_id: user.id,
    create_time: now(),
    cash_fee: money(amount),
    check_status: 3,
    check_reason: '',
    type: 4,
  })
  return ok('', '提现成功')
}

export const handlers: HandlerTable = {
  /** Money rows: `type` 2 the service-fee rows; `change_type` 1 the increases, 2 the decreases. */
  [appEndpoints.getMoneyDetail]: (req) => {
    const type = text(req, 'type')
    const direction = text(req, 'change_type')
    // `change_type` is offered to the commission rows first; when they answer, the `type` and
    // direction filters below are skipped.
    const commission = commissionRows(direction)
    if (commission) return ledgerPage(commission, req)
    // An empty `type` or direction passes every row, and a row with a change of zero appears only
    // when no direction is asked.
    const rows = db.moneyLedger.filter(
      (row) =>
        (type === '' || String(row.type) === type) &&
        (direction !== '1' || Number(row.change_money) > 0) &&
        (direction !== '2' || Number(row.change_money) < 0),
    )
    return ledgerPage(rows, req)
  },
  /** The 悦邻盾 wallet's rows (asked with `start_data`), else the points rows of a points ledger tab. */
  [appEndpoints.postGetScoreList]: (req) =>
    'start_data' in req.fields
      ? ledgerPage(db.ibeLedger, req)
      : ledgerPage(scoreRowsOfType(db.scoreLedger, text(req, 'type')), req),
  '/v1/627f78e0b8417': (req) => ledgerPage(db.contributionLedger, req),
  // Two endpoints share the pending amounts: this one shows kind 1, the next one kind 2.
  [appEndpoints.getMoneyFreeze]: (req) =>
    ledgerPage(
      db.pendingAmounts.filter((row) => row.kind === 1),
      req,
    ),
  '/v1/627f5e84aa830': (req) =>
    ledgerPage(
      db.pendingAmounts.filter((row) => row.kind === 2),
      req,
    ),

  [appEndpoints.getWithdrawAccount]: (req) => {
    const user = needUser(req)
    const account = db.payoutAccounts.find(
      (row) => row.user_id === user.id && String(row.account_type) === text(req, 'account_type'),
    )
    if (!account) return fail('未绑定')
    // The owner column is removed from a copy, so the stored account keeps it for later lookups.
    const { user_id: _owner, ...shown } = account
    return ok(shown)
  },
  [appEndpoints.postBindWithdrawAccount]: bindAccount,

  [appEndpoints.withdraw]: withdrawMoney,
  [appEndpoints.getWithdrawDetail]: (req) =>
    ledgerPage(
      db.withdrawals.filter((row) => row.type === 3),
      req,
    ),
  [appEndpoints.getWithdrawRule]: () => ok(db.withdrawRules),

  [appEndpoints.getRechargeRule]: () => ok(db.rechargeRules),

  '/v1/627cbed4a5b85': (req) => {
    // The user does not shape the answer: the tiers and their flags are the same for everyone.
    needUser(req)
    return ok(db.goldTiers)
  },
  '/v1/627cbf3ba140c': withdrawGold,
}
