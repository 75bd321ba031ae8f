// The wallet's backend functions: balances, ledgers, payout accounts, withdrawals, recharge and paying another user.
import { call, type Fields, type Reply } from '@/api/call'
import { callPage, pageFields } from '@/api/paged-call'
import { apiUrls } from '@/api/endpoint-table'
import { list, nothing, numberLike, record, text, type NumberLike, type Page, type Reader } from '@/api/values'
import { readCreatedOrder, type CreatedOrder } from '@/domains/pay/types'
import type { PayProvider } from '@/platform/types'
import {
  readGoldWithdrawTiers,
  readMoneyLedgerEntry,
  readPayee,
  readPayoutAccount,
  readRechargeRules,
  readTransferFee,
  readWalletSummary,
  readWithdrawRules,
  type GoldWithdrawTier,
  type MoneyLedgerEntry,
  type PayeeRecord,
  type PayoutAccount,
  type PayoutAccountType,
  type RechargeRule,
  type TransferFee,
  type WalletSummary,
  type WithdrawRule,
} from './types'

const walletListPaths = {
  moneyLedger: apiUrls.getMoneyDetail,
  walletLedger: apiUrls.post5cc45422e5c87,
  coinLedger: apiUrls.post5d75bbc77d252 ?? '',
  contributionLedger: apiUrls.postgongxian ?? '',
  pendingMoney: apiUrls.getMoneyFreeze,
  pendingGold: apiUrls.getMoneyFreezetow ?? '',
  withdrawRecords: apiUrls.getWithdrawDetail,
}

/** The wallet's lists: ledgers, pending amounts, withdrawal records. */
export type WalletList = keyof typeof walletListPaths

/** A page of one of the wallet's lists under its own fields, rows read by `row`. */
export function getWalletListPage<Row>(
  walletList: WalletList,
  own: Fields,
  page: number,
  size: number,
  row: Reader<Row>,
): Promise<Reply<Page<Row>>> {
  return callPage({ url: walletListPaths[walletList], fields: pageFields(page, size, own), row })
}

/** The first rows of one of the wallet's ledgers (the wallet cards' recent rows). */
export function getWalletLedgerRows<Row>(
  walletList: WalletList,
  fields: Fields,
  row: Reader<Row>,
): Promise<Reply<Row[]>> {
  return call({
    url: walletListPaths[walletList],
    fields,
    read: (value) => record<{ data: Row[] }>({ data: list(row) })(value).data,
  })
}

/** The wallet screens ask by GET; the two cashiers ask the same endpoint by POST. */
export function getWalletSummary(method: 'GET' | 'POST' = 'GET'): Promise<Reply<WalletSummary>> {
  return call({ url: apiUrls.getMyMoney, method, read: readWalletSummary })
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
  return call({ url: apiUrls.postBindWithdrawAccount, fields: { ...fields }, read: nothing, change: true })
}

/** The phone number the user signed up with. */
export function getUserPhone(): Promise<Reply<string>> {
  return call({ url: apiUrls.postUserGet_user_phone, read: text })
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

interface LedgerPage<Row> {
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
export function getMoneyLedgerPage(fields: MoneyLedgerFields): Promise<Reply<Page<MoneyLedgerEntry>>> {
  return call({
    url: apiUrls.getMoneyDetail,
    fields: { ...fields },
    read: (value) => {
      const { data, total } = readMoneyLedgerPage(value)
      return { data, total: Number(total), last_page: 0 }
    },
  })
}

const RECHARGE_ORDER_TYPE = 1

export function getRechargeRules(): Promise<Reply<RechargeRule[]>> {
  return call({ url: apiUrls.getRechargeRule, method: 'GET', fields: { group: 0 }, read: readRechargeRules })
}

export interface RechargeOrderFields {
  provider: PayProvider
  orderMoney: NumberLike
  /** The chosen preset, 0 for a typed amount. */
  productId: NumberLike
}

/** A money recharge order, paid next through the provider. */
export function createRechargeOrder(fields: RechargeOrderFields): Promise<Reply<CreatedOrder>> {
  return call({
    url: apiUrls.postAddOrder,
    fields: {
      order_type: RECHARGE_ORDER_TYPE,
      pay_type: fields.provider,
      order_money: fields.orderMoney,
      product_id: fields.productId,
    },
    read: readCreatedOrder,
    change: true,
  })
}

export function getPayee(userId: string): Promise<Reply<PayeeRecord>> {
  return call({ url: apiUrls.postGetUserInfo, fields: { user_id: userId }, read: readPayee })
}

export function getTransferFee(ibeType: NumberLike): Promise<Reply<TransferFee>> {
  return call({ url: apiUrls.post64cdb8a62d725, fields: { type: ibeType }, read: readTransferFee })
}

export interface TransferOrderFields {
  payeeId: string
  amount: string
  ibeType: NumberLike
}

/** An order paying 悦邻盾 to another user, paid next on the cashier; a refusal is not told. */
export function createTransferOrder(fields: TransferOrderFields): Promise<Reply<CreatedOrder>> {
  return call({
    url: apiUrls.post64c8bc00a522c,
    fields: { get_ibe_user_id: fields.payeeId, ibe_num: fields.amount, type: fields.ibeType },
    read: readCreatedOrder,
  })
}
