// String tables: the Chinese source text is the key; a language's table maps it to the shown text.
import { markRaw } from 'vue'
import { globals, type StringTable } from '@/common/globals'
import { StorageKey } from '@/common/storage-keys'
import { LANGUAGES, SOURCE_LANGUAGE, type Language } from '@/config'
import { platform } from '@/platform'

/** A table by language code, as a folder table gives it. */
export type LanguageParts = Readonly<Record<string, StringTable>>

/**
 * The Chinese lookup gives every text back as it is, so no table of identical texts is shipped. Vue's own marks
 * ("__v_…") read through to the plain object, so the table stays raw.
 */
const chinese: StringTable = new Proxy(markRaw(Object.create(null) as Record<string, string>), {
  get: (target, key) =>
    typeof key === 'string' && key !== '' && !key.startsWith('__v_') ? key : target[key as string],
})

/** Tables of the other languages, joined from the folder tables. */
const tables: Record<string, Record<string, string | undefined>> = Object.create(null)

/**
 * A screen folder's table (`pages/<folder>/lang.ts`, `export default { en: {...} }`) joins the tables once a
 * module with one of its texts loads (scripts/area-tables.ts adds the import), so it is part of its area's chunks.
 * Its Chinese part lists the folder's texts and is never joined.
 */
export function joinStrings(parts: LanguageParts): void {
  for (const [code, table] of Object.entries(parts)) {
    if (code !== SOURCE_LANGUAGE) tables[code] = Object.assign(tables[code] ?? Object.create(null), table)
  }
}

export interface ChosenLanguage {
  locale: string
  table: StringTable
}

function tableOf(code: string): StringTable {
  // A language without a table of its own reads the Chinese one.
  return Object.hasOwn(tables, code) ? markRaw(tables[code]) : chinese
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

globals.i18n = chinese
