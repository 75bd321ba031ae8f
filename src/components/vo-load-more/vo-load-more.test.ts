/*
 * Checks the text of the load-more line for each status, the spinner that only loading shows, and
 * that an empty status draws nothing.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import VoLoadMore from './vo-load-more.vue'
import type { LoadMoreStatus } from '@/utils/paging'

const global = { mocks: { $t: (s: string) => s } }

describe('vo-load-more', () => {
  // Typing the cases with LoadMoreStatus lets the type check catch a status that no longer exists.
  it.each<[LoadMoreStatus, string, boolean]>([
    ['more', '上拉显示更多', false],
    ['loading', '正在加载...', true],
    ['noMore', '没有更多数据了', false],
  ])('status %s shows "%s"', (status, text, spinning) => {
    const wrapper = mount(VoLoadMore, { props: { status }, global })
    expect(wrapper.text()).toBe(text)
    expect(wrapper.find('.spinner').exists()).toBe(spinning)
  })

  it('shows nothing before a list has a status', () => {
    expect(
      mount(VoLoadMore, { props: { status: '' }, global })
        .find('.vo-load-more')
        .exists(),
    ).toBe(false)
  })
})
