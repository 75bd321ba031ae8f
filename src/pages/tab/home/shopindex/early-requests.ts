// The home tab's first requests as plain data: index.html sends them while the page parses
// (scripts/early-requests.ts) and the HTTP service adopts each once. They are what `loadHome` sends, in its order,
// then the icon grid's own. Relative imports only: the build reads this file.
import { globalEndpoints } from '../../../../api/endpoints.ts'
import { assignedEndpoints } from '../../../../api/assigned-endpoints.ts'
import { ENTERPRISE_COLUMN, HOME_LOCATION, NOTICE_COLUMN, newGoodsFields } from './home-requests.ts'
import type { loadHome } from './load'

export interface EarlyRequest {
  /** Endpoint path below the API base. */
  path: string
  /** Sent form-encoded by POST. */
  fields: Record<string, string | number>
}

/** The home tab loader's replies, and the icon grid's. */
export type HomeReplyName = keyof ReturnType<typeof loadHome> | 'grid'

const column = (categoryId: number) => ({ category_id: categoryId, is_recommend: 1, type: 2 })

export const homeEarlyRequests: readonly (EarlyRequest & { name: HomeReplyName })[] = [
  { name: 'adverts', path: globalEndpoints.postAdvert, fields: { typeid: 1 } },
  { name: 'newGoods', path: assignedEndpoints.post5db113922d297, fields: newGoodsFields(HOME_LOCATION.city) },
  { name: 'banners', path: globalEndpoints.postAdvert, fields: { typeid: 2 } },
  { name: 'inviteCode', path: globalEndpoints.postGetConfig, fields: { code: 'user.is_invite_code' } },
  { name: 'notices', path: globalEndpoints.postOperationGetColumnArticleList, fields: column(NOTICE_COLUMN) },
  { name: 'enterprises', path: globalEndpoints.postOperationGetColumnArticleList, fields: column(ENTERPRISE_COLUMN) },
  { name: 'grid', path: globalEndpoints.postHomeGrid, fields: { typeid: 1 } },
]
