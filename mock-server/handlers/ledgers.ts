// Every balance of a user moves only through here, each move leaving its ledger row: money (yuan), 悦邻盾 and its
// classes, points and contribution value. The recharge rate converts 悦邻盾 into yuan wherever an order does.
import { orderTime } from '../fixtures/orders'
import { yuanAtRate } from '../fixtures/rate'
import { db } from '../state'
import type { MockUser } from '../types'

export const scoreOf = (user: MockUser) => Number(user.score ?? 0)

const now = () => orderTime(Math.floor(Date.now() / 1000))
const money = (n: number) => n.toFixed(2)

/** Kind of the money rows of purchases, refunds, recharges and withdrawals (2 is the service-fee ledger). */
export const MONEY_ROW = 1

/** The yuan one 悦邻盾 amount costs at the recharge rate "a:b" (a yuan buy b 盾), to the cent. */
export const yuanOfIbe = (ibe: number): number => yuanAtRate(ibe, db.ibeRechargeRate)

/** Adds `change` yuan to the balance (less than 0 takes them) and writes the money row. */
export function changeMoney(user: MockUser, change: number, remark: string): void {
  const before = Number(user.user_money)
  user.user_money = money(before + change)
  db.moneyLedger.unshift({
    user_id: user.id,
    remark,
    create_time: now(),
    change_money: money(change),
    before_money: money(before),
    after_money: user.user_money,
    type: MONEY_ROW,
  })
}

/** The three 悦邻盾 classes, whose sum is `total_ibe`. */
export type IbeClass = 'a_ibe' | 'b_ibe' | 'c_ibe'
const IBE_CLASSES: IbeClass[] = ['a_ibe', 'b_ibe', 'c_ibe']

/** Takes `amount` 盾 from the named class, or from the classes in order A, B, C. */
function takeIbe(user: MockUser, amount: number, from: IbeClass | undefined): void {
  let left = amount
  for (const field of from ? [from] : IBE_CLASSES) {
    const taken = Math.min(left, Number(user[field]))
    user[field] = money(Number(user[field]) - taken)
    left -= taken
  }
}

/** Adds `change` 悦邻盾 (less than 0 takes them) in `ibeClass` (A by default), keeps the total and writes its row. */
export function changeIbe(user: MockUser, change: number, remark: string, ibeClass?: IbeClass): void {
  const before = Number(user.total_ibe)
  if (change < 0) takeIbe(user, -change, ibeClass)
  else {
    const field = ibeClass ?? 'a_ibe'
    user[field] = money(Number(user[field]) + change)
  }
  user.total_ibe = money(before + change)
  db.ibeLedger.unshift({
    user_id: user.id,
    remark,
    create_time: now(),
    change_score: money(change),
    before_score: money(before),
    after_score: user.total_ibe,
  })
}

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
  user.con = money(before + change)
  db.contributionLedger.unshift({
    user_id: user.id,
    remark,
    create_time: now(),
    change_money: money(change),
    before_money: money(before),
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
