import { readdirSync, readFileSync, statSync } from 'node:fs'
import { join } from 'node:path'
import { beforeEach, expect, it } from 'vitest'
import { globals } from '@/common/globals'
import { installLanguage, joinStrings, type LanguageParts } from '@/lang'

// The merchant application and franchise screens: every Chinese text they hold is looked up in the string table,
// so each must be a key of it (a missing key shows as an empty text).
const FOLDERS = [
  'src/pages/goods/components/apply',
  'src/pages/goods/shop/shop-agreement',
  'src/pages/goods/shop/shop-authentication',
  'src/pages/goods/shop/shop-card',
  'src/pages/goods/shop/shop-info',
  'src/pages/goods/shop/shop-package',
  'src/pages/goods/shop/shop-pay',
  'src/pages/goods/shop/shop-success',
  'src/pages/service/applyInfo',
]

const sources = (folder: string): string[] =>
  readdirSync(folder).flatMap((name) => {
    const path = join(folder, name)
    if (statSync(path).isDirectory()) return sources(path)
    return /\.(vue|ts)$/.test(name) && !/\.test\.ts$|^lang\.ts$/.test(name) ? [path] : []
  })

const withoutComments = (source: string) => source.replace(/\/\*[\s\S]*?\*\//g, '').replace(/^\s*\/\/.*$/gm, '')

/** Quoted texts with a Chinese character. */
function chineseTexts(source: string): string[] {
  const code = withoutComments(source)
  const single = [...code.matchAll(/'([^'\n]*[\u4e00-\u9fff][^'\n]*)'/g)].map((m) => m[1])
  const double = [...code.matchAll(/="([^"'\n]*[\u4e00-\u9fff][^"'\n]*)"/g)].map((m) => m[1])
  return [...single, ...double]
}

/** Chinese written straight into a template, past the table: after a tag or a `}}`, before a tag or a `{{`. */
const plainTemplateTexts = (source: string): string[] =>
  [...withoutComments(source).matchAll(/(?:>|\}\})\s*([^<>{}\n]*[\u4e00-\u9fff][^<>{}\n]*?)\s*(?=<|\{\{)/g)].map(
    (m) => m[1],
  )

it.each([
  ['<b>店铺</b>', ['店铺']],
  ["<div>{{ $t('数量') }} {{ row.num }}个</div>", ['个']],
  ['<div>共 {{ n }} 件</div>', ['共', '件']],
  ["<div>{{ $t('数量') }} {{ row.num }}</div>", []],
])('reads %j as showing %j past the table', (source, texts) => {
  expect(plainTemplateTexts(source)).toEqual(texts)
})

// A module holding a text gets the area table that has it (scripts/area-tables.ts): all of them join here.
const areaTables = import.meta.glob<LanguageParts>(['/src/pages/**/lang.ts', '/src/domains/**/lang.ts'], {
  eager: true,
  import: 'default',
})

beforeEach(() => {
  Object.values(areaTables).forEach(joinStrings)
  installLanguage()
})

it('every text of the merchant application screens is a key of the string table', () => {
  const missing = FOLDERS.flatMap(sources).flatMap((file) =>
    chineseTexts(readFileSync(file, 'utf8'))
      .filter((text) => globals.i18n[text] === undefined)
      .map((text) => `${file}: ${text}`),
  )
  expect(missing).toEqual([])
})

it('their templates show no Chinese text past the table', () => {
  const plain = FOLDERS.flatMap(sources)
    .filter((file) => file.endsWith('.vue'))
    .flatMap((file) => plainTemplateTexts(readFileSync(file, 'utf8')).map((text) => `${file}: ${text}`))
  expect(plain).toEqual([])
})
