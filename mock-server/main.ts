/*
 * Starts the mock server from the command line: flags are parsed and the port checked before the
 * server is created, then the welcome lines go to the console and two signal handlers close it.
 */
import { existsSync } from 'node:fs'
import { join } from 'node:path'
import { parseArgs } from 'node:util'
import { createMockServer, DEFAULT_APP_DIR } from './server'
import { welcomeLines } from './welcome'

const { values } = parseArgs({
  options: {
    port: { type: 'string' },
    host: { type: 'string' },
    /** A line per request. */
    verbose: { type: 'boolean', default: false },
  },
})

/**
 * The flag wins over PORT, which wins over 8787; 0 passes the check below.
 */
const port = Number(values.port ?? process.env.PORT ?? 8787)
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`mock: not a port: ${values.port ?? process.env.PORT}`)
  process.exit(2)
}

const server = await createMockServer({
  port,
  host: values.host ?? process.env.HOST ?? '127.0.0.1',
  ...(!values.verbose && { log: () => {} }),
})
const appBuilt = existsSync(join(DEFAULT_APP_DIR, 'index.html'))
for (const line of welcomeLines(server.url, appBuilt, values.verbose)) console.info(line)

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    // The exit code is 0 even when closing fails.
    server.close().finally(() => process.exit(0))
  })
}
