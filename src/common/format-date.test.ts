/*
 * Holds formatDate against dayjs: a grid of values and patterns goes through both, and the texts
 * must agree. A short table of fixed results comes first, so that formatDate is also checked
 * without dayjs, and readDate and formatPattern are then tested alone. Local dates are built from
 * their parts, so the expected texts hold in the time zone of whichever machine runs them.
 */
import dayjs from 'dayjs'
import { describe, expect, it } from 'vitest'
import { formatDate, formatPattern, readDate } from './format-date'

/** What formatDate gave while it was dayjs's: the reference the own formatter keeps. */
function withDayjs(value: unknown, pattern = 'YYYY-MM-DD HH:mm:ss'): string {
  // dayjs reads undefined as the current time, so without this line the reference would give a
  // date where formatDate gives the empty text.
  if (value === null || value === undefined || value === '') return ''
  // Turned into a number before dayjs sees it: '20231231' is then 20231231 ms, under six hours
  // after the epoch, and not the last day of 2023.
  const time = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value
  const date = dayjs(time as string | number | Date)
  return date.isValid() ? date.format(pattern) : ''
}

const time = new Date(2024, 0, 5, 7, 8, 9, 45).getTime()

/** The patterns the screens pass (and the default), then every other token dayjs knows. */
const APP_PATTERNS = [undefined, 'YYYY-MM-DD HH:mm:ss', 'YYYY-MM-DD']
/**
 * The odd runs show how TOKEN splits: "YYY" is YY and a plain "Y", "MMMMM" is MMMM and M. "[]"
 * stays, as the brackets need a text inside, and the empty pattern falls back to the ISO-like one.
 */
const OTHER_PATTERNS = [
  'HH:mm',
  'YYYY年MM月DD日 HH:mm:ss',
  'YYYY/M/D H:m:s',
  'YY-MM-DD SSS',
  'MMM MMMM D DD',
  'd dd ddd dddd',
  'h hh a A',
  'Z ZZ',
  '[YYYY] [] [MM]DD',
  'YYY Y MMMMM DDD',
  'T',
  '',
]
/**
 * Parts out of range roll over and stay valid: '2023-13-40 25:61:61' becomes 2024-02-10 02:02:01,
 * and month 00 is December of the year before. 8.64e15 + 1 is just past the last time a Date can
 * hold.
 */
const VALUES: unknown[] = [
  time,
  String(time),
  0,
  '0',
  -1,
  new Date(2023, 11, 31, 23, 59, 58),
  new Date(1999, 1, 28, 12, 0, 0),
  new Date(2024, 1, 29, 0, 30, 5),
  '2023-12-31 23:59:58',
  '2023-12-31T23:59:58',
  '2023-12-31T23:59:58.123456',
  '2023/1/2 3:4:5',
  '2023-12-31',
  '2023-12',
  '2023',
  '20231231',
  '2023-00-10',
  '2023-13-40 25:61:61',
  '2023-12-31T15:59:58Z',
  '2023-12-31T23:59:58+08:00',
  'Sun Dec 31 2023 12:00:00',
  'not a date',
  '12:30',
  '1700000000',
  1700000000,
  NaN,
  Infinity,
  8.64e15 + 1,
  true,
  {},
  [],
]

describe('formatDate', () => {
  it.each([
    [time, undefined, '2024-01-05 07:08:09'],
    [time, 'YYYY-MM-DD', '2024-01-05'],
    [String(time), 'HH:mm', '07:08'],
    ['2023-12-31 23:59:58', 'YYYY年MM月DD日 HH:mm:ss', '2023年12月31日 23:59:58'],
    // A number is milliseconds, in a text too: a time in seconds reads as a day of January 1970.
    [1700000000, 'YYYY-MM', '1970-01'],
    ['1700000000', 'YYYY-MM', '1970-01'],
    ['', undefined, ''],
    [undefined, undefined, ''],
    [null, undefined, ''],
    ['not a date', undefined, ''],
    [NaN, undefined, ''],
  ])('%j with %s gives %j', (value, pattern, text) => {
    expect(formatDate(value, pattern)).toBe(text)
  })

  it.each(VALUES.map((value) => [value]))('%j gives what dayjs gave in every pattern the app passes', (value) => {
    for (const pattern of APP_PATTERNS)
      expect(formatDate(value, pattern), String(pattern)).toBe(withDayjs(value, pattern))
  })

  it.each(OTHER_PATTERNS.map((pattern) => [pattern]))('"%s" gives what dayjs gives', (pattern) => {
    for (const value of VALUES) expect(formatDate(value, pattern), String(value)).toBe(withDayjs(value, pattern))
  })

  it('gives what dayjs gives at every hour of a year, in the default pattern and the twelve-hour tokens', () => {
    // 7 shares no factor with 24, so 24 steps meet each hour of the day once.
    for (let hour = 0; hour < 366 * 24; hour += 7) {
      const at = new Date(2024, 0, 1, hour, hour % 60, hour % 59, hour % 1000)
      for (const pattern of [undefined, 'h:mm A dddd MMM', 'YY SSS Z']) {
        expect(formatDate(at, pattern)).toBe(withDayjs(at, pattern))
      }
    }
  })
})

describe('readDate', () => {
  it('reads a date text in local time, as dayjs does', () => {
    // The fraction's digits count as milliseconds: ".5" is 5 ms, not 500.
    expect(readDate('2023-12-31 23:59:58.5').getTime()).toBe(new Date(2023, 11, 31, 23, 59, 58, 5).getTime())
    expect(readDate('2023-12-31T23:59:58Z').getTime()).toBe(Date.UTC(2023, 11, 31, 23, 59, 58))
  })

  it('copies a date', () => {
    const date = new Date(time)
    expect(readDate(date)).not.toBe(date)
    expect(readDate(date).getTime()).toBe(time)
  })
})

describe('formatPattern', () => {
  it('keeps bracketed texts and writes the tokens around them', () => {
    // Without the brackets the "a" of "at" would be a token and give "amt".
    expect(formatPattern(new Date(time), '[at] HH:mm [on] DD')).toBe('at 07:08 on 05')
  })
})
