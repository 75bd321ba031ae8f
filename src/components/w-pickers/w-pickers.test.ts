/*
 * Checks that the half-day picker, opened by show(), limits the hours by its own timeType and that
 * the settings given as attributes take effect: the start time, the hidden seconds and the confirm
 * colour.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import WPickers from './w-pickers.vue'

describe('half-day time picker', () => {
  it('opens by show(), offers the afternoon hours only and answers HH:MM', async () => {
    const wrapper = mount(WPickers, {
      props: { timeType: 'pm' },
      attrs: { second: false, themeColor: '#50B25B', value: '14:30' },
      slots: { default: '选择时间' },
      global: { mocks: { $t: (s: string) => s } },
    })
    wrapper.vm.show()
    await flushPromises()
    const hours = wrapper
      .findAll('.picker-column')[0]
      .findAll('.picker-column__item')
      .map((item) => item.text())
    // An afternoon column runs from 12 to 23, so the given 14:30 is on offer and is confirmed
    // unchanged below.
    expect([hours[0], hours.at(-1)]).toEqual(['12时', '23时'])
    expect(wrapper.find('.w-picker__title').text()).toBe('选择时间')
    expect(wrapper.find('.w-picker__confirm').attributes('style')).toContain('color: #50B25B')

    await wrapper.find('.w-picker__confirm').trigger('click')
    expect(wrapper.emitted('confirm')?.[0][0]).toMatchObject({ result: '14:30' })
    expect(wrapper.emitted('update:visible')).toEqual([[true], [false]])
  })
})
