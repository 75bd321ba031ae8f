// What the points screens derive from a ledger row and the conversion entry.
import type { ScoreLedgerEntry } from '@/domains/points/types'

/** A row that raised the balance. */
export function isIncome(row: ScoreLedgerEntry): boolean {
  return Number(row.after_score) - Number(row.before_score) > 0
}

/** "+" and the change for income; any other row shows the change as sent. */
export function signedChange(row: ScoreLedgerEntry): string {
  return isIncome(row) ? `+${row.change_score}` : String(row.change_score)
}

/** The first refusal of converting `typed` points out of a balance `score`, or '' when it may be sent. */
export function conversionRefusal(score: unknown, typed: string): string {
  if (typed === '') return '请输入要兑换的积分!'
  const balance = Number(score || 0)
  if (balance === 0 || balance < Number(typed)) return '您的积分不足!'
  return ''
}
