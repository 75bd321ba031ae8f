/*
 * Pins the exact CSS text that the rpx helpers produce for plain numbers, whole CSS values and
 * component props.
 */
import { describe, expect, it } from 'vitest'
import { cssLength, rpx, rpxToCss } from './rpx'

describe('rpx lengths', () => {
  it.each([
    [60, 'calc(60 * var(--rpx))'],
    [-120, 'calc(-120 * var(--rpx))'],
    [0.5, 'calc(0.5 * var(--rpx))'],
  ])('rpx(%j) is %j', (n, css) => {
    expect(rpx(n)).toBe(css)
  })

  it('converts every rpx length in a CSS value and leaves the rest', () => {
    expect(rpxToCss('calc(100vh - 88px - 100rpx)')).toBe('calc(100vh - 88px - calc(100 * var(--rpx)))')
    // The minus sign is part of the match and moves inside the `calc`; `1.5` has no rpx suffix and
    // stays.
    expect(rpxToCss('translateY(-60rpx) scale(1.5)')).toBe('translateY(calc(-60 * var(--rpx))) scale(1.5)')
    // `.5` passes through `Number`, hence the leading zero in the result.
    expect(rpxToCss('0 .5rpx 12px')).toBe('0 calc(0.5 * var(--rpx)) 12px')
  })

  it.each([
    [24, 'rpx', 'calc(24 * var(--rpx))'],
    ['24', 'rpx', 'calc(24 * var(--rpx))'],
    [0, 'rpx', 'calc(0 * var(--rpx))'],
    ['540rpx', 'rpx', 'calc(540 * var(--rpx))'],
    ['540rpx', 'px', 'calc(540 * var(--rpx))'],
    [88, 'px', '88px'],
    ['88', 'px', '88px'],
    ['70%', 'rpx', '70%'],
    ['12px', 'rpx', '12px'],
    [undefined, 'rpx', undefined],
    ['', 'px', undefined],
  ] as const)('a prop length %j (numbers in %s) gives %j', (length, unit, css) => {
    // The unit applies to bare numbers alone, so "540rpx" converts the same way under "px". The
    // number 0 is a real length, not a missing one.
    expect(cssLength(length, unit)).toBe(css)
  })
})
