// Reading amounts and counts as the backend sends them; plain, so that index.html's home shell can use it too.

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/

/**
 * A number stays itself; a text is read as a decimal number after trimming (the blank text reads 0);
 * null reads 0; anything else, and a text that is no decimal number, reads NaN.
 */
export function readNumber(value: unknown): number {
  if (typeof value === 'number') return value
  if (value === null) return 0
  if (typeof value !== 'string') return NaN
  const text = value.trim()
  if (text === '') return 0
  return DECIMAL.test(text) ? Number(text) : NaN
}

/** An amount as a screen shows it: 12.50 shows as 12.5, 12.00 as 12, a value that is no number as 0. */
export function shownAmount(value: unknown): number {
  return readNumber(value) || 0
}
