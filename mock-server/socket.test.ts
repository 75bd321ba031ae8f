/*
 * Drives the chat socket with real clients against a bare HTTP server, without the router or the
 * API. A client first identifies itself with a userInit frame, then sends chat messages; the tests
 * compare the frames it receives with the rows kept in `db.chatMessages`. Server and client share
 * one process, so the stored rows can be read directly, and the state is rebuilt before each test.
 */
import { createServer, type Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import WebSocket from 'ws'
import { DEMO_TOKEN, demoUser } from './fixtures/users'
import { attachSocket } from './socket'
import { db, resetState } from './state'

let server: Server
let url: string

beforeAll(async () => {
  server = createServer()
  attachSocket(server, () => {})
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  url = `ws://127.0.0.1:${(server.address() as AddressInfo).port}/ws`
})
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())))
beforeEach(() => resetState())

/** A client that collects the frames it receives. */
async function connect() {
  const ws = new WebSocket(url)
  const frames: { message_type: string; data: Record<string, unknown> }[] = []
  ws.on('message', (data) => frames.push(JSON.parse(data.toString())))
  // Registered before the connection opens, so that an early close by the server is not missed.
  const closed = new Promise((resolve) => ws.once('close', resolve))
  await new Promise((resolve, reject) => ws.once('open', resolve).once('error', reject))
  // Polls for at most 100 × 20 ms = 2 seconds and returns whatever has arrived, so missing frames
  // show up in the caller's checks, not as an error here.
  const until = async (count: number) => {
    for (let i = 0; i < 100 && frames.length < count; i++) await new Promise((resolve) => setTimeout(resolve, 20))
    return frames
  }
  return { ws, frames, until, closed }
}

/**
 * Later fields win, and JSON.stringify leaves out undefined ones, so `{ token: undefined }` sends
 * a frame with no token.
 */
const userInit = (fields: Record<string, unknown> = {}) =>
  JSON.stringify({
    type: 'userInit',
    partner_id: '76',
    uid: demoUser.id,
    name: 'x',
    avatar: '',
    group: 1,
    token: DEMO_TOKEN,
    ...fields,
  })

/**
 * `from_id` is not the demo user's id, yet the stored rows must carry that id: the sender comes
 * from the sign-in, not from the message.
 */
const chatMessage = (content: unknown, type = 'text') =>
  JSON.stringify({ type: 'chatMessage', data: { to_id: 'KF12', content, type, from_id: 1, partner_id: '76' } })

describe('chat socket', () => {
  it('connects an identified user to the shop agent and answers each message', async () => {
    const client = await connect()
    client.ws.send(userInit())
    const [connected, hello] = await client.until(2)
    expect(connected).toEqual({ message_type: 'connect', data: { code: 1, kf_id: 12, kf_name: '果果' } })
    expect(hello.message_type).toBe('helloMessage')
    client.ws.send(chatMessage('你好'))
    const answer = (await client.until(3))[2]
    expect(answer).toMatchObject({ message_type: 'chatMessage', data: { id: 12, type: 'text' } })
    // One message leaves two rows, the user's text first and then the agent's answer, the same
    // text that went out on the socket.
    const stored = db.chatMessages.slice(-2)
    expect(stored.map((row) => [row.user_id, row.from, row.content])).toEqual([
      [demoUser.id, 'user', '你好'],
      [demoUser.id, 'agent', answer.data.content],
    ])
    client.ws.close()
  })

  it.each([
    ['no token', { token: undefined }],
    ['a token of nobody', { token: 'forged' }],
    ['a token of another user than the one named', { uid: 99999 }],
  ])('refuses %s and keeps nothing it sends', async (_, fields) => {
    const client = await connect()
    const before = db.chatMessages.length
    client.ws.send(userInit(fields))
    // Sent without waiting for the refusal, so it may arrive while the sign-in is being turned
    // down.
    client.ws.send(chatMessage('冒充'))
    const [refusal] = await client.until(1)
    expect(refusal).toMatchObject({ message_type: 'connect', data: { code: 0 } })
    // The rows are counted only after the close, when nothing more can come in.
    await client.closed
    expect(db.chatMessages).toHaveLength(before)
  })

  it('announces a transfer and connects the next agent', async () => {
    const client = await connect()
    client.ws.send(userInit())
    await client.until(2)
    client.ws.send(chatMessage('转人工'))
    // Two greeting frames and three for the transfer; the agent changes from 12 to 13.
    const frames = await client.until(5)
    expect(frames.slice(2).map((frame) => frame.message_type)).toEqual(['relinkMessage', 'connect', 'helloMessage'])
    expect(frames[3].data).toMatchObject({ code: 1, kf_id: 13 })
    client.ws.close()
  })

  it('tells of an offline agent and sends no answers', async () => {
    const client = await connect()
    client.ws.send(userInit({ partner_id: '78' }))
    client.ws.send(chatMessage('在吗'))
    await client.until(1)
    // The absence of an answer can only be shown by waiting; the greeting and answers would have
    // arrived by then.
    await new Promise((resolve) => setTimeout(resolve, 500))
    expect(client.frames).toEqual([{ message_type: 'connect', data: { code: 0, content: expect.any(String) } }])
    client.ws.close()
  })

  it('drops malformed messages', async () => {
    const client = await connect()
    client.ws.send(userInit())
    await client.until(2)
    const before = db.chatMessages.length
    // A script address as a picture and a number as text: neither may leave a row, the user's own
    // included.
    client.ws.send(chatMessage('javascript:alert(1)', 'img'))
    client.ws.send(chatMessage(42))
    await new Promise((resolve) => setTimeout(resolve, 500))
    expect(db.chatMessages).toHaveLength(before)
    client.ws.close()
  })
})
