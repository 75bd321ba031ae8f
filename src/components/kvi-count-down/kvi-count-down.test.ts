import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import KviCountDown from './kvi-count-down.vue'

const global = { mocks: { $t: (s: string) => s } }

function mountCountDown(props: { leftSeconds: number; spec?: boolean; haveS?: boolean }) {
  return mount(KviCountDown, { props, global })
}

/** The boxes and units as read left to right. */
const shown = (wrapper: ReturnType<typeof mountCountDown>) => wrapper.findAll('span span').map((el) => el.text())

describe('kvi-count-down display', () => {
  it.each([
    { left: 86400 + 3600 + 60 + 1, spec: true, haveS: false, parts: ['1', '天', '1', '小时', '1', '分钟'] },
    { left: 3600, spec: true, haveS: false, parts: ['1', '小时'] },
    { left: 59, spec: true, haveS: false, parts: [] },
    { left: 2 * 3600 + 5 * 60 + 7, spec: false, haveS: true, parts: ['2', ':', '5', ':', '7'] },
    { left: 60, spec: false, haveS: true, parts: ['1', ':', '0'] },
    { left: 0, spec: true, haveS: true, parts: ['0'] },
    { left: 0, spec: false, haveS: false, parts: ['已结束'] },
    { left: -5, spec: false, haveS: true, parts: ['已结束'] },
  ])('$left s, spec $spec, haveS $haveS shows $parts', ({ left, spec, haveS, parts }) => {
    expect(shown(mountCountDown({ leftSeconds: left, spec, haveS }))).toEqual(parts)
  })
})

describe('kvi-count-down ticking', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('counts down each second, raises end once at zero and then stops', async () => {
    const wrapper = mountCountDown({ leftSeconds: 2, spec: false, haveS: true })
    await vi.advanceTimersByTimeAsync(1000)
    expect(shown(wrapper)).toEqual(['1'])
    await vi.advanceTimersByTimeAsync(1000)
    expect(shown(wrapper)).toEqual(['已结束'])
    expect(wrapper.emitted('change')).toEqual([[1], [0]])
    expect(wrapper.emitted('end')).toHaveLength(1)
    expect(vi.getTimerCount()).toBe(0)
  })

  it('restarts from a new value and clears its timer when removed', async () => {
    const wrapper = mountCountDown({ leftSeconds: 5, spec: true, haveS: true })
    await vi.advanceTimersByTimeAsync(3000)
    await wrapper.setProps({ leftSeconds: 120 })
    expect(shown(wrapper)).toEqual(['2', '分钟', '0'])
    expect(vi.getTimerCount()).toBe(1)
    wrapper.unmount()
    expect(vi.getTimerCount()).toBe(0)
  })

  it('does not raise end when it starts at zero', async () => {
    const wrapper = mountCountDown({ leftSeconds: 0, spec: true })
    await vi.advanceTimersByTimeAsync(3000)
    expect(wrapper.emitted('end')).toBeUndefined()
  })
})
