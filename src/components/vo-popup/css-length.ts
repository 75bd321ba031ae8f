const BARE_NUMBER = /^-?\d*\.?\d+$/
const RPX = /(-?\d*\.?\d+)rpx\b/g

/**
 * A length given to a component as a CSS value for an inline style. Numbers and unit-less texts are rpx;
 * "Nrpx" becomes calc(N * var(--rpx)), as the stylesheet step does for style blocks; other units pass.
 */
export function cssLength(length: number | string | undefined): string | undefined {
  if (length === undefined || length === '') return undefined
  const text = String(length).trim()
  if (BARE_NUMBER.test(text)) return `calc(${text} * var(--rpx))`
  return text.replace(RPX, (_, n: string) => `calc(${n} * var(--rpx))`)
}
