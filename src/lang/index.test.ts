/*
 * Checks how a stored code picks the locale and its table, how folder tables join another
 * language, and that the texts looked up in the sources are known ones. The platform fake is
 * renewed before each case, because the choice reads its storage; installLanguage then publishes
 * the result to the shared globals, from which t reads. The last group runs no lookup: it scans
 * source text with regular expressions and compares the quoted texts with the known lists and the
 * Chinese parts of the area tables.
 */
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { isReactive } from 'vue'
import { beforeEach, describe, expect, it } from 'vitest'
import { quotedTexts, readAreaTables, tableValue } from '../../scripts/area-tables'
import { sourceFiles } from '../../scripts/import-layers'
import { globals } from '@/common/globals'
import { useFakePlatform, type FakePlatform } from '@/platform/fake'
import { chooseLanguage, installLanguage, joinStrings, t } from './index'
import { appTexts } from './known-texts/app'
import { folderTexts, screenFolderTexts } from './known-texts/folders'

let fake: FakePlatform

beforeEach(() => {
  fake = useFakePlatform()
})

describe('choosing the language', () => {
  it.each([
    ['nothing stored', undefined, 'zh'],
    ['the empty text', '', 'zh'],
    ['"zh"', 'zh', 'zh'],
    ['another code', 'en', 'en'],
  ])('with %s under LANGUAGE_TYPE the locale is %s', (_, stored, locale) => {
    // An undefined case leaves the storage untouched, so "nothing stored" and a stored empty text
    // are separate inputs; chooseLanguage sends both to the default entries.
    if (stored !== undefined) fake.storage.set('LANGUAGE_TYPE', stored)
    const chosen = installLanguage()
    expect(chosen.locale).toBe(locale)
    expect(globals.locale).toBe(locale)
    // Identity matters here: if the table were not raw, the reactive globals would hand back a
    // wrapper and toBe would fail.
    expect(globals.i18n).toBe(chosen.table)
  })

  it('a code without a table of its own reads the Chinese texts', () => {
    expect(chooseLanguage('en').table['换货车']).toBe('换货车')
    // "constructor" is a member that ordinary objects inherit; it must not be taken for a joined
    // table.
    expect(chooseLanguage('constructor').table['换货车']).toBe('换货车')
  })

  it('the last entry marked default wins when nothing is stored', () => {
    const languages = [
      { title: 'A', type: 'a', default: true },
      { title: 'B', type: 'b', default: false },
      { title: 'C', type: 'c', default: true },
    ]
    // The loop does not stop at the first default: the locale goes from "zh" to "a", then to "c".
    expect(chooseLanguage('', languages).locale).toBe('c')
  })
})

describe('the Chinese lookup', () => {
  // t reads the globals, so the table is published anew before each case instead of relying on
  // what an earlier one left.
  beforeEach(() => void installLanguage())

  it.each(['换货车', '支付失败,原因为: ', '按住 说话', '—— 我也是有底线的 ——'])('gives %j back exactly', (text) => {
    expect(globals.i18n[text]).toBe(text)
    expect(t(text)).toBe(text)
  })

  it('gives nothing for the empty text', () => {
    // The empty key is read from the bare target, which has no such member; t turns that undefined
    // into the empty text.
    expect(globals.i18n['']).toBeUndefined()
    expect(t('')).toBe('')
  })

  it('stays a plain table inside the reactive globals', () => {
    // Vue's isReactive reads a "__v_" mark from the value. Were that key echoed like a text, the
    // truthy answer would make the table count as reactive.
    expect(isReactive(globals.i18n)).toBe(false)
    expect(globals.i18n['换货车']).toBe('换货车')
  })
})

describe('another language', () => {
  it('reads its folder tables; a text they lack gives nothing, and their Chinese part changes nothing', () => {
    // Joined tables live in the module and are not cleared between cases, so a made-up code keeps
    // this one from touching the others.
    joinStrings({ 'xx-test': { 换货车: 'Cart' }, zh: { 换货车: '别的' } })
    // The second call must add to the table of the first, not replace it.
    joinStrings({ 'xx-test': { 我的: 'Me' } })
    fake.storage.set('LANGUAGE_TYPE', 'xx-test')
    installLanguage()
    expect([t('换货车'), t('我的'), t('首页')]).toEqual(['Cart', 'Me', ''])
    expect(chooseLanguage('zh').table['换货车']).toBe('换货车')
  })
})

// Before the lookup gave every key back, a text that no table held gave nothing; the sources look up known texts
// only, so what they show is unchanged.
describe('the texts the sources look up', () => {
  const root = join(__dirname, '../..')
  // Brackets inside the call end the match, so t(f('a')) is not read. The word boundary keeps the
  // final t of a longer name out, and matchAll needs the g flag.
  const LOOKUP = [/(?:\bt|\$t)\(([^()]*)\)/g, /\bi18n\[([^\]]*)\]/g]
  /** A text compared with (`type === 'password' ? …`) is not looked up. */
  const COMPARED = /[!=]==?\s*(['"])[^'"]*\1/g

  /** The quoted texts inside each lookup's brackets (`t('a')`, `$t(ok ? 'a' : 'b')`, `i18n['a']`), but the empty one. */
  const lookedUp = (source: string) =>
    LOOKUP.flatMap((lookup) =>
      [...source.matchAll(lookup)].flatMap((match) => [...quotedTexts(match[1].replace(COMPARED, ''))]),
    ).filter((text) => text !== '')

  it('are all known texts', async () => {
    const areaTexts = await Promise.all(
      (await readAreaTables(root))
        .filter((table) => table.kind === 'strings')
        .map(async (table) => {
          // Only the Chinese part counts, since its keys are the source texts; a table without one
          // adds nothing.
          const value = (await tableValue(readFileSync(join(root, table.file), 'utf8'))) as { zh?: object }
          return Object.keys(value.zh ?? {})
        }),
    )
    const known = new Set([
      ...appTexts,
      ...Object.values(folderTexts).flat(),
      ...screenFolderTexts,
      ...areaTexts.flat(),
    ])
    // Each unknown text is paired with its file, so a failing run names the place to mend.
    const unknown = sourceFiles(root).flatMap((file) =>
      lookedUp(readFileSync(join(root, file), 'utf8'))
        .filter((text) => !known.has(text))
        .map((text) => `${file}: ${text}`),
    )
    expect(unknown).toEqual([])
  })

  // In the password case the comparison is cut out first, which leaves the two labels; in the last
  // case "format(" and "set(" merely end in t, so nothing is read.
  it.each([
    ["t('支付成功')", ['支付成功']],
    ["{{ $t(ok ? '取消下载' : '下载失败') }}", ['取消下载', '下载失败']],
    ['i18n["换货车"] + i18n[key]', ['换货车']],
    ["t(type === 'password' ? '显示密码' : '隐藏密码')", ['显示密码', '隐藏密码']],
    ["t(TEXTS[value] ?? '')", []],
    ["format('甲') + set('乙')", []],
  ])('reads %s as looking up %j', (source, texts) => {
    expect(lookedUp(source)).toEqual(texts)
  })
})
