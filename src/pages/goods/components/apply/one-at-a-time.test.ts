/*
 * Checks the submission guard by counting how often the wrapped function really starts, across
 * overlapping calls, refusals, a success and a thrown error.
 */
import { describe, expect, it } from 'vitest'
import { oneAtATime } from './one-at-a-time'

describe('oneAtATime', () => {
  it('ignores calls while one runs, allows another after a refusal and none after a success', async () => {
    const answers = [false, true]
    let runs = 0
    let release: () => void = () => undefined
    const submit = oneAtATime(async () => {
      runs += 1
      // Keeps the run open until the test calls `release`, so the second call meets a busy guard.
      await new Promise<void>((resolve) => (release = resolve))
      return answers.shift() ?? false
    })
    const first = submit()
    void submit()
    release()
    await first
    expect(runs).toBe(1)
    const second = submit()
    release()
    await second
    expect(runs).toBe(2)
    // The second run answered true, so this call returns without starting a third.
    await submit()
    expect(runs).toBe(2)
  })

  it('frees itself after a thrown error', async () => {
    let runs = 0
    const submit = oneAtATime(async () => {
      runs += 1
      throw new Error('transport')
    })
    await submit()
    await submit()
    expect(runs).toBe(2)
  })
})
