// The goods detail's first requests, in the order the page asks them; sent with the tap that opens it.
import { isSetNumber, type NumberLike } from '@/api/values'
import { globals } from '@/common/globals'
import type { Reply } from '@/api/call'
import type { AddressRecord } from '@/common/events'
import { getGoodsDetail, getShareCode, getUserAddresses } from '@/domains/goods/detail-requests'
import type { GoodsDetail, ShareCodeData } from '@/domains/goods/types'
import type { PageQuery } from '@/platform/navigation'
import { useStore } from '@/store'

/** The signed-in user's id, 0 when nobody is signed in. */
export function signedInUserId(): NumberLike {
  return useStore().userInfo?.id ?? 0
}

/** The activity of the query, or the empty text when it names none. */
export const activityOf = (query: PageQuery): string =>
  isSetNumber(query.activity_id) ? String(query.activity_id) : ''

export const shareCodeFields = (goodsId: string, activityId: string) => ({
  goods_id: goodsId,
  activity_id: activityId || 0,
  sku_id: 0,
})

export const detailFields = (goodsId: string, activityId: string) => ({
  goods_id: goodsId,
  user_id: signedInUserId(),
  activity_id: activityId,
})

export interface GoodsDetailRequests {
  /** Only while signed in, as the two below. */
  addresses?: Promise<Reply<AddressRecord[]>>
  shareCode?: Promise<Reply<ShareCodeData>>
  detail: Promise<Reply<GoodsDetail>>
  [name: string]: Promise<unknown> | undefined
}

export function loadGoodsDetail(query: PageQuery): GoodsDetailRequests {
  const goodsId = query.goods_id ?? ''
  const activityId = activityOf(query)
  const signedIn = globals.token
    ? { addresses: getUserAddresses(), shareCode: getShareCode(shareCodeFields(goodsId, activityId)) }
    : {}
  return { ...signedIn, detail: getGoodsDetail(detailFields(goodsId, activityId)) }
}
