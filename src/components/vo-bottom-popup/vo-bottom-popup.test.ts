/*
 * Takes the pop-up through one cycle of open() and close() and a second one ended by a mask tap.
 * The open state is read from the inline display of the frame, which stays in the DOM while
 * closed.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import VoBottomPopup from './vo-bottom-popup.vue'

describe('bottom pop-up layer', () => {
  it('slides up on open(), goes on close(), and closes itself on a mask tap', async () => {
    const wrapper = mount(VoBottomPopup, {
      props: { borderRadius: 24 },
      slots: { default: '<p class="sheet">specs</p>' },
    })
    const isOpen = () => (wrapper.find('.vo-popup__frame').element as HTMLElement).style.display !== 'none'
    expect(isOpen()).toBe(false)
    expect(wrapper.find('.vo-popup__frame').classes()).toContain('vo-popup__frame--bottom')

    wrapper.vm.open()
    // Vue patches the DOM a tick later; checked right away, the frame would still be hidden.
    await wrapper.vm.$nextTick()
    expect(isOpen()).toBe(true)
    expect(wrapper.find('.vo-popup__box').attributes('style')).toContain(
      'border-top-left-radius: calc(24 * var(--rpx))',
    )
    wrapper.vm.close()
    await wrapper.vm.$nextTick()
    expect(isOpen()).toBe(false)

    wrapper.vm.open()
    await wrapper.vm.$nextTick()
    await wrapper.find('.vo-popup__mask').trigger('click')
    expect(isOpen()).toBe(false)
    // Counts over the whole test: the two closings give one event between them.
    expect(wrapper.emitted('close')).toHaveLength(1)
  })
})
