// Backend functions of the offline stores and the industries stores and merchants are filed under.
import { apiUrls } from '@/api/endpoint-table'
import { call, type Reply } from '@/api/call'
import { anyRecord, list, numberLike, page, record, text, type NumberLike, type Page, type Reader } from '@/api/values'
import type { Industry, OfflineStoreRow, StoreKind } from './types'

export interface StoreSearchFields {
  keywords: string
  type: StoreKind
  cate_id: NumberLike
  page: number
  list_rows: number
  lat?: NumberLike
  lng?: NumberLike
  city: string
  province: string
}

/** Store rows go to the store rows and the map as sent; they read each field with their own care. */
const readStoreRow: Reader<OfflineStoreRow> = (value) => anyRecord(value) as unknown as OfflineStoreRow

/** A page of offline stores near a position; sent as GET. */
export function searchOfflineStores(fields: StoreSearchFields): Promise<Reply<Page<OfflineStoreRow>>> {
  return call({
    url: apiUrls.post61ade5f260c0c,
    method: 'GET',
    fields: { ...fields },
    read: page(readStoreRow),
  })
}

export function getIndustries(): Promise<Reply<Industry[]>> {
  return call({
    url: apiUrls.post610a4fdd9fc04,
    method: 'GET',
    fields: {},
    read: list(record<Industry>({ id: numberLike, name: text })),
  })
}
