import { createServer } from 'node:http'
import type { AddressInfo } from 'node:net'
import { fileURLToPath } from 'node:url'
import { apiHandlers } from './handlers/index'
import { createRouter, formatLogEntry, type RequestLogger } from './router'
import { attachSocket, SOCKET_PATH } from './socket'
import { resetState } from './state'
import type { HandlerTable } from './types'

export const DEFAULT_APP_DIR = fileURLToPath(new URL('../dist', import.meta.url))

export interface MockServerOptions {
  /** 0 picks a free port. */
  port?: number
  host?: string
  /** The built app to serve; dist/ of the project by default. */
  appDir?: string
  /** The API handlers; every area's by default. */
  handlers?: HandlerTable
  /** One call per request; by default a line on the console. */
  log?: RequestLogger
}

export interface MockServer {
  url: string
  port: number
  close(): Promise<void>
  /** Rebuilds the state from the fixtures and drops what tests forced. */
  reset(): void
}

/**
 * Starts the stand-in backend with fresh state. Its state lives in the module, so one process runs one mock
 * server at a time.
 */
export async function createMockServer(options: MockServerOptions = {}): Promise<MockServer> {
  const { port = 8787, host = '127.0.0.1', appDir = DEFAULT_APP_DIR, handlers = apiHandlers } = options
  const log = options.log ?? ((entry) => console.info(formatLogEntry(entry)))
  resetState()
  const server = createServer(createRouter({ appDir, handlers, log }))
  const sockets = attachSocket(server, (status) =>
    log({ method: 'GET', path: SOCKET_PATH, status, ms: 0, note: 'websocket' }),
  )
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject)
    server.listen(port, host, () => {
      server.off('error', reject)
      resolve()
    })
  })
  const actualPort = (server.address() as AddressInfo).port
  const shownHost = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host.includes(':') ? `[${host}]` : host
  return {
    url: `http://${shownHost}:${actualPort}`,
    port: actualPort,
    reset: resetState,
    close: () =>
      new Promise<void>((resolve, reject) => {
        for (const client of sockets.clients) client.terminate()
        sockets.close()
        server.close((error) => (error ? reject(error) : resolve()))
        server.closeAllConnections()
      }),
  }
}
