import { describe, expect, it } from 'vitest'
import { cssLength } from './css-length'

describe('cssLength', () => {
  it.each([
    [24, 'calc(24 * var(--rpx))'],
    ['24', 'calc(24 * var(--rpx))'],
    [0, 'calc(0 * var(--rpx))'],
    ['540rpx', 'calc(540 * var(--rpx))'],
    ['70%', '70%'],
    ['50%', '50%'],
    ['12px', '12px'],
    [undefined, undefined],
    ['', undefined],
  ])('%j gives %j', (length, css) => {
    expect(cssLength(length)).toBe(css)
  })
})
