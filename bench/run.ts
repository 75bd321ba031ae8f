// npm run bench [-- --runs N] [-- --dist DIR] [-- --only cold,tap,detail,reload,list]: start-up, first tap, page
// opening and long-list figures of the release build beside their floors, on a phone-sized Chromium with the CPU
// slowed down. Prints a table, writes bench/results.json.
import { existsSync, rmSync, writeFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { parseArgs } from 'node:util'
import { createMockServer } from '../mock-server/server'
import { checkBudget, manifestPath, readManifest } from '../scripts/bundle-budget'
import { CPU_SLOWDOWN, launchBrowser, PHONE } from './browser'
import { copyBuild, ensureReleaseBuild } from './build'
import { measureColdStart } from './cold-start'
import { measureDetailOpen } from './detail-open'
import { measureDetailReload } from './detail-reload'
import { measureFirstTap } from './first-tap'
import type { BenchEnv } from './env'
import { measureLongList } from './long-list'
import { Unmeasurable } from './measure'
import { formatReport, summarize, type Measured, type Outcome } from './report'

const projectDir = fileURLToPath(new URL('..', import.meta.url))
const resultsFile = fileURLToPath(new URL('results.json', import.meta.url))

const { values } = parseArgs({
  options: {
    runs: { type: 'string', default: '7' },
    /** A build kept elsewhere, measured as it is (dist/ is built when stale). */
    dist: { type: 'string' },
    /** Only these figures, comma-separated: cold, tap, detail, reload, list (the others are reported as not measured). */
    only: { type: 'string' },
  },
})
const FIGURES = ['cold', 'tap', 'detail', 'reload', 'list'] as const
type FigureName = (typeof FIGURES)[number]
const only = values.only?.split(',').map((name) => name.trim())
const unknown = only?.filter((name) => !(FIGURES as readonly string[]).includes(name))
if (unknown?.length) {
  console.error(`bench: --only takes ${FIGURES.join(', ')}; got ${unknown.join(', ')}`)
  process.exit(2)
}
const wanted = (name: FigureName) => !only || only.includes(name)
const runs = Number(values.runs)
if (!Number.isInteger(runs) || runs < 1) {
  console.error(`bench: --runs must be a whole number from 1, got ${values.runs}`)
  process.exit(2)
}
const buildDir = values.dist ? resolve(values.dist) : ensureReleaseBuild(projectDir)
if (!existsSync(manifestPath(buildDir))) {
  console.error(`bench: ${manifestPath(buildDir)} is missing: not a release build of this project`)
  process.exit(2)
}

/** Runs one figure; a screen not there yet skips it, any other error fails it, and the run goes on. */
async function attempt<T>(name: string, measure: () => Promise<T>, figure?: FigureName): Promise<Outcome<T>> {
  if (figure && !wanted(figure)) return { skipped: 'left out by --only' }
  console.info(`bench: ${name}…`)
  try {
    return { value: await measure() }
  } catch (error) {
    if (error instanceof Unmeasurable) {
      console.warn(`bench: ${name} not measured: ${error.message}`)
      return { skipped: error.message }
    }
    console.error(`bench: ${name} failed:`, error)
    return { failed: (error instanceof Error ? error.message : String(error)).split('\n')[0] }
  }
}

const appDir = copyBuild(buildDir)
const server = await createMockServer({ port: 0, appDir, log: () => undefined })
const browser = await launchBrowser()
const chromium = browser.version()
const env: BenchEnv = {
  browser,
  origin: server.url,
  appDir,
  runs,
  resetMock: () => server.reset(),
}

let measured: Measured
try {
  measured = {
    largestPageChunk: await attempt('largest page chunk', async () => {
      const [largest] = checkBudget(buildDir, readManifest(buildDir)).pages
      if (!largest) throw new Unmeasurable('the build has no page chunks')
      return largest
    }),
    coldStart: await attempt('cold start', () => measureColdStart(env), 'cold'),
    firstTap: await attempt('first answered tap', () => measureFirstTap(env), 'tap'),
    detailOpen: await attempt('goods detail open', () => measureDetailOpen(env), 'detail'),
    detailReload: await attempt('goods detail reload', () => measureDetailReload(env), 'reload'),
    longList: await attempt('scrolling 1,000 goods', () => measureLongList(env), 'list'),
  }
} finally {
  await browser.close()
  await server.close()
  rmSync(appDir, { recursive: true, force: true })
}

const summary = summarize(
  { measuredAt: new Date().toISOString(), chromium, cpuSlowdown: CPU_SLOWDOWN, phone: PHONE, runs },
  measured,
)
writeFileSync(resultsFile, `${JSON.stringify(summary, null, 2)}\n`)
console.info(`\n${formatReport(summary)}\n\nWritten: ${resultsFile}`)
if (Object.values(measured).some((outcome) => 'failed' in outcome)) process.exitCode = 1
