// The wallet's backend functions: balances, ledgers, payout accounts and withdrawals.
import { call, type Reply } from '@/api/call'
import { apiUrls } from '@/api/endpoint-table'
import { list, nothing, numberLike, record, text, type NumberLike } from '@/api/values'
import {
  readGoldWithdrawTiers,
  readMoneyLedgerEntry,
  readPayoutAccount,
  readPayPasswordState,
  readWalletSummary,
  readWithdrawRules,
  type GoldWithdrawTier,
  type MoneyLedgerEntry,
  type PayoutAccount,
  type PayoutAccountType,
  type PayPasswordState,
  type WalletSummary,
  type WithdrawRule,
} from './types'

/** Paths of the wallet lists that page through `usePagingList`. */
export const walletListPaths = {
  moneyLedger: apiUrls.getMoneyDetail,
  walletLedger: apiUrls.post5cc45422e5c87,
  coinLedger: apiUrls.post5d75bbc77d252 ?? '',
  contributionLedger: apiUrls.postgongxian ?? '',
  pendingMoney: apiUrls.getMoneyFreeze,
  pendingGold: apiUrls.getMoneyFreezetow ?? '',
  withdrawRecords: apiUrls.getWithdrawDetail,
}

export function getWalletSummary(): Promise<Reply<WalletSummary>> {
  return call({ url: apiUrls.getMyMoney, method: 'GET', read: readWalletSummary })
}

export function getPayoutAccount(accountType: PayoutAccountType): Promise<Reply<PayoutAccount>> {
  return call({
    url: apiUrls.getWithdrawAccount,
    method: 'GET',
    fields: { account_type: accountType },
    read: readPayoutAccount,
  })
}

export interface PayoutAccountFields {
  true_name: string
  account_type: PayoutAccountType
  is_default: 0
  account_id: string
  qrcode: string
  bank_name?: string
  bank_branch?: string
}

/** Binds a payout account; the reply's `msg` is shown by the caller either way. */
export function bindPayoutAccount(fields: PayoutAccountFields): Promise<Reply<undefined>> {
  return call({ url: apiUrls.postBindWithdrawAccount, fields: { ...fields }, read: nothing })
}

/** The phone number the user signed up with. */
export function getUserPhone(): Promise<Reply<string>> {
  return call({ url: apiUrls.postUserGet_user_phone, read: text })
}

export function getPayPasswordState(): Promise<Reply<PayPasswordState>> {
  return call({ url: apiUrls.isSetPay, read: readPayPasswordState })
}

/** The least amount a withdrawal may ask for. */
export function getWithdrawMinimum(): Promise<Reply<NumberLike>> {
  return call({ url: apiUrls.postLimitWithdraw, fields: { code: 'user.min_withdraw_money' }, read: numberLike })
}

export function getWithdrawRules(): Promise<Reply<WithdrawRule[]>> {
  return call({ url: apiUrls.getWithdrawRule, read: readWithdrawRules })
}

export interface WithdrawFields {
  type: PayoutAccountType
  money: string
  pay_password: string
}

export function applyWithdrawal(fields: WithdrawFields): Promise<Reply<undefined>> {
  return call({ url: apiUrls.withdraw, fields: { ...fields }, read: nothing, change: true })
}

export function getGoldWithdrawTiers(): Promise<Reply<GoldWithdrawTier[]>> {
  return call({ url: apiUrls.gettixianjinbi, fields: {}, read: readGoldWithdrawTiers })
}

/** Withdraws gold coins of a tier into the wallet. */
export function withdrawGold(money: string): Promise<Reply<undefined>> {
  return call({ url: apiUrls.postjinbitixian, fields: { money }, read: nothing, change: true })
}

export interface LedgerPage<Row> {
  data: Row[]
  total: NumberLike
}

const readMoneyLedgerPage = record<LedgerPage<MoneyLedgerEntry>>({
  data: list(readMoneyLedgerEntry),
  total: numberLike,
})

export interface MoneyLedgerFields {
  start_data: string
  end_data: string
  change_type: number
  page: number
  list_rows: number
}

/** One page of the money ledger, of one change type. */
export function getMoneyLedgerPage(fields: MoneyLedgerFields): Promise<Reply<LedgerPage<MoneyLedgerEntry>>> {
  return call({ url: apiUrls.getMoneyDetail, fields: { ...fields }, read: readMoneyLedgerPage })
}
