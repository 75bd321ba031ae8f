// The layers of src/ and the imports between them: a module imports only from its own layer or the layers below.
// Used by import-layers.test.ts over the sources; docs/architecture.md explains each layer.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs'
import { join, posix } from 'node:path'

/** Lowest first. A file belongs to the layer of its longest matching path (a folder ends with "/"). */
export const LAYERS: readonly { name: string; paths: readonly string[] }[] = [
  { name: 'config', paths: ['src/config/'] },
  { name: 'values', paths: ['src/common/'] },
  { name: 'platform', paths: ['src/platform/'] },
  { name: 'storage', paths: ['src/storage/'] },
  { name: 'lang', paths: ['src/lang/'] },
  { name: 'messages', paths: ['src/messages/'] },
  { name: 'api', paths: ['src/api/'] },
  { name: 'store', paths: ['src/store/'] },
  { name: 'utils', paths: ['src/utils/'] },
  { name: 'components', paths: ['src/components/'] },
  { name: 'domains', paths: ['src/domains/'] },
  { name: 'pages', paths: ['src/pages/'] },
  { name: 'app', paths: ['src/'] },
]

export interface ImportEdge {
  /** Importing file, relative to the project root with "/". */
  from: string
  /** Imported file, relative to the project root. */
  to: string
}

export interface Violation extends ImportEdge {
  fromLayer: string
  toLayer: string
}

const FROM = /^\s*(import|export)(\s+type\b)?[^'"]*?\bfrom\s*['"]([^'"]+)['"]/gm
const SIDE_EFFECT = /^\s*import\s*['"]([^'"]+)['"]/gm
const LAZY = /\bimport\s*\(\s*['"]([^'"]+)['"]/g

/**
 * The specifiers a module's text imports at run time: static, side-effect and lazy imports (without `lazy`: static
 * and side-effect ones only). A type-only import (`import type`, `export type … from`) leaves nothing at run time
 * and is no arrow.
 */
export function importSpecifiers(source: string, { lazy = true } = {}): string[] {
  const found: { at: number; specifier: string }[] = []
  for (const match of source.matchAll(FROM)) if (!match[2]) found.push({ at: match.index, specifier: match[3] })
  for (const match of source.matchAll(SIDE_EFFECT)) found.push({ at: match.index, specifier: match[1] })
  if (lazy) for (const match of source.matchAll(LAZY)) found.push({ at: match.index, specifier: match[1] })
  return found.sort((a, b) => a.at - b.at).map((entry) => entry.specifier)
}

/** "@/x" and relative specifiers as root-relative paths; package specifiers give null. */
export function resolveSpecifier(fromFile: string, specifier: string): string | null {
  if (specifier.startsWith('@/')) return `src/${specifier.slice(2)}`
  if (specifier.startsWith('.')) return posix.normalize(posix.join(posix.dirname(fromFile), specifier))
  return null
}

export function layerOf(file: string): number {
  let best = -1
  let bestLength = -1
  LAYERS.forEach((layer, index) => {
    for (const path of layer.paths) {
      const matches = path.endsWith('/') ? file.startsWith(path) : file === path
      if (matches && path.length > bestLength) {
        best = index
        bestLength = path.length
      }
    }
  })
  return best
}

export function violations(edges: readonly ImportEdge[]): Violation[] {
  return edges.flatMap((edge) => {
    const from = layerOf(edge.from)
    const to = layerOf(edge.to)
    if (from < 0 || to < 0 || to <= from) return []
    return [{ ...edge, fromLayer: LAYERS[from].name, toLayer: LAYERS[to].name }]
  })
}

const SOURCE = /\.(ts|vue)$/
// Tests, fakes and test kits only run under the test runner.
const TEST = /\.test\.ts$|\/fake\.ts$|-test-kit\.ts$|^src\/testing\//

/** Every module under `dir` that the app runs, as root-relative paths. */
export function sourceFiles(root: string, dir = 'src'): string[] {
  const walk = (path: string): string[] =>
    statSync(join(root, path)).isDirectory()
      ? readdirSync(join(root, path)).flatMap((name) => walk(`${path}/${name}`))
      : SOURCE.test(path) && !TEST.test(path)
        ? [path]
        : []
  return walk(dir)
}

/** The file a module path names: itself, with ".ts", or its folder's index.ts. */
export function moduleFile(root: string, path: string): string {
  const candidates = [path, `${path}.ts`, `${path}/index.ts`]
  return candidates.find((file) => existsSync(join(root, file)) && statSync(join(root, file)).isFile()) ?? path
}

export function importEdges(root: string, files: readonly string[]): ImportEdge[] {
  return files.flatMap((from) =>
    importSpecifiers(readFileSync(join(root, from), 'utf8')).flatMap((specifier) => {
      const to = resolveSpecifier(from, specifier)
      return to ? [{ from, to: moduleFile(root, to) }] : []
    }),
  )
}

/** The modules of `root` that `from` (root-relative) reaches through static imports, itself included. */
export function staticallyImported(root: string, from: string): Set<string> {
  const reached = new Set<string>()
  const visit = [from]
  for (let file = visit.pop(); file !== undefined; file = visit.pop()) {
    if (reached.has(file) || !existsSync(join(root, file))) continue
    reached.add(file)
    for (const specifier of importSpecifiers(readFileSync(join(root, file), 'utf8'), { lazy: false })) {
      const to = resolveSpecifier(file, specifier)
      if (to) visit.push(moduleFile(root, to))
    }
  }
  return reached
}
