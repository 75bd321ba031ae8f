// The app's languages; plain, so that the build reads them too.
export interface Language {
  title: string
  type: string
  default: boolean
}

export const LANGUAGES: readonly Language[] = [{ title: '中文 (简体)', type: 'zh', default: true }]

/** The language whose texts are the keys of every string table: it needs no table of its own. */
export const SOURCE_LANGUAGE = 'zh'
