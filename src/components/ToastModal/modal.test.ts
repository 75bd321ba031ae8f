/*
 * Tests the dialog in three settings: the store's calls alone, a mounted show-modal, and a
 * show-modal inside a page context whose hide hooks the test runs by hand. A showing goes from
 * showModals into the shared state, is drawn one tick later, and comes back through success as an
 * answer. That state outlives a single test, so the dialog is hidden before each one.
 */
import { mount } from '@vue/test-utils'
import { defineComponent, h, nextTick, provide } from 'vue'
import { emptyHooks, PAGE_CONTEXT, runHooks } from '@/platform/navigation/context'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { useFakePlatform, type FakePlatform } from '@/platform/fake'
import { modalStore, showModals, ShowModal } from './index'

let fake: FakePlatform

beforeEach(() => {
  // Comes before hideModal, which calls platform.nav.showTabBar when the last test left hideTabBar
  // set.
  fake = useFakePlatform()
  modalStore.hideModal()
})

describe('$showModals', () => {
  it('every showing starts from the defaults, whatever an earlier one set', () => {
    showModals({ title: '红包领取成功', content: '是否立即开启？', confirmText: '立即开启', cancelText: '再想想' })
    // Leaves out both button texts, so '立即开启' and '再想想' from the first call must give way to the
    // defaults.
    showModals({ title: '提示', content: '确定删除该地址？' })
    expect(modalStore.state).toMatchObject({
      show: true,
      title: '提示',
      content: '确定删除该地址？',
      showCancel: true,
      cancelText: '取消',
      cancelColor: '#999',
      confirmText: '确定',
      confirmColor: '#E51E19',
      mask_noclick: false,
      hideTabBar: undefined,
    })
  })

  it('shows "标题" and "内容" when the options name neither', () => {
    showModals({})
    expect(modalStore.state).toMatchObject({ title: '标题', content: '内容' })
  })

  it.each([
    ['text', 'string'],
    [5, 'number'],
    [undefined, 'undefined'],
    [null, 'null'],
    [[{ title: 'x' }], 'array'],
  ])('given %j it throws naming %s and shows nothing', (options, kind) => {
    // The cast lets wrong values past the type. The error comes before modalStore is touched, so
    // the dialog stays hidden.
    expect(() => showModals(options as never)).toThrow(`配置项必须为对象传入的值为：${kind}`)
    expect(modalStore.state.show).toBe(false)
  })

  it('hides the tab bar while a dialog with hideTabBar is up', () => {
    showModals({ hideTabBar: true })
    expect(fake.nav.tabBarHidden).toBe(true)
    modalStore.hideModal()
    expect(fake.nav.tabBarHidden).toBe(false)
    expect(modalStore.state.show).toBe(false)
  })

  it.each([
    ['confirm', { confirm: true, cancel: false }],
    ['cancel', { confirm: false, cancel: true }],
    ['anything', { confirm: false, cancel: true }],
  ])('answering %s calls success with %j', (which, answer) => {
    const success = vi.fn()
    showModals({ success })
    // The store's success only passes the answer on; hiding the dialog is a separate call to
    // hideModal.
    modalStore.success(which)
    expect(success).toHaveBeenCalledWith(answer)
  })

  it('an answer without success does nothing', () => {
    showModals({})
    // showModal sets success back to undefined when the options lack it, so a callback from an
    // earlier test can't be called here.
    expect(() => modalStore.success('confirm')).not.toThrow()
  })
})

describe('show-modal', () => {
  it('draws the state and answers with the button pressed', async () => {
    const success = vi.fn()
    const wrapper = mount(ShowModal)
    expect(wrapper.find('.show-modal').exists()).toBe(false)
    showModals({ title: '提示', content: '确定清除本地缓存？', confirmColor: '#E14B3B', success })
    // Vue draws a state change in the next tick; before that there are no buttons to find.
    await nextTick()
    const buttons = wrapper.findAll('button')
    expect(wrapper.text()).toContain('确定清除本地缓存？')
    expect(buttons.map((button) => button.text())).toEqual(['取消', '确定'])
    expect(buttons[1].attributes('style')).toContain('color: #E14B3B')
    // Cancel is drawn first, so index 0 cancels and index 1 confirms. The awaited click also waits
    // for the redraw that removes the dialog.
    await buttons[0].trigger('click')
    expect(success).toHaveBeenCalledWith({ confirm: false, cancel: true })
    expect(wrapper.find('.show-modal').exists()).toBe(false)
  })

  it('with showCancel false shows only the confirm button', async () => {
    const success = vi.fn()
    const wrapper = mount(ShowModal)
    // The empty content is a given option, so it replaces the default '内容' and the content element
    // is left out.
    showModals({ title: '提示', content: '', showCancel: false, success })
    await nextTick()
    expect(wrapper.findAll('button').map((button) => button.text())).toEqual(['确定'])
    expect(wrapper.find('.show-modal__content').exists()).toBe(false)
    await wrapper.find('button').trigger('click')
    expect(success).toHaveBeenCalledWith({ confirm: true, cancel: false })
  })

  it('a tap on the background answers cancel unless mask_noclick is set', async () => {
    const success = vi.fn()
    const wrapper = mount(ShowModal)
    showModals({ mask_noclick: true, success })
    await nextTick()
    await wrapper.find('.show-modal').trigger('click')
    expect(success).not.toHaveBeenCalled()
    // Leaves out mask_noclick, which falls back to false, so the same tap now counts as cancel.
    showModals({ success })
    await nextTick()
    await wrapper.find('.show-modal').trigger('click')
    expect(success).toHaveBeenCalledWith({ confirm: false, cancel: true })
  })
})

describe('show-modal on a screen', () => {
  /** A dialog up on screen 1, drawn by its show-modal; `top` is the screen on top when screen 1 hides. */
  async function hideScreenWith(top: number) {
    // The test keeps this object and also provides it to the page, so runHooks reaches the hooks
    // that show-modal adds.
    const hooks = emptyHooks()
    mount(
      defineComponent({
        setup() {
          // Provided by a parent, as a component can't inject what it provides itself.
          provide(PAGE_CONTEXT, { id: 1, route: '/p/one', query: {}, hooks })
          return () => h(ShowModal)
        },
      }),
    )
    const success = vi.fn()
    showModals({ title: '提示', content: '确定删除该地址？', success })
    // Set before the hooks run: an id other than 1 means another screen took the top, while 1
    // means that the screen is hidden but still on top.
    fake.nav.pages = [{ id: top, route: '/p/top', query: {} }]
    runHooks(hooks, 'hide')
    // Gives an answer that is put off by a microtask time to arrive before the callers check it.
    await Promise.resolve()
    return success
  }

  it('closes as cancelled when its screen leaves the top', async () => {
    const success = await hideScreenWith(2)
    expect(modalStore.state.show).toBe(false)
    expect(success).toHaveBeenCalledWith({ confirm: false, cancel: true })
  })

  it('stays up when the app only goes to the back', async () => {
    const success = await hideScreenWith(1)
    expect(modalStore.state.show).toBe(true)
    expect(success).not.toHaveBeenCalled()
  })
})
