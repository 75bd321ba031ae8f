import { describe, expect, it } from 'vitest'
import { readHasPayPassword, readVerifyCode } from './types'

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

  it.each([
    [{ code: 123456 }, '123456'],
    [{ code: '0420' }, '0420'],
    ['', ''],
    [null, ''],
  ])('verify code of %j is %j', (data, code) => {
    expect(readVerifyCode(data)).toBe(code)
  })
})
