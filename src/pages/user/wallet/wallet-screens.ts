// What tells the three ledger wallets apart: titles, the balance shown, links, the ledger and its amount rule.
import type { WalletList } from '@/domains/wallet/api'
import { signedByBalance, signedByValue, type SignedAmount } from '@/domains/wallet/amounts'
import type { LedgerEntry } from '@/domains/wallet/types'

export interface WalletScreenConfig {
  title: string
  /** Field of the user record shown on the card. */
  balanceField: 'user_money' | 'total_ibe'
  caption: string
  rules?: { title: string; column: string }
  /** A text link at the right of the bar (the rules icon stands there when `rules` is set). */
  barLink?: { text: string; url: string }
  action: { text: string; url: string; place: 'card' | 'bottom' }
  detailUrl: string
  ledger: WalletList
  ledgerFields: Record<string, unknown>
  amountOf(row: LedgerEntry): SignedAmount
  /** Refresh the user record on `changeMoney`. */
  hearsChangeMoney: boolean
}

const MONEY_DETAIL = '/pages/user/wallet/consumer-detail/index'
const NO_RANGE = { start_data: '', end_data: '' }

export const serviceFeeWallet: WalletScreenConfig = {
  title: '服务费钱包',
  balanceField: 'user_money',
  caption: '余额(元)',
  rules: { title: '服务费规则', column: '56' },
  action: { text: '充值', url: '/pages/user/wallet/recharge/index', place: 'card' },
  detailUrl: MONEY_DETAIL,
  ledger: 'moneyLedger',
  ledgerFields: { type: 2 },
  amountOf: (row) => signedByBalance(row.change_money, row.before_money, row.after_money),
  hearsChangeMoney: true,
}

export const moneyWallet: WalletScreenConfig = {
  title: '我的钱包',
  balanceField: 'user_money',
  caption: '',
  barLink: { text: '绑定账号', url: '/pages/user/wallet/card-bind/index' },
  action: { text: '提现', url: '/pages/user/wallet/withdraw/index', place: 'bottom' },
  detailUrl: MONEY_DETAIL,
  ledger: 'walletLedger',
  ledgerFields: NO_RANGE,
  amountOf: (row) => signedByValue(row.change_money, '元'),
  hearsChangeMoney: false,
}

export const coinWallet: WalletScreenConfig = {
  title: '悦邻盾余额',
  balanceField: 'total_ibe',
  caption: '悦邻盾余额(1盾=1积分)',
  rules: { title: '盾规则', column: '55' },
  action: { text: '充值', url: '/pages/member/vip/pay-vip/index', place: 'bottom' },
  detailUrl: '/pages/user/wallet/consumer-detail/index-tow',
  ledger: 'coinLedger',
  ledgerFields: NO_RANGE,
  amountOf: (row) => signedByValue(row.change_score, '盾'),
  hearsChangeMoney: false,
}
