// String tables: the Chinese source text is the key; a language's table maps it to the shown text.
import { markRaw } from 'vue'
import { globals } from '@/common/globals'
import { StorageKey } from '@/common/storage-keys'
import { LANGUAGES, type Language } from '@/config'
import { platform } from '@/platform'
import { appTexts } from './zh/app'
import { folderTexts, screenFolderTexts } from './zh/folders'

/** A key that the table lacks gives nothing. */
export type StringTable = Readonly<Partial<Record<string, string>>>

/** A table by language code, as the app-wide table and each folder table give it. */
export type LanguageParts = Readonly<Record<string, StringTable>>

function selfMapped(texts: readonly string[]): StringTable {
  return Object.fromEntries(texts.map((text) => [text, text]))
}

/** Joins the parts of every language code into one table per code (union of keys). */
export function joinTables(parts: readonly LanguageParts[]): Record<string, StringTable> {
  const tables: Record<string, Record<string, string | undefined>> = {}
  for (const part of parts) {
    for (const [code, table] of Object.entries(part)) {
      tables[code] = Object.assign(tables[code] ?? Object.create(null), table)
    }
  }
  return tables
}

/**
 * Tables that screen and domain folders keep beside their code: `pages/<folder>/lang.ts` or
 * `domains/<domain>/lang.ts` with `export default { zh: {...} }`.
 */
const screenFolderTables = import.meta.glob<LanguageParts>(['../pages/**/lang.ts', '../domains/**/lang.ts'], {
  eager: true,
  import: 'default',
})

const tables = joinTables([
  { zh: selfMapped(appTexts) },
  { zh: selfMapped([...Object.values(folderTexts).flat(), ...screenFolderTexts]) },
  ...Object.keys(screenFolderTables)
    .sort()
    .map((file) => screenFolderTables[file]),
])

export interface ChosenLanguage {
  locale: string
  table: StringTable
}

function tableOf(code: string): StringTable {
  // A language without a table of its own reads the Chinese one.
  return markRaw(Object.hasOwn(tables, code) ? tables[code] : tables.zh)
}

/**
 * The language by the code stored under "LANGUAGE_TYPE": another code than "zh" is taken as it is;
 * nothing stored gives the last default entry of `LANGUAGES`; "zh" gives "zh".
 */
export function chooseLanguage(stored: unknown, languages: readonly Language[] = LANGUAGES): ChosenLanguage {
  let locale = 'zh'
  if (typeof stored === 'string' && stored !== '') locale = stored
  else for (const language of languages) if (language.default) locale = language.type
  return { locale, table: tableOf(locale) }
}

/** Chooses the language from storage and publishes `i18n` and `locale`. */
export function installLanguage(): ChosenLanguage {
  const chosen = chooseLanguage(platform.storage.get(StorageKey.LANGUAGE_TYPE))
  globals.locale = chosen.locale
  globals.i18n = chosen.table
  return chosen
}

/** The current language's text for `text`; the empty text when no table holds it. */
export function t(text: string): string {
  return globals.i18n[text] ?? ''
}

globals.i18n = tableOf('zh')
