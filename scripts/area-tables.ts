// Area tables load with their area: the endpoint lists of the domains (`domains/**/endpoints.ts`) and the string
// tables (`pages/**/lang.ts`, `domains/**/lang.ts`) kept beside the code that uses them join `apiUrls` and the
// string table when a module that names one of their keys loads, so they go into that module's chunk instead of
// the entry. Modules keep naming them as before (`apiUrls.key`, `t('text')`): this plugin finds the names in each
// module and adds the import, which the import-layer check reads too (`addedImportEdges`).
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs'
import { join, relative } from 'node:path'
import ts from 'typescript'
import type { Plugin } from 'vite'
import { SOURCE_LANGUAGE } from '../src/config/languages.ts'
import { type ImportEdge, LAYERS, layerOf } from './import-layers.ts'
import { ENTRY_CHUNK, START_SCREEN_CHUNK } from './start-chunks.ts'

export type TableKind = 'endpoints' | 'strings'

/** An area table: its file (relative to the root) and the names it gives. */
export interface AreaTable {
  file: string
  kind: TableKind
  names: ReadonlySet<string>
}

/** Where the tables sit, by file name: a domain's api.ts holds its backend functions, its list is endpoints.ts. */
const TABLE_FILES: Record<TableKind, { dir: string; name: string }[]> = {
  endpoints: [{ dir: 'src/domains', name: 'endpoints.ts' }],
  strings: [
    { dir: 'src/pages', name: 'lang.ts' },
    { dir: 'src/domains', name: 'lang.ts' },
  ],
}
/** Where the joining function lives; modules at or below its layer never get an area table (no cycles). */
const JOINER: Record<TableKind, { module: string; name: string }> = {
  endpoints: { module: 'src/api/endpoint-table.ts', name: 'joinEndpoints' },
  strings: { module: 'src/lang/index.ts', name: 'joinStrings' },
}
const VIRTUAL = '\0area-table:'

/** The value a table module exports by default (the modules hold data only). */
export async function tableValue(source: string): Promise<unknown> {
  const js = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  }).outputText
  const module = (await import(`data:text/javascript;base64,${Buffer.from(js).toString('base64')}`)) as {
    default: unknown
  }
  return module.default
}

/**
 * Endpoint lists give their keys; string tables give the texts of every language but Chinese, whose lookup needs
 * no table (a table with Chinese only is never loaded).
 */
export function namesOf(kind: TableKind, value: unknown): Set<string> {
  const record = (value ?? {}) as Record<string, unknown>
  if (kind === 'endpoints') return new Set(Object.keys(record))
  const translated = Object.entries(record).filter(([code]) => code !== SOURCE_LANGUAGE)
  return new Set(translated.flatMap(([, table]) => Object.keys((table ?? {}) as object)))
}

function findTables(root: string, dir: string, fileName: string): string[] {
  if (!existsSync(join(root, dir))) return []
  return readdirSync(join(root, dir)).flatMap((name) => {
    const path = `${dir}/${name}`
    if (statSync(join(root, path)).isDirectory()) return findTables(root, path, fileName)
    return name === fileName ? [path] : []
  })
}

export async function readAreaTables(root: string): Promise<AreaTable[]> {
  const kinds: TableKind[] = ['endpoints', 'strings']
  const files = kinds.flatMap((kind) =>
    TABLE_FILES[kind].flatMap(({ dir, name }) => findTables(root, dir, name)).map((file) => ({ file, kind })),
  )
  return Promise.all(
    files.map(async ({ file, kind }) => ({
      file,
      kind,
      names: namesOf(kind, await tableValue(readFileSync(join(root, file), 'utf8'))),
    })),
  )
}

const ENDPOINT_NAME = /apiUrls(?:\.([A-Za-z_$][\w$]*)|\[\s*(['"])([^'"]+)\2\s*\])/g
/** Each quote kind on its own, so a text quoted inside another (`:label="t('上传')"` in a template) is found. */
const QUOTED = [/'((?:[^'\\\n]|\\.)*)'/g, /"((?:[^"\\\n]|\\.)*)"/g, /`((?:[^`\\$]|\\.)*)`/g]

/** The endpoint keys a module's text names (`apiUrls.key`, `apiUrls['key']`). */
export function endpointNames(source: string): Set<string> {
  return new Set([...source.matchAll(ENDPOINT_NAME)].map((match) => match[1] ?? match[3]))
}

/** Every quoted text of a module, template included: any of them may be looked up in a string table. */
export function quotedTexts(source: string): Set<string> {
  return new Set(QUOTED.flatMap((quote) => [...source.matchAll(quote)].map((match) => match[1])))
}

const layerIndex = (name: string) => LAYERS.findIndex((layer) => layer.name === name)

/**
 * The area tables a module needs, for a module (relative path) above the layer of each table's joiner; a test
 * file imports nothing back, so it gets its tables wherever it sits.
 */
export function tablesFor(file: string, source: string, tables: readonly AreaTable[]): AreaTable[] {
  if (tables.some((table) => table.file === file)) return []
  const layer = file.endsWith('.test.ts') ? LAYERS.length : layerOf(file)
  const names: Record<TableKind, Set<string> | null> = {
    endpoints: layer > layerIndex('api') ? endpointNames(source) : null,
    strings: layer > layerIndex('lang') ? quotedTexts(source) : null,
  }
  return tables.filter((table) => {
    const used = names[table.kind]
    return used !== null && [...used].some((name) => table.names.has(name))
  })
}

/** The module that joins a table when it loads. */
export function joiningModule(root: string, table: AreaTable): string {
  const joiner = JOINER[table.kind]
  return [
    `import table from ${JSON.stringify(join(root, table.file))}`,
    `import { ${joiner.name} } from ${JSON.stringify(join(root, joiner.module))}`,
    `${joiner.name}(table)`,
    '',
  ].join('\n')
}

const SOURCE = /\.(ts|vue)$/

export function areaTables(): Plugin {
  let root = process.cwd()
  let tables: AreaTable[] = []
  return {
    name: 'area-tables',
    async configResolved(config) {
      root = config.root
      tables = await readAreaTables(root)
    },
    resolveId(id) {
      return id.startsWith(VIRTUAL) ? id : null
    },
    load(id) {
      if (!id.startsWith(VIRTUAL)) return null
      const table = tables.find((candidate) => `${VIRTUAL}${candidate.file}` === id)
      return table ? joiningModule(root, table) : null
    },
    transform(code, id) {
      if (id.includes('?') || !SOURCE.test(id) || id.startsWith('\0')) return null
      const file = relative(root, id)
      if (!file.startsWith('src/')) return null
      // A .vue file is scanned as written: its template's texts are looked up too.
      const source = id.endsWith('.vue') ? readFileSync(id, 'utf8') : code
      const needed = tablesFor(file, source, tables)
      if (needed.length === 0) return null
      const imports = needed.map((table) => `import ${JSON.stringify(`${VIRTUAL}${table.file}`)};`).join('')
      return { code: `${imports}${code}`, map: null }
    },
    generateBundle(_, bundle) {
      // The entry holds the app-wide tables only: a module of the first screen naming an area's key is a mistake.
      // The first screen's chunk loads beside it before the home tab is drawn: it holds no domain's endpoint list.
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk') continue
        const joined = chunk.moduleIds.filter((id) => id.startsWith(VIRTUAL)).map((id) => id.slice(VIRTUAL.length))
        if (chunk.isEntry || chunk.name === ENTRY_CHUNK) {
          if (joined.length > 0) this.error(`the entry chunk ${chunk.fileName} holds area tables: ${joined.join(', ')}`)
        } else if (chunk.name === START_SCREEN_CHUNK) {
          const lists = joined.filter((file) =>
            tables.some((table) => table.file === file && table.kind === 'endpoints'),
          )
          if (lists.length > 0)
            this.error(`the first screen's chunk ${chunk.fileName} holds endpoint lists: ${lists.join(', ')}`)
        }
      }
    },
  }
}

/** The imports the build adds to the modules of `files`: each module to every area table it gets. */
export function addedImportEdges(root: string, files: readonly string[], tables: readonly AreaTable[]): ImportEdge[] {
  return files.flatMap((from) =>
    tablesFor(from, readFileSync(join(root, from), 'utf8'), tables).map((table) => ({ from, to: table.file })),
  )
}
