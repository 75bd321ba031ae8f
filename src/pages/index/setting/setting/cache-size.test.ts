/*
 * Checks the size text around the unit limits; 1048575 is still in KB and rounds up to 1024.00KB.
 */
import { describe, expect, it } from 'vitest'
import { formatSize } from './cache-size'

describe('formatSize', () => {
  it.each([
    [0, '0B'],
    [512, '512B'],
    [1023, '1023B'],
    [1024, '1.00KB'],
    [1152, '1.13KB'],
    [1048575, '1024.00KB'],
    [1048576, '1.00MB'],
    [1073741824, '1.00GB'],
  ])('%i bytes show as %s', (bytes, shown) => {
    expect(formatSize(bytes)).toBe(shown)
  })
})
