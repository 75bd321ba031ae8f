import type { PageQuery } from './types'

export interface PageUrl {
  /** Path with its leading "/", without the query. */
  path: string
  query: PageQuery
}

/** Undoes one level of escaping; a value that is not valid escaping stays as written. */
function unescape(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '))
  } catch {
    return text
  }
}

/**
 * Splits "/path?a=1&b=2" into its path and query. Keys and values are unescaped once, so a value
 * written with encodeURIComponent arrives as it was before escaping; a later key replaces an earlier one.
 */
export function parseUrl(url: string): PageUrl {
  const text = url.trim()
  const mark = text.indexOf('?')
  const rawPath = mark < 0 ? text : text.slice(0, mark)
  const path = rawPath === '' ? '' : rawPath.startsWith('/') ? rawPath : '/' + rawPath
  const query: PageQuery = {}
  if (mark >= 0) {
    for (const pair of text.slice(mark + 1).split('&')) {
      if (pair === '') continue
      const eq = pair.indexOf('=')
      const key = unescape(eq < 0 ? pair : pair.slice(0, eq))
      query[key] = eq < 0 ? '' : unescape(pair.slice(eq + 1))
    }
  }
  return { path, query }
}

/** Writes a path and query back as a url whose every key and value is escaped. */
export function formatUrl(path: string, query: PageQuery): string {
  const pairs = Object.entries(query).map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
  return pairs.length ? `${path}?${pairs.join('&')}` : path
}
