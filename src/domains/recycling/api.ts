// Requests of the recycling orders and the published goods ("exchange" records): a page, a detail, a cancel;
// the stores that take handed-in used goods.
import { call, type Reply } from '@/api/call'
import { callPage, pageFields, rowAsSent } from '@/api/paged-call'
import { apiUrls } from '@/api/endpoint-table'
import {
  anyRecord,
  list,
  nothing,
  numberLike,
  page,
  record,
  text,
  type NumberLike,
  type Page,
  type Reader,
} from '@/api/values'
import type { RecycleOption, RecycleStoreRow } from './types'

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
export function getExchangePage<Row>(kind: ExchangeKind, fields: ExchangePageFields): Promise<Reply<Page<Row>>> {
  return call({
    url: urlsOf(kind).page,
    fields: { ...fields },
    read: page(asRecord<Row>()),
  })
}

export function getExchangeDetail<T>(kind: ExchangeKind, id: NumberLike): Promise<Reply<T>> {
  return call({ url: urlsOf(kind).detail, fields: { id }, read: asRecord<T>() })
}

export function cancelExchange(kind: ExchangeKind, id: NumberLike, reasonId: NumberLike): Promise<Reply<undefined>> {
  return call({ url: urlsOf(kind).cancel, fields: { id, return_id: reasonId }, read: nothing, change: true })
}

/** The option lists of the recycling form: main types, categories / styles / models of a type, conditions. */
export type RecycleOptionList = 'main' | 'category' | 'style' | 'model' | 'condition'

const optionUrl = (name: RecycleOptionList) =>
  ({
    main: apiUrls.post64c36cbeb7dcc,
    category: apiUrls.post64c36e4d03e5f,
    style: apiUrls.post64c3739b0c086,
    model: apiUrls.post64c373ce25614,
    condition: apiUrls.post64c375c940cc2,
  })[name]

const readOption = record<RecycleOption>({ id: numberLike, name: text })

/** An option list; `type` names the parent choice where the list depends on one. */
export function getRecycleOptions(name: RecycleOptionList, type?: NumberLike): Promise<Reply<RecycleOption[]>> {
  return call({ url: optionUrl(name), fields: type === undefined ? {} : { type }, read: list(readOption) })
}

export interface RecycleChoices {
  category_id: NumberLike
  classes_id: NumberLike
  style_id: NumberLike
  module_number_id: NumberLike
  degree_id: NumberLike
}

/** The estimated price of the chosen goods and their first photo. */
export function estimateRecycle(
  fields: RecycleChoices & { thumb: NumberLike | undefined },
): Promise<Reply<NumberLike>> {
  return call({ url: apiUrls.post64c38036dd390, fields: { ...fields }, read: numberLike })
}

export interface RecycleOrderFields extends RecycleChoices {
  send_type: NumberLike
  id: string
  user_merchant_id: NumberLike
  price: NumberLike
  [photo: string]: NumberLike | undefined
}

export function submitRecycleOrder(fields: RecycleOrderFields): Promise<Reply<undefined>> {
  return call({ url: apiUrls.post64c3a0c583340, fields: { ...fields }, read: nothing })
}

/** A page of the stores that take handed-in used goods, found by `keyword`. */
export function getRecyclingStorePage(
  keyword: string,
  page: number,
  size: number,
): Promise<Reply<Page<RecycleStoreRow>>> {
  return callPage({
    url: apiUrls.stoshoplist,
    fields: pageFields(page, size, { keyword }),
    row: rowAsSent<RecycleStoreRow>(),
  })
}
