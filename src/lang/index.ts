// String tables: the Chinese source text is the key; a language's table maps it to the shown text.
import { markRaw } from 'vue'
import { globals, type StringTable } from '@/common/globals'
import { StorageKey } from '@/common/storage-keys'
import { LANGUAGES, type Language } from '@/config'
import { platform } from '@/platform'
import { appTexts } from './zh/app'
import { folderTexts, screenFolderTexts } from './zh/folders'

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

const tables = joinTables([
  { zh: selfMapped(appTexts) },
  { zh: selfMapped([...Object.values(folderTexts).flat(), ...screenFolderTexts]) },
])

/**
 * A screen folder's table (`pages/<folder>/lang.ts`, `export default { zh: {...} }`) joins the tables once a
 * module with one of its texts loads (scripts/area-tables.ts adds the import), so it is part of its area's chunks.
 */
export function joinStrings(parts: LanguageParts): void {
  for (const [code, table] of Object.entries(parts)) {
    tables[code] = Object.assign(tables[code] ?? Object.create(null), table)
  }
}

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
