import { existsSync } from 'node:fs'
import { join } from 'node:path'
import { parseArgs } from 'node:util'
import { createMockServer, DEFAULT_APP_DIR } from './server'

const { values } = parseArgs({
  options: {
    port: { type: 'string' },
    host: { type: 'string' },
  },
})

const port = Number(values.port ?? process.env.PORT ?? 8787)
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`mock: not a port: ${values.port ?? process.env.PORT}`)
  process.exit(2)
}

const server = await createMockServer({ port, host: values.host ?? process.env.HOST ?? '127.0.0.1' })
console.info(`Mock server listening at ${server.url}`)
if (existsSync(join(DEFAULT_APP_DIR, 'index.html'))) console.info(`App built in dist/: open ${server.url}/`)
else console.info('dist/ is not built: only the API, pictures and socket are served (npm run build for the app)')

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    server.close().finally(() => process.exit(0))
  })
}
