/*
 * Tests the UI service through its shared `overlays` state alone, with no component mounted.
 * Opening a dialog or sheet adds an entry holding what to draw and an `answer` function; the tests
 * call that function in place of a person's tap and then await the promise. Fake timers make toast
 * durations exact to the millisecond. The last group covers ownership: an overlay belongs to the
 * page on top when it was opened, and most kinds close when another page takes over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createUi } from './index'
import { askStandIn } from '../stand-in'
import { overlays, pageOnTop } from './state'

const ui = createUi()

beforeEach(() => vi.useFakeTimers())
// Toast and loading are cleared while the fake clock is still installed, so their timers are
// cancelled on the clock that made them. Resetting the page to undefined lets the next test start
// as if no page had been opened.
afterEach(() => {
  ui.hideToast()
  ui.hideLoading()
  overlays.modals.splice(0)
  overlays.actionSheets.splice(0)
  overlays.standIns.splice(0)
  overlays.page = undefined
  vi.useRealTimers()
})

describe('toast', () => {
  it('shows the text alone in the centre for 1500 ms by default', () => {
    ui.showToast({ title: '操作失败' })
    expect(overlays.toast).toEqual({ title: '操作失败', icon: 'none', position: 'center', mask: false })
    // One millisecond short of the default, so the pair of checks pins the duration to exactly
    // 1500.
    vi.advanceTimersByTime(1499)
    expect(overlays.toast).not.toBeNull()
    vi.advanceTimersByTime(1)
    expect(overlays.toast).toBeNull()
  })

  it('replaces the toast showing, and the new one keeps its full duration', () => {
    ui.showToast({ title: 'first', duration: 1000 })
    vi.advanceTimersByTime(800)
    ui.showToast({ title: 'second', icon: 'success', position: 'bottom', duration: 1000 })
    expect(overlays.toast?.title).toBe('second')
    // The first toast's timer was due 200 ms into the second one. Surviving to 999 ms shows that
    // replacing a toast also cancels the old timer.
    vi.advanceTimersByTime(999)
    expect(overlays.toast).toMatchObject({ title: 'second', icon: 'success', position: 'bottom' })
    vi.advanceTimersByTime(1)
    expect(overlays.toast).toBeNull()
  })

  it('is independent of the loading indicator', () => {
    ui.showLoading({ title: '支付中...', mask: true })
    ui.showToast({ title: '识别成功' })
    vi.advanceTimersByTime(1500)
    expect(overlays.loading).toEqual({ title: '支付中...', mask: true })
    ui.hideLoading()
    expect(overlays.loading).toBeNull()
  })
})

describe('modal dialog', () => {
  it('fills the defaults and answers what the person pressed', async () => {
    const answer = ui.showModal({ title: '提示', content: '确定退出当前账号？' })
    const shown = overlays.modals[0]
    expect(shown.view).toMatchObject({ showCancel: true, cancelText: '取消', confirmText: '确定', editable: false })
    // Answering does two things: it settles the caller's promise and takes the entry off the list.
    shown.answer({ confirm: false, cancel: true })
    expect(await answer).toEqual({ confirm: false, cancel: true })
    expect(overlays.modals).toHaveLength(0)
  })

  it('shows dialogs one after another, each with its own answer', async () => {
    const first = ui.showModal({ title: 'one' })
    const second = ui.showModal({ title: 'two' })
    expect(overlays.modals.map((m) => m.view.title)).toEqual(['one', 'two'])
    overlays.modals[0].answer({ confirm: true, cancel: false })
    // The first entry has been removed, so the second dialog has moved to index 0.
    expect(overlays.modals[0].view.title).toBe('two')
    overlays.modals[0].answer({ confirm: false, cancel: true })
    expect(await first).toMatchObject({ confirm: true })
    expect(await second).toMatchObject({ cancel: true })
  })
})

describe('action sheet', () => {
  // The answer is a row index, or null for "取消"; the service turns null into the cancelled
  // failure.
  it.each([
    ['a tapped row answers its index', 1, { ok: true, value: 1 }],
    ['"取消" answers cancelled', null, { ok: false, cancelled: true, errMsg: 'showActionSheet:fail cancel' }],
  ])('%s', async (_, tapped, expected) => {
    const answer = ui.showActionSheet({ itemList: ['拍照', '相册'] })
    overlays.actionSheets[0].answer(tapped)
    expect(await answer).toEqual(expected)
  })
})

describe('overlays of a page', () => {
  it("close as cancelled when another page comes on top; the toast and the new page's own stay", async () => {
    // A page has to be set before anything opens, because overlays opened without one are not
    // closed by a page change.
    pageOnTop(1)
    const sheet = ui.showActionSheet({ itemList: ['删除'] })
    const dialog = ui.showModal({ title: '提示' })
    const pay = askStandIn({ service: '微信支付', api: 'requestPayment', successes: [] }).result
    ui.showLoading({ title: '加载中', mask: true })
    ui.showToast({ title: '已复制' })
    pageOnTop(2)
    ui.showLoading({ title: '新页' })
    const own = ui.showModal({ title: '新页的' })
    // Reporting the page that is already on top must close nothing, or page 2 would lose its own
    // dialog and loading indicator.
    pageOnTop(2)
    expect(await sheet).toMatchObject({ ok: false, cancelled: true })
    // A dialog has no failure form, so closing it by page change looks like pressing cancel, while
    // the sheet and the payment end as cancelled failures.
    expect(await dialog).toEqual({ confirm: false, cancel: true })
    expect(await pay).toMatchObject({ ok: false, cancelled: true, errMsg: 'requestPayment:fail cancel' })
    expect(overlays.toast?.title).toBe('已复制')
    expect(overlays.loading?.title).toBe('新页')
    expect(overlays.modals.map((m) => m.view.title)).toEqual(['新页的'])
    // The dialog that stayed must still work: its promise is pending until this answer.
    overlays.modals[0].answer({ confirm: true, cancel: false })
    expect(await own).toMatchObject({ confirm: true })
  })

  it("opened before any page are the app's and stay", () => {
    void ui.showModal({ title: '启动' })
    // The first page to arrive counts as a page change too, yet the dialog has no owning page and
    // so stays open.
    pageOnTop(1)
    expect(overlays.modals).toHaveLength(1)
  })
})
