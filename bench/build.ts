import { execFileSync } from 'node:child_process'
import { cpSync, existsSync, mkdtempSync, readdirSync, statSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { manifestPath } from '../scripts/bundle-budget'

/** What the build is made from: a change to any of these makes dist/ stale. */
const BUILD_INPUTS = ['src', 'public', 'scripts', 'index.html', 'vite.config.ts', 'package-lock.json']

function newestChange(path: string): number {
  if (!existsSync(path)) return 0
  const info = statSync(path)
  if (!info.isDirectory()) return info.mtimeMs
  return Math.max(info.mtimeMs, ...readdirSync(path).map((name) => newestChange(join(path, name))))
}

/** Builds dist/ of the project (`vite build`) when it is missing or older than what it is built from. */
export function ensureReleaseBuild(projectDir: string): string {
  const dist = join(projectDir, 'dist')
  const manifest = manifestPath(dist)
  const builtAt = existsSync(manifest) ? statSync(manifest).mtimeMs : 0
  const sourcesAt = Math.max(...BUILD_INPUTS.map((input) => newestChange(join(projectDir, input))))
  if (builtAt < sourcesAt) {
    console.info(builtAt ? 'dist/ is older than the sources: building' : 'dist/ is not built: building')
    execFileSync(join(projectDir, 'node_modules', '.bin', 'vite'), ['build'], { cwd: projectDir, stdio: 'inherit' })
  }
  return dist
}

/** A copy of a build that the benchmark can add its floor pages to. */
export function copyBuild(buildDir: string): string {
  const copy = mkdtempSync(join(tmpdir(), 'bench-app-'))
  cpSync(buildDir, copy, { recursive: true })
  return copy
}
