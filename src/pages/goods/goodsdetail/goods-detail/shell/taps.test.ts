/*
 * Checks the two ways a tap reaches the page: a flag kept on `window` until `answerShellBack`
 * runs, and an event for a page already listening.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { answerShellBack, keepShellBack } from './taps'

// The tap after `stop()` leaves its flag set, which the next test would otherwise answer.
afterEach(() => delete window.__detailShellBack)

describe('taps on the back arrow of the goods detail shell', () => {
  it('carries out a tap kept before the page ran, and each later one, once each', () => {
    const back = vi.fn()
    keepShellBack()
    const stop = answerShellBack(back)
    expect(back).toHaveBeenCalledOnce()
    keepShellBack()
    expect(back).toHaveBeenCalledTimes(2)
    stop()
    keepShellBack()
    expect(back).toHaveBeenCalledTimes(2)
  })

  it('does nothing for a page without a kept tap', () => {
    const back = vi.fn()
    answerShellBack(back)()
    expect(back).not.toHaveBeenCalled()
  })
})
