/*
 * Mounts the calendar in its two modes with the clock fixed at 15 May 2024, taps days found by
 * their `data-date`, and reads the emitted events and the look of the cells. In range mode the
 * first `change` is the calendar's own report on mounting, so what the user chooses starts at
 * index 1. Sign-in mode emits no `change` and reports month switches instead.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import VoCalendar from './vo-calendar.vue'

/**
 * `$t` gives back its key, so the texts found on the page are the untranslated keys.
 */
const global = { mocks: { $t: (s: string) => s } }
const RANGE = { mode: 'range', activeBgColor: '#D72620', rangeBgColor: '#f7d4d6', startText: ' ', endText: ' ' }

beforeEach(() => {
  vi.useFakeTimers()
  // Month 4 is May, counted from 0. It has to be set before mounting, since the default day and
  // the month first shown come from the clock.
  vi.setSystemTime(new Date(2024, 4, 15, 10, 0, 0))
})

afterEach(() => {
  vi.useRealTimers()
})

function mountCalendar(props: Record<string, unknown>) {
  return mount(VoCalendar, { props, global })
}

const day = (wrapper: ReturnType<typeof mount>, date: string) => wrapper.find(`[data-date="${date}"]`)
const title = (wrapper: ReturnType<typeof mount>) => wrapper.find('.vo-calendar__title').text()

describe('range mode', () => {
  it.each([
    ['no range and no default day', { isDefaultDay: false }, { start: '', end: '' }],
    ['the default day', {}, { start: '2024-05-15', end: '2024-05-15' }],
    [
      'the screen period',
      { startTime: '2024-03-01', endTime: '2024-03-31' },
      { start: '2024-03-01', end: '2024-03-31' },
    ],
  ])('first reports its own state with isInit: %s', (_, props, range) => {
    const wrapper = mountCalendar({ ...RANGE, ...props })
    // The outer array holds the events, the inner one the arguments of an event. Comparing the
    // whole of it also proves that mounting reports once and no more.
    expect(wrapper.emitted('change')).toEqual([[{ isInit: true, ...range }]])
  })

  it('reports a range once both days are tapped, the earlier as start, and marks the days', async () => {
    const wrapper = mountCalendar({ ...RANGE, future: true, isDefaultDay: false })
    await day(wrapper, '2024-05-12').trigger('click')
    // Still only the report from mounting: a range without its second day is not sent.
    expect(wrapper.emitted('change')).toHaveLength(1)
    await day(wrapper, '2024-05-05').trigger('click')
    expect(wrapper.emitted('change')?.[1]).toEqual([{ isInit: false, start: '2024-05-05', end: '2024-05-12' }])

    const look = (date: string) => day(wrapper, date).find('.vo-calendar__day')
    expect(look('2024-05-05').attributes('style')).toContain('background: #D72620')
    expect(look('2024-05-08').attributes('style')).toContain('background: #f7d4d6')
    // `attributes` gives undefined for a cell with no inline style, and `toContain` needs a text.
    expect(look('2024-05-13').attributes('style') ?? '').not.toContain('background')
    // `text()` trims, so the single blank of `startText` reads as "". The label itself must exist,
    // or the call throws.
    expect(look('2024-05-05').find('.vo-calendar__label').text()).toBe('')
  })

  it('lets future days be chosen only with `future`', async () => {
    const closed = mountCalendar({ ...RANGE, isDefaultDay: false })
    // Both days lie after the fixed 15 May. Two taps are needed, as one alone would leave the
    // count at 1 even if the day could be chosen.
    await day(closed, '2024-05-20').trigger('click')
    await day(closed, '2024-05-21').trigger('click')
    expect(closed.emitted('change')).toHaveLength(1)
    // A disabled button has the attribute with an empty value, so the check is for its presence,
    // not its content.
    expect(closed.find('.vo-calendar__next').attributes('disabled')).toBeDefined()

    const open = mountCalendar({ ...RANGE, future: true, isDefaultDay: false })
    await day(open, '2024-05-20').trigger('click')
    await day(open, '2024-05-21').trigger('click')
    expect(open.emitted('change')).toHaveLength(2)
  })

  it('shows the month of a new period the screen sets', async () => {
    const wrapper = mountCalendar({ ...RANGE, isDefaultDay: false })
    // The calendar stood on May 2024; the new period has to move it to the month of its start and
    // mark the days in between.
    await wrapper.setProps({ startTime: '2023-11-02', endTime: '2023-11-09' })
    expect(title(wrapper)).toBe('2023年11月')
    expect(day(wrapper, '2023-11-05').find('.vo-calendar__day').classes()).toContain('vo-calendar__day--between')
  })
})

describe('sign-in mode', () => {
  const SIGNIN = { mode: 'signin', activeBgColor: '#D72620', changeYear: false, future: true }

  it('marks the signed-in days and makes no range of taps', async () => {
    // 30 April is on record but has no cell in May, whose grid fills the days before the 1st with
    // nulls, so two marks remain.
    const wrapper = mountCalendar({ ...SIGNIN, signinData: { list: ['2024-05-01', '2024-05-02', '2024-04-30'] } })
    const signed = wrapper.findAll('.vo-calendar__day--signed').map((cell) => cell.find('.vo-calendar__number').text())
    expect(signed).toEqual(['1', '2'])
    await day(wrapper, '2024-05-03').trigger('click')
    // Undefined means not a single event, so the report on mounting is absent in this mode too.
    expect(wrapper.emitted('change')).toBeUndefined()
  })

  it('reports each month switch, without year arrows when change-year is false', async () => {
    const wrapper = mountCalendar(SIGNIN)
    // The two arrows left are those for the month, used below.
    expect(wrapper.findAll('.vo-calendar__arrow')).toHaveLength(2)
    await wrapper.find('.vo-calendar__next').trigger('click')
    await wrapper.find('.vo-calendar__prev').trigger('click')
    await wrapper.find('.vo-calendar__prev').trigger('click')
    // Each event names the month reached: June, back to May, then April.
    expect(wrapper.emitted('switchChange')).toEqual([
      [{ year: 2024, month: 6 }],
      [{ year: 2024, month: 5 }],
      [{ year: 2024, month: 4 }],
    ])
    expect(title(wrapper)).toBe('2024年4月')
  })
})
