/*
 * Runs the chat screen against a fake platform and checks what taps and keys put on the socket and
 * on the page. `open` mounts the screen with a hand-made page context, fires its load hook and
 * accepts the socket; each test then works on the returned wrapper and counts the chat frames sent
 * so far. The platform, the store and the shared chat state are renewed before each test, and
 * timers stand still until a test advances them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { globals } from '@/common/globals'
import { emptyHooks, PAGE_CONTEXT, runHooks, type PageContext } from '@/platform/navigation/context'
import { httpFail, httpOk, useFakePlatform, type FakePlatform } from '@/platform/fake'
import type { HttpRequest } from '@/platform/types'
import { resetChatShared } from '../../components/chat/conversation'
import ChatScreen from './index.vue'

const GOODS = '/v1/5da6e7013ccbf'
const USER = { id: 345, user_nickname: '小邻', head_img: '', user_token: 'tok' }

let fake: FakePlatform
/**
 * Drops the leading /api, so a request to /api/v1/5da6e7013ccbf compares equal to GOODS.
 */
const pathOf = (req: HttpRequest) => new URL(req.url).pathname.replace(/^\/api/, '')

beforeEach(() => {
  vi.useFakeTimers()
  setActivePinia(createPinia())
  resetChatShared()
  fake = useFakePlatform()
  fake.storage.set('USER_INFO', USER)
  Object.assign(globals, { userInfo: USER, token: USER.user_token })
  fake.http.handler = (req) => {
    if (pathOf(req) === GOODS) {
      return httpOk({
        code: 1,
        msg: '',
        data: { name: '大米', shop_price: '89.00', thumb: '', goods_type: 0, market_price: '0', sales_sum: 2 },
      })
    }
    // Whatever else the screen asks for fails, so no past messages arrive and the list starts
    // without rows.
    return httpFail()
  }
})
afterEach(() => vi.useRealTimers())

async function open(query: Record<string, string> = { partner_id: '12', kid: '12' }) {
  const page: PageContext = {
    id: 1,
    route: '/pages/service-message/service/service-detail/index',
    query,
    hooks: emptyHooks(),
  }
  const wrapper = mount(ChatScreen, {
    attachTo: document.body,
    global: { provide: { [PAGE_CONTEXT as symbol]: page }, mocks: { $t: (text: string) => text } },
  })
  // The hooks object starts empty and is filled while the screen sets up, so load has to run after
  // the mount or it would call nothing.
  runHooks(page.hooks, 'load', query)
  await flushPromises()
  const socket = fake.socket.connections[0]
  socket.accept()
  // Filters at each call, not once, and by the quoted type name, so other frames on the same
  // socket don't count.
  const chatFrames = () => socket.sent.filter((text) => text.includes('"chatMessage"'))
  return { wrapper, page, chatFrames }
}

describe('chat screen', () => {
  it('asks for no goods without a goods_id, and offers the card of a given one', async () => {
    const plain = await open()
    expect(fake.http.requests.some((req) => pathOf(req) === GOODS)).toBe(false)
    expect(plain.wrapper.find('.chat__goods').exists()).toBe(false)
    plain.wrapper.unmount()
    const withGoods = await open({ partner_id: '12', goods_id: '9', activity_id: '0' })
    expect(withGoods.wrapper.find('.chat__goods').text()).toContain('大米')
  })

  it('sends nothing for an empty input, from either send control', async () => {
    const { wrapper, chatFrames } = await open()
    await wrapper.find('.chat__input').trigger('keydown', { key: 'Enter' })
    // The panel has to be open before its own send button can be found.
    await wrapper.find('[aria-label="emoji"]').trigger('click')
    await wrapper.find('.emoji-panel__send').trigger('click')
    expect(chatFrames()).toEqual([])
    expect(wrapper.findAll('.chat-row')).toHaveLength(0)
  })

  it('sends with the send key and closes the panel, keeping its content while the bar shrinks', async () => {
    const { wrapper, chatFrames } = await open()
    await wrapper.find('[aria-label="emoji"]').trigger('click')
    await wrapper.find('img[alt="[开心]"]').trigger('click')
    expect((wrapper.find('.chat__input').element as HTMLInputElement).value).toBe('[开心]')
    await wrapper.find('.chat__input').trigger('keydown', { key: 'Enter' })
    expect(chatFrames()).toHaveLength(1)
    // The bar loses its open state at once, while the panel inside it stays until a timer of at
    // most 300 ms has run.
    expect(wrapper.find('.chat__bar--open').exists()).toBe(false)
    expect(wrapper.find('.emoji-panel').exists()).toBe(true)
    vi.advanceTimersByTime(300)
    await flushPromises()
    expect(wrapper.find('.emoji-panel').exists()).toBe(false)
  })

  it('closes an open panel at once when the input is focused', async () => {
    const { wrapper } = await open()
    await wrapper.find('[aria-label="add"]').trigger('click')
    expect(wrapper.find('.chat__files').exists()).toBe(true)
    // No time is advanced after the focus: unlike the send key, it must remove the panel and its
    // mask without the delay.
    await wrapper.find('.chat__input').trigger('focus')
    expect(wrapper.find('.chat__files').exists()).toBe(false)
    expect(wrapper.find('.chat__mask').exists()).toBe(false)
  })

  it('stops listening to the keyboard and closes the socket when left', async () => {
    const { wrapper, page } = await open()
    fake.system.setKeyboardHeight(300)
    await flushPromises()
    expect(wrapper.find('.chat__bar').attributes('style')).toContain('bottom: 300px')
    // The wrapper stays mounted, so the closed socket has to come from the unload hook and not
    // from the component's teardown.
    runHooks(page.hooks, 'unload')
    await flushPromises()
    expect(fake.socket.connections[0].readyState).toBe('closed')
  })
})
