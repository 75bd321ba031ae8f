// Lengths in rpx (1/750 of the app column) for inline styles. Style blocks are converted at build time; code and
// templates use these, since a browser drops an "Nrpx" it meets in a style binding.

const RPX = /(-?\d*\.?\d+)rpx\b/g
const BARE_NUMBER = /^-?\d*\.?\d+$/

/** `n` rpx as a CSS length. */
export function rpx(n: number): string {
  return `calc(${n} * var(--rpx))`
}

/** Every "Nrpx" in a CSS value turned into its CSS length; the rest stays. */
export function rpxToCss(value: string): string {
  return value.replace(RPX, (_, n: string) => rpx(Number(n)))
}

/**
 * A length a component takes as a prop, as a CSS value: a number (or a unit-less text) is in `unit`, "Nrpx" is
 * converted, any other CSS length ("70%", "12px") passes.
 */
export function cssLength(length: number | string | undefined, unit: 'rpx' | 'px' = 'rpx'): string | undefined {
  if (length === undefined || length === '') return undefined
  const text = String(length).trim()
  if (BARE_NUMBER.test(text)) return unit === 'rpx' ? rpx(Number(text)) : `${Number(text)}px`
  return rpxToCss(text)
}

/** What a length prop accepts: a number in the prop's unit or a CSS length, "Nrpx" included. */
export type LengthProp = number | string
