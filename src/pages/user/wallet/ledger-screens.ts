// The three full ledgers: their titles, requests and amount rules.
import type { WalletList } from '@/domains/wallet/api'
import { coinAmount, signedByBalance, type SignedAmount } from '@/domains/wallet/amounts'
import type { LedgerEntry, MoneyLedgerEntry } from '@/domains/wallet/types'

export interface LedgerScreenConfig {
  title: string
  list: WalletList
  /** Tabs of the money ledger, each with the `change_type` it asks for. */
  tabs?: { text: string; change_type: number }[]
  /** The calendar icon in the bar narrows the rows to a range. */
  calendar: boolean
  accent: string
  amountOf(row: LedgerEntry): SignedAmount
}

const byBalance = (row: MoneyLedgerEntry) => signedByBalance(row.change_money, row.before_money, row.after_money)

export const moneyLedger: LedgerScreenConfig = {
  title: '余额明细',
  list: 'moneyLedger',
  tabs: [
    { text: '全部', change_type: 0 },
    { text: '收入', change_type: 1 },
    { text: '支出', change_type: 2 },
  ],
  calendar: false,
  accent: '#e33',
  amountOf: byBalance,
}

export const coinLedger: LedgerScreenConfig = {
  title: '余额明细',
  list: 'coinLedger',
  calendar: false,
  accent: '#ff8a00',
  amountOf: (row) => coinAmount(row.change_score),
}

export const contributionLedger: LedgerScreenConfig = {
  title: '贡献值明细',
  list: 'contributionLedger',
  calendar: true,
  accent: '#ff8a00',
  amountOf: byBalance,
}
