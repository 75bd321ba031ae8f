/*
 * Checks which files of a build count towards the budget and when an overrun is reported, with one
 * hand-made manifest for both groups. The first group calls the manifest functions directly and
 * touches no disk. The second writes random files for that manifest into a temporary folder, hands
 * the folder and the manifest to `checkBudget`, and deletes the folder after the test.
 */
import { randomBytes } from 'node:crypto'
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterEach, describe, expect, it } from 'vitest'
import {
  checkBudget,
  HOME_TAB_SOURCE,
  homeTabFiles,
  pageChunks,
  PLACEHOLDER_SOURCE,
  staticClosure,
  type Manifest,
} from './bundle-budget'

/** A build with the home tab and a goods page sharing one chunk, a lazily loaded chart and a cycle back to the entry. */
const manifest: Manifest = {
  'index.html': {
    file: 'assets/index.js',
    src: 'index.html',
    isEntry: true,
    imports: ['_vendor.js'],
    dynamicImports: [HOME_TAB_SOURCE, 'src/pages/goods/detail/index.vue', PLACEHOLDER_SOURCE],
    css: ['assets/index.css'],
  },
  '_vendor.js': { file: 'assets/vendor.js' },
  '_cards.js': { file: 'assets/cards.js', imports: ['index.html'], css: ['assets/cards.css'] },
  '_chart.js': { file: 'assets/chart.js', isDynamicEntry: true },
  [HOME_TAB_SOURCE]: {
    file: 'assets/home.js',
    src: HOME_TAB_SOURCE,
    isDynamicEntry: true,
    imports: ['index.html', '_cards.js'],
    dynamicImports: ['_chart.js'],
    css: ['assets/home.css'],
  },
  'src/pages/goods/detail/index.vue': {
    file: 'assets/detail.js',
    src: 'src/pages/goods/detail/index.vue',
    isDynamicEntry: true,
    imports: ['index.html', '_cards.js'],
  },
  [PLACEHOLDER_SOURCE]: { file: 'assets/placeholder.js', src: PLACEHOLDER_SOURCE, imports: ['index.html'] },
}

describe('manifest walk', () => {
  it('takes each chunk once with its static imports and their CSS, and leaves lazy imports out', () => {
    // The order is depth-first: a chunk, its CSS, then its imports. Home and `_cards.js` both
    // import index.html again, so the walk ends because visited keys are skipped. The chart is
    // reachable through `dynamicImports` alone, which the walk does not follow.
    expect(homeTabFiles(manifest)).toEqual({
      page: HOME_TAB_SOURCE,
      files: [
        'assets/index.js',
        'assets/index.css',
        'assets/vendor.js',
        'assets/home.js',
        'assets/home.css',
        'assets/cards.js',
        'assets/cards.css',
      ],
    })
  })

  it('counts the placeholder while the home tab is not built', () => {
    // The entry's `dynamicImports` still names the removed home tab; this does not throw, because
    // lazy imports are not looked up.
    const { [HOME_TAB_SOURCE]: _home, ...withoutHome } = manifest
    expect(homeTabFiles(withoutHome)).toEqual({
      page: PLACEHOLDER_SOURCE,
      files: ['assets/index.js', 'assets/index.css', 'assets/vendor.js', 'assets/placeholder.js'],
    })
  })

  it('names a chunk the manifest lacks', () => {
    expect(() => staticClosure({ a: { file: 'a.js', imports: ['_gone.js'] } }, ['a'])).toThrow('"_gone.js"')
  })

  it('finds the page chunks by their src/pages source only', () => {
    // The placeholder has a `src` too, but under src/platform, so it is no page chunk.
    expect(pageChunks(manifest).map((chunk) => chunk.source)).toEqual([
      HOME_TAB_SOURCE,
      'src/pages/goods/detail/index.vue',
    ])
  })
})

describe('checkBudget', () => {
  let dir = ''
  afterEach(() => rmSync(dir, { recursive: true, force: true }))

  /** Files of `manifest`, each of incompressible bytes so that gzip keeps about their size. */
  function build(sizes: Record<string, number>): string {
    // Kept in the outer `dir` so that `afterEach` can remove the folder even when an assertion
    // fails.
    dir = mkdtempSync(join(tmpdir(), 'budget-'))
    mkdirSync(join(dir, 'assets'))
    for (const chunk of Object.values(manifest)) {
      for (const file of [chunk.file, ...(chunk.css ?? [])]) {
        writeFileSync(join(dir, file), randomBytes(sizes[file] ?? 1000))
      }
    }
    return dir
  }

  // Unlisted files get 1,000 bytes, so the seven home tab files come to about 76,000, 90,000 and
  // 7,000 bytes against a limit of 85,000.
  it.each([
    ['within both budgets', { 'assets/index.js': 70_000, 'assets/detail.js': 50_000 }, false, []],
    ['a home tab over 85 KB', { 'assets/index.js': 70_000, 'assets/home.js': 15_000 }, true, []],
    ['a page chunk over 60 KB', { 'assets/detail.js': 61_000 }, false, ['assets/detail.js']],
  ])('%s', (_case, sizes, homeOver, pagesOver) => {
    const report = checkBudget(build(sizes), manifest)
    expect(report.homeOver).toBe(homeOver)
    expect(report.pagesOver.map((p) => p.file)).toEqual(pagesOver)
    expect(report.homeTotal).toBe(report.homeFiles.reduce((sum, f) => sum + f.gzip, 0))
    // The manifest lists home before detail, so the first and third cases pass only if the pages
    // are sorted by size.
    expect(report.pages[0].gzip).toBeGreaterThanOrEqual(report.pages[1].gzip)
  })
})
