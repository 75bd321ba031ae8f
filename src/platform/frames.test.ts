/*
 * Pins down when afterFirstFrame resolves and when whenIdleAfterPaint runs its work, on a faked
 * clock that the tests move by hand. Time adds up within a test, so a later check counts from
 * where the earlier one stopped.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { FIRST_FRAME_LIMIT_MS, afterFirstFrame, whenIdleAfterPaint } from './frames'

const FRAME_MS = 16

/** Whether `promise` has resolved once the timers have advanced by `ms`. */
async function resolvedAfter(promise: Promise<void>, ms: number): Promise<boolean> {
  let resolved = false
  // Watching a flag lets a test assert "not yet"; awaiting the promise itself would hang.
  void promise.then(() => (resolved = true))
  // The async form also runs pending promise callbacks, so advancing by 0 is still meaningful.
  await vi.advanceTimersByTimeAsync(ms)
  return resolved
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] })
})
afterEach(() => {
  vi.useRealTimers()
})

describe('afterFirstFrame', () => {
  it.each([
    ['drawn', () => Promise.resolve()],
    ['failed', () => Promise.reject(new Error('request failed'))],
  ])('waits for the screen and then for the next frame when the screen was %s', async (_case, settle) => {
    let drawn: (promise: Promise<void>) => void = () => undefined
    const first = afterFirstFrame(new Promise<void>((resolve) => (drawn = resolve)))
    expect(await resolvedAfter(first, 500)).toBe(false)
    // Resolving with a promise adopts its fate, so this line covers both success and rejection.
    drawn(settle())
    // The screen settled but no frame has been painted since.
    expect(await resolvedAfter(first, 0)).toBe(false)
    expect(await resolvedAfter(first, FRAME_MS)).toBe(true)
  })

  it('gives up waiting at the limit when the screen never draws', async () => {
    const first = afterFirstFrame(new Promise(() => undefined))
    expect(await resolvedAfter(first, FIRST_FRAME_LIMIT_MS - 1)).toBe(false)
    expect(await resolvedAfter(first, 1)).toBe(true)
  })

  it('gives up waiting at the limit when no frame comes (a hidden tab draws none)', async () => {
    // The frame callback is dropped, leaving only the limit of 100 to resolve the promise.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation(() => 0)
    const first = afterFirstFrame(Promise.resolve(), 100)
    expect(await resolvedAfter(first, 99)).toBe(false)
    expect(await resolvedAfter(first, 1)).toBe(true)
  })
})

describe('whenIdleAfterPaint', () => {
  const IDLE_WAIT_MS = 100

  it('runs after the next frame and the idle wait after it, not before', async () => {
    const work = vi.fn()
    whenIdleAfterPaint(work, IDLE_WAIT_MS)
    // The idle wait starts after the frame, so 100 ms is too early; 17 more complete both.
    await vi.advanceTimersByTimeAsync(IDLE_WAIT_MS)
    expect(work).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(FRAME_MS + 1)
    expect(work).toHaveBeenCalledOnce()
  })

  it.each([
    ['before the frame', 0],
    ['while it waits for an idle moment', FRAME_MS + 1],
  ])('cancelled %s, never runs', async (_case, cancelAfterMs) => {
    const work = vi.fn()
    const cancel = whenIdleAfterPaint(work, IDLE_WAIT_MS)
    // At 17 ms the frame is past, so the cancel falls into the idle wait.
    await vi.advanceTimersByTimeAsync(cancelAfterMs)
    cancel()
    await vi.advanceTimersByTimeAsync(FRAME_MS + IDLE_WAIT_MS + 1)
    expect(work).not.toHaveBeenCalled()
  })
})
