/*
 * Mounts the goods list with made-up rows and checks how rows are grouped into blocks with a kept
 * height, and when appended rows are really drawn. The second group runs on fake timers and a
 * stubbed IntersectionObserver, so a test itself decides when frames and idle moments pass and
 * whether the end of the list is on the screen. Order matters there: mounting creates the observer
 * that sets `tellEnd`, then the test tells where the end is, and after that it appends rows and
 * steps through time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import type { GoodsListRow } from '@/components/vo-goods-card/types'
import Tamsellist from './tamsellist.vue'

/**
 * Ids run on from `from`, so rows(0, 15) followed by rows(15, 10) is a second page after the
 * first, while rows(100, 5) shares no id with them.
 */
const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, name: `g${from + i}`, thumb: '' }) as GoodsListRow)

/** Per block: its row count and the height it keeps while out of sight. */
const blocksOf = (list: ReturnType<typeof mount>) =>
  list.findAll('.block').map((block) => [block.findAll('.row').length, block.attributes('style')])

describe('tamsellist', () => {
  it('keeps each block at the height of its rows, also when a page fills the last block', async () => {
    const list = mount(Tamsellist, { props: { list: rows(0, 15) } })
    // 15 rows split into 10 and 5; at 231 a row that is 10 × 231 = 2310 and 5 × 231 = 1155.
    expect(blocksOf(list)).toEqual([
      [10, 'contain-intrinsic-size: auto calc(2310 * var(--rpx));'],
      [5, 'contain-intrinsic-size: auto calc(1155 * var(--rpx));'],
    ])
    // Kept from before the append: the closing `toBe` compares identity, so it fails if the first
    // block is rebuilt, even with equal content.
    const first = list.find('.block').element
    await list.setProps({ list: [...rows(0, 15), ...rows(15, 10)] })
    expect(blocksOf(list)).toEqual([
      [10, 'contain-intrinsic-size: auto calc(2310 * var(--rpx));'],
      [10, 'contain-intrinsic-size: auto calc(2310 * var(--rpx));'],
      [5, 'contain-intrinsic-size: auto calc(1155 * var(--rpx));'],
    ])
    expect(list.find('.block').element).toBe(first)
  })

  it('hides a picture that failed to load, leaving its grey box, and keeps the others', async () => {
    const list = mount(Tamsellist, { props: { list: rows(0, 3) } })
    const pictures = list.findAll('.thumb-box img')
    // Fired by hand, as jsdom does not load pictures by default and so reports no failure of its
    // own.
    await pictures[1].trigger('error')
    expect(pictures.map((picture) => (picture.element as HTMLElement).style.visibility)).toEqual(['', 'hidden', ''])
  })
})

describe('tamsellist rows appended', () => {
  /** The end of the list on the screen or not, as the list's observer is told. */
  let tellEnd: (onScreen: boolean) => void
  beforeEach(() => {
    vi.useFakeTimers()
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(report: (entries: { isIntersecting: boolean }[]) => void) {
          tellEnd = (onScreen) => report([{ isIntersecting: onScreen }])
        }
        observe() {}
        disconnect() {}
      },
    )
  })
  afterEach(() => {
    vi.useRealTimers()
    vi.unstubAllGlobals()
  })

  // A waiting row has both classes, so `.row` counts every row in the DOM and this only the drawn
  // ones.
  const drawnRows = (list: ReturnType<typeof mount>) => list.findAll('.row:not(.row--waiting)').length
  /** The next frame and the task after it (a timeout of 0 waits 1 ms). */
  async function nextFrame(): Promise<void> {
    vi.advanceTimersToNextFrame()
    // The async form also lets promises settle between timers, so Vue's update is in the DOM
    // before a test counts rows.
    await vi.advanceTimersByTimeAsync(1)
  }
  /** The next frame, then the idle moment after it (jsdom has none, so each step waits its longest). */
  async function nextStep(): Promise<void> {
    await nextFrame()
    await vi.advanceTimersByTimeAsync(500)
  }

  it('below the screen wait as sized rows and are drawn a few at a time', async () => {
    const list = mount(Tamsellist, { props: { list: rows(0, 10) } })
    tellEnd(false)
    await list.setProps({ list: rows(0, 20) })
    // All 20 rows exist at once, which keeps the list at its full height; only their content is
    // put off.
    expect(list.findAll('.row')).toHaveLength(20)
    expect(drawnRows(list)).toBe(10)
    const counts = []
    for (let step = 0; step < 6; step++) {
      await nextStep()
      counts.push(drawnRows(list))
    }
    // Two rows a step take 10 to 20 in five steps; the sixth shows that the count then stays put.
    expect(counts).toEqual([12, 14, 16, 18, 20, 20])
    expect(list.findAll('.row')[19].find('.name').text()).toBe('g19')
  })

  it('below the screen are drawn a step a frame however idle the browser is', async () => {
    // This idle callback answers within the same task, so only the wait for a frame holds the pace
    // back. Without that wait the first count would already be past 12.
    vi.stubGlobal('requestIdleCallback', (step: () => void) => queueMicrotask(step))
    const list = mount(Tamsellist, { props: { list: rows(0, 10) } })
    tellEnd(false)
    await list.setProps({ list: rows(0, 20) })
    const counts = []
    for (let frame = 0; frame < 3; frame++) {
      await nextFrame()
      counts.push(drawnRows(list))
    }
    expect(counts).toEqual([12, 14, 16])
  })

  it('filling a drawn last block below the screen wait in it and are drawn a few at a time', async () => {
    const list = mount(Tamsellist, { props: { list: rows(0, 15) } })
    tellEnd(false)
    // The second block holds 5 of its 10 rows, so the new five go into it and no block is added.
    // At two a step they need three steps: 17, 19, 20.
    await list.setProps({ list: rows(0, 20) })
    expect(drawnRows(list)).toBe(15)
    await nextStep()
    expect(drawnRows(list)).toBe(17)
    await nextStep()
    await nextStep()
    expect(drawnRows(list)).toBe(20)
  })

  // The last column lists the values `list` takes one after another. In the second and third case
  // the end is off the screen, so the rows are drawn at once because they do not continue the list
  // before them.
  it.each([
    ['on the screen are drawn at once', true, [rows(0, 20)]],
    ['after the list started over are drawn at once', false, [rows(100, 5)]],
    ['after the list was emptied are drawn at once', false, [[], rows(100, 10)]],
  ])('%s', async (_, endOnScreen, lists) => {
    const list = mount(Tamsellist, { props: { list: rows(0, 10) } })
    tellEnd(endOnScreen)
    // Each list is awaited by itself; set together, [] and rows(100, 10) would merge into one
    // update and the emptied list would never be seen.
    for (const next of lists) await list.setProps({ list: next })
    // No timer has been advanced, so the rows counted here were drawn in the update itself.
    expect(drawnRows(list)).toBe(lists[lists.length - 1].length)
  })

  it('still waiting are drawn at once when the end comes on the screen', async () => {
    const list = mount(Tamsellist, { props: { list: rows(0, 10) } })
    tellEnd(false)
    await list.setProps({ list: rows(0, 20) })
    await nextStep()
    tellEnd(true)
    // 12 of 20 rows are drawn by now. The append with the end on the screen brings the 8 waiting
    // and the 5 new ones in one update.
    await list.setProps({ list: rows(0, 25) })
    expect(drawnRows(list)).toBe(25)
  })

  it('still waiting are drawn a few every frame once the end scrolls onto the screen', async () => {
    const list = mount(Tamsellist, { props: { list: rows(0, 10) } })
    tellEnd(false)
    await list.setProps({ list: rows(0, 20) })
    await nextStep()
    expect(drawnRows(list)).toBe(12)
    // Without an append the rest does not come at once. The visible end only takes away the idle
    // wait: `nextFrame` passes no 500 ms, yet two rows come each time.
    tellEnd(true)
    const counts = []
    for (let frame = 0; frame < 5; frame++) {
      await nextFrame()
      counts.push(drawnRows(list))
    }
    expect(counts).toEqual([14, 16, 18, 20, 20])
  })
})
