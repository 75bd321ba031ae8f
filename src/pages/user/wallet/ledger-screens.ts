// The three full ledgers: their titles, requests and amount rules.
import { apiUrls } from '@/api/endpoint-table'
import { signedByBalance, signedByValue, type SignedAmount } from './amounts'
import type { MoneyLedgerEntry, ScoreLedgerEntry } from './types'

export interface LedgerScreenConfig {
  title: string
  url: string
  /** Tabs of the money ledger, each with the `change_type` it asks for. */
  tabs?: { text: string; change_type: number }[]
  /** The calendar icon in the bar narrows the rows to a range. */
  calendar: boolean
  accent: string
  amountOf(row: MoneyLedgerEntry & ScoreLedgerEntry): SignedAmount
}

/** An increase of the coin ledger keeps the value as sent; the rest follow the value rule. */
export function coinAmount(change: unknown): SignedAmount {
  const shown = signedByValue(change, '盾')
  return shown.increase ? { text: `+${String(change)}盾`, increase: true } : shown
}

const byBalance = (row: MoneyLedgerEntry) => signedByBalance(row.change_money, row.before_money, row.after_money)

export const moneyLedger: LedgerScreenConfig = {
  title: '余额明细',
  url: apiUrls.getMoneyDetail,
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
  url: apiUrls.post5d75bbc77d252 ?? '',
  calendar: false,
  accent: '#ff8a00',
  amountOf: (row) => coinAmount(row.change_score),
}

export const contributionLedger: LedgerScreenConfig = {
  title: '贡献值明细',
  url: apiUrls.postgongxian ?? '',
  calendar: true,
  accent: '#ff8a00',
  amountOf: byBalance,
}
