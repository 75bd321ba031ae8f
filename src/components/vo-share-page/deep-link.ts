// Links that carry a screen and its query out of the client: web share links and the client's deep link.
import { BASE_URL } from '@/config'

/** The client's own URL scheme. */
export const SCHEME_URL = 'helinyue://'

/** "key=value" pairs joined by "&", every key and value escaped so no value can add or replace a key. */
export function queryPairs(pairs: Record<string, string | number>): string {
  return Object.entries(pairs)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&')
}

/** The deep link that opens the client at `pagePath` (a screen path followed by "&key=value" pairs). */
export function deepLink(pagePath: string): string {
  return `${SCHEME_URL}?path=${pagePath}`
}

export const downloadPageUrl = (): string => `${BASE_URL}/index/index/download`

export function isWechatBrowser(userAgent: string): boolean {
  return /micromessenger/i.test(userAgent)
}
