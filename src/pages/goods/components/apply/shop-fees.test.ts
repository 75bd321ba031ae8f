/*
 * Tests the pure helpers of the shop info step with tables of inputs and wanted results: the fee
 * calculation, the comparison of business hours and the order of picker options.
 */
import { describe, expect, it } from 'vitest'
import { optionsOfMap } from './options'
import { endAfterStart, shopFees } from './shop-fees'

describe('shop fees', () => {
  it.each([
    {
      industry: '500.00',
      service: '100.00',
      term: '2',
      want: { deposit: '500.00', serviceFee: '200', total: '700.00' },
    },
    {
      industry: '500.00',
      service: '100.00',
      term: undefined,
      want: { deposit: '500.00', serviceFee: '0.00', total: '0.00' },
    },
    {
      industry: undefined,
      service: '100.00',
      term: '1',
      want: { deposit: '0.00', serviceFee: '100', total: '100.00' },
    },
    { industry: '', service: '0', term: '3', want: { deposit: '0.00', serviceFee: '0.00', total: '0.00' } },
    { industry: '20', service: 'x', term: '1', want: { deposit: '20', serviceFee: '0.00', total: '0.00' } },
    { industry: '0.1', service: '0.2', term: '1', want: { deposit: '0.1', serviceFee: '0.2', total: '0.30' } },
  ])('industry $industry, service $service, term $term', ({ industry, service, term, want }) => {
    // Service 100.00 for term 2 shows as `200`, since the product is not formatted, and the total
    // is 200 + 500 = `700.00`. A service of `x` gives NaN, which counts as no fee, so the total
    // stays `0.00` beside a deposit of 20.
    expect(shopFees(industry, service, term)).toEqual(want)
  })
})

describe('business hours', () => {
  it.each([
    ['09:00', '09:00', false],
    ['09:00', '09:01', true],
    ['09:30', '08:59', false],
    ['09:30', '10:00', true],
  ])('%s to %s accepted: %s', (start, end, want) => {
    // Equal times are refused, and minutes count only within the same hour: 08:59 is before 09:30
    // although 59 exceeds 30.
    expect(endAfterStart(start, end)).toBe(want)
  })
})

describe('options of an id-to-name map', () => {
  it('puts whole-number keys first, ascending, then the others as received', () => {
    // `2` before `10` shows that keys compare as numbers, not as text; `b` before `a` shows that
    // the others are not sorted.
    expect(optionsOfMap({ b: '乙', '10': '十年', '2': '两年', a: '甲', '1': '一年' })).toEqual([
      { id: '1', name: '一年' },
      { id: '2', name: '两年' },
      { id: '10', name: '十年' },
      { id: 'b', name: '乙' },
      { id: 'a', name: '甲' },
    ])
  })

  it('gives nothing for a missing map', () => {
    expect(optionsOfMap(undefined)).toEqual([])
  })
})
