/*
 * Pins the order count-down with fake timers, so the clock and the one-second interval advance
 * together without real waiting. The first group checks how milliseconds split into parts; the
 * second starts counts through `useDownTime` and watches the shared reactive `downTime` and the
 * `onEnd` spy as time passes. The clock starts on a whole second, so a deadline of `nowSeconds() +
 * 3` is exactly 3000 ms away.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { splitTimeLeft, useDownTime } from './down-time'

const HOUR = 3_600_000

beforeEach(() => {
  vi.useFakeTimers()
  vi.setSystemTime(new Date('2026-01-01T00:00:00Z'))
})
afterEach(() => vi.useRealTimers())

const nowSeconds = () => Math.floor(Date.now() / 1000)

describe('time left', () => {
  // 25 h + 61 s gives 1 day, 25 % 24 = 1 hour and 1 minute 1 second; values from 10 up stay
  // numbers, and 999 ms floors to zero.
  it.each([
    [25 * HOUR + 61_000, { days: 1, hours: '01', minutes: '01', seconds: '01' }],
    [12 * HOUR + 10 * 60_000 + 59_999, { days: 0, hours: 12, minutes: 10, seconds: 59 }],
    [999, { days: 0, hours: '00', minutes: '00', seconds: '00' }],
  ])('%s ms read %j', (ms, parts) => {
    expect(splitTimeLeft(ms)).toEqual(parts)
  })
})

describe('count-down', () => {
  it('counts from the clock each second and reloads once at the deadline', () => {
    const onEnd = vi.fn()
    const { downTime, start } = useDownTime(onEnd)
    start(nowSeconds() + 3)
    expect(downTime).toMatchObject({ hours: '00', minutes: '00', seconds: '03' })
    vi.advanceTimersByTime(1000)
    expect(downTime.seconds).toBe('02')
    // The third tick finds 0 ms left, which already counts as the end.
    vi.advanceTimersByTime(2000)
    expect(onEnd).toHaveBeenCalledTimes(1)
    vi.advanceTimersByTime(5000)
    expect(onEnd).toHaveBeenCalledTimes(1)
  })

  it('starts nothing for a passed deadline and keeps the former values', () => {
    const onEnd = vi.fn()
    const { downTime, start } = useDownTime(onEnd)
    start(nowSeconds() - 10)
    start('')
    // Plain zeros, not "00", show that no split was written.
    expect(downTime).toEqual({ days: 0, hours: 0, minutes: 0, seconds: 0 })
    vi.advanceTimersByTime(10_000)
    expect(onEnd).not.toHaveBeenCalled()
  })

  it('keeps one count at a time: a new start replaces the running one', () => {
    const onEnd = vi.fn()
    const { downTime, start, stop } = useDownTime(onEnd)
    start(nowSeconds() + 2)
    start(String(nowSeconds() + 3600))
    vi.advanceTimersByTime(5000)
    expect(onEnd).not.toHaveBeenCalled()
    expect(downTime.minutes).toBe(59)
    stop()
    vi.advanceTimersByTime(HOUR)
    expect(onEnd).not.toHaveBeenCalled()
  })
})
