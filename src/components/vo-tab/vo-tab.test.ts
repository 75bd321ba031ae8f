/*
 * Checks the tab strip with two differently shaped lists, as it takes any record and is told by
 * props which fields hold the label, the reported key and the value to match against `current`.
 * The tests tap items or change props, then read the active item's label and the emitted `change`
 * payloads.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import VoTab from './vo-tab.vue'

/**
 * `state` and `type` equal the position here, so `current: 2` stands for the third tab.
 */
const orderTabs = [
  { state: 0, text: '全部', type: 0 },
  { state: 1, text: '待付款', type: 1 },
  { state: 2, text: '待发货', type: 2 },
]
const envelopeTabs = [
  { status: 1, name: '未使用' },
  { status: 2, name: '已使用' },
]

const labels = (wrapper: ReturnType<typeof mount>) => wrapper.findAll('.vo-tab__item').map((item) => item.text())
const activeLabel = (wrapper: ReturnType<typeof mount>) => wrapper.find('.vo-tab__item--active').text()

describe('tab strip', () => {
  it('labels records by `name` when no node-title is given and reports the tapped index', async () => {
    const wrapper = mount(VoTab, { props: { tabs: envelopeTabs } })
    expect(labels(wrapper)).toEqual(['未使用', '已使用'])
    await wrapper.findAll('.vo-tab__item')[1].trigger('click')
    // Without a `nodeKey` only the index is checked; the rest of the payload is left open.
    expect(wrapper.emitted('change')?.[0][0]).toMatchObject({ index: 1 })
    expect(activeLabel(wrapper)).toBe('已使用')
  })

  it('reports the node-key field of the tapped tab, also for the tab already active', async () => {
    const wrapper = mount(VoTab, { props: { tabs: orderTabs, nodeTitle: 'text', nodeKey: 'state' } })
    await wrapper.findAll('.vo-tab__item')[2].trigger('click')
    // The second tap hits a tab that is already active and must still emit, so two equal payloads
    // are expected.
    await wrapper.findAll('.vo-tab__item')[2].trigger('click')
    expect(wrapper.emitted('change')).toEqual([[{ index: 2, state: 2 }], [{ index: 2, state: 2 }]])
  })

  it.each([
    ['matching a tab', 2, '待发货'],
    ['matching a tab given as text', '1', '待付款'],
    ['matching none', 9, '全部'],
  ])('marks the tab by current-key %s', (_, current, active) => {
    // The text '1' finds the numeric type 1, so the match ignores that difference; 9 matches
    // nothing and the first tab is marked.
    const wrapper = mount(VoTab, { props: { tabs: orderTabs, nodeTitle: 'text', current, currentKey: 'type' } })
    expect(activeLabel(wrapper)).toBe(active)
  })

  it('follows a new current from the screen, and a tab list that arrives later', async () => {
    // `current` is given while there is nothing to match, so the strip has to look for it again
    // once the list arrives.
    const wrapper = mount(VoTab, {
      props: { tabs: [] as typeof orderTabs, nodeTitle: 'text', current: 2, currentKey: 'type' },
    })
    await wrapper.setProps({ tabs: orderTabs })
    expect(activeLabel(wrapper)).toBe('待发货')
    await wrapper.setProps({ current: 1 })
    expect(activeLabel(wrapper)).toBe('待付款')
  })

  it('sticks at `top` px and colours the labels and the line', () => {
    const wrapper = mount(VoTab, {
      props: {
        tabs: orderTabs,
        nodeTitle: 'text',
        sticky: true,
        top: 89,
        activeColor: '#50B25B',
        inactiveColor: '#333333',
        lineColor: '#50B25B',
        lineHeight: '6',
      },
    })
    const strip = wrapper.find('.vo-tab').attributes('style')
    expect(strip).toContain('position: sticky')
    expect(strip).toContain('top: 89px')
    const [active, other] = wrapper.findAll('.vo-tab__item')
    expect(active.attributes('style')).toContain('color: #50B25B')
    expect(other.attributes('style')).toContain('color: #333333')
    const line = wrapper.find('.vo-tab__line').attributes('style')
    expect(line).toContain('background: #50B25B')
    // The line height counts in rpx and is scaled by the `--rpx` variable, whereas `top` above is
    // plain px.
    expect(line).toContain('height: calc(6 * var(--rpx))')
  })
})
