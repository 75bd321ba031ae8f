// Records of the user's own lists and profile: collections, followed shops, footprints, opened envelopes.
import type { UserInfo } from '@/common/globals'
import { list, num, numberLike, optional, record, text, type NumberLike, type Reader, type Shape } from '@/api/values'

/** The profile fields of the signed-in user record. */
export interface ProfileRecord extends UserInfo {
  user_email?: string
  /** 0 "保密", 1 "男", 2 "女". */
  sex?: NumberLike
  /** Seconds since the epoch; 0 or empty when unset. */
  birthday?: NumberLike
  /** Province and city labels joined by "-". */
  address?: string
  /** Their codes joined by ",". */
  address_code?: string
  role_name?: string
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** `data` of an `editUserinfo` reply: the whole signed-in user record, undefined when none came. */
export interface EditUserinfoData {
  userinfo: ProfileRecord | undefined
}

export const readEditUserinfo: Reader<EditUserinfoData> = (value) => ({
  userinfo: isRecord(value) && isRecord(value.userinfo) ? value.userinfo : undefined,
})

/** A page of a list reply: its rows and the row count of the whole list. */
export interface ListPage<Row> {
  rows: Row[]
  total: number
}

export function readListPage<Row>(row: Reader<Row>): Reader<ListPage<Row>> {
  const readRows = list(row)
  return (value) => ({
    rows: readRows(isRecord(value) ? value.data : undefined),
    total: num(isRecord(value) ? value.total : undefined),
  })
}

/** A row of the collection lists (favourite goods, type 1; followed shops, type 4) and of the footprints. */
export interface CollectionRow {
  aid: NumberLike
  collect_id: NumberLike
  sku_id?: NumberLike
  collect_img: string
  collect_title: string
  shop_price?: NumberLike
  market_price?: NumberLike
  sales_sum?: NumberLike
  collect_num?: NumberLike
  shop_info?: { store_logo?: string; store_name?: string }
}

const collectionShape: Shape<CollectionRow> = {
  aid: numberLike,
  collect_id: numberLike,
  sku_id: optional(numberLike),
  collect_img: text,
  collect_title: text,
  shop_price: optional(numberLike),
  market_price: optional(numberLike),
  sales_sum: optional(numberLike),
  collect_num: optional(numberLike),
  shop_info: optional(
    record<{ store_logo?: string; store_name?: string }>({ store_logo: optional(text), store_name: optional(text) }),
  ),
}

export const readCollectionRow: Reader<CollectionRow> = record(collectionShape)

/** A row with its mark in edit mode. */
export interface SelectableRow extends CollectionRow {
  isSelect: boolean
}

/** A row of the opened envelopes. */
export interface ReceivedEnvelopeRow {
  name: string
  end_time: string
  creat_time: string
  money: NumberLike
}

export const readEnvelopeRow: Reader<ReceivedEnvelopeRow> = record<ReceivedEnvelopeRow>({
  name: text,
  end_time: text,
  creat_time: text,
  money: numberLike,
})
