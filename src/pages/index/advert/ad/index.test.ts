/*
 * Runs the splash advert on fake timers and checks where it leaves to: the launch guide on a fresh
 * install, or the home tab after the count-down, a tap or a failed request. The setup stores an
 * answer with two pictures. Tests that need the advert itself set AD_INFO before mounting, because
 * without it the screen goes to the guide and sends no advert request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { getItem, setItem } from '@/storage/storage'
import { mountScreen, reply, setUpScreenTest, type ScreenTest } from '@/testing/screen-test-kit'
import Ad from './index.vue'

const ADS = '/v1/5c94aa1a043e7'
const HOME = '/pages/tab/home/shopindex/index'

let test: ScreenTest

beforeEach(() => {
  // Installed before the screen is mounted, so the timers it starts move only when a test advances
  // them.
  vi.useFakeTimers()
  test = setUpScreenTest()
  test.answers.set(
    ADS,
    reply([
      { type: 1, thumb: '/uploads/a.png', href: '/pages/goods/newsGoodsList/newsGoodsList' },
      { type: 1, thumb: '/uploads/b.png', href: '' },
    ]),
  )
})

afterEach(() => vi.useRealTimers())

describe('splash advert', () => {
  it('sends a fresh install to the launch guide without asking for adverts', async () => {
    await mountScreen(Ad).open()
    expect(test.fake.nav.urls('reLaunch')).toEqual(['/pages/index/launch/launch-page/index'])
    expect(test.sent(ADS)).toEqual([])
  })

  it('counts 5 to 1 on the first picture and then shows the home tab', async () => {
    setItem('AD_INFO', true)
    const screen = mountScreen(Ad)
    await screen.open()
    expect(test.sent(ADS)).toEqual([{ typeid: 12 }])
    expect(screen.wrapper.find('img.picture').attributes('src')).toBe('/uploads/a.png')
    const counts: string[] = []
    for (let second = 0; second < 5; second++) {
      counts.push(screen.wrapper.find('.skip').text())
      // The text is read before time moves, so the first pass records 5s. That pass then covers
      // the 500 ms before the count starts plus its first second; the other four take 1000 ms
      // each, which makes 5500 ms until the home tab.
      await vi.advanceTimersByTimeAsync(second === 0 ? 500 + 1000 : 1000)
    }
    expect(counts).toEqual(['跳过：5s', '跳过：4s', '跳过：3s', '跳过：2s', '跳过：1s'])
    expect(test.fake.nav.urls('switchTab')).toEqual([HOME])
  })

  it('a tap on the picture keeps its link and shows the home tab', async () => {
    setItem('AD_INFO', true)
    const screen = mountScreen(Ad)
    await screen.open()
    await screen.wrapper.find('img.picture').trigger('click')
    // The link goes into storage and is not opened by this screen, whose one tab switch is to the
    // home tab.
    expect(getItem('ad_jumpUrl')).toBe('/pages/goods/newsGoodsList/newsGoodsList')
    expect(test.fake.nav.urls('switchTab')).toEqual([HOME])
    await vi.advanceTimersByTimeAsync(6000)
    await flushPromises()
  })

  it('gives way at once when the request fails', async () => {
    setItem('AD_INFO', true)
    test.answers.set(ADS, 'fail')
    await mountScreen(Ad).open()
    expect(test.fake.nav.urls('switchTab')).toEqual([HOME])
  })
})
