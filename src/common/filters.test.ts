/*
 * Pins how the display filters turn addresses, dates, counts, phone numbers and prices into what a
 * screen shows. Most cases sit at an edge: a missing value, a number sent as text, or an amount
 * where rounding and cutting differ. toBe also tells a number from its text, so the expected type
 * is part of each rule.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { BASE_URL, IMG_BASE_URL } from '@/config'
import { useFakePlatform } from '@/platform/fake'
import {
  assembleImgSrc,
  filterGoodsPrice,
  filterMobile,
  formatDate,
  formatNumber,
  formatPrice,
  formatTagNumber,
  frontPrice,
  laterPrice,
} from './filters'

beforeEach(() => {
  useFakePlatform()
})

describe('assembleImgSrc', () => {
  it.each([
    ['https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    ['http://cdn.example.com/a.png', 'http://cdn.example.com/a.png'],
    ['/uploads/goods/a.png', `${BASE_URL}/uploads/goods/a.png`],
    ['20240101/a.png', `${IMG_BASE_URL}20240101/a.png`],
    ['', IMG_BASE_URL],
    [undefined, IMG_BASE_URL],
    [null, IMG_BASE_URL],
  ])('%j gives %s', (address, full) => {
    // A missing or empty address gives the bare image base, not an empty text.
    expect(assembleImgSrc(address)).toBe(full)
  })
})

describe('formatDate', () => {
  // Built from local date parts (month 0 is January), so the expected texts hold whatever time
  // zone the tests run in.
  const time = new Date(2024, 0, 5, 7, 8, 9).getTime()

  it.each([
    [time, undefined, '2024-01-05 07:08:09'],
    [time, 'YYYY-MM-DD', '2024-01-05'],
    [String(time), 'HH:mm', '07:08'],
    ['2023-12-31 23:59:58', 'YYYY年MM月DD日 HH:mm:ss', '2023年12月31日 23:59:58'],
    ['', undefined, ''],
    [undefined, undefined, ''],
    ['not a date', undefined, ''],
  ])('%j with %s gives %j', (value, pattern, text) => {
    expect(formatDate(value, pattern)).toBe(text)
  })
})

describe('formatNumber', () => {
  it.each([
    [9999, undefined, 9999],
    [10000, undefined, '1.0w'],
    [15999, undefined, '1.5w'],
    [99999, undefined, '9.9w'],
    [123456, undefined, '12.3w'],
    ['12345', undefined, '1.2w'],
    [25000, '万', '2.5万'],
    [-50000, undefined, -50000],
    ['88.00', undefined, 88],
    ['100.10', undefined, 100.1],
    ['', undefined, 0],
    [null, undefined, 0],
  ])('%j with unit %s gives %j', (value, unit, result) => {
    // Counts from 10000 up are cut to one decimal, not rounded: 15999 is 1.5999 units and shows as
    // 1.5w. Smaller and negative values come back as plain numbers, so "88.00" gives 88.
    expect(formatNumber(value, unit)).toBe(result)
  })

  // undefined is not treated like null, which gives 0 above. Number would read "0x10" as 16 and
  // parseFloat as 0, so neither alone meets that case.
  it.each([undefined, 'abc', '0x10'])('%j gives not-a-number', (value) => {
    expect(formatNumber(value)).toBeNaN()
  })
})

describe('formatTagNumber', () => {
  it.each([
    [99, 99],
    [100, '99+'],
    ['150', '99+'],
    ['7', '7'],
  ])('%j gives %j', (value, result) => {
    // Up to 99 the value comes back as given, so the text "7" stays a text.
    expect(formatTagNumber(value)).toBe(result)
  })
})

describe('filterGoodsPrice', () => {
  // Three different amounts, so the result shows which price was picked.
  const prices = { activity_price: '5.00', member_price: '8.00', shop_price: '10.00' }

  it.each([
    ['in an activity', { ...prices, activity_type: 2 }, false, '5.00'],
    ['in an activity, for a member', { ...prices, activity_type: 2 }, true, '5.00'],
    ['activity switched off', { ...prices, activity_type: 2, isActive: 0 }, false, '10.00'],
    ['activity switched off by "0"', { ...prices, activity_type: 2, isActive: '0' }, true, '8.00'],
    ['activity_type "0"', { ...prices, activity_type: '0' }, false, '10.00'],
    ['activity_type null', { ...prices, activity_type: null }, false, '10.00'],
    ['no activity, member', prices, true, '8.00'],
    ['member, member_price 0', { ...prices, member_price: 0 }, true, '10.00'],
    ['member, member_price "0.00"', { ...prices, member_price: '0.00' }, true, '0.00'],
    ['member, member_price empty', { ...prices, member_price: '' }, true, '10.00'],
    ['no activity, not a member', prices, false, '10.00'],
  ])('%s', (_, goods, isMember, price) => {
    // The activity price wins over the member price, and the shop price is the fallback. A member
    // price of 0 or "" counts as missing, but the text "0.00" is taken as a real price.
    expect(filterGoodsPrice(goods, isMember)).toBe(price)
  })

  it('the flag 0 switches the activity off; no goods give the empty text', () => {
    expect(filterGoodsPrice({ ...prices, activity_type: 2 }, false, 0)).toBe('10.00')
    expect(filterGoodsPrice(undefined, false)).toBe('')
    expect(filterGoodsPrice(null, false)).toBe('')
  })
})

describe('filterMobile', () => {
  it.each([
    ['13812345678', '138****5678'],
    ['12345', '123****2345'],
    ['abc', 'abc****abc'],
    ['', ''],
    [undefined, ''],
  ])('%j gives %j', (phone, shown) => {
    // The first three and last four characters are taken separately, so they overlap in short
    // input: "12345" gives 123 and 2345, with the 2 and 3 shown twice.
    expect(filterMobile(phone)).toBe(shown)
  })
})

describe('formatPrice', () => {
  it.each([
    [12.345, 1, undefined, '12'],
    [12.345, 2, undefined, '35'],
    [99.96, 1, 1, '100'],
    [99.96, 2, 1, '0'],
    [2.675, 2, undefined, '67'],
    [12.345, 2, 0, '35'],
    ['-3.005', 1, undefined, '-3'],
    ['abc', 1, undefined, 'abc'],
    ['abc', 2, undefined, ''],
    [0, 1, undefined, 0],
    ['', 1, undefined, ''],
    [undefined, 1, undefined, undefined],
    [8, '1', undefined, '8'],
    [8, 2, undefined, '00'],
  ])('%j, part %j, digits %j gives %j', (amount, part, digits, result) => {
    // Part 1 is the whole number and part 2 the decimals, both taken after rounding: 99.96 with
    // one digit becomes 100.0, hence "100" and "0". 2.675 gives 67 because its binary value lies
    // just below the half. Digits 0 acts like the default of two, and an amount of 0, "" or
    // undefined comes back unchanged for part 1.
    expect(formatPrice(amount, part, digits)).toBe(result)
  })
})

describe('frontPrice and laterPrice', () => {
  it.each([
    [5, '5', '.00'],
    ['12.345', '12', '.35'],
    [1.005, '1', '.00'],
    [2.675, '2', '.67'],
    [0.125, '0', '.13'],
    [-1.5, '-1', '.50'],
    [undefined, '0', '.00'],
    ['', '0', '.00'],
    ['abc', '0', '.00'],
  ])('%j gives %s and %s', (amount, front, later) => {
    // The two halves join into one amount, "12" and ".35", with the dot in the second and a minus
    // sign in the first. Unlike formatPrice, unusable input shows as 0.00.
    expect(frontPrice(amount)).toBe(front)
    expect(laterPrice(amount)).toBe(later)
  })
})
