// Shared by start.mjs and dev.mjs: install check, build step, and the long-running children.
import { spawn, spawnSync } from 'node:child_process'
import { existsSync, statSync, utimesSync } from 'node:fs'
import { fileURLToPath } from 'node:url'

export const root = fileURLToPath(new URL('..', import.meta.url))

const onWindows = process.platform === 'win32'

/**
 * Runs a command to its end in the project folder; stops this script when it fails. A quiet step keeps its output
 * and prints it only when it fails.
 */
export function runStep(command, args, { quiet = false } = {}) {
  const { status, error, stdout, stderr } = spawnSync(command, args, {
    cwd: root,
    stdio: quiet ? 'pipe' : 'inherit',
    shell: onWindows,
    encoding: 'utf8',
  })
  if (status !== 0) {
    if (quiet) process.stderr.write(`${stdout ?? ''}${stderr ?? ''}`)
    console.error(`${command} ${args.join(' ')} failed${error ? `: ${error.message}` : ''}`)
    process.exit(status || 1)
  }
}

/** `npm install` when node_modules is absent or older than package-lock.json. */
export function ensureInstalled({ quiet = false } = {}) {
  const modules = `${root}node_modules`
  const lockTime = statSync(`${root}package-lock.json`).mtimeMs
  if (existsSync(modules) && statSync(modules).mtimeMs >= lockTime) return
  console.info('Installing packages (npm install)…')
  runStep('npm', ['install', '--no-audit', '--no-fund'], { quiet })
  const now = new Date()
  utimesSync(modules, now, now)
}

/** The stand-in backend, run from its TypeScript sources. */
export function mockServerCommand(args) {
  return [process.execPath, ['--import', 'tsx', 'mock-server/main.ts', ...args]]
}

/**
 * Starts long-running children together: Ctrl-C or SIGTERM stops them all, and when one ends the others are
 * stopped and this script exits with its code.
 */
export function runTogether(commands) {
  const children = commands.map(({ command, args, env }) =>
    spawn(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } }),
  )
  const stopAll = (signal) => children.forEach((child) => child.exitCode === null && child.kill(signal))
  for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => stopAll(signal))
  for (const child of children) {
    child.on('exit', (code, signal) => {
      stopAll('SIGTERM')
      process.exitCode = code ?? (signal === 'SIGINT' || signal === 'SIGTERM' ? 0 : 1)
    })
  }
}
