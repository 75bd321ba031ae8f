/*
 * Mounts the city choice on fake timers and follows a choice through the store, storage, the event
 * bus and navigation. The setup answers the city request with three groups and makes 郑州市 the
 * current location, so that a choice has something to replace. It also puts the screen on top of
 * the page stack, which its delayed return depends on. Other lists and refusals come from
 * replacing the stored answer before the next request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { bus } from '@/common/events'
import { getItem, setItem } from '@/storage/storage'
import { pageStack } from '@/platform/navigation'
import type { PageRecord } from '@/platform/navigation/stack'
import { useStore } from '@/store'
import { mountScreen, refusal, reply, setUpScreenTest, type ScreenTest } from '@/testing/screen-test-kit'
import CheckCity from './index.vue'

const CITIES = '/v1/64ccd288af74c'

/**
 * The 定位 group comes first in the reply but is not listed by the screen. The letters have gaps, as
 * L follows A directly.
 */
const cities = {
  hot_city: [{ name: '北京市' }],
  city_list: [
    { letter: '定位', data: [{ id: 0, name: '郑州市' }] },
    { letter: 'A', data: [{ id: 1, name: '安阳市' }] },
    { letter: 'L', data: [{ id: 2, name: '洛阳市' }] },
  ],
}

let test: ScreenTest

beforeEach(() => {
  vi.useFakeTimers()
  test = setUpScreenTest()
  // the screen is the top page, so its delayed leave runs
  vi.spyOn(pageStack, 'top', 'get').mockReturnValue({ id: 1 } as PageRecord)
  test.answers.set(CITIES, reply(cities))
  useStore().updataLocation({ city: '郑州市', latitude: '34.7', longitude: '113.6' })
})

afterEach(() => vi.useRealTimers())

describe('city choice', () => {
  it('skips the first group and shows no recent row while nothing was chosen before', async () => {
    const screen = mountScreen(CheckCity)
    await screen.open()
    expect(screen.wrapper.findAll('.divider').map((node) => node.text())).toEqual(['A', 'L'])
    expect(screen.wrapper.text()).not.toContain('定位/最近访问')
    expect(screen.wrapper.find('.letter-bar').exists()).toBe(true)
  })

  it('a chosen city becomes the location city, leads the recent list and goes back 600 ms later', async () => {
    // The list is stored as one comma-joined text. 洛阳市 is already in it, so choosing it reorders
    // the two names and adds no third.
    setItem('city_data', '安阳市,洛阳市')
    const heard: string[] = []
    bus.on('shoporder', (text) => heard.push(text))
    const screen = mountScreen(CheckCity)
    await screen.open()
    await screen.wrapper
      .findAll('.cell')
      .find((cell) => cell.text() === '洛阳市')!
      .trigger('click')
    // Only the name changes; the coordinates stay those of the location set before the test.
    expect(useStore().location).toEqual({ city: '洛阳市', latitude: '34.7', longitude: '113.6' })
    expect(test.toasts()).toEqual(['切换位置成功'])
    expect(getItem('city_data')).toBe('洛阳市,安阳市')
    expect(getItem('switchCity')).toBe('true')
    // The toast and the stored values are in place at once, but going back has to wait for the 600
    // ms.
    expect(test.fake.nav.calls.filter((call) => call.method === 'navigateBack')).toHaveLength(0)
    await vi.advanceTimersByTimeAsync(600)
    expect(heard).toEqual(['成功'])
    expect(test.fake.nav.calls.filter((call) => call.method === 'navigateBack')).toHaveLength(1)
    // Removes the listener, since the bus outlives this test.
    bus.off('shoporder')
  })

  it('choosing the city already chosen does nothing', async () => {
    const screen = mountScreen(CheckCity)
    await screen.open()
    await screen.wrapper
      .findAll('.chip')
      .find((chip) => chip.text() === '北京市')!
      .trigger('click')
    // The first tap changed 郑州市 to 北京市 and gave the one toast expected below; this second tap
    // finds the city already chosen.
    await screen.wrapper
      .findAll('.chip')
      .find((chip) => chip.text() === '北京市')!
      .trigger('click')
    expect(test.toasts()).toEqual(['切换位置成功'])
  })

  it('shows a refusal and keeps the lists; no letter bar when the first group shown is not A', async () => {
    // Leaves out group A, so L becomes the first group shown and the letter bar must disappear.
    test.answers.set(CITIES, reply({ hot_city: [], city_list: [cities.city_list[0], cities.city_list[2]] }))
    const screen = mountScreen(CheckCity)
    await screen.open()
    expect(screen.wrapper.find('.letter-bar').exists()).toBe(false)
    test.answers.set(CITIES, refusal('城市服务维护中'))
    await screen.wrapper.find('form').trigger('submit')
    await vi.advanceTimersByTimeAsync(0)
    expect(test.toasts()).toEqual(['城市服务维护中'])
    // The cell still comes from the earlier answer, so the refusal has not emptied the list.
    expect(screen.wrapper.findAll('.cell').map((cell) => cell.text())).toEqual(['洛阳市'])
  })
})
