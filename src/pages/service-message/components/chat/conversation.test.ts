/*
 * Runs one conversation at a time against a fake platform, from the first requests to the frames
 * on the socket. Requests are answered from a table keyed by path, read when the request arrives,
 * so a test changes its entry before it calls `open`. After that, `accept` opens the fake socket,
 * `push` plays the server, and the checks read the reactive state, the recorded requests and
 * frames, and the stored cache. The send queue, agent name and transfer mark outlive a
 * conversation, as do the globals, so they are reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import type { ApiReply } from '@/api/reply'
import { globals } from '@/common/globals'
import { httpFail, httpOk, useFakePlatform, type FakePlatform } from '@/platform/fake'
import type { HttpRequest } from '@/platform/types'
import {
  createConversation,
  imageAddressOf,
  localTimeText,
  RECONNECT_DELAY,
  resetChatShared,
  type Conversation,
} from './conversation'
import type { ChatQuery } from './types'

/**
 * These keys carry no "/api" prefix because `pathOf` strips it from the request address before the
 * table is read.
 */
const SHOP = '/v1/60068c61c59be'
const CUSTOMER = '/v1/5d8b45ab937f1'
const HISTORY = '/v1/61ee459047f6b'
const QUESTIONS = '/v1/5fec2d18af780'
const USER = { id: 345, user_nickname: '小邻', head_img: 'https://img.test/me.png', user_token: 'tok-345' }

/**
 * 'fail' and undefined both end as a transport failure, which the conversation handles differently
 * from a refusal, a reply with code 0.
 */
type Answer = ApiReply | 'fail' | undefined
const reply = (data: unknown, code = 1, msg = ''): ApiReply => ({ code, msg, data })

let fake: FakePlatform
let answers: Map<string, Answer | ((fields: Record<string, unknown>) => Answer)>
let chat: Conversation
let redraws: number

const pathOf = (req: HttpRequest) => new URL(req.url).pathname.replace(/^\/api/, '')
const sent = (path: string) => fake.http.requests.filter((req) => pathOf(req) === path).map((req) => req.data ?? {})
/**
 * Connection 0 is the one `load` makes; a reconnect adds connection 1.
 */
const socket = (n = 0) => fake.socket.connections[n]
const frames = (n = 0) => socket(n).sent.map((text) => JSON.parse(text) as Record<string, unknown>)
/**
 * Speaks on the first connection, so after a reconnect its frames would be dropped: `onMessage`
 * compares its task with the current socket.
 */
const push = (message_type: string, data: Record<string, unknown> = {}) =>
  socket().push(JSON.stringify({ message_type, data }))
/**
 * The key joins partner 12 and user 345, so a test that opens another partner or user would read
 * an empty list here.
 */
const cached = () => JSON.parse(fake.storage.raw.get('KF12-345') ?? '{"v":[]}').v as Record<string, unknown>[]

/**
 * Both places are needed: the stored record becomes the chat user, while the globals supply the
 * `user_id` of the shop lookup and the token of the userInit frame.
 */
function signIn() {
  fake.storage.set('USER_INFO', USER)
  Object.assign(globals, { userInfo: USER, token: USER.user_token })
}

/**
 * `load` returns nothing to await, so flushing the promises is what lets the shop reply arrive and
 * the customer and history requests that depend on it follow.
 */
async function open(query: ChatQuery = { partner_id: '12', kid: '7' }) {
  chat = createConversation({ onEntriesAdded: () => redraws++ })
  chat.load(query)
  await flushPromises()
}

// The fake platform has to exist before `signIn`, which writes to its storage, and the globals are
// cleared before `signIn` fills them.
beforeEach(() => {
  setActivePinia(createPinia())
  resetChatShared()
  fake = useFakePlatform()
  Object.assign(globals, { token: '', userInfo: null })
  redraws = 0
  answers = new Map<string, Answer | ((fields: Record<string, unknown>) => Answer)>([
    [SHOP, reply({ store_name: '邻家小铺', kefu_id: 12, contacts_phone: '0371-1' })],
    [CUSTOMER, reply({ id: 12 })],
    [HISTORY, reply({ data: [] })],
    [QUESTIONS, reply([])],
  ])
  fake.http.handler = (req) => {
    const entry = answers.get(pathOf(req))
    const answer = typeof entry === 'function' ? entry(req.data ?? {}) : entry
    return answer === undefined || answer === 'fail' ? httpFail() : httpOk(answer)
  }
  signIn()
})
afterEach(() => vi.useRealTimers())

describe('load and shop lookup', () => {
  // The query names agent '7', but the shop's `kefu_id` 12 replaces it before the history is
  // asked, so 7 appears in no request.
  it('looks the shop up, asks the customer record and the history of its agent, and titles the bar', async () => {
    await open()
    expect(sent(SHOP)).toEqual([{ partner_id: '12', user_id: 345 }])
    expect(sent(QUESTIONS)).toEqual([{ partner_id: '12' }])
    expect(sent(CUSTOMER)).toEqual([{ id: 12 }])
    expect(sent(HISTORY)).toEqual([{ kefu_id: 12, page: 1, list_rows: 2000 }])
    expect(chat.state.ptitle).toBe('邻家小铺')
  })

  // The two titles differ because a shop without a name gets the fallback title, while an empty
  // record has to count as no shop at all and leaves the title untouched.
  it.each([
    ['a record without kefu_id', { store_name: '' }, '在线客服'],
    ['an empty record', {}, ''],
  ])('takes agent 4 for %s', async (_, shop, title) => {
    answers.set(SHOP, reply(shop))
    await open()
    expect(sent(CUSTOMER)).toEqual([{ id: 4 }])
    expect(sent(HISTORY)[0].kefu_id).toBe(4)
    expect(chat.state.ptitle).toBe(title)
  })

  // A refusal still goes on to the history, with the `kid` of the query as it came, the string
  // '1'. The customer record is asked just after a successful lookup.
  it('toasts a refused lookup and asks the history of the query agent', async () => {
    answers.set(SHOP, reply('', 0, '店铺不存在'))
    await open({ partner_id: '12', kid: '1' })
    expect(fake.ui.toasts.map((toast) => toast.title)).toContain('店铺不存在')
    expect(sent(HISTORY)[0].kefu_id).toBe('1')
    expect(sent(CUSTOMER)).toEqual([])
    expect(chat.state.ptitle).toBe('')
  })

  it('asks no history when the lookup fails in transport', async () => {
    answers.set(SHOP, 'fail')
    await open()
    expect(sent(HISTORY)).toEqual([])
  })

  // The sign-in screen is opened on top and `load` carries on to the socket; without a user,
  // `onOpen` would send no userInit frame.
  it('opens the sign-in screen when no user is stored, and still connects', async () => {
    fake.storage.remove('USER_INFO')
    await open()
    expect(fake.nav.urls('navigateTo')).toContain('/pages/user/login/login-code/index')
    expect(fake.socket.connections).toHaveLength(1)
  })

  it('takes the platform service when the query names no partner', async () => {
    await open({ kid: '1' })
    expect(sent(SHOP)[0].partner_id).toBe('0')
  })
})

describe('socket frames the client sends', () => {
  // The lookup fails here, so no shop is known and the message is addressed to default agent 4 as
  // "KF4". The address is fixed when the message is sent, not when the queue is emptied. The first
  // frame is compared as text, which pins its field order too.
  it('identifies first on open, then sends what waited in the queue', async () => {
    answers.set(SHOP, () => undefined)
    await open()
    chat.sendMsg('你好', 'text')
    expect(chat.state.msgList.map((entry) => entry.msg)).toEqual(['你好'])
    socket().accept()
    expect(socket().sent[0]).toBe(
      JSON.stringify({
        type: 'userInit',
        partner_id: '12',
        uid: 345,
        name: '小邻',
        avatar: 'https://img.test/me.png',
        group: 1,
        token: 'tok-345',
      }),
    )
    expect(frames()[1]).toEqual({
      type: 'chatMessage',
      data: {
        to_id: 'KF4',
        to_name: '',
        content: '你好',
        type: 'text',
        from_name: '小邻',
        from_id: 345,
        from_avatar: 'https://img.test/me.png',
        partner_id: '12',
        group_id: 1,
      },
    })
  })

  // The connect frame changes `kf_id` to 99, yet the address is built from the shop's `kefu_id`,
  // hence KF12. Just the name 小美 comes from the frame.
  it("addresses the shop's agent after the lookup, whatever a connect frame said", async () => {
    await open()
    socket().accept()
    push('connect', { code: 1, kf_id: 99, kf_name: '小美' })
    chat.sendMsg({ length: '00:03', url: 'blob:x' }, 'voice')
    const data = frames().at(-1)?.data as Record<string, unknown>
    expect(data).toMatchObject({
      to_id: 'KF12',
      to_name: '小美',
      type: 'voice',
      content: { length: '00:03', url: 'blob:x' },
    })
  })

  it('answers a ping with the fixed ping text', async () => {
    await open()
    socket().accept()
    push('ping')
    expect(socket().sent.at(-1)).toBe('{"type":"ping"}')
  })

  // The fake clock must be in place before the error, since `scheduleReconnect` sets its timer at
  // that moment.
  it('reconnects after an error and identifies again', async () => {
    vi.useFakeTimers()
    await open()
    socket().accept()
    socket().fail()
    vi.advanceTimersByTime(RECONNECT_DELAY)
    expect(fake.socket.connections).toHaveLength(2)
    socket(1).accept()
    expect(frames(1)[0].type).toBe('userInit')
  })

  // Leaving closes the task while it is still connecting; when it opens late, `onOpen` sees
  // `unloaded` and closes it again before any userInit frame goes out.
  it('closes a socket that opens after the screen was left', async () => {
    await open()
    chat.unload()
    socket().accept()
    await flushPromises()
    expect(socket().readyState).toBe('closed')
    expect(socket().sent).toEqual([])
  })
})

describe('socket frames the server sends', () => {
  beforeEach(async () => {
    await open()
    socket().accept()
    fake.system.vibrations.length = 0
  })

  // The notice goes straight into the list, past `screenMsg`, which is where vibration and caching
  // happen. It carries no id either.
  it('shows an offline notice of a connect frame with code 0 without vibrating or caching it', () => {
    const before = cached().length
    push('connect', { code: 0, content: '客服不在线' })
    expect(chat.state.msgList.at(-1)).toEqual({ type: 'text', msg: '客服不在线', content: '客服不在线' })
    expect(fake.system.vibrations).toEqual([])
    expect(cached()).toHaveLength(before)
  })

  // The two history requests are the one for agent 12 at load and the one for 31. After
  // relinkMessage, agent 32 is still taken into `kf_id` but no reload follows.
  it('takes the agent of a connect frame and asks its history until a transfer was announced', async () => {
    push('connect', { code: 1, kf_id: 31, kf_name: '阿强' })
    await flushPromises()
    expect(sent(HISTORY).at(-1)?.kefu_id).toBe(31)
    expect(fake.storage.get('kf_id')).toBe(31)
    push('relinkMessage')
    expect(chat.state.ptitle).toBe('正在转接中...')
    push('connect', { code: 1, kf_id: 32, kf_name: '阿美' })
    await flushPromises()
    expect(sent(HISTORY)).toHaveLength(2)
    expect(chat.state.kf_id).toBe(32)
  })

  // The message is shown and cached before sending is tried; with the socket closed, its frame
  // then waits in the shared queue.
  it('closes the connection on a wait frame with code 0 and keeps what is sent afterwards', async () => {
    push('wait', { code: 0 })
    await flushPromises()
    expect(socket().readyState).toBe('closed')
    chat.sendMsg('还在吗', 'text')
    expect(chat.state.msgList.at(-1)?.msg).toBe('还在吗')
    expect(cached().at(-1)?.msg).toBe('还在吗')
  })

  // Ids are compared as strings, so '345' from the server is the user 345 and does not vibrate.
  // The greeting is forced to type text, so "img[x]" keeps its wrapping although the frame says
  // img.
  it.each([
    ['an agent message vibrates', 'chatMessage', { id: 12, content: '您好', type: 'text' }, true, true],
    ['a message of the user is not noticed', 'chatMessage', { id: '345', content: '我的', type: 'text' }, false, true],
    [
      'a greeting is shown as text and never cached',
      'helloMessage',
      { id: 12, content: 'img[x]', type: 'img' },
      true,
      false,
    ],
  ])('%s', (_, kind, data, vibrates, isCached) => {
    push(kind, data)
    expect(chat.state.msgList.at(-1)).toMatchObject({ type: 'text', msg: data.content, uid: data.id })
    expect(fake.system.vibrations.length > 0).toBe(vibrates)
    expect(cached().some((entry) => entry.msg === data.content)).toBe(isCached)
  })

  it('ignores frames that are not JSON or of an unknown kind', () => {
    const before = chat.state.msgList.length
    socket().push('not json')
    push('somethingElse', { content: 'x' })
    expect(chat.state.msgList).toHaveLength(before)
  })
})

describe('history rows', () => {
  const card = { goods_name: '苹果', goods_price: '9.90', goods_id: '5', activity_id: '0', goods_type: 0 }

  // The broken card is skipped before it takes an id, so the shown rows count 1, 2, 3. The system
  // row is cached and vibrates without being shown: three vibrations for the three readable rows
  // not from user 345, four cached entries.
  it('shows the rows in order, skips broken goods cards, and caches even the types it does not show', async () => {
    answers.set(
      HISTORY,
      reply({
        data: [
          { id: 345, name: '小邻', content: '你好', time: '10:01' },
          { id: 12, content: '{broken', type: 'link' },
          { id: 12, content: JSON.stringify(card), type: 'link' },
          { id: 12, content: 'img[https://img.test/a.png]', type: 'img' },
          { id: 12, content: '系统', type: 'system' },
        ],
      }),
    )
    await open()
    expect(chat.state.msgList.map((entry) => [entry.id, entry.type, entry.msg])).toEqual([
      [1, 'text', '你好'],
      [2, 'link', card],
      [3, 'img', 'https://img.test/a.png'],
    ])
    expect(chat.state.msgList[0].time).toBe('10:01')
    expect(fake.system.vibrations).toHaveLength(3)
    expect(cached().map((entry) => entry.type)).toEqual(['text', 'link', 'img', 'system'])
    expect(redraws).toBeGreaterThan(0)
  })

  // The first reply gives 旧消息 id 1 and the sent message gets 2. The reload cuts off the one old
  // history row, then numbers its replacement 3, after the last id in the list, so no id repeats.
  it('replaces the rows of an earlier reply and keeps the entries of the visit after them', async () => {
    answers.set(HISTORY, reply({ data: [{ id: 12, content: '旧消息' }] }))
    await open()
    socket().accept()
    chat.sendMsg('新消息', 'text')
    push('connect', { code: 1, kf_id: 12, kf_name: '小美' })
    await flushPromises()
    expect(chat.state.msgList.map((entry) => entry.msg)).toEqual(['旧消息', '新消息'])
    expect(new Set(chat.state.msgList.map((entry) => entry.id)).size).toBe(2)
  })
})

describe('entry details', () => {
  // The search runs from the last "]" back to the nearest "[". In "img[a[b]c]" these stand at 9
  // and 5, which leaves "b]c"; "img[]" holds nothing and stays whole.
  it.each([
    ['img[https://a.test/x.png]', 'https://a.test/x.png'],
    ['https://a.test/y.png', 'https://a.test/y.png'],
    ['img[]', 'img[]'],
    ['img[a[b]c]', 'b]c'],
  ])('reads the image address of %s', (text, address) => {
    expect(imageAddressOf(text)).toBe(address)
  })

  // The date is built from local parts and read back in local time, so the result does not depend
  // on the time zone of the machine.
  it('writes the time without leading zeros', () => {
    expect(localTimeText(new Date(2026, 0, 1, 9, 5))).toBe('9:5')
  })
})
