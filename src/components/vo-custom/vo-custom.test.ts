/*
 * Mounts the title bar with different props and slots and checks its back action, heights and
 * classes. Two things are shared by the whole process: the fake platform, set up before each test
 * and recording navigation calls, and the bar heights in `globals`. The heights are cleared after
 * each test, or the fallback test would find those of an earlier one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { globals } from '@/common/globals'
import { useFakePlatform, type FakePlatform } from '@/platform/fake'
import VoCustom from './vo-custom.vue'

let fake: FakePlatform

beforeEach(() => {
  // The tests compare the whole of `nav.calls`, so each needs a record that starts empty.
  fake = useFakePlatform()
})

afterEach(() => {
  // Undefined and not 0, because `useBarHeights` falls back with `??`, which would keep a 0 as a
  // real height.
  globals.StatusBar = undefined
  globals.CustomBar = undefined
})

function mountBar(props: Record<string, unknown> = {}, slots: Record<string, string> = {}) {
  return mount(VoCustom, { props, slots })
}

describe('back button', () => {
  it.each([
    ['the flag', true, true],
    ['the text "true"', 'true', true],
    ['false', false, false],
    ['nothing', undefined, false],
  ])('isBack given as %s shows it: %s', (_, isBack, shown) => {
    // The last case leaves the prop out altogether, as a screen that does not name it would.
    const wrapper = mountBar(isBack === undefined ? {} : { isBack })
    expect(wrapper.find('.vo-custom__arrow').exists()).toBe(shown)
  })

  it('goes back one screen on a tap anywhere in the left area, backText included', async () => {
    const wrapper = mountBar({ isBack: true }, { backText: '<span class="label">back</span>' })
    // The click lands on the slot's own element and bubbles up to the left area, where the back
    // action is.
    await wrapper.find('.label').trigger('click')
    expect(fake.nav.calls).toEqual([{ method: 'pressBack', args: [] }])
  })

  it('with isBackText alone shows the slot without a back action', async () => {
    const wrapper = mountBar({ isBackText: true }, { backText: '<i class="own-icon" />' })
    expect(wrapper.find('.vo-custom__arrow').exists()).toBe(false)
    await wrapper.find('.own-icon').trigger('click')
    // The slot is shown, but a tap in it must not reach the navigation, so a screen can put its
    // own action there.
    expect(fake.nav.calls).toEqual([])
  })
})

describe('heights', () => {
  // CustomBar includes the status bar: 74 is 24 and a row of 50, 89 is 44 and a row of 45.
  it.each([
    ['Android', 24, 74],
    ['iOS', 44, 89],
  ])('on %s the outer box and the fixed bar are CustomBar high below the status bar', (_, status, custom) => {
    globals.StatusBar = status
    globals.CustomBar = custom
    const wrapper = mountBar()
    // Both boxes are checked because a fixed bar takes no room in the page; the outer box has to
    // be just as high, or the content would start beneath the bar.
    for (const box of [wrapper.find('.vo-custom'), wrapper.find('.vo-custom__bar')]) {
      expect(box.attributes('style')).toContain(`height: ${custom}px`)
      expect(box.attributes('style')).toContain(`padding-top: ${status}px`)
    }
  })

  it('falls back to a 45 px bar before the system information answers', () => {
    // With both globals undefined the status bar counts as 0 and the whole bar as 0 + 45.
    const style = mountBar().find('.vo-custom').attributes('style')
    expect(style).toContain('height: 45px')
    expect(style).toContain('padding-top: 0px')
  })
})

describe('look', () => {
  it('is white when no class is given', () => {
    expect(mountBar().find('.vo-custom__bar').classes()).toContain('vo-custom__bar--plain')
  })

  it('puts the given classes on the bar and drops the default white', () => {
    const bar = mountBar({ bgColor: 'tran', isBottom: false }).find('.vo-custom__bar')
    expect(bar.classes()).toContain('tran')
    expect(bar.classes()).not.toContain('vo-custom__bar--plain')
    expect(bar.classes()).not.toContain('vo-custom__bar--bottom')
  })

  it('draws the hairline with isBottom and fills the title and right slots', () => {
    const wrapper = mountBar({ isBottom: true }, { content: '我的订单', right: '<b class="edit">编辑</b>' })
    expect(wrapper.find('.vo-custom__bar').classes()).toContain('vo-custom__bar--bottom')
    expect(wrapper.find('.vo-custom__content').text()).toBe('我的订单')
    // Looked up inside the right-hand box, so it also proves that the slot lands there and not in
    // the title.
    expect(wrapper.find('.vo-custom__right .edit').exists()).toBe(true)
  })
})
