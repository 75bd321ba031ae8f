/*
 * Checks which tel: address a number becomes, with a recording function in place of real
 * navigation.
 */
import { describe, expect, it } from 'vitest'
import { createPhoneService } from './phone'

describe('phone call', () => {
  // Digits, + and ; stay while letters, spaces, dashes and = are dropped, so ;ext=9 ends as ;9.
  it.each([
    ['400-800-1234', 'tel:4008001234'],
    ['+86 138 0013 8000', 'tel:+8613800138000'],
    ['12345;ext=9', 'tel:12345;9'],
    ['javascript:alert(1)//123', 'tel:1123'],
  ])('dials %s as %s', (number, expected) => {
    const opened: string[] = []
    createPhoneService((url) => opened.push(url)).call(number)
    expect(opened).toEqual([expected])
  })

  it('does nothing for a number without digits', () => {
    const opened: string[] = []
    createPhoneService((url) => opened.push(url)).call('暂无')
    expect(opened).toEqual([])
  })
})
