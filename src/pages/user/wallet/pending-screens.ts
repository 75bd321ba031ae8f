// The two lists of amounts booked but not yet credited.
import type { WalletList } from '@/domains/wallet/api'
import { t } from '@/lang'
import type { PendingAmountEntry } from '@/domains/wallet/types'

export interface PendingScreenConfig {
  title: string
  list: WalletList
  /** The state line's text of a row. */
  statusOf(row: PendingAmountEntry): string
  sourceLabel: string
  /** Show the source line for an empty `remark` too. */
  alwaysShowsSource: boolean
}

export const pendingMoney: PendingScreenConfig = {
  title: '未到账金额',
  list: 'pendingMoney',
  statusOf: (row) => row.status_text,
  sourceLabel: '来源备注:',
  alwaysShowsSource: true,
}

export const pendingGold: PendingScreenConfig = {
  title: '未到账金币',
  list: 'pendingGold',
  statusOf: () => t('冻结中'),
  sourceLabel: '金币来源:',
  alwaysShowsSource: false,
}
