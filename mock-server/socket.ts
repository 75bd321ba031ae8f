/*
 * Serves the mock's chat over WebSocket, taking connections from the HTTP server's upgrade event.
 * Each connection keeps its own session, heartbeat and pending replies in the closure of
 * serveChat. A userInit frame must come first, since it ties the connection to a user and an
 * agent; chat messages before it are ignored. An accepted message is stored in the shared db at
 * once, and the answer is stored and sent after a delay.
 */
import type { Server } from 'node:http'
import { WebSocketServer, type RawData, type WebSocket } from 'ws'
import {
  chatGreeting,
  offlineNotice,
  transferKeyword,
  transferTargets,
  type ChatAgent,
  type ChatMessageRow,
} from './fixtures/chat'
import { agentOf, chatShopOf, messageData } from './handlers/chat'
import { db, userByToken } from './state'
import type { MockUser } from './types'

export const SOCKET_PATH = '/ws'
export const HEARTBEAT_MS = 25000
/** The agent's answer follows a message after this long. */
export const REPLY_DELAY_MS = 300
/**
 * Used when the shop is unknown or has no agent of its own.
 */
const DEFAULT_AGENT = 4
/**
 * Counted in UTF-16 units: a text of 2000 is kept, one of 2001 is dropped without an answer.
 */
const MAX_TEXT = 2000

/** A connection that has identified itself with a valid sign-in token. */
interface ChatSession {
  user: MockUser
  agent: ChatAgent
}

/** The chat socket at "/ws": text frames of one JSON record each. */
export function attachSocket(server: Server, onUpgrade: (status: number) => void): WebSocketServer {
  // With noServer the library adds no upgrade listener itself, so the handler below must either
  // answer or hand over each socket.
  const sockets = new WebSocketServer({ noServer: true })
  server.on('upgrade', (req, socket, head) => {
    // The base only makes the relative request address parseable; the query is left out of the
    // comparison, so "/ws?v=1" matches.
    if (new URL(req.url ?? '/', 'http://mock').pathname !== SOCKET_PATH) {
      onUpgrade(404)
      socket.end('HTTP/1.1 404 Not Found\r\nConnection: close\r\n\r\n')
      return
    }
    sockets.handleUpgrade(req, socket, head, (ws) => {
      onUpgrade(101)
      serveChat(ws)
    })
  })
  return sockets
}

function send(ws: WebSocket, message_type: string, data: Record<string, unknown> = {}): void {
  // Heartbeats and delayed answers can meet a socket that is already closing; their frames are
  // dropped.
  if (ws.readyState === ws.OPEN) ws.send(JSON.stringify({ message_type, data }))
}

function clockText(): string {
  const now = new Date()
  return `${now.getHours()}:${String(now.getMinutes()).padStart(2, '0')}`
}

function serveChat(ws: WebSocket): void {
  let session: ChatSession | undefined
  const heartbeat = setInterval(() => send(ws, 'ping'), HEARTBEAT_MS)
  const timers = new Set<ReturnType<typeof setTimeout>>()
  const later = (action: () => void) => {
    const timer = setTimeout(() => {
      timers.delete(timer)
      action()
    }, REPLY_DELAY_MS)
    timers.add(timer)
  }
  // Without this the interval would run on for a gone client, and a pending answer would still be
  // written to the db.
  ws.on('close', () => {
    clearInterval(heartbeat)
    for (const timer of timers) clearTimeout(timer)
  })
  ws.on('message', (data) => {
    const frame = parseFrame(data)
    // The pong carries `type` at the top level, unlike the `message_type` envelope of send(). A
    // repeated userInit replaces the session, and a failed one clears it.
    if (frame?.type === 'ping') ws.send(JSON.stringify({ type: 'pong' }))
    else if (frame?.type === 'userInit') session = identify(ws, frame)
    else if (frame?.type === 'chatMessage' && session) receive(ws, session, frame.data, later)
  })
}

function parseFrame(data: RawData): Record<string, unknown> | undefined {
  try {
    const frame: unknown = JSON.parse(data.toString())
    return typeof frame === 'object' && frame !== null ? (frame as Record<string, unknown>) : undefined
  } catch {
    return undefined
  }
}

/** The user is the owner of the sign-in token, and must be the user the frame names. */
function identify(ws: WebSocket, frame: Record<string, unknown>): ChatSession | undefined {
  const user = userByToken(typeof frame.token === 'string' ? frame.token : undefined)
  // Compared as text, so a uid of 7 and "7" both match user 7.
  if (!user || String(user.id) !== String(frame.uid)) {
    send(ws, 'connect', { code: 0, content: '身份校验失败，请重新登录' })
    ws.close()
    return undefined
  }
  const agent = agentOf(chatShopOf(frame.partner_id)?.kefu_id || DEFAULT_AGENT)
  if (!agent) return undefined
  // An offline agent still gets a session: receive() then stores the user's messages but answers
  // none.
  if (!agent.online) {
    send(ws, 'connect', { code: 0, content: offlineNotice })
    return { user, agent }
  }
  connectAgent(ws, { user, agent })
  return { user, agent }
}

function connectAgent(ws: WebSocket, session: ChatSession): void {
  send(ws, 'connect', { code: 1, kf_id: session.agent.id, kf_name: session.agent.name })
  send(ws, 'helloMessage', {
    id: session.agent.id,
    name: session.agent.name,
    avatar: session.agent.avatar,
    time: clockText(),
    content: chatGreeting,
  })
}

type StoredContent = Pick<ChatMessageRow, 'type' | 'content'>

/** The message's content as the history keeps it; undefined for anything malformed. */
function storedContent(data: Record<string, unknown>): StoredContent | undefined {
  const { type, content } = data
  if (type === 'text' && typeof content === 'string' && content && content.length <= MAX_TEXT) {
    return { type, content }
  }
  // The whole content must be one mark without spaces: "img[/a.png]" passes, "img[a b]" does not.
  if (type === 'img' && typeof content === 'string' && /^img\[[^\s\]]+\]$/.test(content)) return { type, content }
  if (type === 'link' && typeof content === 'object' && content !== null && 'goods_id' in content) {
    return { type, content: JSON.stringify(content) }
  }
  return undefined
}

function store(session: ChatSession, from: ChatMessageRow['from'], message: StoredContent): ChatMessageRow {
  // The id is one above the highest in the whole history: 3 and 7 give 8, an empty history gives
  // 1.
  const row: ChatMessageRow = {
    id: Math.max(0, ...db.chatMessages.map((entry) => entry.id)) + 1,
    user_id: session.user.id,
    kefu_id: session.agent.id,
    from,
    ...message,
    time: clockText(),
  }
  db.chatMessages.push(row)
  return row
}

/**
 * The Record type demands an entry for each message type, though storedContent() lets no voice
 * message through.
 */
const CANNED_ANSWERS: Readonly<Record<ChatMessageRow['type'], string>> = {
  text: '收到您的消息，客服会尽快回复您。',
  img: '图片已收到，我们马上为您查看。',
  link: '已收到您咨询的商品，请稍候。',
  voice: '',
}

/** Keeps the user's message, then the agent answers, or hands the conversation to another agent. */
function receive(ws: WebSocket, session: ChatSession, data: unknown, later: (action: () => void) => void): void {
  if (typeof data !== 'object' || data === null) return
  const message = storedContent(data as Record<string, unknown>)
  if (!message) return
  store(session, 'user', message)
  if (!session.agent.online) return
  const target = agentOf(transferTargets[session.agent.id])
  if (message.type === 'text' && message.content.includes(transferKeyword) && target) {
    send(ws, 'relinkMessage')
    later(() => {
      // Changes the object serveChat holds, so later messages go to the new agent.
      session.agent = target
      connectAgent(ws, session)
    })
    return
  }
  later(() => {
    // The agent is read when the timer fires, so an answer still waiting during a transfer is
    // stored under the new agent.
    const answer = store(session, 'agent', { type: 'text', content: CANNED_ANSWERS[message.type] })
    send(ws, 'chatMessage', messageData(answer, session.user))
  })
}
