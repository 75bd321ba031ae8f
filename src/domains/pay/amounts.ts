// Numbers of backend values as the cashier compares and shows them.

/** The value as a number: an empty text is 0; a missing value or a text that is no number gives NaN. */
export function numberOf(value: unknown): number {
  return value === undefined || value === null ? NaN : Number(value)
}

/** True only for a number that is not 0 (NaN is neither 0 nor not 0). */
export function isNonZero(value: unknown): boolean {
  const n = numberOf(value)
  return !Number.isNaN(n) && n !== 0
}

/** The number in its shortest form (200.00 as "200", 120.50 as "120.5"); no number shows as "0". */
export function shortest(value: unknown): string {
  const n = numberOf(value)
  return Number.isNaN(n) ? '0' : String(n)
}

/** Whether a pay-password status says a password exists. */
export function hasPayPassword(falg: unknown): boolean {
  return falg === true || Number(falg) === 1
}
