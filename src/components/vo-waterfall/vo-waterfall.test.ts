/*
 * Checks how a two-column list divides its rows, using slots that draw each row's id and reading
 * back the joined text of a column. A text such as '135' therefore shows both which rows a column
 * holds and their order. The tests cover a first layout, a further page, a replaced list and the
 * two exposed methods, and flush pending promises after each change before reading the columns.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { h } from 'vue'
import VoWaterfall from './vo-waterfall.vue'

interface Row extends Record<string, unknown> {
  id: number
  h?: number
}

const rows = (...ids: number[]): Row[] => ids.map((id) => ({ id }))

function mountWaterfall(list: Row[]) {
  const draw = (items: Row[]) => items.map((row) => h('div', { class: 'cell', 'data-h': row.h ?? 0 }, String(row.id)))
  // The update handler feeds an emitted list back in as the prop, as a parent's v-model would. It
  // reads `wrapper`, which is assigned only once mount() returns, so an emit during mounting would
  // throw.
  const wrapper = mount(VoWaterfall<Row>, {
    props: { modelValue: list, 'onUpdate:modelValue': (value: Row[]) => wrapper.setProps({ modelValue: value }) },
    slots: {
      left: ({ leftList }: { leftList: Row[] }) => draw(leftList),
      right: ({ rightList }: { rightList: Row[] }) => draw(rightList),
    },
  })
  return wrapper
}

const settle = flushPromises

const column = (wrapper: { findAll(s: string): { text(): string }[] }, n: number) =>
  wrapper.findAll('.column')[n].text()

describe('vo-waterfall', () => {
  afterEach(() => vi.restoreAllMocks())

  it('shares rows out between the columns, keeping the counts even when nothing has a height', async () => {
    const wrapper = mountWaterfall(rows(1, 2, 3, 4, 5))
    await settle()
    expect(column(wrapper, 0)).toBe('135')
    expect(column(wrapper, 1)).toBe('24')
  })

  it('puts the rows of a further page under the column that is shorter as drawn', async () => {
    // Stands in for layout: an element is as tall as the sum of its cells' data-h. It must be a
    // `function`, not an arrow, because the getter measures `this`.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return [...this.querySelectorAll<HTMLElement>('.cell')].reduce((sum, el) => sum + Number(el.dataset.h), 0)
    })
    const wrapper = mountWaterfall([
      { id: 1, h: 300 },
      { id: 2, h: 10 },
    ])
    await settle()
    await wrapper.setProps({ modelValue: [...(wrapper.props('modelValue') as Row[]), { id: 3 }, { id: 4 }] })
    await settle()
    expect(column(wrapper, 0)).toBe('1')
    // The columns stand at 300 and 10, and rows 3 and 4 add 0, so the right one stays shorter and
    // takes both.
    expect(column(wrapper, 1)).toBe('234')
  })

  it('appends a further page without moving the rows already placed', async () => {
    const wrapper = mountWaterfall(rows(1, 2, 3))
    await settle()
    await wrapper.setProps({ modelValue: rows(1, 2, 3, 4, 5, 6) })
    await settle()
    expect(column(wrapper, 0)).toBe('135')
    expect(column(wrapper, 1)).toBe('246')
  })

  it('lays a list that starts anew out afresh', async () => {
    const wrapper = mountWaterfall(rows(1, 2, 3))
    await settle()
    await wrapper.setProps({ modelValue: rows(7, 8) })
    await settle()
    expect(column(wrapper, 0)).toBe('7')
    expect(column(wrapper, 1)).toBe('8')
  })

  it('remove() and clear() hand the changed list back through v-model', async () => {
    const wrapper = mountWaterfall(rows(1, 2, 3, 4))
    await settle()
    ;(wrapper.vm as unknown as { remove(id: number): void }).remove(2)
    await settle()
    expect(wrapper.emitted('update:modelValue')?.[0]).toEqual([rows(1, 3, 4)])
    // Row 3 stood on the left before the removal; the remaining rows 1, 3, 4 now alternate from
    // the left again.
    expect(column(wrapper, 0)).toBe('14')
    expect(column(wrapper, 1)).toBe('3')
    ;(wrapper.vm as unknown as { clear(): void }).clear()
    await settle()
    expect(wrapper.findAll('.cell')).toHaveLength(0)
  })
})
