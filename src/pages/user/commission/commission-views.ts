// The commission views: which summary fields each one totals and charts, and how its ledger rows read.
import { isBlank, type NumberLike } from '@/api/values'
import { signedByBalance, type SignedAmount } from '@/domains/wallet/amounts'
import type { MoneyLedgerEntry, WalletSummary } from '@/domains/wallet/types'

export type CommissionTab = 9 | 8 | 7

/** The balance summary carries the commission fields. */
export type CommissionSummary = WalletSummary

export interface CommissionView {
  value: CommissionTab
  name: string
  listTitle: string
}

export const COMMISSION_VIEWS: readonly CommissionView[] = [
  { value: 9, name: '自购返佣', listTitle: '返佣明细' },
  { value: 8, name: '推荐返佣', listTitle: '获利明细' },
  { value: 7, name: '推荐商品', listTitle: '返利列表' },
]

export interface CommissionTotals {
  total?: NumberLike
  today?: NumberLike
  week?: NumberLike
  month?: NumberLike
  lastMonth?: NumberLike
}

export interface ChartData {
  categories: string[]
  series: { name: string; data: number[] }[]
}

/** The five totals and the chart of a view: the self-purchase fields for 9, the referral ones otherwise. */
export function commissionFigures(
  summary: CommissionSummary,
  tab: CommissionTab,
): { totals: CommissionTotals; chart: ChartData } {
  const own = tab === 9
  const prefix = own ? 'discounts_money' : 'share_money'
  const field = (name: string) => summary[name as keyof CommissionSummary] as NumberLike | undefined
  return {
    totals: {
      total: field(prefix),
      today: field(`today_${prefix}`),
      week: field(`week_${prefix}`),
      month: field(`month_${prefix}`),
      lastMonth: field(`last_month_${prefix}`),
    },
    chart: {
      categories: summary.arr_keys,
      series: [
        {
          name: own ? '自购返佣' : '推荐返佣',
          data: (own ? summary.arr_discounts : summary.arr_share).map(Number),
        },
      ],
    },
  }
}

/** A ledger row's amount: "+" and `money` when it carries one, else the balance rule on `change_money`. */
export function commissionAmount(row: MoneyLedgerEntry): SignedAmount {
  if (!isBlank(row.money)) return { text: `+${row.money}`, increase: true }
  return signedByBalance(row.change_money, row.before_money, row.after_money)
}
