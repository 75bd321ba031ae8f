import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import VoScroll from './vo-scroll.vue'
import type { ScrollDataState } from './types'

type Flags = { isData: ScrollDataState; isLoad?: boolean }

const global = { mocks: { $t: (s: string) => s } }

function touch(y: number) {
  return { touches: [{ clientY: y }] }
}

describe('voScroll', () => {
  it('a pull past the mark refreshes and keeps its animation until close()', async () => {
    const wrapper = mount(VoScroll, { props: { scrollHeight: 400 }, global })
    await wrapper.trigger('touchstart', touch(0))
    await wrapper.trigger('touchmove', touch(200))
    await wrapper.trigger('touchend')
    expect(wrapper.emitted('onRefresh')).toHaveLength(1)
    expect(wrapper.text()).toContain('正在刷新...')
    ;(wrapper.vm as unknown as { close(): void }).close()
    await wrapper.vm.$nextTick()
    expect(wrapper.text()).not.toContain('正在刷新...')
  })

  it("keeps its touches from the page's own pull-down", async () => {
    const pageTouched: string[] = []
    const wrapper = mount(VoScroll, { global, attachTo: document.body })
    document.body.addEventListener('touchstart', () => pageTouched.push('start'))
    await wrapper.trigger('touchstart', touch(0))
    expect(pageTouched).toEqual([])
    wrapper.unmount()
  })

  it('a short pull springs back without refreshing', async () => {
    const wrapper = mount(VoScroll, { global })
    await wrapper.trigger('touchstart', touch(0))
    await wrapper.trigger('touchmove', touch(40))
    await wrapper.trigger('touchend')
    expect(wrapper.emitted('onRefresh')).toBeUndefined()
  })

  it.each<[string, Flags, number]>([
    ['more rows can come', { isData: 'more' }, 1],
    ['a request runs', { isData: 'more', isLoad: true }, 0],
    ['all rows are in', { isData: 'noMore' }, 0],
  ])('reaching the end asks for the next page when %s', async (_, props, asked) => {
    const wrapper = mount(VoScroll, { props, global })
    const el = wrapper.element as HTMLElement
    Object.defineProperties(el, {
      scrollHeight: { value: 1000 },
      clientHeight: { value: 400 },
      scrollTop: { value: 600, writable: true },
    })
    await wrapper.trigger('scroll')
    expect(wrapper.emitted('onBottom')?.length ?? 0).toBe(asked)
  })

  it.each<[Flags, string]>([
    [{ isData: 'noData' }, '.vo-empty-ui'],
    [{ isData: 'noMore' }, '.vo-load-more'],
    [{ isData: 'noData', isLoad: true }, '.vo-load-more'],
  ])('under the rows with %o shows %s', (props, selector) => {
    expect(mount(VoScroll, { props, global }).find(selector).exists()).toBe(true)
  })
})
