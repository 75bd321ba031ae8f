/*
 * Checks the grouping of start modules on a small import graph instead of a real build. The graph
 * is walked directly first, then through the groups' `name` functions, which get a stub context
 * answering only `getModuleInfo`.
 */
import { describe, expect, it } from 'vitest'
import { staticallyReached, startChunks } from './start-chunks'

// page -> card -> image, page -> list -> card (shared), image -> page (a cycle back), entry -> vue.
const graph: Record<string, string[]> = {
  '/r/page.vue': ['/r/card.ts', '/r/list.ts'],
  '/r/card.ts': ['/r/image.ts'],
  '/r/list.ts': ['/r/card.ts', '/r/vue.js'],
  '/r/image.ts': ['/r/page.vue'],
  '/r/main.ts': ['/r/vue.js'],
}
const importsOf = (id: string) => graph[id] ?? []

describe('the chunks loaded at start', () => {
  it('reach every static import once, through shared modules and cycles, the start left out', () => {
    // Both sides are sorted because the walk takes the last import first: it finds list, vue,
    // card, image.
    expect([...staticallyReached('/r/page.vue', importsOf)].sort()).toEqual(
      ['/r/card.ts', '/r/image.ts', '/r/list.ts', '/r/vue.js'].sort(),
    )
  })

  it('name the entry’s modules "app" before the page’s own "start-screen"', () => {
    const ctx = { getModuleInfo: (id: string) => ({ importedIds: importsOf(id) }) } as never
    const [app, screen] = startChunks('/r', 'main.ts', 'page.vue')
    const named = (group: typeof app, id: string) => (group.name as (id: string, ctx: never) => string | null)(id, ctx)
    expect([named(app, '/r/vue.js'), named(app, '/r/card.ts')]).toEqual(['app', null])
    expect([named(screen, '/r/card.ts'), named(screen, '/r/page.vue')]).toEqual(['start-screen', null])
    // Both groups reach vue.js, so priority decides: 2 against 1 puts it in "app".
    expect(app.priority).toBeGreaterThan(screen.priority ?? 0)
  })
})
