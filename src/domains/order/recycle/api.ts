// Requests of the recycling orders and the published goods ("exchange" records): a page, a detail, a cancel.
import { call, type Reply } from '@/api/call'
import { apiUrls } from '@/api/endpoint-table'
import { anyRecord, list, nothing, record, type NumberLike, type Reader } from '@/api/values'

/** Recycling orders, or goods the user published. */
export type ExchangeKind = 'recycle' | 'published'

const urlsOf = (kind: ExchangeKind) =>
  kind === 'recycle'
    ? { page: apiUrls.post64c4db9fd4c19, detail: apiUrls.post64c4e3e31e065, cancel: apiUrls.post64c4e4b92715c }
    : { page: apiUrls.post64c76b5f3d80a, detail: apiUrls.post64c76e824ea68, cancel: apiUrls.post64c76f23f30f9 }

/** The records are shown as sent; a record that is none reads as `{}`. */
const asRecord = <T>() => anyRecord as Reader<T>

export interface ExchangePageFields {
  status: string
  page: number
  list_rows: number
  search_name: string
  send_type: NumberLike
}

/** A page of records (the rows of `data.data`). */
export function getExchangePage<Row>(kind: ExchangeKind, fields: ExchangePageFields): Promise<Reply<Row[]>> {
  return call({
    url: urlsOf(kind).page,
    fields: { ...fields },
    read: (data) => record({ data: list(asRecord<Row>()) })(data).data,
  })
}

export function getExchangeDetail<T>(kind: ExchangeKind, id: NumberLike): Promise<Reply<T>> {
  return call({ url: urlsOf(kind).detail, fields: { id }, read: asRecord<T>() })
}

export function cancelExchange(kind: ExchangeKind, id: NumberLike, reasonId: NumberLike): Promise<Reply<undefined>> {
  return call({ url: urlsOf(kind).cancel, fields: { id, return_id: reasonId }, read: nothing })
}
