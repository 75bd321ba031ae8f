/*
 * Tests the one-time page wait on fake timers, so each case moves the clock by hand. The wait is
 * requested inside a mounted component and then driven from outside through the returned handle.
 */
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { usePageTimeout } from './page-timeout'

/**
 * `usePageTimeout` registers an unmount hook, which Vue ties to the component whose setup is
 * running, so a real mount is needed.
 */
function mountWaiting() {
  let timeout!: ReturnType<typeof usePageTimeout>
  const wrapper = mount(
    defineComponent({
      setup() {
        timeout = usePageTimeout()
        return () => h('div')
      },
    }),
  )
  return { wrapper, timeout }
}

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('usePageTimeout', () => {
  it('runs once after the wait; a second wait replaces the pending one', () => {
    const { timeout } = mountWaiting()
    const first = vi.fn()
    const second = vi.fn()
    timeout.after(100, first)
    vi.advanceTimersByTime(50)
    timeout.after(100, second)
    // The clock now stands at 150 ms: the first wait was due at 100, the second at 50 + 100 = 150.
    vi.advanceTimersByTime(100)
    expect(first).not.toHaveBeenCalled()
    expect(second).toHaveBeenCalledTimes(1)
  })

  it('drops the wait when its component unmounts', () => {
    const { wrapper, timeout } = mountWaiting()
    const fn = vi.fn()
    timeout.after(100, fn)
    wrapper.unmount()
    vi.advanceTimersByTime(200)
    expect(fn).not.toHaveBeenCalled()
  })
})
