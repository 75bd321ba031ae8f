import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { useFakePlatform, type FakePlatform } from '@/platform/fake'
import { useSettleQuantities } from './settle'
import VoNumberBox from './vo-number-box.vue'

let fake: FakePlatform
const toasts = () => fake.ui.toasts.map((toast) => toast.title)

beforeEach(() => {
  vi.useFakeTimers()
  fake = useFakePlatform()
})

afterEach(() => vi.useRealTimers())

type Props = { value?: number | string; min?: number; max?: number; step?: number; disabled?: boolean }

type Quantity = number | string

/** The box as a screen places it: `changes` holds what `@change` handed over. */
function mountBox(props: Props, onChange: (quantity: Quantity) => unknown = () => undefined) {
  const changes: Quantity[] = []
  const wrapper = mount(VoNumberBox, {
    props: {
      ...props,
      onChange: (quantity: Quantity) => {
        changes.push(quantity)
        return onChange(quantity)
      },
    },
  })
  return Object.assign(wrapper, { changes })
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
    expect(wrapper.changes).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(wrapper.changes).toEqual(['4'])
  })

  it('does not report the value it starts with, and follows the screen without echoing it back', async () => {
    const wrapper = mountBox({ value: 3 })
    await vi.advanceTimersByTimeAsync(1000)
    expect(wrapper.changes).toEqual([])
    await press(wrapper, 'plus')
    await vi.advanceTimersByTimeAsync(300)
    await wrapper.setProps({ value: '4' })
    await vi.advanceTimersByTimeAsync(1000)
    expect(wrapper.changes).toEqual(['4'])
    await wrapper.setProps({ value: 7 })
    expect(field(wrapper).value).toBe('7')
  })
})

/** A confirmer around two boxes, as the cart places them: `confirm()` settles both. */
function mountConfirmer(onChange: (quantity: Quantity) => unknown) {
  let settleQuantities: () => Promise<void> = async () => undefined
  const changes: Quantity[] = []
  const Confirmer = defineComponent({
    setup() {
      settleQuantities = useSettleQuantities()
      const handle = (quantity: Quantity) => {
        changes.push(quantity)
        return onChange(quantity)
      }
      return () => [h(VoNumberBox, { value: 1, onChange: handle }), h(VoNumberBox, { value: 1, onChange: handle })]
    },
  })
  const wrapper = mount(Confirmer)
  return { wrapper, changes, confirm: () => settleQuantities() }
}

describe('vo-number-box settle', () => {
  it.each<[string, (input: ReturnType<typeof mountConfirmer>['wrapper']) => Promise<void>, Quantity[]]>([
    ['a press', (wrapper) => wrapper.findAll('.plus')[0].trigger('click'), ['2']],
    [
      'presses on both boxes',
      (wrapper) => Promise.all(wrapper.findAll('.plus').map((plus) => plus.trigger('click'))).then(() => undefined),
      ['2', '2'],
    ],
    [
      'typing',
      async (wrapper) => {
        const input = wrapper.findAll('input')[1]
        input.element.value = '5'
        await input.trigger('change')
      },
      [5],
    ],
  ])('a confirm reports the quantity of %s at once, and only once', async (_, change, quantities) => {
    const { wrapper, changes, confirm } = mountConfirmer(() => undefined)
    await change(wrapper)
    await confirm()
    expect(changes).toEqual(quantities)
    await vi.advanceTimersByTimeAsync(1000)
    expect(changes).toEqual(quantities)
  })

  it('a confirm waits until the screen has taken the quantity, also one reported before it', async () => {
    const taken: Quantity[] = []
    const { wrapper, confirm } = mountConfirmer(
      (quantity) => new Promise<void>((done) => setTimeout(() => (taken.push(quantity), done()), 500)),
    )
    const [first, second] = wrapper.findAll('.plus')
    await first.trigger('click')
    await vi.advanceTimersByTimeAsync(300)
    await second.trigger('click')
    let confirmed = false
    void confirm().then(() => (confirmed = true))
    await vi.advanceTimersByTimeAsync(499)
    expect(confirmed).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    expect(taken).toEqual(['2', '2'])
    expect(confirmed).toBe(true)
  })

  it('a confirm reports nothing when nothing changed, and a box outside any confirmer still reports', async () => {
    const { changes, confirm } = mountConfirmer(() => undefined)
    await confirm()
    expect(changes).toEqual([])
    const alone = mountBox({ value: 1 })
    await press(alone, 'plus')
    await vi.advanceTimersByTimeAsync(300)
    expect(alone.changes).toEqual(['2'])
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
    expect(wrapper.changes).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(wrapper.changes).toEqual([6])
  })

  it('an emptied field becomes the minimum at once', async () => {
    const wrapper = mountBox({ value: 4, min: 2 })
    await type(wrapper, '')
    expect(field(wrapper).value).toBe('2')
    await vi.advanceTimersByTimeAsync(300)
    expect(wrapper.changes).toEqual([2])
  })
})
