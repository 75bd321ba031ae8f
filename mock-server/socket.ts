import type { Server } from 'node:http'
import { WebSocketServer, type RawData, type WebSocket } from 'ws'

export const SOCKET_PATH = '/ws'

/** The chat socket at "/ws": text frames of one JSON record each. */
export function attachSocket(server: Server, onUpgrade: (status: number) => void): WebSocketServer {
  const sockets = new WebSocketServer({ noServer: true })
  server.on('upgrade', (req, socket, head) => {
    if (new URL(req.url ?? '/', 'http://mock').pathname !== SOCKET_PATH) {
      onUpgrade(404)
      socket.end('HTTP/1.1 404 Not Found\r\nConnection: close\r\n\r\n')
      return
    }
    sockets.handleUpgrade(req, socket, head, (ws) => {
      onUpgrade(101)
      ws.on('message', (data) => answerFrame(ws, data))
    })
  })
  return sockets
}

function answerFrame(ws: WebSocket, data: RawData): void {
  let frame: unknown
  try {
    frame = JSON.parse(data.toString())
  } catch {
    return
  }
  if ((frame as { type?: unknown } | null)?.type === 'ping') ws.send(JSON.stringify({ type: 'pong' }))
}
