// npm start: install what is missing, build the app, serve it with the stand-in backend on one origin.
// Arguments go to the mock server, e.g. `npm start -- --port 9000`; `--verbose` shows the install and build output
// and a line per request.
import { ensureInstalled, mockServerCommand, runStep, runTogether } from './processes.mjs'

const args = process.argv.slice(2)
const quiet = !args.includes('--verbose')

ensureInstalled({ quiet })
console.info('Building the app (npm run build)…')
runStep('npm', ['run', 'build'], { quiet })
console.info('Starting the mock server…')
const [command, serverArgs] = mockServerCommand(args)
runTogether([{ command, args: serverArgs }])
