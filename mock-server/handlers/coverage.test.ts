// @vitest-environment node
// Every endpoint the app's screens call is answered by a handler: a path named in the sources outside the endpoint
// tables, or a table key that a source outside the tables names.
import { readdirSync, readFileSync } from 'node:fs'
import { join, relative } from 'node:path'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'
import { apiHandlers } from './index'

const SRC = fileURLToPath(new URL('../../src', import.meta.url))
const PATH = /\/v1\/[0-9a-f]{13}\b/g
const TABLE_ENTRY = /^\s*['"]?([A-Za-z_$][\w$]*)['"]?\s*:\s*['"](\/v1\/[0-9a-f]{13})['"]/gm

/** The endpoint tables: the app-wide ones and the domains' lists; a domain's api.ts calls, it is no table. */
const isTable = (file: string) => /(^|\/)(endpoints|assigned-endpoints)\.ts$/.test(file)

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) return sourceFiles(path)
    return /\.(ts|vue)$/.test(entry.name) && !/\.test\.ts$/.test(entry.name) ? [path] : []
  })
}

/** Each path the screens call, with the files that call it. */
function usedPaths(): Map<string, Set<string>> {
  const files = sourceFiles(SRC).map((path) => ({ name: relative(SRC, path), text: readFileSync(path, 'utf8') }))
  const tableKeys = new Map<string, Set<string>>()
  for (const file of files.filter((candidate) => isTable(candidate.name)))
    for (const [, key, path] of file.text.matchAll(TABLE_ENTRY))
      tableKeys.set(key, (tableKeys.get(key) ?? new Set()).add(path))

  const used = new Map<string, Set<string>>()
  const add = (path: string, file: string) => used.set(path, (used.get(path) ?? new Set()).add(file))
  for (const file of files.filter((candidate) => !isTable(candidate.name))) {
    for (const [path] of file.text.matchAll(PATH)) add(path, file.name)
    const words = new Set(file.text.match(/[A-Za-z_$][\w$]*/g))
    for (const [key, paths] of tableKeys) if (words.has(key)) for (const path of paths) add(path, file.name)
  }
  return used
}

describe('endpoint coverage', () => {
  const used = usedPaths()

  it('finds the calls of the screens', () => {
    // a scan that finds nothing proves nothing
    expect(used.get('/v1/5a5bce467e83a')).toBeDefined()
    expect(used.get('/v1/64c7701e3da22')).toContain('domains/order/api.ts')
  })

  it('answers every path a screen calls', () => {
    const unanswered = [...used]
      .filter(([path]) => !Object.hasOwn(apiHandlers, path))
      .map(([path, files]) => `${path} (${[...files].join(', ')})`)
    expect(unanswered).toEqual([])
  })
})
