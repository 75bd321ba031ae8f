// The bundle budget: gzip bytes the home tab loads, and the largest page chunk, read from a build's Vite manifest.
// Usage: tsx scripts/bundle-budget.ts [build folder, dist/ by default]; exits 1 when over budget.
import { existsSync, readFileSync } from 'node:fs'
import { join, resolve } from 'node:path'
import { pathToFileURL } from 'node:url'
import { gzipSync } from 'node:zlib'

/** A record of Vite's build manifest (.vite/manifest.json), keyed by its source path or "_name.js". */
export interface ManifestChunk {
  file: string
  src?: string
  name?: string
  isEntry?: boolean
  isDynamicEntry?: boolean
  imports?: string[]
  dynamicImports?: string[]
  css?: string[]
}

export type Manifest = Record<string, ManifestChunk>

export const HOME_TAB_SOURCE = 'src/pages/tab/home/shopindex/index.vue'
/** What the page stack loads for a registered page that has no file yet. */
export const PLACEHOLDER_SOURCE = 'src/platform/navigation/PagePlaceholder.vue'
/** Bytes are counted in KB of 1,000 bytes, as Vite prints them. */
export const KB = 1000
export const HOME_TAB_BUDGET = 85 * KB
export const PAGE_CHUNK_BUDGET = 60 * KB

const PAGE_SOURCE = /^src\/pages\/.+\.vue$/

export const manifestPath = (buildDir: string) => join(buildDir, '.vite', 'manifest.json')

export function readManifest(buildDir: string): Manifest {
  return JSON.parse(readFileSync(manifestPath(buildDir), 'utf8')) as Manifest
}

/** The files the chunks need before they run: each chunk, its static imports (transitively) and their CSS. */
export function staticClosure(manifest: Manifest, keys: readonly string[]): string[] {
  const files = new Set<string>()
  const seen = new Set<string>()
  const visit = (key: string) => {
    if (seen.has(key)) return
    seen.add(key)
    const chunk = manifest[key]
    if (!chunk) throw new Error(`the manifest has no chunk "${key}"`)
    files.add(chunk.file)
    for (const css of chunk.css ?? []) files.add(css)
    for (const dep of chunk.imports ?? []) visit(dep)
  }
  keys.forEach(visit)
  return [...files]
}

export function entryKey(manifest: Manifest): string {
  const entries = Object.keys(manifest).filter((key) => manifest[key].isEntry)
  if (entries.length !== 1) throw new Error(`expected one entry chunk in the manifest, found ${entries.length}`)
  return entries[0]
}

export interface HomeTabFiles {
  /** Source of the page chunk counted: the home tab, or the placeholder while the home tab is not built. */
  page: string
  files: string[]
}

/** What the home tab loads: the entry with its static imports, then the home tab's page chunk with its own. */
export function homeTabFiles(manifest: Manifest): HomeTabFiles {
  const page = manifest[HOME_TAB_SOURCE] ? HOME_TAB_SOURCE : PLACEHOLDER_SOURCE
  return { page, files: staticClosure(manifest, [entryKey(manifest), page]) }
}

export interface PageChunk {
  source: string
  file: string
}

/** The chunks made for page files (src/pages/**.vue). */
export function pageChunks(manifest: Manifest): PageChunk[] {
  return Object.values(manifest)
    .filter((chunk) => chunk.src !== undefined && PAGE_SOURCE.test(chunk.src))
    .map((chunk) => ({ source: chunk.src!, file: chunk.file }))
}

export const gzipSize = (bytes: Uint8Array): number => gzipSync(bytes).length

export const formatKB = (bytes: number): string => `${(bytes / KB).toFixed(1)} KB`

/** A plain text table; columns after the first are right-aligned. */
export function formatTable(header: readonly string[], rows: readonly (readonly string[])[]): string {
  const widths = header.map((title, i) => Math.max(title.length, ...rows.map((row) => row[i]?.length ?? 0)))
  const line = (cells: readonly string[]) =>
    cells.map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))).join('  ')
  return [line(header), widths.map((w) => '-'.repeat(w)).join('  '), ...rows.map(line)].join('\n')
}

export interface SizedFile {
  file: string
  gzip: number
}

export interface BudgetReport {
  homePage: string
  homeFiles: SizedFile[]
  homeTotal: number
  /** Page chunks, largest first. */
  pages: (SizedFile & { source: string })[]
  homeOver: boolean
  pagesOver: SizedFile[]
}

export function checkBudget(buildDir: string, manifest: Manifest): BudgetReport {
  const sized = (file: string) => gzipSize(readFileSync(join(buildDir, file)))
  const home = homeTabFiles(manifest)
  const homeFiles = home.files.map((file) => ({ file, gzip: sized(file) }))
  const homeTotal = homeFiles.reduce((sum, f) => sum + f.gzip, 0)
  const pages = pageChunks(manifest)
    .map((chunk) => ({ ...chunk, gzip: sized(chunk.file) }))
    .sort((a, b) => b.gzip - a.gzip)
  return {
    homePage: home.page,
    homeFiles,
    homeTotal,
    pages,
    homeOver: homeTotal > HOME_TAB_BUDGET,
    pagesOver: pages.filter((p) => p.gzip > PAGE_CHUNK_BUDGET),
  }
}

const LARGEST_SHOWN = 10

function printReport(report: BudgetReport): void {
  const verdict = (over: boolean) => (over ? 'OVER' : 'ok')
  if (report.homePage === PLACEHOLDER_SOURCE) {
    console.info(`Note: ${HOME_TAB_SOURCE} is not built yet; the placeholder page is counted in its place.\n`)
  }
  console.info('JS and CSS the home tab loads (gzip)')
  console.info(
    formatTable(
      ['File', 'gzip'],
      [
        ...report.homeFiles.map((f) => [f.file, formatKB(f.gzip)]),
        [`total (budget ${formatKB(HOME_TAB_BUDGET)})`, formatKB(report.homeTotal)],
      ],
    ),
  )
  console.info(`home tab: ${verdict(report.homeOver)}\n`)
  const shown = report.pages.filter((p, i) => i < LARGEST_SHOWN || p.gzip > PAGE_CHUNK_BUDGET)
  console.info(`Largest page chunks (gzip, budget ${formatKB(PAGE_CHUNK_BUDGET)} each; ${report.pages.length} in all)`)
  console.info(
    formatTable(
      ['Page', 'File', 'gzip', ''],
      shown.map((p) => [p.source, p.file, formatKB(p.gzip), verdict(p.gzip > PAGE_CHUNK_BUDGET)]),
    ),
  )
}

function main(): void {
  const buildDir = resolve(process.argv[2] ?? 'dist')
  if (!existsSync(manifestPath(buildDir))) {
    console.error(`bundle budget: ${manifestPath(buildDir)} is missing; build first (npm run build)`)
    process.exit(1)
  }
  const report = checkBudget(buildDir, readManifest(buildDir))
  printReport(report)
  if (report.homeOver || report.pagesOver.length) {
    console.error('\nbundle budget: over budget')
    process.exit(1)
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) main()
