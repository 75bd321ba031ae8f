import { describe, expect, it } from 'vitest'
import { defineComponent, ref } from 'vue'
import { mount } from '@vue/test-utils'
import VoPopup from './vo-popup.vue'

/** A screen that binds its flag two ways, as most places do. */
const BoundScreen = defineComponent({
  components: { VoPopup },
  props: { maskCloseAble: { type: Boolean, default: true } },
  setup() {
    const shown = ref(false)
    const closes = ref(0)
    return { shown, closes }
  },
  template: `<VoPopup v-model="shown" mode="center" :mask-close-able="maskCloseAble" @close="closes++"><p class="body">rule</p></VoPopup>`,
})

const box = (wrapper: ReturnType<typeof mount>) => wrapper.find('.vo-popup__box')
/** The layer shows its content: the frame around the box is not hidden. */
const isOpen = (wrapper: ReturnType<typeof mount>) =>
  (wrapper.find('.vo-popup__frame').element as HTMLElement).style.display !== 'none'

describe('pop-up layer bound to a flag', () => {
  it('shows its content while the flag is set and hides it when the screen clears it', async () => {
    const wrapper = mount(BoundScreen)
    expect(isOpen(wrapper)).toBe(false)
    wrapper.vm.shown = true
    await wrapper.vm.$nextTick()
    expect(isOpen(wrapper)).toBe(true)
    expect(wrapper.find('.body').text()).toBe('rule')
    wrapper.vm.shown = false
    await wrapper.vm.$nextTick()
    expect(isOpen(wrapper)).toBe(false)
    expect(wrapper.vm.closes).toBe(0)
  })

  it.each([
    [true, false, 1],
    [false, true, 0],
  ])('a mask tap with mask-close-able %s leaves it shown: %s', async (maskCloseAble, stillShown, closes) => {
    const wrapper = mount(BoundScreen, { props: { maskCloseAble } })
    wrapper.vm.shown = true
    await wrapper.vm.$nextTick()
    await wrapper.find('.vo-popup__mask').trigger('click')
    expect(wrapper.vm.shown).toBe(stillShown)
    expect(isOpen(wrapper)).toBe(stillShown)
    expect(wrapper.vm.closes).toBe(closes)
  })
})

describe('pop-up layer opened by reference', () => {
  it('opens and closes through open() and close() without a bound flag', async () => {
    const wrapper = mount(VoPopup, { slots: { default: 'envelope' } })
    wrapper.vm.open()
    await wrapper.vm.$nextTick()
    expect(isOpen(wrapper)).toBe(true)
    wrapper.vm.close()
    await wrapper.vm.$nextTick()
    expect(isOpen(wrapper)).toBe(false)
    expect(wrapper.emitted('close')).toBeUndefined()
    expect(wrapper.emitted('update:modelValue')).toEqual([[true], [false]])
  })
})

describe('content', () => {
  /** A field inside the layer holds what was typed: state that must live on while the layer is closed. */
  const WithField = defineComponent({
    components: { VoPopup },
    setup: () => ({ shown: ref(false) }),
    template: `<VoPopup v-model="shown"><input class="field" /></VoPopup>`,
  })

  it('is drawn at the first opening only, then kept with its state while closed and reopened', async () => {
    const wrapper = mount(WithField)
    expect(wrapper.find('.field').exists()).toBe(false)
    wrapper.vm.shown = true
    await wrapper.vm.$nextTick()
    const field = wrapper.find('.field')
    await field.setValue('typed')
    wrapper.vm.shown = false
    await wrapper.vm.$nextTick()
    expect(isOpen(wrapper)).toBe(false)
    expect(wrapper.find('.field').element).toBe(field.element)
    wrapper.vm.shown = true
    await wrapper.vm.$nextTick()
    expect((wrapper.find('.field').element as HTMLInputElement).value).toBe('typed')
  })

  it('is drawn at once when the layer starts open', () => {
    expect(
      mount(VoPopup, { props: { modelValue: true }, slots: { default: '<p class="body">rule</p>' } })
        .find('.body')
        .exists(),
    ).toBe(true)
  })
})

describe('box', () => {
  const boxStyle = (props: Record<string, unknown>) =>
    (box(mount(VoPopup, { props: { modelValue: true, ...props } })).element as HTMLElement).style

  it('rounds only the top corners of a bottom sheet', () => {
    const style = boxStyle({ mode: 'bottom', borderRadius: 24 })
    expect([style.borderTopLeftRadius, style.borderTopRightRadius]).toEqual(Array(2).fill('calc(24 * var(--rpx))'))
    expect(style.borderBottomLeftRadius).toBe('')
  })

  it('sizes and rounds a centred box', () => {
    const style = boxStyle({ mode: 'center', width: '540rpx', height: '600rpx', borderRadius: '16' })
    expect(style.width).toBe('calc(540 * var(--rpx))')
    expect(style.height).toBe('calc(600 * var(--rpx))')
    expect(style.borderBottomLeftRadius).toBe('calc(16 * var(--rpx))')
  })

  it('takes a drawer width in percent', () => {
    expect(boxStyle({ mode: 'right', width: '70%' }).width).toBe('70%')
  })

  it('keeps clear of the bottom safe area when asked', () => {
    const wrapper = mount(VoPopup, { props: { modelValue: true, safeAreaInsetBottom: true } })
    expect(box(wrapper).classes()).toContain('vo-popup__box--safe')
  })
})
