/*
 * Mounts the overlay components and drives them as a person would, by clicking, typing and
 * pressing keys. A call on the UI, payment, scanner or media service puts an entry in the shared
 * `overlays` state, the mounted component draws it, and the tap settles the promise the call
 * returned. The tests therefore keep that promise un-awaited, flush so the entry is drawn, act on
 * the page, and only then await the answer.
 */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { browserMedia } from '../media'
import { standInPayment } from '../payment'
import { standInScanner } from '../scanner'
import { createUi } from './index'
import PlatformNotices from './PlatformNotices.vue'
import PlatformOverlays from './PlatformOverlays.vue'
import { overlays } from './state'

const ui = createUi()
let wrapper: VueWrapper

beforeEach(() => {
  wrapper = mount(PlatformOverlays, { attachTo: document.body })
})

// The overlay state belongs to the module and outlives the component, so entries left by a failed
// test would be drawn in the next one. The lists are emptied in place, which keeps the array
// objects the component is bound to.
afterEach(() => {
  wrapper.unmount()
  ui.hideToast()
  ui.hideLoading()
  overlays.modals.splice(0)
  overlays.actionSheets.splice(0)
  overlays.standIns.splice(0)
  overlays.preview = null
})

function button(selector: string, label: string) {
  const found = wrapper.findAll(`${selector} button, ${selector} .sheet-row`).find((b) => b.text() === label)
  if (!found) throw new Error(`no "${label}" in ${selector}`)
  return found
}

describe('platform overlays', () => {
  it('draws a modal dialog and answers the pressed button', async () => {
    const answer = ui.showModal({ title: '提示', content: '确定删除该地址？', confirmColor: '#E14B3B' })
    await flushPromises()
    expect(wrapper.get('[data-test="modal"]').text()).toContain('确定删除该地址？')
    expect(button('[data-test="modal"]', '确定').attributes('style')).toContain('color: #E14B3B')
    await button('[data-test="modal"]', '确定').trigger('click')
    expect(await answer).toEqual({ confirm: true, cancel: false })
    // Awaiting the click also waits for Vue's next render, so the removal is already visible here.
    expect(wrapper.find('[data-test="modal"]').exists()).toBe(false)
  })

  it('hides the cancel button when asked, and hands back the edited text', async () => {
    const answer = ui.showModal({ title: '备注', content: '旧', editable: true, showCancel: false })
    await flushPromises()
    expect(wrapper.findAll('[data-test="modal"] button').map((b) => b.text())).toEqual(['确定'])
    const input = wrapper.get('[data-test="modal"] input')
    // The dialog's `content` doubles as the starting text of the input when it is editable.
    expect((input.element as HTMLInputElement).value).toBe('旧')
    await input.setValue('新的备注')
    await button('[data-test="modal"]', '确定').trigger('click')
    expect(await answer).toEqual({ confirm: true, cancel: false, content: '新的备注' })
  })

  // Rows answer their zero-based place in `itemList`, so "相册", the second, gives 1. "取消" is not in
  // that list: the sheet adds it, and it answers as a cancelled failure instead of an index.
  it.each([
    ['a row', '相册', { ok: true, value: 1 }],
    ['"取消"', '取消', { ok: false, cancelled: true, errMsg: 'showActionSheet:fail cancel' }],
  ])('answers the action sheet when %s is tapped', async (_, label, expected) => {
    const answer = ui.showActionSheet({ itemList: ['拍照', '相册'] })
    await flushPromises()
    await button('[data-test="action-sheet"]', label).trigger('click')
    expect(await answer).toEqual(expected)
  })

  it('draws the stand-in sheet and answers what the person taps', async () => {
    const payment = standInPayment.pay('wxpay', { prepayid: 'x' })
    await flushPromises()
    expect(wrapper.get('[data-test="stand-in"]').text()).toContain('模拟微信支付')
    await button('[data-test="stand-in"]', '取消').trigger('click')
    expect(await payment).toEqual({ ok: false, cancelled: true, errMsg: 'requestPayment:fail cancel' })

    // The payment has been answered and its sheet is gone, so the selector now finds the scanner's
    // sheet.
    const scan = standInScanner.scan()
    await flushPromises()
    // The typed text becomes the scan's value once "成功" is pressed.
    await wrapper.get('[data-test="stand-in"] input').setValue('CODE-9')
    await button('[data-test="stand-in"]', '成功').trigger('click')
    expect(await scan).toEqual({ ok: true, value: 'CODE-9' })
  })

  it('shows the toast text with its icon, and the loading indicator', async () => {
    // Toast and loading are drawn by a component of their own, which the shared setup does not
    // mount; this test therefore mounts it and unmounts it again at the end.
    const notices = mount(PlatformNotices)
    ui.showToast({ title: '复制成功', icon: 'success' })
    ui.showLoading({ title: '海报生成中...' })
    await flushPromises()
    expect(notices.get('[data-test="toast"]').text()).toContain('复制成功')
    expect(notices.get('[data-test="toast"] .toast-mark').text()).toBe('✓')
    expect(notices.get('[data-test="loading"]').text()).toBe('海报生成中...')
    notices.unmount()
  })

  it('previews pictures from the one asked for, pages with the arrow keys and closes on a tap', async () => {
    browserMedia.previewImage(['a.png', 'b.png', 'c.png'], 'b.png')
    await flushPromises()
    const shown = () => wrapper.get('[data-test="preview"] img').attributes('src')
    expect(shown()).toBe('b.png')
    expect(wrapper.get('.preview-count').text()).toBe('2 / 3')
    // Starting from 2 of 3, the first press reaches c.png and the second has nowhere to go. Paging
    // stops at the last picture; wrapping round would show a.png.
    for (const key of ['ArrowRight', 'ArrowRight']) window.dispatchEvent(new KeyboardEvent('keydown', { key }))
    await flushPromises()
    expect(shown()).toBe('c.png')
    await wrapper.get('[data-test="preview"]').trigger('click')
    expect(wrapper.find('[data-test="preview"]').exists()).toBe(false)
  })
})
