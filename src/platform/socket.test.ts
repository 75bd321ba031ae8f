/*
 * Drives the socket service with a fake WebSocket and fake timers, so that opening, timing out and
 * receiving frames happen on command. The listen helper records the handler calls in order as
 * text, and the tests compare that record with the expected sequence. Each connect creates a fake,
 * which the test can reach through FakeWebSocket.last.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createSocketService } from './socket'

/** Stands in for WebSocket: closing while connecting fires error then close, as browsers do. */
class FakeWebSocket {
  /**
   * The service compares readyState with WebSocket.OPEN, and that name means this class while it
   * is stubbed.
   */
  static OPEN = 1
  static last: FakeWebSocket
  /**
   * Follows the numbering of real sockets: 0 connecting, 1 open, 3 closed.
   */
  readyState = 0
  binaryType = 'blob'
  sent: string[] = []
  onopen: (() => void) | null = null
  onmessage: ((e: { data: unknown }) => void) | null = null
  onerror: (() => void) | null = null
  onclose: ((e: { code: number; reason: string }) => void) | null = null
  constructor(readonly url: string) {
    FakeWebSocket.last = this
  }
  send(data: string) {
    this.sent.push(data)
  }
  close(code = 1005, reason = '') {
    if (this.readyState === 0) this.onerror?.()
    this.readyState = 3
    this.onclose?.({ code, reason })
  }
  open() {
    this.readyState = 1
    this.onopen?.()
  }
}

function listen() {
  const heard: string[] = []
  const handlers = {
    onOpen: () => heard.push('open'),
    onMessage: (data: string) => heard.push(`message ${data}`),
    onError: (errMsg: string) => heard.push(`error ${errMsg}`),
    onClose: (code: number) => heard.push(`close ${code}`),
  }
  return { heard, handlers }
}

beforeEach(() => {
  vi.useFakeTimers()
  vi.stubGlobal('WebSocket', FakeWebSocket)
})
afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllGlobals()
})

describe('socket', () => {
  it('gives up a connection that does not open in time, reporting the time-out once', () => {
    const { heard, handlers } = listen()
    const task = createSocketService().connect('wss://chat.test:32331', handlers, 5000)
    vi.advanceTimersByTime(5000)
    // The fake's close also fires an error while connecting, yet no "socket error" is heard,
    // because the time-out was already reported. 1005 is the fake's default code.
    expect(heard).toEqual(['error connectSocket:fail timeout', 'close 1005'])
    expect(task.readyState).toBe('closed')
  })

  it('passes text and binary frames on as text, and sends only while open', () => {
    const { heard, handlers } = listen()
    const task = createSocketService().connect('wss://chat.test:32331', handlers, 5000)
    expect(task.send('early')).toBe(false)
    const ws = FakeWebSocket.last
    ws.open()
    // Lets the full time-out pass after opening; a timer still running would add an error to the
    // record.
    vi.advanceTimersByTime(5000)
    ws.onmessage?.({ data: '{"type":"ping"}' })
    ws.onmessage?.({ data: new TextEncoder().encode('你好').buffer })
    expect(task.send('hi')).toBe(true)
    expect(ws.sent).toEqual(['hi'])
    expect(heard).toEqual(['open', 'message {"type":"ping"}', 'message 你好'])
  })
})
