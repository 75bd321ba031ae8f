// Choosing a gold-coin withdrawal tier.
import type { GoldWithdrawTier } from '@/domains/wallet/types'

export interface TierChoice {
  price: string
  cut: string
}

export const NO_CHOICE: TierChoice = { price: '', cut: '' }

/** A refused tier (`flag` 0, number or text) clears the choice and is reported as refused. */
export function chooseTier(tier: GoldWithdrawTier): { choice: TierChoice; refused: boolean } {
  if (Number(tier.flag) === 0 && String(tier.flag).trim() !== '') return { choice: NO_CHOICE, refused: true }
  return { choice: { price: String(tier.money), cut: tier.rule ?? '' }, refused: false }
}

/** Milliseconds a tap on "提现" holds back the next one. */
export const TAP_GUARD_MS = 800

/** A guard that lets one call through and then none until `ms` have passed, whatever the call does. */
export function timeGuard(ms: number, now: () => number = Date.now) {
  let openAt = 0
  return function pass(): boolean {
    const time = now()
    if (time < openAt) return false
    openAt = time + ms
    return true
  }
}
