// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import type { MemberUserInfo } from '@/domains/vip-card/types'
import VoLevel from './vo-level.vue'

/**
 * The width stub is on the prototype, so it must be in place before the mount: jsdom does no
 * layout and would report 0 for the track.
 */
function mountBar(userInfo: MemberUserInfo | null, trackWidth = 300) {
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ width: trackWidth } as DOMRect)
  return mount(VoLevel, { props: { userInfo }, global: { mocks: { $t: (s: string) => s } } })
}

const filled = (wrapper: ReturnType<typeof mountBar>) => (wrapper.find('.filled').element as HTMLElement).style.width

describe('growth bar', () => {
  // The fill is the track width times growth over the last threshold: 300 * 250 / 2000 = 37.5.
  // Without `level_info` there is nothing to divide by, and the bar stays at 0px.
  it.each([
    ['250 of the last threshold 2000 on 300 px', { total_recharge: 250, level_info: [100, 500, 2000] }, '37.5px'],
    ['no growth', { total_recharge: 0, level_info: [100, 500, 2000] }, '0px'],
    ['no thresholds', { total_recharge: 250 }, '0px'],
  ])('%s', async (_case, user, width) => {
    const wrapper = mountBar(user)
    await flushPromises()
    expect(filled(wrapper)).toBe(width)
  })

  it('writes the growth against the first threshold, or 100 without thresholds', async () => {
    // Here the denominator is the first threshold, 100; below, with an empty list, it is the
    // fallback 100.
    expect(
      mountBar({ total_recharge: '250', level_info: [100, 500] })
        .find('.growth')
        .text(),
    ).toBe('成长值：250/100')
    expect(mountBar({ total_recharge: '250', level_info: [] }).find('.growth').text()).toBe('成长值：250/100')
  })
})
