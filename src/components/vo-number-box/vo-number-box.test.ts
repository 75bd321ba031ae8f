import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { useFakePlatform, type FakePlatform } from '@/platform/fake'
import VoNumberBox from './vo-number-box.vue'

let fake: FakePlatform
const toasts = () => fake.ui.toasts.map((toast) => toast.title)

beforeEach(() => {
  vi.useFakeTimers()
  fake = useFakePlatform()
})

afterEach(() => vi.useRealTimers())

type Props = { value?: number | string; min?: number; max?: number; step?: number; disabled?: boolean }

function mountBox(props: Props) {
  return mount(VoNumberBox, { props })
}

const field = (wrapper: ReturnType<typeof mountBox>) => wrapper.find('input').element as HTMLInputElement

async function press(wrapper: ReturnType<typeof mountBox>, which: 'minus' | 'plus', times = 1) {
  for (let i = 0; i < times; i++) await wrapper.find(`.${which}`).trigger('click')
}

async function type(wrapper: ReturnType<typeof mountBox>, text: string) {
  const input = wrapper.find('input')
  input.element.value = text
  await input.trigger('change')
}

describe('vo-number-box presses', () => {
  it.each<[string, Props, 'minus' | 'plus', string[], string]>([
    ['sold out: plus', { value: 2, max: 0 }, 'plus', ['该商品已售馨'], '2'],
    ['sold out: minus', { value: 2, max: 0 }, 'minus', ['该商品已售馨'], '2'],
    ['sold out: minus at 1', { value: 1, max: 0 }, 'minus', ['不能再少了呦~'], '1'],
    ['minus at 1', { value: 1 }, 'minus', ['不能再少了呦~'], '1'],
    ['plus at the maximum', { value: 5, max: 5 }, 'plus', [], '5'],
    ['minus at min 2', { value: 2, min: 2 }, 'minus', [], '2'],
    ['minus above the maximum', { value: 8, max: 5 }, 'minus', ['该商品最多能购买5件'], '5'],
    ['plus from 1 by 0.5', { value: 1, step: 0.5 }, 'plus', [], '1.5'],
    ['minus from 1.3 by 0.1', { value: 1.3, step: 0.1 }, 'minus', [], '1.2'],
    ['plus while disabled', { value: 1, disabled: true }, 'plus', [], '1'],
  ])('%s', async (_, props, which, messages, shown) => {
    const wrapper = mountBox(props)
    await press(wrapper, which)
    expect(toasts()).toEqual(messages)
    expect(field(wrapper).value).toBe(shown)
  })

  it('reports one change, 300 ms after the last of quick presses, as text', async () => {
    const wrapper = mountBox({ value: 1 })
    await press(wrapper, 'plus', 3)
    await vi.advanceTimersByTimeAsync(299)
    expect(wrapper.emitted('change')).toBeUndefined()
    await vi.advanceTimersByTimeAsync(1)
    expect(wrapper.emitted('change')).toEqual([['4']])
  })

  it('does not report the value it starts with, and follows the screen without echoing it back', async () => {
    const wrapper = mountBox({ value: 3 })
    await vi.advanceTimersByTimeAsync(1000)
    expect(wrapper.emitted('change')).toBeUndefined()
    await press(wrapper, 'plus')
    await vi.advanceTimersByTimeAsync(300)
    await wrapper.setProps({ value: '4' })
    await vi.advanceTimersByTimeAsync(1000)
    expect(wrapper.emitted('change')).toEqual([['4']])
    await wrapper.setProps({ value: 7 })
    expect(field(wrapper).value).toBe('7')
  })
})

describe('vo-number-box settle', () => {
  it.each<[string, (wrapper: ReturnType<typeof mountBox>) => Promise<void>, number | string]>([
    ['a press', (wrapper) => press(wrapper, 'plus'), '2'],
    ['typing', (wrapper) => type(wrapper, '5'), 5],
  ])('reports the quantity of %s at once, and only once', async (_, change, quantity) => {
    const wrapper = mountBox({ value: 1 })
    await change(wrapper)
    ;(wrapper.vm as unknown as { settle(): void }).settle()
    expect(wrapper.emitted('change')).toEqual([[quantity]])
    await vi.advanceTimersByTimeAsync(1000)
    expect(wrapper.emitted('change')).toEqual([[quantity]])
    expect(field(wrapper).value).toBe(String(quantity))
  })

  it('reports nothing when nothing changed', async () => {
    const wrapper = mountBox({ value: 3 })
    ;(wrapper.vm as unknown as { settle(): void }).settle()
    await vi.advanceTimersByTimeAsync(1000)
    expect(wrapper.emitted('change')).toBeUndefined()
  })
})

describe('vo-number-box typing', () => {
  it.each<[string, Props, string, string[], string, string]>([
    ['above the maximum', { value: 5, max: 5 }, '9', ['该商品最多能购买5件'], '5', '5'],
    ['below the minimum', { value: 3, min: 2 }, '1', ['不能再少了呦~'], '2', '2'],
    ['a decimal keeps its whole part', { value: 1 }, '3.7', [], '3.7', '3'],
  ])('%s', async (_, props, text, messages, shownAtOnce, applied) => {
    const wrapper = mountBox(props)
    await type(wrapper, text)
    expect(toasts()).toEqual(messages)
    expect(field(wrapper).value).toBe(shownAtOnce)
    await vi.advanceTimersByTimeAsync(400)
    expect(field(wrapper).value).toBe(applied)
  })

  it('applies a typed value 400 ms later and reports it as a number about 700 ms after it was handed over', async () => {
    const wrapper = mountBox({ value: 1 })
    await type(wrapper, '6')
    await vi.advanceTimersByTimeAsync(699)
    expect(wrapper.emitted('change')).toBeUndefined()
    await vi.advanceTimersByTimeAsync(1)
    expect(wrapper.emitted('change')).toEqual([[6]])
  })

  it('an emptied field becomes the minimum at once', async () => {
    const wrapper = mountBox({ value: 4, min: 2 })
    await type(wrapper, '')
    expect(field(wrapper).value).toBe('2')
    await vi.advanceTimersByTimeAsync(300)
    expect(wrapper.emitted('change')).toEqual([[2]])
  })
})
