/*
 * Plays touch, context-menu and click sequences on a single mounted row and reads the order of
 * what happened from a log. The row spreads the handlers of `useLongPress` beside its own click
 * handler, so both write to the same array: "long 7" for a long press, "open" for a tap. Time is
 * faked, so a hold lasts exactly as long as a test advances the clock.
 */
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { HOLD_MS, useLongPress } from './long-press'

/** One row that logs its long presses and its taps. */
function mountRow() {
  const log: string[] = []
  const wrapper = mount(
    defineComponent({
      setup() {
        const longPress = useLongPress((id: number) => log.push(`long ${id}`))
        return () => h('div', { ...longPress(7), class: 'row', onClick: () => log.push('open') })
      },
    }),
  )
  return { row: wrapper.find('.row'), log }
}

const at = (x: number, y: number) => ({ touches: [{ clientX: x, clientY: y }], changedTouches: [] })

// The hold is a `setTimeout`, so the clock has to be faked before a touch starts it.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('long press', () => {
  it('acts on a touch held still, and the click that ends it does not open the row', async () => {
    const { row, log } = mountRow()
    await row.trigger('touchstart', at(10, 10))
    // At 499 ms nothing may have happened; the one further millisecond completes the 500 ms hold.
    vi.advanceTimersByTime(HOLD_MS - 1)
    expect(log).toEqual([])
    vi.advanceTimersByTime(1)
    await row.trigger('touchend')
    await row.trigger('click')
    expect(log).toEqual(['long 7'])
    // The next tap opens the row.
    await row.trigger('touchstart', at(10, 10))
    await row.trigger('touchend')
    await row.trigger('click')
    expect(log).toEqual(['long 7', 'open'])
  })

  it.each([
    ['lifted early', async (row: ReturnType<typeof mountRow>['row']) => row.trigger('touchend')],
    ['moved (scrolling)', async (row: ReturnType<typeof mountRow>['row']) => row.trigger('touchmove', at(10, 40))],
    ['cancelled', async (row: ReturnType<typeof mountRow>['row']) => row.trigger('touchcancel')],
  ])('does nothing for a touch %s', async (_, end) => {
    const { row, log } = mountRow()
    await row.trigger('touchstart', at(10, 10))
    vi.advanceTimersByTime(HOLD_MS / 2)
    await end(row)
    vi.advanceTimersByTime(HOLD_MS)
    expect(log).toEqual([])
  })

  it('keeps the hold through a small tremble of the finger', async () => {
    const { row, log } = mountRow()
    await row.trigger('touchstart', at(10, 10))
    // A shift of 4 and 3 px is a distance of 5, within the tolerance of 10.
    await row.trigger('touchmove', at(14, 13))
    vi.advanceTimersByTime(HOLD_MS)
    expect(log).toEqual(['long 7'])
  })

  it('acts once when the context menu comes during the hold, and on a right click with no touch', async () => {
    const { row, log } = mountRow()
    await row.trigger('touchstart', at(10, 10))
    // Acting here stops the timer and marks the touch as acted, so the full hold adds nothing and
    // the click is swallowed. The later right click has no touch, marks nothing, and its click
    // opens the row.
    await row.trigger('contextmenu')
    vi.advanceTimersByTime(HOLD_MS)
    await row.trigger('touchend')
    await row.trigger('click')
    expect(log).toEqual(['long 7'])
    await row.trigger('contextmenu')
    await row.trigger('click')
    expect(log).toEqual(['long 7', 'long 7', 'open'])
  })
})
