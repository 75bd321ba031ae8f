/*
 * Checks the calendar's date arithmetic as plain functions, with no component mounted. Today is
 * handed in as a text, so the results do not depend on the clock.
 */
import { describe, expect, it } from 'vitest'
import { monthCells, normaliseDate, pickDay, rangeMark, shiftMonth } from './month-grid'

describe('monthCells', () => {
  it('starts the weeks on Sunday and numbers every day of the month', () => {
    // 1 May 2024 is a Wednesday.
    const cells = monthCells({ year: 2024, month: 5 }, '2024-05-15', true)
    // With Sunday as 0, Wednesday is 3: three nulls come first and index 3 holds the 1st.
    expect(cells.slice(0, 3)).toEqual([null, null, null])
    expect(cells[3]).toMatchObject({ date: '2024-05-01', day: 1 })
    expect(cells.filter(Boolean)).toHaveLength(31)
  })

  it('disables the days after today unless later days are allowed', () => {
    const closed = monthCells({ year: 2024, month: 2 }, '2024-02-10', false).filter((cell) => cell?.disabled)
    // February 2024 has 29 days, so 11 to 29 are disabled, 19 cells. The 10th itself stays open,
    // as only a date greater than today is disabled.
    expect(closed.map((cell) => cell?.day)).toEqual(Array.from({ length: 19 }, (_, i) => i + 11))
    expect(monthCells({ year: 2024, month: 2 }, '2024-02-10', true).some((cell) => cell?.disabled)).toBe(false)
  })
})

describe('pickDay', () => {
  // In the third case "2024-05-12" <= "2024-05-05" is false, so the two days swap places. In the
  // last one a filled `end` makes the tap start over, whatever the date.
  it.each([
    ['a first tap starts a range', { start: '', end: '' }, '2024-05-12', { start: '2024-05-12', end: '' }],
    [
      'a later second day ends it',
      { start: '2024-05-05', end: '' },
      '2024-05-12',
      { start: '2024-05-05', end: '2024-05-12' },
    ],
    [
      'an earlier second day becomes the start',
      { start: '2024-05-12', end: '' },
      '2024-05-05',
      { start: '2024-05-05', end: '2024-05-12' },
    ],
    [
      'the same day twice is a one-day range',
      { start: '2024-05-12', end: '' },
      '2024-05-12',
      { start: '2024-05-12', end: '2024-05-12' },
    ],
    [
      'a tap after a complete range starts anew',
      { start: '2024-05-05', end: '2024-05-12' },
      '2024-06-01',
      { start: '2024-06-01', end: '' },
    ],
  ])('%s', (_, range, date, next) => {
    expect(pickDay(range, date)).toEqual(next)
  })
})

describe('rangeMark', () => {
  // The days just outside both ends are included, and 30 April also tests the text comparison
  // across a change of month.
  it.each([
    ['2024-04-30', ''],
    ['2024-05-05', 'start'],
    ['2024-05-06', 'between'],
    ['2024-05-12', 'end'],
    ['2024-05-13', ''],
  ])('%s is %j in 5 to 12 May', (date, mark) => {
    expect(rangeMark({ start: '2024-05-05', end: '2024-05-12' }, date)).toBe(mark)
  })
})

describe('dates and months', () => {
  // Slashes become hyphens before parsing; "soon" parses to an invalid date and so gives "".
  it.each([
    ['2024-5-6', '2024-05-06'],
    ['2024/05/06', '2024-05-06'],
    ['', ''],
    ['soon', ''],
  ])('normaliseDate(%j) is %j', (text, date) => {
    expect(normaliseDate(text)).toBe(date)
  })

  it('moves across year ends', () => {
    // Months are counted from year 0: December 2024 is 2024 × 12 + 11 = 24299, and 24300 divides
    // back into 2025 with remainder 0, which is January.
    expect(shiftMonth({ year: 2024, month: 12 }, 1)).toEqual({ year: 2025, month: 1 })
    expect(shiftMonth({ year: 2024, month: 1 }, -1)).toEqual({ year: 2023, month: 12 })
    expect(shiftMonth({ year: 2024, month: 3 }, -12)).toEqual({ year: 2023, month: 3 })
  })
})
