// The conversation of the chat screen: shop lookup, history, the socket and its frames, and the cache.
import { reactive } from 'vue'
import type { NumberLike } from '@/api/values'
import { globals, type UserInfo } from '@/common/globals'
import { getItem, setItem } from '@/storage/storage'
import { chatHistoryKey } from '@/common/storage-keys'
import { WEBSOCKET } from '@/config'
import {
  getChatHistory,
  getChatShop,
  getCustomerInfo,
  getQuickQuestions,
} from '@/domains/message/api'
import type { ChatMessageData, ChatShopInfo, QuickQuestion } from '@/domains/message/types'
import { t } from '@/lang'
import { platform } from '@/platform'
import type { SocketTask } from '@/platform/types'
import { message } from '@/messages/message'
import { router } from '@/utils/router'
import type { ChatContent, ChatEntry, ChatGoodsCard, ChatQuery, ServerFrame } from './types'

/** Agent that answers when the shop names none. */
export const DEFAULT_AGENT = 4
/** Entries kept in the conversation cache; older ones drop out. */
export const CACHE_LIMIT = 500
export const RECONNECT_DELAY = 3000
export const RECONNECT_ATTEMPTS = 5
const HISTORY_ROWS = 2000
const SIGN_IN_ROUTE = '/pages/user/login/login-code/index'

/** State of the chat shared by every visit of the screen for the whole run of the app. */
export const chatShared = {
  /** Frame texts waiting for an open socket, oldest first. */
  sendQueue: [] as string[],
  /** Name of the latest connected agent; fills `to_name` of every chat frame. */
  agentName: '',
  /** 2 once a transfer to another agent was announced; connect frames then no longer reload the history. */
  relinkState: 1 as 1 | 2,
}

export function resetChatShared(): void {
  Object.assign(chatShared, { sendQueue: [], agentName: '', relinkState: 1 })
}

/** Hour and minute without leading zeros: 9:5 for five past nine. */
export function localTimeText(now = new Date()): string {
  return `${now.getHours()}:${now.getMinutes()}`
}

/** The address inside "img[...]"; the whole text when there is no such wrapping or it holds nothing. */
export function imageAddressOf(text: string): string {
  const close = text.lastIndexOf(']')
  const open = close > 0 ? text.lastIndexOf('[', close) : -1
  const inner = open >= 0 ? text.slice(open + 1, close) : ''
  return inner || text
}

const SHOWN_TYPES = new Set(['text', 'voice', 'link', 'img'])

function sameId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && String(a) === String(b)
}

function hasAgentId(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && Number(value) !== 0
}

interface ChatUser {
  id: number
  name: string
  avatar: string
  group: 1
}

function chatUserOf(record: UserInfo): ChatUser {
  return { id: Number(record.id), name: record.user_nickname ?? '', avatar: record.head_img ?? '', group: 1 }
}

export interface ConversationOptions {
  /** Called after entries were added, to bring the list to its end once it has redrawn. */
  onEntriesAdded?(): void
}

export type Conversation = ReturnType<typeof createConversation>

export function createConversation(options: ConversationOptions = {}) {
  const state = reactive({
    partner_id: '0',
    kf_id: '' as NumberLike,
    shopInfo: {} as Partial<ChatShopInfo>,
    customer: null as unknown,
    user: null as ChatUser | null,
    msgList: [] as ChatEntry[],
    ptitle: '',
    /** The shop's quick questions; no control of the screen shows them. */
    partnerServiceList: [] as QuickQuestion[],
  })
  let socket: SocketTask | undefined
  let historySize = 0
  let unloaded = false
  let closedByServer = false
  let reconnects = 0
  let reconnectTimer: ReturnType<typeof setTimeout> | undefined

  const cacheKey = () => chatHistoryKey(state.partner_id, state.user?.id ?? '')

  function nextEntryId(list = state.msgList): number {
    const last = list[list.length - 1]?.id
    return typeof last === 'number' ? last + 1 : 1
  }

  function cacheEntry(entry: ChatEntry): void {
    const cached = getItem(cacheKey()) ?? []
    setItem(cacheKey(), [...cached, { ...entry }].slice(-CACHE_LIMIT))
  }

  /** The entry as the list shows it, or undefined for a type the list does not show. */
  function shownForm(entry: ChatEntry): ChatEntry | undefined {
    if (!SHOWN_TYPES.has(entry.type)) return undefined
    return entry.type === 'img' ? { ...entry, msg: imageAddressOf(String(entry.msg)) } : entry
  }

  function noteEntry(entry: ChatEntry, tag?: string): void {
    if (!sameId(entry.uid, state.user?.id)) platform.system.vibrate('long')
    if (tag !== 'helloMessage') cacheEntry(entry)
  }

  function screenMsg(entry: ChatEntry, tag?: string): void {
    noteEntry(entry, tag)
    const shown = shownForm(entry)
    if (shown) state.msgList.push(shown)
    options.onEntriesAdded?.()
  }

  /** The received data as an entry, or undefined for a goods card whose content is not JSON. */
  function entryOf(data: ChatMessageData, type: string | undefined, id: number): ChatEntry | undefined {
    const kind = type || 'text'
    let content = data.content as ChatContent
    if (kind === 'link') {
      try {
        content = JSON.parse(String(data.content)) as ChatGoodsCard
      } catch {
        return undefined
      }
    }
    return {
      id,
      uid: data.id,
      username: data.name,
      face: data.avatar,
      time: data.time || localTimeText(),
      type: kind,
      msg: content,
      content,
    }
  }

  function showMsg(data: ChatMessageData, type?: string, tag?: string): void {
    const entry = entryOf(data, type, nextEntryId())
    if (entry) screenMsg(entry, tag)
  }

  /** History rows take the top of the list; a later reply replaces the rows of an earlier one. */
  function showHistory(rows: ChatMessageData[]): void {
    const live = state.msgList.slice(historySize)
    let id = nextEntryId()
    const history: ChatEntry[] = []
    for (const row of rows) {
      const entry = entryOf(row, row.type, id)
      if (!entry) continue
      id++
      noteEntry(entry)
      const shown = shownForm(entry)
      if (shown) history.push(shown)
    }
    historySize = history.length
    state.msgList = [...history, ...live]
    options.onEntriesAdded?.()
  }

  async function getMsgList(): Promise<void> {
    const reply = await getChatHistory(state.kf_id, HISTORY_ROWS)
    if (reply.ok) showHistory(reply.data)
  }

  async function get_customer_info(id: NumberLike): Promise<void> {
    const reply = await getCustomerInfo(id)
    if (reply.ok) state.customer = reply.data
  }

  async function getShopInfo(): Promise<void> {
    const reply = await getChatShop(state.partner_id, globals.userInfo?.id ?? 0)
    if (!reply.ok && !reply.refused) return
    if (reply.ok) {
      const shop = reply.data
      state.shopInfo = shop ?? {}
      if (shop) state.ptitle = shop.store_name || t('在线客服')
      state.kf_id = shop && hasAgentId(shop.kefu_id) ? shop.kefu_id : DEFAULT_AGENT
      void get_customer_info(state.kf_id)
    } else {
      message.info(reply.msg)
    }
    void getMsgList()
  }

  async function getPartnerServiceData(): Promise<void> {
    const reply = await getQuickQuestions(state.partner_id)
    if (reply.ok) state.partnerServiceList = reply.data
  }

  function sendSocketMessage(text: string): void {
    if (socket?.readyState === 'open' && socket.send(text)) return
    chatShared.sendQueue.push(text)
  }

  function userInitFrame(user: ChatUser): string {
    // the sign-in token lets the server check the identity claimed here
    return JSON.stringify({
      type: 'userInit',
      partner_id: state.partner_id,
      uid: user.id,
      name: user.name,
      avatar: user.avatar,
      group: user.group,
      token: globals.token,
    })
  }

  function onConnectFrame(data: Record<string, unknown>): void {
    if (Number(data.code) === 0) {
      const notice = String(data.content ?? '')
      state.msgList.push({ type: 'text', msg: notice, content: notice })
      options.onEntriesAdded?.()
      return
    }
    chatShared.agentName = String(data.kf_name ?? '')
    setItem('kf_id', data.kf_id as NumberLike)
    state.kf_id = data.kf_id as NumberLike
    if (chatShared.relinkState === 1) void getMsgList()
  }

  function onFrame(text: string): void {
    let frame: ServerFrame
    try {
      frame = JSON.parse(text) as ServerFrame
    } catch {
      return
    }
    const data = (frame?.data ?? {}) as Record<string, unknown>
    switch (frame?.message_type) {
      case 'ping':
        sendSocketMessage('{"type":"ping"}')
        break
      case 'connect':
        onConnectFrame(data)
        break
      case 'wait':
        if (Number(data.code) === 0) {
          closedByServer = true
          closeSocket()
        }
        break
      case 'chatMessage':
        showMsg(data as ChatMessageData, (data as ChatMessageData).type)
        break
      case 'helloMessage':
        showMsg(data as ChatMessageData, 'text', 'helloMessage')
        break
      case 'relinkMessage':
        chatShared.relinkState = 2
        state.ptitle = t('正在转接中...')
        break
    }
  }

  function scheduleReconnect(): void {
    if (unloaded || closedByServer || reconnects >= RECONNECT_ATTEMPTS) return
    reconnects++
    reconnectTimer = setTimeout(connectSocket, RECONNECT_DELAY)
  }

  function connectSocket(): void {
    const task: SocketTask = platform.socket.connect(WEBSOCKET, {
      onOpen() {
        if (unloaded || task !== socket) return task.close()
        reconnects = 0
        if (state.user) task.send(userInitFrame(state.user))
        const queued = chatShared.sendQueue.splice(0)
        for (const frame of queued) if (!task.send(frame)) chatShared.sendQueue.push(frame)
      },
      onMessage(text) {
        if (task === socket) onFrame(text)
      },
      onError() {
        if (task === socket) scheduleReconnect()
      },
    })
    socket = task
  }

  function closeSocket(): void {
    clearTimeout(reconnectTimer)
    socket?.close()
  }

  function toId(): string {
    return `KF${hasAgentId(state.shopInfo.kefu_id) ? state.shopInfo.kefu_id : DEFAULT_AGENT}`
  }

  function sendMsg(content: ChatContent, type: ChatEntry['type']): void {
    const user = state.user
    screenMsg({
      id: nextEntryId(),
      uid: user?.id,
      username: user?.name,
      face: user?.avatar,
      time: localTimeText(),
      type,
      msg: content,
    })
    sendSocketMessage(
      JSON.stringify({
        type: 'chatMessage',
        data: {
          to_id: toId(),
          to_name: chatShared.agentName,
          content,
          type,
          from_name: user?.name,
          from_id: user?.id,
          from_avatar: user?.avatar,
          partner_id: state.partner_id,
          group_id: 1,
        },
      }),
    )
  }

  /** Starts the conversation: shop lookup and history, the user, then the socket. */
  function load(query: ChatQuery): void {
    state.partner_id = query.partner_id || '0'
    void getShopInfo()
    void getPartnerServiceData()
    state.kf_id = query.kid ?? ''
    const record = getItem('USER_INFO')
    if (record && record.id !== undefined) state.user = chatUserOf(record)
    else void router.navigateTo(SIGN_IN_ROUTE)
    connectSocket()
  }

  function unload(): void {
    unloaded = true
    closeSocket()
  }

  return { state, load, unload, sendMsg, showMsg, screenMsg, sendSocketMessage, closeSocket }
}
