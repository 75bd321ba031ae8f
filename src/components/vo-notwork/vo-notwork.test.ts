/*
 * Checks the notice that covers a screen while the phone is offline, its short message when the
 * connection is tried or returns, and its refresh button. The tests control three inputs: the
 * value of navigator.onLine, the window's online and offline events, and the netWorkError message
 * on the bus. The page context is handed in through provide, so the reload hook can be watched.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, mount } from '@vue/test-utils'
import { bus } from '@/common/events'
import { emptyHooks, PAGE_CONTEXT, type PageContext } from '@/platform/navigation/context'
import VoNotwork from './vo-notwork.vue'

// Window and bus outlive a test, so a notice left mounted would go on reacting to the events of
// later tests.
enableAutoUnmount(afterEach)

let online = true
let page: PageContext

beforeEach(() => {
  vi.useFakeTimers()
  online = true
  // navigator.onLine is a read-only getter, so the getter itself is replaced. It reads the
  // variable on each access, and a test can change the connection after mounting.
  vi.spyOn(navigator, 'onLine', 'get').mockImplementation(() => online)
  page = { id: 1, route: '/pages/tab/home/shopindex/index', query: {}, hooks: emptyHooks() }
})

afterEach(() => {
  vi.useRealTimers()
})

function mountNotice() {
  return mount(VoNotwork, { global: { mocks: { $t: (s: string) => s }, provide: { [PAGE_CONTEXT]: page } } })
}

/**
 * The flag changes before the event goes out, as in a browser, so a handler that reads
 * navigator.onLine finds the new state.
 */
function goOffline() {
  online = false
  window.dispatchEvent(new Event('offline'))
}

function goOnline() {
  online = true
  window.dispatchEvent(new Event('online'))
}

describe('network notice', () => {
  it('covers the screen while the phone is offline and greets the connection when it returns', async () => {
    const wrapper = mountNotice()
    expect(wrapper.find('.vo-notwork').exists()).toBe(false)

    goOffline()
    await wrapper.vm.$nextTick()
    expect(wrapper.find('.vo-notwork').text()).toContain('哎呀，网络信号丢失')

    goOnline()
    await wrapper.vm.$nextTick()
    expect(wrapper.find('.vo-notwork').exists()).toBe(false)
    expect(wrapper.find('.vo-notwork__flash').text()).toBe('网络链接成功')

    // The greeting is gone once 1500 ms have passed.
    vi.advanceTimersByTime(1500)
    await wrapper.vm.$nextTick()
    expect(wrapper.find('.vo-notwork__flash').exists()).toBe(false)
  })

  it('starts shown when the screen opens offline', () => {
    online = false
    expect(mountNotice().find('.vo-notwork').exists()).toBe(true)
  })

  it.each([
    [false, true],
    [true, false],
  ])('answers netWorkError while online=%s by showing itself: %s', async (isOnline, shown) => {
    const wrapper = mountNotice()
    // No window event is sent here, so the notice can learn of the lost connection only through
    // the bus message. While online, the same message must not cover the screen.
    online = isOnline
    bus.emit('netWorkError', { msg: '服务器太拥挤了~请您稍后重试' })
    await wrapper.vm.$nextTick()
    expect(wrapper.find('.vo-notwork').exists()).toBe(shown)
  })

  it('"点击刷新" stays while still offline, and once online hides and reloads the screen', async () => {
    const reload = vi.fn()
    // The refresh button reloads a screen by running its pull-down hooks, so a spy placed among
    // them tells whether a reload happened.
    page.hooks.pullDownRefresh.push(reload)
    const wrapper = mountNotice()
    goOffline()
    await wrapper.vm.$nextTick()

    await wrapper.find('.vo-notwork__refresh').trigger('click')
    expect(wrapper.find('.vo-notwork').exists()).toBe(true)
    expect(wrapper.find('.vo-notwork__flash').text()).toBe('无网络链接')
    expect(reload).not.toHaveBeenCalled()

    // Again no online event is sent: the tap itself has to read the connection anew.
    online = true
    await wrapper.find('.vo-notwork__refresh').trigger('click')
    expect(wrapper.find('.vo-notwork').exists()).toBe(false)
    expect(wrapper.find('.vo-notwork__flash').text()).toBe('网络链接成功')
    expect(reload).toHaveBeenCalledOnce()
  })

  // The bus is shared, so the notice must take off its own handler alone; removing every listener
  // of the event would silence the others.
  it('leaves the other listeners of netWorkError in place when it goes', () => {
    const other = vi.fn()
    bus.on('netWorkError', other)
    mountNotice().unmount()
    bus.emit('netWorkError', { msg: 'x' })
    expect(other).toHaveBeenCalledOnce()
    bus.off('netWorkError', other)
  })
})
