// The goods detail's first requests (its record, the share code, the addresses): sent with the tap that opens it
// (pages/page-loaders.ts), so they load with the entry, apart from the other goods functions (api.ts).
import { apiUrls } from '@/api/endpoint-table'
import { call, type Reply } from '@/api/call'
import { recordsAs, type NumberLike } from '@/api/values'
import type { AddressRecord } from '@/common/events'
import { readGoodsDetail, readShareCode, type GoodsDetail, type ShareCodeData } from './types'

export interface GoodsDetailFields {
  goods_id: NumberLike
  /** The viewer, for the favourite mark. */
  user_id?: NumberLike
  activity_id?: NumberLike
}

/** The goods; only the fields given are sent. */
export function getGoodsDetail(fields: GoodsDetailFields): Promise<Reply<GoodsDetail>> {
  return call({ url: apiUrls.getGoodsDetail, method: 'GET', fields: { ...fields }, read: readGoodsDetail })
}

/** The signed-in user's addresses, for the delivery-address popup. */
export function getUserAddresses(): Promise<Reply<AddressRecord[]>> {
  return call({ url: apiUrls.getUserAddressAddressList, read: recordsAs<AddressRecord>() })
}

export interface ShareCodeFields {
  goods_id: NumberLike
  activity_id: NumberLike
  sku_id: NumberLike
}

export function getShareCode(fields: ShareCodeFields): Promise<Reply<ShareCodeData>> {
  return call({ url: apiUrls.postAppShareCode, fields: { ...fields }, read: readShareCode })
}
