// Records the wallet endpoints send.

/** `data` of `getMyMoney`; each screen reads only its own fields. */
export interface WalletSummary {
  user_money?: number | string
  freeze_money_rule?: string
  gold?: number | string
  goods_commission?: number | string
  withdraw_handling_type?: number | string
  withdraw_handling_fee?: number | string
  score?: number | string
  freeze_money?: number | string
  freeze_gold?: number | string
  total_revenue_money?: number | string
  total_revenue_virtual_money?: number | string
}

/** A row of a money ledger. */
export interface MoneyLedgerEntry {
  remark: string
  create_time: string
  change_money: number | string
  before_money?: number | string
  after_money?: number | string
  type?: string
  money?: number | string
}

/** A row of the 悦邻盾 (or points) ledger. */
export interface ScoreLedgerEntry {
  remark: string
  create_time: string
  change_score: number | string
  before_score?: number | string
  after_score?: number | string
}

/** A booked amount not yet credited. */
export interface PendingAmountEntry {
  status_text?: string
  remark: string
  create_time: string
  change_money: number | string
  t?: number | string
}

/** 1 WeChat, 2 Alipay, 3 bank card. */
export type PayoutAccountType = 1 | 2 | 3

export interface PayoutAccount {
  true_name?: string
  account_id?: string
  qrcode?: string
  /** Bank-card accounts also carry the bank and its branch. */
  bank_name?: string
  bank_branch?: string
}

/** A row of the withdrawal records. */
export interface WithdrawRecord {
  create_time: string
  cash_fee: number | string
  check_status: number | string
  check_reason?: string
}

export interface WithdrawRule {
  content: string
}

/** A gold-coin withdrawal tier; `flag` 0 means the user may not take it. */
export interface GoldWithdrawTier {
  flag: number | string
  money: number | string
  rule: string
}

/** `data` of `isSetPay`: `falg` 0 when no pay password is set. */
export interface PayPasswordState {
  falg?: number | string
}
