// The chunks loaded at start. The first screen's page imports a score of small shared modules (components,
// composables, helpers), by default each a chunk of its own and one more request before the first screen is drawn:
// they form one chunk ("start-screen") beside the page's own. The entry's modules form one chunk ("app") too;
// without that group the modules the entry shares with the start-screen chunk would be split into small chunks.
import { join } from 'node:path'
import type { Rolldown } from 'vite'

type ChunkingContext = Parameters<Extract<Rolldown.CodeSplittingGroup['name'], (...args: never[]) => unknown>>[1]

/** The ids `from` reaches through static imports, itself left out. */
export function staticallyReached(from: string, importsOf: (id: string) => readonly string[]): Set<string> {
  const reached = new Set<string>()
  const visit = [...importsOf(from)]
  for (let id = visit.pop(); id !== undefined; id = visit.pop()) {
    if (reached.has(id) || id === from) continue
    reached.add(id)
    visit.push(...importsOf(id))
  }
  return reached
}

/** A group named `name` of the modules that `source` (a path from the project root) reaches statically. */
function reachedFrom(root: string, source: string, name: string): Rolldown.CodeSplittingGroup {
  let modules: Set<string> | undefined
  const importsOf = (ctx: ChunkingContext) => (id: string) => ctx.getModuleInfo(id)?.importedIds ?? []
  return {
    debugName: name,
    name(id, ctx) {
      modules ??= staticallyReached(join(root, source), importsOf(ctx))
      return modules.has(id) ? name : null
    },
  }
}

/** The chunk of the entry's modules. */
export const ENTRY_CHUNK = 'app'
/** The chunk of what only the first screen's page brings. */
export const START_SCREEN_CHUNK = 'start-screen'

/** The entry's modules first; then what only the first screen's page (`page`) brings, beside them. */
export function startChunks(root: string, entry: string, page: string): Rolldown.CodeSplittingGroup[] {
  return [
    { ...reachedFrom(root, entry, ENTRY_CHUNK), priority: 2 },
    // What the page's modules import besides each other is in the entry's group already.
    { ...reachedFrom(root, page, START_SCREEN_CHUNK), priority: 1, includeDependenciesRecursively: false },
  ]
}
