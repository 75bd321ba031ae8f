// npm run dev: the stand-in backend on PORT (8787) and the Vite dev server, which proxies the API to it.
// Arguments go to Vite, e.g. `npm run dev -- --host`.
import { ensureInstalled, mockServerCommand, root, runTogether } from './processes.mjs'

ensureInstalled()
const port = process.env.PORT || '8787'
const [command, args] = mockServerCommand(['--port', port])
console.info('Open the Local address that Vite prints below; it passes the API on to the mock server.')
runTogether([
  { command, args },
  {
    command: process.execPath,
    args: [`${root}node_modules/vite/bin/vite.js`, ...process.argv.slice(2)],
    env: { MOCK_ORIGIN: `http://127.0.0.1:${port}` },
  },
])
