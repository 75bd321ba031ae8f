// Records the wallet endpoints send, and their readers: balances, ledgers, payout accounts, withdrawals, top-ups
// and paying another user.
import { list, numberLike, optional, record, text, type NumberLike, type Reader } from '@/api/values'
import { readScoreLedgerEntry, type ScoreLedgerEntry } from '@/domains/points/types'

/** `data` of `getMyMoney`; each screen reads only its own fields. */
export interface WalletSummary {
  user_money: NumberLike
  /** 悦邻盾 balance. */
  total_ibe: NumberLike
  freeze_money_rule: string
  gold: NumberLike
  goods_commission: NumberLike
  withdraw_handling_type: NumberLike
  withdraw_handling_fee: NumberLike
  score: NumberLike
  freeze_money: NumberLike
  freeze_gold: NumberLike
  total_revenue_money: NumberLike
  total_revenue_virtual_money: NumberLike
  /** Self-purchase rebate totals. */
  discounts_money: NumberLike
  today_discounts_money: NumberLike
  week_discounts_money: NumberLike
  month_discounts_money: NumberLike
  last_month_discounts_money: NumberLike
  /** Referral rebate totals. */
  share_money: NumberLike
  today_share_money: NumberLike
  week_share_money: NumberLike
  month_share_money: NumberLike
  last_month_share_money: NumberLike
  /** The last seven days: their labels and the two rebates of each. */
  arr_keys: string[]
  arr_discounts: NumberLike[]
  arr_share: NumberLike[]
}

export const readWalletSummary = record<WalletSummary>({
  user_money: numberLike,
  total_ibe: numberLike,
  freeze_money_rule: text,
  gold: numberLike,
  goods_commission: numberLike,
  withdraw_handling_type: numberLike,
  withdraw_handling_fee: numberLike,
  score: numberLike,
  freeze_money: numberLike,
  freeze_gold: numberLike,
  total_revenue_money: numberLike,
  total_revenue_virtual_money: numberLike,
  discounts_money: numberLike,
  today_discounts_money: numberLike,
  week_discounts_money: numberLike,
  month_discounts_money: numberLike,
  last_month_discounts_money: numberLike,
  share_money: numberLike,
  today_share_money: numberLike,
  week_share_money: numberLike,
  month_share_money: numberLike,
  last_month_share_money: numberLike,
  arr_keys: list(text),
  arr_discounts: list(numberLike),
  arr_share: list(numberLike),
})

/** A row of a money ledger; commission rows carry `money` instead of the balances. */
export interface MoneyLedgerEntry {
  remark: string
  create_time: string
  change_money: NumberLike
  before_money: NumberLike
  after_money: NumberLike
  type: string
  money: NumberLike
}

export const readMoneyLedgerEntry = record<MoneyLedgerEntry>({
  remark: text,
  create_time: text,
  change_money: numberLike,
  before_money: numberLike,
  after_money: numberLike,
  type: text,
  money: numberLike,
})

/** A row of either ledger, money or 悦邻盾: the wallet screens show both kinds with one row. */
export type LedgerEntry = MoneyLedgerEntry & ScoreLedgerEntry

export const readLedgerEntry = (value: unknown): LedgerEntry => ({
  ...readMoneyLedgerEntry(value),
  ...readScoreLedgerEntry(value),
})

/** A booked amount not yet credited; `t` 1 shows the amount plain. */
export interface PendingAmountEntry {
  status_text: string
  remark: string
  create_time: string
  change_money: NumberLike
  t: NumberLike
}

export const readPendingAmountEntry = record<PendingAmountEntry>({
  status_text: text,
  remark: text,
  create_time: text,
  change_money: numberLike,
  t: numberLike,
})

/** 1 WeChat, 2 Alipay, 3 bank card. */
export type PayoutAccountType = 1 | 2 | 3

export interface PayoutAccount {
  true_name: string
  account_id: string
  qrcode: string
  /** Bank-card accounts also carry the bank and its branch. */
  bank_name: string
  bank_branch: string
}

export const readPayoutAccount = record<PayoutAccount>({
  true_name: text,
  account_id: text,
  qrcode: text,
  bank_name: text,
  bank_branch: text,
})

/** A row of the withdrawal records. */
export interface WithdrawRecord {
  create_time: string
  cash_fee: NumberLike
  check_status: NumberLike
  check_reason: string
}

export const readWithdrawRecord = record<WithdrawRecord>({
  create_time: text,
  cash_fee: numberLike,
  check_status: numberLike,
  check_reason: text,
})

export interface WithdrawRule {
  content: string
}

export const readWithdrawRules = list(record<WithdrawRule>({ content: text }))

/** A gold-coin withdrawal tier; `flag` 0 means the user may not take it. */
export interface GoldWithdrawTier {
  flag: NumberLike
  money: NumberLike
  rule: string
}

export const readGoldWithdrawTiers = list(record<GoldWithdrawTier>({ flag: numberLike, money: numberLike, rule: text }))

/** A preset of the recharge screen: `money` is paid, `add_money` is printed on the tile. */
export interface RechargeRule {
  id: NumberLike
  money: NumberLike
  add_money: NumberLike
}

/** Payee as `postGetUserInfo` answers it for another user's id. */
export interface PayeeRecord {
  user_nickname?: string
  head_img?: string
}

/** The fee of paying another user in a 悦邻盾 class. */
export interface TransferFee {
  service: NumberLike
}

export const readRechargeRules: Reader<RechargeRule[]> = list(
  record<RechargeRule>({ id: numberLike, money: numberLike, add_money: numberLike }),
)

export const readPayee: Reader<PayeeRecord> = record<PayeeRecord>({
  user_nickname: optional(text),
  head_img: optional(text),
})

export const readTransferFee: Reader<TransferFee> = record<TransferFee>({ service: numberLike })
