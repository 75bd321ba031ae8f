/*
 * Pins which `falg` values count as having a pay password; an empty record or null data must read
 * as false.
 */
import { describe, expect, it } from 'vitest'
import { readHasPayPassword } from './types'

describe('account security replies', () => {
  it.each([
    [{ falg: true }, true],
    [{ falg: 1 }, true],
    [{ falg: '1' }, true],
    [{ falg: 0 }, false],
    [{ falg: false }, false],
    [{}, false],
    [null, false],
  ])('pay password state %j has one: %s', (data, has) => {
    expect(readHasPayPassword(data)).toBe(has)
  })

})
