/*
 * Checks against a fixed clock how the time left splits into parts and reads as text, including at
 * and past the deadline.
 */
import { describe, expect, it } from 'vitest'
import { downTimeUntil, timeLeftText } from './count-down'

const UNITS = { day: '天', hour: '时', minute: '分', second: '秒' }
const NOW = 1_700_000_000_000

describe('payment count-down', () => {
  it.each([
    [25 * 3600, { day: 1, hours: '01', minutes: '00', seconds: '00' }, '1天01时'],
    [59, { day: 0, hours: '00', minutes: '00', seconds: '59' }, '59秒'],
    [5 * 3600 + 3 * 60 + 9, { day: 0, hours: '05', minutes: '03', seconds: '09' }, '05时03分09秒'],
  ])('%s s left read as %j, "%s"', (left, time, text) => {
    // The deadline is in seconds, the clock in milliseconds; 25 hours give 1 day and 25 % 24 = 1
    // hour.
    const parts = downTimeUntil(NOW / 1000 + left, NOW)
    expect(parts).toEqual(time)
    expect(timeLeftText(parts, UNITS)).toBe(text)
  })

  // Exactly 0 s left already counts as passed: only a positive remainder yields parts.
  it.each([0, -30])('a deadline %s s away has passed', (left) => {
    expect(downTimeUntil(NOW / 1000 + left, NOW)).toBeNull()
    expect(timeLeftText(null, UNITS)).toBe('')
  })
})
