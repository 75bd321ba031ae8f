// The update check: asks the backend for the newest published version, outside the HTTP client
// (no sign-in or language headers, none of its failure handling).
import { platform } from '@/platform'
import { API_BASE_URL, SYSTEM_CONFIG } from '@/config'
import { apiUrls } from '@/api/endpoint-table'

/** `data` of the update reply. */
export interface UpdateInfo {
  /** 1 when an update is published. */
  is_take: number | string
  /** 2 a whole new package; anything else a hot-update package. */
  type: number | string
  /** Version code of the update, compared with the installed one. */
  version: number | string
  /** The package; for a whole package on iOS, the store page. */
  url: string
  /** Release notes. */
  readme: string
}

export type PublishedUpdate = UpdateInfo & { whole: boolean; newer: boolean }

/** The published update, or undefined when the request failed, was refused or nothing is published. */
export async function fetchPublishedUpdate(): Promise<PublishedUpdate | undefined> {
  const result = await platform.http.request({
    url: API_BASE_URL + apiUrls.publicUpdateAPP,
    method: 'POST',
    header: { 'content-type': 'application/x-www-form-urlencoded' },
    data: { app_ident: 'user', client: SYSTEM_CONFIG.platform === 'Android' ? 3 : 2 },
  })
  if (!result.ok || result.response.statusCode !== 200) return undefined
  const reply = result.response.data as { code?: unknown; data?: UpdateInfo } | null
  const info = reply?.data
  if (Number(reply?.code) !== 1 || !info || Number(info.is_take) !== 1) return undefined
  return { ...info, whole: Number(info.type) === 2, newer: Number(info.version) > platform.app.versionCode }
}
