/*
 * Checks the navigation bar in its two forms, a title with a back area and a search box. The fake
 * platform, made anew before each test, records navigation calls, so going back is read from its
 * list and no page has to exist.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { useFakePlatform, type FakePlatform } from '@/platform/fake'
import VoNavbar from './vo-navbar.vue'

let fake: FakePlatform
const global = { mocks: { $t: (s: string) => s } }

beforeEach(() => {
  fake = useFakePlatform()
})

describe('title bar', () => {
  it('shows the title in the bar colours and goes back on the back area', async () => {
    const wrapper = mount(VoNavbar, {
      props: { isBack: true, title: '收益统计', bgColor: '#D72620', bg: '#ffffff', color: '#ffffff' },
      global,
    })
    expect(wrapper.find('.vo-navbar__title').text()).toBe('收益统计')
    const style = wrapper.find('.vo-navbar').attributes('style')
    // Both background props are given with different colours, which shows that bgColor wins over
    // bg.
    expect(style).toContain('background: #D72620')
    expect(style).toContain('color: #ffffff')
    await wrapper.find('.vo-navbar__back').trigger('click')
    expect(fake.nav.calls).toEqual([{ method: 'pressBack', args: [] }])
  })

  it('says "返回" after the back icon only with isBackText', () => {
    // Reads the back area alone: without isBackText it holds the icon and no text.
    expect(
      mount(VoNavbar, { props: { isBack: true }, global })
        .find('.vo-navbar__back')
        .text(),
    ).toBe('')
    expect(mount(VoNavbar, { props: { isBack: true, isBackText: true }, global }).text()).toContain('返回')
  })
})

describe('search box', () => {
  it('replaces the title, clears its text with the clear icon and reports the search key', async () => {
    // The title is passed on purpose, to show that the search box takes its place.
    const wrapper = mount(VoNavbar, { props: { isSearch: true, title: 'hidden', placeholder: '搜点什么' }, global })
    expect(wrapper.find('.vo-navbar__title').exists()).toBe(false)
    const input = wrapper.find('input')
    expect(input.attributes('placeholder')).toBe('搜点什么')
    expect(wrapper.find('.vo-navbar__clear').exists()).toBe(false)

    await input.setValue('茶叶')
    // The search key of a keyboard submits the form around the input, so the test submits the
    // form; confirm carries the text typed so far.
    await wrapper.find('form').trigger('submit')
    expect(wrapper.emitted('confirm')).toEqual([['茶叶']])

    // The clear icon is there only while the box holds text, so it disappears with its own tap.
    await wrapper.find('.vo-navbar__clear').trigger('click')
    expect((input.element as HTMLInputElement).value).toBe('')
    expect(wrapper.find('.vo-navbar__clear').exists()).toBe(false)
  })
})
