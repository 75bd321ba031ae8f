import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { mountPage, setUpOrderTest, unloadPages, type OrderTestContext } from '@/domains/order/page-test-kit'
import AvatarCropping from './index.vue'

enableAutoUnmount(afterEach)

let ctx: OrderTestContext

beforeEach(() => {
  vi.useFakeTimers()
  ctx = setUpOrderTest()
})

afterEach(() => {
  unloadPages()
  vi.useRealTimers()
})

describe('avatar cropping', () => {
  it('sets the bar colours and shows an export error in the "温馨提示" dialog, staying on the screen', async () => {
    const screen = mountPage(AvatarCropping, '/pages/user/user/avatar-cropping/index')
    await screen.load({ rectWidth: '200', rectHeight: '200', fileType: 'jpg', myImgUrl: '' })
    expect(ctx.fake.nav.barColor).toEqual({ frontColor: '#ffffff', backgroundColor: '#000000' })
    await screen.wrapper.get('.avatar-cropping__confirm').trigger('click')
    await flushPromises()
    expect(ctx.fake.ui.modals[0]).toMatchObject({ title: '温馨提示', content: '请先选择图片' })
    expect(ctx.fake.nav.calls.some((call) => call.method === 'navigateBack')).toBe(false)
  })

  it('draws the canvas over the window less the 50 px bar', async () => {
    const screen = mountPage(AvatarCropping, '/pages/user/user/avatar-cropping/index')
    await screen.load()
    const canvas = screen.wrapper.get('canvas')
    expect(canvas.attributes('style')).toContain('width: 375px; height: 762px')
  })
})
