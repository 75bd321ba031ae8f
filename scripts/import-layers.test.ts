/*
 * Checks the layering of src/ on the real sources, then on small projects written to a temporary
 * folder. allEdges joins the imports the files write with those the build adds for area tables,
 * and violations keeps the edges that point to a higher layer. The real edges are gathered once
 * while the module loads and shared by the tests; the planted projects show that a backward edge
 * is really found.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join } from 'node:path'
import { afterEach, describe, expect, it } from 'vitest'
import { addedImportEdges, readAreaTables } from './area-tables'
import {
  importEdges,
  importSpecifiers,
  layerOf,
  LAYERS,
  sourceFiles,
  staticallyImported,
  violations,
  type ImportEdge,
} from './import-layers'

const root = join(__dirname, '..')

/** The imports a project's sources write and those the build adds for the area tables they name. */
async function allEdges(dir: string): Promise<ImportEdge[]> {
  const files = sourceFiles(dir)
  return [...importEdges(dir, files), ...addedImportEdges(dir, files, await readAreaTables(dir))]
}

const edges = await allEdges(root)
/**
 * A file in no layer has index -1, so the name comes out undefined and the expectation fails
 * instead of throwing.
 */
const layerName = (file: string) => LAYERS[layerOf(file)]?.name

describe('the layers of src/', () => {
  it('every import points to the same layer or one below', () => {
    expect(violations(edges)).toEqual([])
  })

  it('domains never import pages', () => {
    // Domains sit right below pages, so the layer check covers this pair too; here its edges are
    // listed alone.
    expect(edges.filter((edge) => edge.from.startsWith('src/domains/') && edge.to.startsWith('src/pages/'))).toEqual([])
  })

  // The longest matching path wins: src/config/index.ts matches both 'src/' (4 characters) and
  // 'src/config/' (11), so it is config, while src/main.ts matches 'src/' alone and is app.
  it.each([
    ['src/config/index.ts', 'config'],
    ['src/config/pages.ts', 'config'],
    ['src/common/globals.ts', 'values'],
    ['src/storage/storage.ts', 'storage'],
    ['src/platform/navigation/stack.ts', 'platform'],
    ['src/messages/message.ts', 'messages'],
    ['src/utils/paging.ts', 'utils'],
    ['src/pages/order/order-list/index.vue', 'pages'],
    ['src/main.ts', 'app'],
  ])('%s sits in %s', (file, layer) => {
    expect(layerName(file)).toBe(layer)
  })

  it('reads static, side-effect and lazy imports, not type-only ones or texts that merely look like them', () => {
    const source = [
      "import { a } from '@/api/http'",
      "import '@/lang'",
      'import {',
      '  c,',
      '  type D,',
      "} from '@/store'",
      "import type { E } from '@/platform/types'",
      "export { b } from './b'",
      "export type { F } from './f'",
      "const page = () => import('@/pages/x.vue')",
      "const note = 'from nowhere'",
    ].join('\n')
    // The specifiers come in source order. '@/store' stays although D is a type, because c is
    // still imported at run time; the note is skipped because no quote follows its "from".
    expect(importSpecifiers(source)).toEqual(['@/api/http', '@/lang', '@/store', './b', '@/pages/x.vue'])
    expect(importSpecifiers(source, { lazy: false })).toEqual(['@/api/http', '@/lang', '@/store', './b'])
  })
})

describe('a planted backward import', () => {
  let dir = ''
  // project() stores its folder in the shared dir and this removes it, so a test can plant one
  // project; a second would leave the first behind.
  afterEach(() => rmSync(dir, { recursive: true, force: true }))

  function project(files: Record<string, string>): string {
    dir = mkdtempSync(join(tmpdir(), 'layers-'))
    for (const [path, text] of Object.entries(files)) {
      mkdirSync(dirname(join(dir, path)), { recursive: true })
      writeFileSync(join(dir, path), text)
    }
    return dir
  }

  it.each([
    [
      'the HTTP client importing the store',
      'src/api/http.ts',
      "import { useStore } from '@/store'",
      'src/store/index.ts',
    ],
    [
      'configuration importing the platform',
      'src/config/index.ts',
      "import { platform } from '@/platform'",
      'src/platform/index.ts',
    ],
    [
      'a domain importing a screen',
      'src/domains/pay/api.ts',
      "import x from '../../pages/order/x.vue'",
      'src/pages/order/x.vue',
    ],
    [
      'process-wide values importing the endpoint table',
      'src/common/globals.ts',
      "import { apiUrls } from '@/api/endpoint-table'",
      'src/api/endpoint-table.ts',
    ],
  ])('is found: %s', (_, from, line, to) => {
    // The target must exist as a file: '@/store' becomes src/store, and only a file on disk turns
    // that into src/store/index.ts. Without it the edge would end at src/store, which lacks the
    // slash of 'src/store/' and would count as app.
    const planted = project({ [from]: `${line}\n`, [to]: 'export {}\n' })
    const found = violations(importEdges(planted, sourceFiles(planted)))
    expect(found).toContainEqual(expect.objectContaining({ from, to }))
  })

  it.each([
    [
      'a component naming a text only a screen folder translates',
      {
        'src/components/x/x.vue': "<template>{{ $t('甲') }}</template>\n",
        'src/pages/a/lang.ts': "export default { zh: { 甲: '甲' }, en: { 甲: 'A' } }\n",
      },
      'src/components/x/x.vue',
      'src/pages/a/lang.ts',
    ],
    [
      'a helper naming a key only a domain lists',
      {
        'src/utils/x.ts': 'export const url = apiUrls.getA\n',
        'src/domains/a/endpoints.ts': "export default { getA: '/v1/0000000000000' }\n",
      },
      'src/utils/x.ts',
      'src/domains/a/endpoints.ts',
    ],
  ])('is found when the build adds it: %s', async (_, files, from, to) => {
    // None of these files writes an import, so the edge can come only from addedImportEdges;
    // importEdges alone would give an empty list.
    expect(violations(await allEdges(project(files)))).toContainEqual(expect.objectContaining({ from, to }))
  })

  it('the modules a module reaches statically leave out what it imports lazily, and what that imports', () => {
    const planted = project({
      'src/main.ts': "import { a } from './a'\nconst later = () => import('./pages/p.vue')\n",
      'src/a/index.ts': "import '../common/c'\nexport type { T } from '../common/t'\n",
      'src/common/c.ts': '',
      'src/common/t.ts': '',
      'src/pages/p.vue': '<script setup lang="ts">import \'../common/d\'</script>\n',
      'src/common/d.ts': '',
    })
    // main.ts leads to a/index.ts and that to common/c.ts. The type-only export drops t.ts, and
    // the lazy import drops p.vue, so d.ts isn't reached through it. Sorting makes the result
    // independent of the order of the walk.
    expect([...staticallyImported(planted, 'src/main.ts')].sort()).toEqual([
      'src/a/index.ts',
      'src/common/c.ts',
      'src/main.ts',
    ])
  })

  it('an import downwards is no violation', () => {
    const planted = project({ 'src/store/index.ts': "import { http } from '@/api/http'\n", 'src/api/http.ts': '' })
    expect(violations(importEdges(planted, sourceFiles(planted)))).toEqual([])
  })
})

describe('screens', () => {
  it('reach the backend only through their domain functions, never the HTTP client or the endpoint table', () => {
    const backendCore = ['src/api/http.ts', 'src/api/endpoint-table.ts']
    // Only direct edges count, so a page may still reach the HTTP client through a domain
    // function.
    const direct = edges.filter((edge) => edge.from.startsWith('src/pages/') && backendCore.includes(edge.to))
    expect(direct.map((edge) => edge.from)).toEqual([])
  })
})
