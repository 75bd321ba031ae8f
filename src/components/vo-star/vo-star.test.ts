/*
 * Mounts the star row and checks both directions: `value` decides how many of the five stars are
 * lit, and a tap is emitted as `change` with the star's position. Whether taps are reported
 * depends on `readonly`.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import VoStar from './vo-star.vue'

describe('vo-star', () => {
  it('lights the first `value` stars in the lit colour', () => {
    const wrapper = mount(VoStar, { props: { value: 3, color: '#FFA20D', voidColor: '#EBEBEB' } })
    const stars = wrapper.findAll('.star')
    expect(stars).toHaveLength(5)
    expect(stars.map((s) => s.classes('lit'))).toEqual([true, true, true, false, false])
    expect(stars[2].attributes('style')).toContain('color: #FFA20D')
    expect(stars[3].attributes('style')).toContain('color: #EBEBEB')
  })

  it('reports the tapped star, counted from 1, while readonly is true', async () => {
    // `readonly` is not passed, so its default applies and taps are reported, even on the fifth
    // star, which equals the current value.
    const wrapper = mount(VoStar, { props: { value: 5 } })
    await wrapper.findAll('.star')[1].trigger('click')
    await wrapper.findAll('.star')[4].trigger('click')
    expect(wrapper.emitted('change')).toEqual([[2], [5]])
  })

  it('reports nothing while readonly is false', async () => {
    const wrapper = mount(VoStar, { props: { readonly: false } })
    await wrapper.findAll('.star')[0].trigger('click')
    expect(wrapper.emitted('change')).toBeUndefined()
  })
})
