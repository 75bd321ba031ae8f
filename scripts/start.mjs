// npm start: install what is missing, build the app, serve it with the stand-in backend on one origin.
// Arguments go to the mock server, e.g. `npm start -- --port 9000`.
import { ensureInstalled, mockServerCommand, runStep, runTogether } from './processes.mjs'

ensureInstalled()
runStep('npm', ['run', 'build'])
const [command, args] = mockServerCommand(process.argv.slice(2))
runTogether([{ command, args }])
