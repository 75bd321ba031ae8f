// How wallet screens write amounts: signed ledger amounts, the typed withdrawal amount and its fee.

/** A number from a backend value; NaN when it is not one. */
function numeric(value: unknown): number {
  if (value === null || value === undefined || value === '') return NaN
  return Number(value)
}

export interface SignedAmount {
  text: string
  increase: boolean
}

/** Balance rule: an increase when the balance after exceeds the one before; the amount stays as sent. */
export function signedByBalance(change: unknown, before: unknown, after: unknown): SignedAmount {
  const increase = numeric(after) - numeric(before) > 0
  const shown = String(change ?? '')
  return { text: increase ? `+${shown}` : shown, increase }
}

/** Value rule: an increase when the change is above 0; the number in its shortest form with the unit. */
export function signedByValue(change: unknown, unit: string): SignedAmount {
  const n = numeric(change)
  const increase = n > 0
  const shown = Number.isNaN(n) ? String(change ?? '') : String(n)
  return { text: `${increase ? '+' : ''}${shown}${unit}`, increase }
}

/** An increase of the coin ledger keeps the value as sent; the rest follow the value rule. */
export function coinAmount(change: unknown): SignedAmount {
  const shown = signedByValue(change, '盾')
  return shown.increase ? { text: `+${String(change)}盾`, increase: true } : shown
}

const AMOUNT_PREFIX = /^\d+\.?\d{0,2}|^\.\d{0,2}/

/** The longest leading run of digits with at most one point and two decimals; "" when there is none. */
export function trimAmount(text: string): string {
  const match = AMOUNT_PREFIX.exec(text)
  return match && match[0] !== '.' ? match[0] : ''
}

/** The fee line's value: a fixed fee as sent, or the percentage of the amount, unrounded. */
export function withdrawFee(kind: unknown, fee: unknown, amount: string): string | number {
  if (kind === undefined || kind === null || kind === '' || Number(kind) === 0) return String(fee ?? '')
  return (Number(fee) / 100) * Number(amount || 0)
}
