// The first screen in one chunk: the first screen's page imports a score of small shared modules (components,
// composables, helpers), by default each a chunk of its own and one more request before the first screen is drawn.
// This group puts the page's code and every module it reaches by static imports (the framework and the platform
// among them) into one chunk, loaded beside the entry.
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

/** The chunk group of the first screen; `page` is its source path from the project root. */
export function startScreenChunk(root: string, page: string, name: string): Rolldown.CodeSplittingGroup {
  let modules: Set<string> | undefined
  const importsOf = (ctx: ChunkingContext) => (id: string) => ctx.getModuleInfo(id)?.importedIds ?? []
  return {
    name(id, ctx) {
      modules ??= staticallyReached(join(root, page), importsOf(ctx))
      return modules.has(id) ? name : null
    },
  }
}
