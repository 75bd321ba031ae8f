/*
 * Wraps a browser WebSocket in a task with optional callbacks and a connection time-out. connect
 * ties the socket's events to the handlers and returns a task that reads the live socket. A failed
 * construction and a time-out both reach the caller through onError.
 */
import { errorText } from './outcome'
import type { SocketService, SocketTask } from './types'

const CONNECT_TIMEOUT = 60000
/**
 * Indexed by the socket's readyState, 0 to 3, so the order matters.
 */
const STATES = ['connecting', 'open', 'closing', 'closed'] as const

const decoder = new TextDecoder()

export function createSocketService(): SocketService {
  return {
    connect(url, handlers, timeout = CONNECT_TIMEOUT): SocketTask {
      let ws: WebSocket
      try {
        ws = new WebSocket(url)
      } catch (err) {
        const errMsg = `connectSocket:fail ${errorText(err)}`
        // Deferred so that the caller already holds its task when onError runs.
        queueMicrotask(() => handlers.onError?.(errMsg))
        return { send: () => false, close() {}, readyState: 'closed' }
      }
      // The default, blob, can only be read asynchronously, while onmessage decodes at once.
      ws.binaryType = 'arraybuffer'
      let timedOut = false
      const timer = setTimeout(() => {
        // Set before close, because closing a connecting socket fires an error that onerror must
        // leave out.
        timedOut = true
        handlers.onError?.('connectSocket:fail timeout')
        ws.close()
      }, timeout)
      ws.onopen = () => {
        clearTimeout(timer)
        handlers.onOpen?.()
      }
      ws.onmessage = (e: MessageEvent) => {
        handlers.onMessage?.(typeof e.data === 'string' ? e.data : decoder.decode(e.data as ArrayBuffer))
      }
      ws.onerror = () => {
        if (!timedOut) handlers.onError?.('socket error')
      }
      ws.onclose = (e) => {
        // A connection that fails before opening must stop the timer too, or a time-out would be
        // reported after the close.
        clearTimeout(timer)
        handlers.onClose?.(e.code, e.reason)
      }
      return {
        send(data) {
          if (ws.readyState !== WebSocket.OPEN) return false
          ws.send(data)
          return true
        },
        close(code, reason) {
          try {
            ws.close(code, reason)
          } catch {
            // a code the browser refuses (only 1000 and 3000-4999 are allowed) closes plainly
            ws.close()
          }
        },
        get readyState() {
          return STATES[ws.readyState]
        },
      }
    },
  }
}

export const browserSocket = createSocketService()
