/*
 * Checks that quick taps on the sign-in button open the sign-in screen once. Fake timers set the
 * time between taps, and the fake platform records the addresses opened.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { LOGIN_PAGE_URL } from '@/config'
import { useFakePlatform, type FakePlatform } from '@/platform/fake'
import VoNologin from './vo-nologin.vue'

let fake: FakePlatform
const global = { mocks: { $t: (s: string) => s } }

beforeEach(() => {
  vi.useFakeTimers()
  fake = useFakePlatform()
})

afterEach(() => {
  vi.runOnlyPendingTimers()
  vi.useRealTimers()
})

describe('signed-out placeholder', () => {
  it('opens the sign-in screen once for taps within 800 ms, and again after a quiet 800 ms', async () => {
    const button = mount(VoNologin, { global }).find('button')
    // The taps fall at 0, 300 and 600 ms, and only the first navigates. The next wait of 800 ms
    // starts from the last of them.
    for (const wait of [0, 300, 300]) {
      vi.advanceTimersByTime(wait)
      await button.trigger('click')
    }
    expect(fake.nav.urls('navigateTo')).toEqual([LOGIN_PAGE_URL])

    fake.nav.pages = []
    vi.advanceTimersByTime(800)
    await button.trigger('click')
    expect(fake.nav.urls('navigateTo')).toEqual([LOGIN_PAGE_URL, LOGIN_PAGE_URL])
  })
})
