// The user's points and contribution value move only through here, each move leaving its ledger row.
import { orderTime } from '../fixtures/orders'
import { db } from '../state'
import type { MockUser } from '../types'

export const scoreOf = (user: MockUser) => Number(user.score ?? 0)

const now = () => orderTime(Math.floor(Date.now() / 1000))

/** Adds `change` points (less than 0 takes them) and writes the points row. */
export function changeScore(user: MockUser, change: number, remark: string): void {
  const before = scoreOf(user)
  user.score = before + change
  db.scoreLedger.unshift({
    user_id: user.id,
    remark,
    create_time: now(),
    change_score: String(change),
    before_score: String(before),
    after_score: String(before + change),
  })
}

/** Adds `change` to the contribution value and writes its row. */
export function changeContribution(user: MockUser, change: number, remark: string): void {
  const before = Number(user.con)
  user.con = (before + change).toFixed(2)
  db.contributionLedger.unshift({
    user_id: user.id,
    remark,
    create_time: now(),
    change_money: change.toFixed(2),
    before_money: before.toFixed(2),
    after_money: user.con,
    type: 0,
  })
}

/** Points rows of a ledger tab: `type` 1 the gains, 2 the spendings, anything else all of them. */
export function scoreRowsOfType<Row extends { change_score: string }>(rows: Row[], type: string): Row[] {
  if (type === '1') return rows.filter((row) => Number(row.change_score) > 0)
  if (type === '2') return rows.filter((row) => Number(row.change_score) < 0)
  return rows
}
