/*
 * Checks the area tables on two levels. Small inline samples pin down how names are found in
 * source text, which tables a module gets and what the joining module looks like; then the
 * project's real sources are held to the rules that keep tables out of modules that must not load
 * them. The real tables are read once and shared by the later suites. Several of those checks
 * collect offenders and compare them with an empty list, so a failure shows which names broke the
 * rule.
 */
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { assignedEndpoints } from '../src/api/assigned-endpoints'
import { globalEndpoints } from '../src/api/endpoints'
import { appTexts } from '../src/lang/known-texts/app'
import { folderTexts, screenFolderTexts } from '../src/lang/known-texts/folders'
import {
  endpointNames,
  joiningModule,
  namesOf,
  quotedTexts,
  readAreaTables,
  tablesFor,
  tableValue,
  type AreaTable,
} from './area-tables'
import { LAYERS, layerOf, sourceFiles, staticallyImported } from './import-layers'
import { entryPagePath } from '../src/config/main-package'

const root = join(__dirname, '..')
/**
 * Awaited at module level because a describe body below builds domainKeys from it synchronously,
 * while tests are still being collected.
 */
const tables = await readAreaTables(root)

describe('reading the names a module uses', () => {
  // Only literal keys can be read from text: `apiUrls[key]` gives nothing, and `apiUrlsX` fails
  // because a dot or bracket must follow `apiUrls`.
  it.each([
    ['apiUrls.getOrderDetail', ['getOrderDetail']],
    ["globals.apiUrls['noSuch']", ['noSuch']],
    ['apiUrls[key]', []],
    ['const apiUrlsX = 1', []],
  ])('%s names %j', (source, names) => {
    expect([...endpointNames(source)]).toEqual(names)
  })

  it('quoted texts of script and template, in any quote', () => {
    // The attribute yields two texts, the whole "t('上传')" and the 上传 inside it, since each quote
    // kind is scanned separately. The last template string yields none because it holds a `${`.
    const source = `t('支付成功') + "取消支付" + \`充值\`; <div :aria-label="t('上传')">{{ t('立即充值') }}</div> \`a\${b}\``
    expect([...quotedTexts(source)].sort()).toEqual(
      ['支付成功', '上传', '立即充值', '取消支付', "t('上传')", '充值'].sort(),
    )
  })
})

describe('which tables a module gets', () => {
  const fixture: AreaTable[] = [
    { file: 'src/domains/a/endpoints.ts', kind: 'endpoints', names: new Set(['getA']) },
    { file: 'src/pages/a/lang.ts', kind: 'strings', names: new Set(['甲']) },
  ]

  // The call.ts pair shows the layer rule: the same place gets no table as a module but both as a
  // .test.ts file, which counts as above every layer.
  it.each([
    [
      'a screen naming the key and the text',
      'src/pages/b/index.vue',
      "apiUrls.getA; t('甲')",
      ['endpoints.ts', 'lang.ts'],
    ],
    ['a domain module naming the key', 'src/domains/a/api.ts', 'apiUrls.getA', ['endpoints.ts']],
    ['a module naming neither', 'src/pages/b/index.vue', "apiUrls.getB; t('乙')", []],
    ['the HTTP layer itself (it would import itself back)', 'src/api/call.ts', 'apiUrls.getA', []],
    ['the string tables themselves', 'src/lang/index.ts', "'甲'", []],
    ['a test beside the HTTP layer', 'src/api/call.test.ts', "apiUrls.getA; '甲'", ['endpoints.ts', 'lang.ts']],
    ['the table file itself', 'src/pages/a/lang.ts', "'甲'", []],
  ])('%s', (_, file, source, files) => {
    expect(tablesFor(file, source, fixture).map((table) => table.file.split('/').pop())).toEqual(files)
  })

  it('the joining module imports the table and hands it to the joiner', () => {
    // Compared to the character, final line break included, so any change to the generated
    // module's wording must be repeated here.
    expect(joiningModule('/r', fixture[0])).toBe(
      'import table from "/r/src/domains/a/endpoints.ts"\nimport { joinEndpoints } from "/r/src/api/endpoint-table.ts"\njoinEndpoints(table)\n',
    )
  })

  // In the second case 乙 stands only under zh, so it is not a name the table gives; 甲 is one
  // because en translates it.
  it.each([
    ['a Chinese table names nothing: its lookup needs no table', { zh: { 甲: '甲' } }, []],
    ['another language names its texts', { zh: { 甲: '甲', 乙: '乙' }, en: { 甲: 'A' } }, ['甲']],
  ])('%s', (_, table, names) => {
    expect([...namesOf('strings', table)]).toEqual(names)
  })

  it('reads a table written in TypeScript', async () => {
    // The type annotation would be a syntax error in plain JavaScript and the value is computed,
    // so this passes only if the source is both transpiled and run.
    const source = "const texts: string[] = ['甲']\nexport default { zh: Object.fromEntries(texts.map((t) => [t, t])) }"
    expect(await tableValue(source)).toEqual({ zh: { 甲: '甲' } })
  })
})

describe('the area tables of the sources', () => {
  it('finds the endpoint lists of the domains and the string tables', () => {
    // The two counts guard the checks that follow: every() holds on an empty list, and a search
    // through no tables finds no offenders.
    expect(tables.filter((table) => table.kind === 'endpoints').length).toBeGreaterThan(0)
    expect(tables.filter((table) => table.kind === 'strings').length).toBeGreaterThan(0)
    // Asked of endpoint lists only, because a string table with nothing but Chinese rightly gives
    // no names.
    expect(tables.filter((table) => table.kind === 'endpoints').every((table) => table.names.size > 0)).toBe(true)
  })

  it('agree with each other on every shared key, so the order they join in makes no difference', async () => {
    const paths = new Map<string, Set<string>>()
    for (const table of tables.filter((candidate) => candidate.kind === 'endpoints')) {
      // Read again from disk, since an AreaTable keeps only the names and this check needs the
      // paths behind them.
      const list = (await tableValue(readFileSync(join(root, table.file), 'utf8'))) as Record<string, string>
      // A set per key merges equal paths: a key with the same path in two lists has size 1 and
      // passes, while two different paths give size 2 and are reported.
      for (const [key, path] of Object.entries(list)) paths.set(key, (paths.get(key) ?? new Set()).add(path))
    }
    expect([...paths].filter(([, found]) => found.size > 1)).toEqual([])
  })

  it('no module that cannot get an area table names a key or looks up a text only an area table holds', () => {
    // Finds literal arguments only; a text held in a variable goes unseen.
    const lookups = (source: string) =>
      [...source.matchAll(/(?:\bt\(|\$t\(|i18n\[)\s*(['"])([^'"]+)\1/g)].map((match) => match[2])
    const appKeys = new Set([...Object.keys(globalEndpoints), ...Object.keys(assignedEndpoints)])
    const app = new Set([...appTexts, ...Object.values(folderTexts).flat(), ...screenFolderTexts])
    // Names also held app-wide are left out, because a module can use those without any area
    // table.
    const onlyInAreas = (kind: AreaTable['kind'], known: Set<string>) =>
      new Set(tables.filter((t) => t.kind === kind).flatMap((t) => [...t.names].filter((name) => !known.has(name))))
    const areaKeys = onlyInAreas('endpoints', appKeys)
    const areaTexts = onlyInAreas('strings', app)
    const layer = (name: string) => LAYERS.findIndex((candidate) => candidate.name === name)
    const misses = sourceFiles(root).flatMap((file) => {
      const source = readFileSync(join(root, file), 'utf8')
      // The comparison mirrors tablesFor(), which gives endpoint lists only to modules above the
      // api layer; a change to the rule there must be made here too.
      const keys = layerOf(file) <= layer('api') ? [...endpointNames(source)].filter((n) => areaKeys.has(n)) : []
      // Counts real lookups, not every quoted text as tablesFor() does, so a string that merely
      // equals a table's text is no miss.
      const texts = layerOf(file) <= layer('lang') ? lookups(source).filter((n) => areaTexts.has(n)) : []
      return [...keys, ...texts].map((name) => `${file}: ${name}`)
    })
    expect(misses).toEqual([])
  })

  // The app-wide lists load with the entry: what the start chunks (the entry's modules and the first screen's,
  // scripts/start-chunks.ts) do not name waits in a domain's list for the module that names it.
  describe('the app-wide lists', () => {
    const read = (file: string) => readFileSync(join(root, file), 'utf8')
    const start = new Set([
      ...staticallyImported(root, 'src/main.ts'),
      ...staticallyImported(root, `src/${entryPagePath}.vue`),
    ])
    const domains = LAYERS.findIndex((layer) => layer.name === 'domains')
    const appWide = new Set([...Object.keys(globalEndpoints), ...Object.keys(assignedEndpoints)])
    const domainKeys = new Set(tables.filter((t) => t.kind === 'endpoints').flatMap((t) => [...t.names]))

    it('the start chunks are read from the entry and the first screen, each through its static imports', () => {
      // Samples from both sides: an empty start set would let the last check pass on nothing, and
      // one that took in too much would excuse keys that do not belong in the app-wide lists.
      expect(start).toContain('src/api/endpoint-table.ts')
      expect(start).toContain('src/pages/tab/home/shopindex/load.ts')
      expect(start).not.toContain('src/pages/tab/my/my/index.vue')
    })

    it('hold only keys that the start chunks name, that modules below the domains name, or that are read from them', () => {
      const needed = new Set([
        ...[...start].flatMap((file) => [...endpointNames(read(file))]),
        ...sourceFiles(root)
          .filter((file) => layerOf(file) < domains)
          .flatMap((file) => [...endpointNames(read(file))]),
        // The build's early requests and a domain naming the app-wide path of a key read the lists themselves.
        ...sourceFiles(root).flatMap((file) =>
          [...read(file).matchAll(/\b(?:globalEndpoints|assignedEndpoints)\.([A-Za-z_$][\w$]*)/g)].map((m) => m[1]),
        ),
      ])
      expect([...appWide].filter((key) => !needed.has(key))).toEqual([])
    })

    it("types every domain's list: api/domain-endpoint-keys.ts names each", () => {
      const typed = read('src/api/domain-endpoint-keys.ts')
      const lists = tables.filter((t) => t.kind === 'endpoints').map((t) => t.file)
      // The slice drops "src/" and ".ts": src/domains/a/endpoints.ts is looked for as
      // '@/domains/a/endpoints'.
      expect(lists.filter((file) => !typed.includes(`'@/${file.slice(4, -3)}'`))).toEqual([])
      // The equal count catches what the line above cannot: a list that is imported but left out
      // of the key union. With no match at all the result is null, which fails as well.
      expect(typed.match(/\| keyof typeof \w+/g)).toHaveLength(lists.length)
    })

    it("no module of the start chunks names a key that only a domain's list gives (the list would load with it)", () => {
      // One such name is enough to make the plugin import the domain's whole list into the start
      // chunks. A key repeated within a module is reported once, since endpointNames() returns a
      // set.
      const named = [...start].flatMap((file) =>
        [...endpointNames(read(file))]
          .filter((key) => domainKeys.has(key) && !appWide.has(key))
          .map((key) => `${file}: ${key}`),
      )
      expect(named).toEqual([])
    })
  })
})
