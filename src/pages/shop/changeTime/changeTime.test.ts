/*
 * Checks the editor of a shop's exchange times: weekdays to tick, and a morning and an afternoon
 * span chosen through time pickers. A confirm has to send the setting over the bus as
 * `updateTime`, store it under `yyTime` and go back; opening the page again reads it from there.
 * `pick` stands in for a user answering a picker, and `updates` collects what the bus delivers
 * during one test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { bus, type OpeningTime } from '@/common/events'
import { getItem, setItem } from '@/storage/storage'
import WPickers from '@/components/w-pickers/w-pickers.vue'
import { mountPage, setUpOrderTest, unloadPagesAfterEach, type OrderTestContext } from '@/domains/order/page-test-kit'
import ChangeTime from './changeTime.vue'

unloadPagesAfterEach()

let ctx: OrderTestContext
let updates: OpeningTime[]
const listen = (record: OpeningTime) => updates.push(record)

beforeEach(() => {
  ctx = setUpOrderTest()
  updates = []
  bus.on('updateTime', listen)
})
// The bus is shared between tests, so the listener is taken off again by the same function
// reference.
afterEach(() => bus.off('updateTime', listen))

async function open() {
  const screen = mountPage(ChangeTime, '/pages/shop/changeTime/changeTime')
  await screen.load()
  return screen
}

type Screen = Awaited<ReturnType<typeof open>>

/** Taps a time field and answers its picker with the time. */
async function pick(screen: Screen, field: string, time: string) {
  await screen.wrapper.find(`[data-field="${field}"]`).trigger('click')
  // One picker serves both ends of a span: startAm and endAm use the first, startPm and endPm the
  // second. The tap before tells the page which end the answer is for.
  const picker = screen.wrapper.findAllComponents(WPickers)[field.endsWith('Am') ? 0 : 1]
  picker.vm.$emit('confirm', { result: time, value: `${time}:00`, obj: {} })
  await flushPromises()
}

describe('exchange-time editor', () => {
  it('its pickers offer hours and minutes only and give "HH:MM"', async () => {
    const screen = await open()
    await screen.wrapper.find('[data-field="startAm"]').trigger('click')
    await flushPromises()
    const morning = screen.wrapper.findAllComponents(WPickers)[0]
    expect(morning.findAll('.picker-column')).toHaveLength(2)
    await morning.find('.w-picker__confirm').trigger('click')
    await flushPromises()
    // No time was chosen, so the test checks the shape of the text and not a particular time.
    expect(screen.wrapper.find('[data-field="startAm"]').text()).toMatch(/^\d\d:\d\d$/)
  })

  it('confirms the chosen days and spans: emits, stores and goes back', async () => {
    const screen = await open()
    // Ticks the third day and then the first. The stored text is 周三、周一, so the days keep the order
    // of ticking, not that of the week.
    await screen.wrapper.findAll('[role="checkbox"]')[2].trigger('click')
    await screen.wrapper.findAll('[role="checkbox"]')[0].trigger('click')
    await pick(screen, 'startAm', '09:00')
    await pick(screen, 'endAm', '11:30')
    // 11:00 lies before noon and is refused for the afternoon with a toast naming the allowed
    // range.
    await pick(screen, 'startPm', '11:00')
    expect(ctx.fake.ui.toasts.map((toast) => toast.title)).toContain('请选择时间段12:00-23:59')
    await pick(screen, 'startPm', '14:00')
    await screen.wrapper.find('.sure').trigger('click')
    expect(ctx.fake.ui.toasts.map((toast) => toast.title)).toContain('请选择下午结束时间')
    await pick(screen, 'endPm', '18:00')
    await screen.wrapper.find('.sure').trigger('click')
    const record = {
      time: '周三、周一',
      value: [
        { label: '上午', time: '09:00-11:30' },
        { label: '下午', time: '14:00-18:00' },
      ],
    }
    // A single record: the earlier confirm, stopped by the missing afternoon end, sent nothing.
    expect(updates).toEqual([record])
    expect(getItem('yyTime')).toEqual(record)
    expect(ctx.fake.nav.calls.filter((call) => call.method === 'navigateBack')).toHaveLength(1)
  })

  it('restores the last confirmed setting from storage', async () => {
    // Stored before the page opens, since that is when the setting is read.
    setItem('yyTime', {
      time: '周五',
      value: [
        { label: '上午', time: '08:00-10:00' },
        { label: '下午', time: '13:00-17:00' },
      ],
    })
    const screen = await open()
    expect(screen.wrapper.find('[aria-checked="true"]').text()).toBe('周五')
    expect(screen.wrapper.find('[data-field="endPm"]').text()).toContain('17:00')
  })
})
