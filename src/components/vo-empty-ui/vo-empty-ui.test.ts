import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import VoEmptyUi from './vo-empty-ui.vue'

vi.mock('@/config', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/config')>()),
  STATIC_URL: 'https://site.test/wx_static/static/',
}))

describe('empty-state picture', () => {
  it.each([
    [undefined, 'order.png'],
    ['coupons', 'coupon.png'],
    ['collection', 'collect.png'],
    ['message', 'message.png'],
    ['no-such-key', 'order.png'],
    ['toString', 'order.png'],
  ])('key %s shows %s', (emptyImage, file) => {
    const wrapper = mount(VoEmptyUi, { props: emptyImage === undefined ? {} : { emptyImage } })
    expect(wrapper.find('img').attributes('src')).toBe(`https://site.test/wx_static/static/empty/${file}`)
  })

  it('accepts a caption without showing it', () => {
    const wrapper = mount(VoEmptyUi, { props: { pagingListNoListDataText: '暂无物流信息' } })
    expect(wrapper.text()).toBe('')
  })
})
