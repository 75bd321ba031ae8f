/*
 * Drives the picker as a user would in each of its four modes: open it, read the picked entries,
 * tap others, confirm, and compare the emitted result. The helpers find columns by position and
 * entries by their drawn text, so date and time labels include the unit, as in '05月'. The clock is
 * fixed before each test, which makes today's date and the present time exact values. The last
 * group covers opening and closing by prop, method, button and mask.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { loadRegions } from './region-data'
import WPicker from './w-picker.vue'

const global = { mocks: { $t: (s: string) => s } }

beforeEach(() => {
  // Only Date is faked; real timers keep running, so flushPromises can still settle.
  vi.useFakeTimers({ toFake: ['Date'] })
  // Months count from 0 here, so 4 is May: the clock reads 15 May 2024, 14:35:20.
  vi.setSystemTime(new Date(2024, 4, 15, 14, 35, 20))
})

afterEach(() => {
  vi.useRealTimers()
})

async function openPicker(props: Record<string, unknown>) {
  const wrapper = mount(WPicker, { props: props as never, slots: { default: '选择' }, global })
  ;(wrapper.vm as unknown as { show(): void }).show()
  // Opening may wait for the region list, and the columns must be drawn before a test queries
  // them.
  await flushPromises()
  return wrapper
}

const columns = (wrapper: VueWrapper) => wrapper.findAll('.picker-column')
const itemsOf = (wrapper: VueWrapper, level: number) => columns(wrapper)[level].findAll('.picker-column__item')
const pickedLabels = (wrapper: VueWrapper) => wrapper.findAll('.picker-column__item--picked').map((item) => item.text())
const labelsOf = (wrapper: VueWrapper, level: number) => itemsOf(wrapper, level).map((item) => item.text())

async function tap(wrapper: VueWrapper, level: number, label: string) {
  // Entries are looked up afresh on each tap, since a pick in one column can rebuild those to its
  // right. A missing label throws with its column number instead of failing later on undefined.
  const item = itemsOf(wrapper, level).find((entry) => entry.text() === label)
  if (!item) throw new Error(`no ${label} in column ${level}`)
  await item.trigger('click')
}

async function confirm(wrapper: VueWrapper) {
  await wrapper.find('.w-picker__confirm').trigger('click')
  // The payload of the latest confirm, or undefined if none was emitted.
  return wrapper.emitted('confirm')?.at(-1)?.[0]
}

const genders = [
  { id: 0, name: '保密' },
  { id: 1, name: '男' },
  { id: 2, name: '女' },
]

describe('selector', () => {
  const props = {
    mode: 'selector',
    options: genders,
    defaultProps: { label: 'name', value: 'id' },
    defaultType: 'name',
  }

  it('opens at the option named by value and answers the chosen record', async () => {
    const wrapper = await openPicker({ ...props, value: '女' })
    expect(pickedLabels(wrapper)).toEqual(['女'])
    await tap(wrapper, 0, '男')
    // `value` is the number 1 from the record's id field, not the text position that the column
    // uses internally as its entry value.
    expect(await confirm(wrapper)).toEqual({ value: 1, result: '男', obj: genders[1] })
    // The first event comes from show(), the second from confirming, which also closes the picker.
    expect(wrapper.emitted('update:visible')).toEqual([[true], [false]])
  })

  it('matches the value field with default-type "value", and starts at the first option otherwise', async () => {
    expect(pickedLabels(await openPicker({ ...props, defaultType: 'value', value: 2 }))).toEqual(['女'])
    // A name that matches no option yields no picked position, so the column falls back to its
    // first entry.
    expect(pickedLabels(await openPicker({ ...props, value: '未知' }))).toEqual(['保密'])
  })
})

describe('region', () => {
  // The list is its own chunk; load it once so that opening answers within a flush.
  beforeAll(() => loadRegions())

  it('opens at a region given by names and answers codes, names and parts', async () => {
    const wrapper = await openPicker({ mode: 'region', defaultType: 'label', value: ['浙江省', '杭州市', '西湖区'] })
    expect(pickedLabels(wrapper)).toEqual(['浙江省', '杭州市', '西湖区'])
    expect(await confirm(wrapper)).toEqual({
      value: ['330000', '330100', '330106'],
      result: '浙江省杭州市西湖区',
      obj: {
        province: { label: '浙江省', value: '330000' },
        city: { label: '杭州市', value: '330100' },
        area: { label: '西湖区', value: '330106' },
      },
    })
  })

  it('gives a municipality the same province and city name', async () => {
    const wrapper = await openPicker({ mode: 'region', defaultType: 'value', value: ['110000', '110100', '110108'] })
    const result = await confirm(wrapper)
    // The name 北京市 appears twice because the municipality's single city carries the province's
    // name, and the result joins all three column labels.
    expect(result).toMatchObject({ value: ['110000', '110100', '110108'], result: '北京市北京市海淀区' })
  })

  it('with hideArea returns province and city only', async () => {
    const wrapper = await openPicker({
      mode: 'region',
      hideArea: true,
      defaultType: 'value',
      value: ['440000', '440300'],
    })
    expect(columns(wrapper)).toHaveLength(2)
    // The area part stays in `obj` with empty texts, so readers of the result find the same shape
    // with or without the district column.
    expect(await confirm(wrapper)).toEqual({
      value: ['440000', '440300'],
      result: '广东省深圳市',
      obj: {
        province: { label: '广东省', value: '440000' },
        city: { label: '深圳市', value: '440300' },
        area: { label: '', value: '' },
      },
    })
  })

  it('moves city and district to the first of a newly picked province', async () => {
    const wrapper = await openPicker({ mode: 'region', defaultType: 'label', value: ['浙江省', '杭州市', '西湖区'] })
    await tap(wrapper, 0, '江苏省')
    // The old city code 330100 is not among the new province's cities, so the region columns fall
    // back to their first entry, and the district follows from that city. The expected district is
    // read from the column itself, so this checks the position and not a particular name.
    expect(pickedLabels(wrapper)).toEqual(['江苏省', '南京市', labelsOf(wrapper, 2)[0]])
  })

  it('opens at the first province when given no start value', async () => {
    const wrapper = await openPicker({ mode: 'region' })
    // Only province and city are compared; the district is left out of the expectation.
    expect(pickedLabels(wrapper).slice(0, 2)).toEqual(['北京市', '北京市'])
  })
})

describe('date', () => {
  // startYear is given as text here, while the date columns count with a number; the first year
  // label checked below shows that it takes effect.
  const birthday = { mode: 'date', fields: 'day', startYear: '1920', disabledAfter: true }

  it('opens at the given date and answers it as yyyy-mm-dd', async () => {
    const wrapper = await openPicker({ ...birthday, value: '1990-05-20' })
    expect(pickedLabels(wrapper)).toEqual(['1990年', '05月', '20日'])
    expect(labelsOf(wrapper, 0)[0]).toBe('1920年')
    await tap(wrapper, 1, '02月')
    // February 1990 also has a 20th, so changing the month leaves the picked day alone.
    expect(await confirm(wrapper)).toMatchObject({ value: '1990-02-20', result: '1990-02-20' })
  })

  it('keeps the day within the month it moves to', async () => {
    const wrapper = await openPicker({ ...birthday, value: '2023-01-31' })
    await tap(wrapper, 1, '02月')
    // February 2023 ends at 28. The wanted 31 is larger than the last entry, so the "nearest"
    // fallback takes that last entry, not the first.
    expect(pickedLabels(wrapper)).toEqual(['2023年', '02月', '28日'])
  })

  it('offers no date after today with disabled-after', async () => {
    // March 2024 is already over on the fixed clock, so its 31st is a valid start. The limits
    // differ by column: months stop at 05 because the year is the present one, but days stop at 15
    // only once May is picked too, which pulls 31 down to 15.
    const wrapper = await openPicker({ ...birthday, value: '2024-03-31' })
    expect(labelsOf(wrapper, 0).at(-1)).toBe('2024年')
    expect(labelsOf(wrapper, 1).at(-1)).toBe('05月')
    await tap(wrapper, 1, '05月')
    expect(labelsOf(wrapper, 2).at(-1)).toBe('15日')
    expect(pickedLabels(wrapper)).toEqual(['2024年', '05月', '15日'])
  })

  it('opens at today without a value', async () => {
    // Text without a leading four-digit year is not read as a date, and the fixed clock's date is
    // used instead.
    expect(pickedLabels(await openPicker(birthday))).toEqual(['2024年', '05月', '15日'])
  })
})

describe('time', () => {
  it('opens at the present time with `current` and answers hours, minutes and seconds', async () => {
    const wrapper = await openPicker({ mode: 'time', current: true })
    expect(pickedLabels(wrapper)).toEqual(['14时', '35分', '20秒'])
    expect(await confirm(wrapper)).toEqual({
      value: '14:35:20',
      result: '14:35:20',
      obj: { hour: '14', minute: '35', second: '20' },
    })
  })

  it('without seconds answers HH:MM as the text', async () => {
    const wrapper = await openPicker({ mode: 'time', second: false, value: '09:05' })
    expect(columns(wrapper)).toHaveLength(2)
    // `value` keeps its three-part form with seconds '00', while `result` follows the columns on
    // show.
    expect(await confirm(wrapper)).toMatchObject({ value: '09:05:00', result: '09:05' })
  })

  it.each([
    ['am', '00时', '11时'],
    ['pm', '12时', '23时'],
  ])('with timeType %s offers the hours %s to %s', async (timeType, first, last) => {
    const hours = labelsOf(await openPicker({ mode: 'time', second: false, timeType }), 0)
    // Both halves have twelve hours: 0 to 11 for am and 12 to 23 for pm.
    expect([hours[0], hours.at(-1), hours.length]).toEqual([first, last, 12])
  })
})

describe('opening and closing', () => {
  it('follows the visible flag and reports a cancel from the button or the mask', async () => {
    const wrapper = mount(WPicker, { props: { mode: 'time', visible: false } as never, global })
    // Reads the style anew on each call: 'none' while closed, empty while open.
    const frame = () => (wrapper.find('.vo-popup__frame').element as HTMLElement).style.display
    expect(frame()).toBe('none')
    await wrapper.setProps({ visible: true } as never)
    await flushPromises()
    expect(frame()).toBe('')

    await wrapper.find('.w-picker__cancel').trigger('click')
    // The `visible` prop is still true here, so the picker closes by its own state without waiting
    // for the parent; the show() below likewise reopens it with the prop unchanged.
    expect(frame()).toBe('none')
    expect(wrapper.emitted('cancel')).toHaveLength(1)

    ;(wrapper.vm as unknown as { show(): void }).show()
    await flushPromises()
    await wrapper.find('.vo-popup__mask').trigger('click')
    // The count adds up over the test: one cancel from the button and one from the mask.
    expect(wrapper.emitted('cancel')).toHaveLength(2)
    expect(wrapper.emitted('confirm')).toBeUndefined()
  })
})
