// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import VoExplain from './vo-explain.vue'
import { richTextCleaned } from '@/testing/rich-text'

const global = { mocks: { $t: (s: string) => s } }

describe('explanation popup', () => {
  it.each([
    ['an empty text as "无"', '', '无', 0],
    ['line breaks as breaks', '全国包邮<br/>偏远地区除外', '全国包邮偏远地区除外', 1],
  ])('shows %s', async (_case, info, text, breaks) => {
    const wrapper = mount(VoExplain, { props: { title: '运费说明', info }, global })
    wrapper.vm.open()
    await richTextCleaned()
    expect(wrapper.find('.body').text()).toBe(text)
    expect(wrapper.findAll('.body br')).toHaveLength(breaks)
  })
})
