// Pages whose first requests depend only on their address and the kept user: index.html sends them while it parses
// (scripts/early-requests.ts), before the app's code has loaded, and the HTTP service adopts each once. Each list
// is what the page's loader (page-loaders.ts) sends, in its order. Relative imports only: the build reads this file.
import { globalEndpoints } from '../api/endpoints.ts'
import { GOODS_DETAIL_PATH } from '../components/vo-goods-card/detail-address.ts'
import { entryPagePath } from '../config/main-package.ts'
import { homeEarlyRequests } from './tab/home/shopindex/early-requests.ts'

/**
 * A field as sent: a value, or read as the page opens from the address's query or the kept user, `otherwise` when
 * it is missing (`setNumber`: unless it is a number other than 0).
 */
export type EarlyField =
  | string
  | number
  | { query: string; setNumber?: true; otherwise: string | number }
  | { user: 'id'; otherwise: string | number }

export interface EarlyPageRequest {
  method: 'GET' | 'POST'
  /** Endpoint path below the API base. */
  path: string
  /** Sent form-encoded: in the body of a POST, the query of a GET. */
  fields: Record<string, EarlyField>
  /** Sent only while a user is signed in. */
  signedIn?: true
}

export interface EarlyPage {
  /** The page's path without its leading "/". */
  path: string
  requests: EarlyPageRequest[]
}

const goodsId: EarlyField = { query: 'goods_id', otherwise: '' }
const activity = (otherwise: string | number): EarlyField => ({ query: 'activity_id', setNumber: true, otherwise })

/** As `loadGoodsDetail` sends them: the addresses and the share code while signed in, then the goods. */
const goodsDetailRequests: EarlyPageRequest[] = [
  { method: 'POST', path: globalEndpoints.getUserAddressAddressList, fields: {}, signedIn: true },
  {
    method: 'POST',
    path: globalEndpoints.postAppShareCode,
    fields: { goods_id: goodsId, activity_id: activity(0), sku_id: 0 },
    signedIn: true,
  },
  {
    method: 'GET',
    path: globalEndpoints.getGoodsDetail,
    fields: { goods_id: goodsId, user_id: { user: 'id', otherwise: 0 }, activity_id: activity('') },
  },
]

export const earlyPages: readonly EarlyPage[] = [
  { path: entryPagePath, requests: homeEarlyRequests.map(({ path, fields }) => ({ method: 'POST', path, fields })) },
  { path: GOODS_DETAIL_PATH.slice(1), requests: goodsDetailRequests },
]
