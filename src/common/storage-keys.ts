// Every key the client keeps in the phone's key-value store, with the form of its value.
import type { UserInfo } from './globals'
import type { OpeningTime } from './events'

/**
 * How a value is kept: as a text, a number, the mark true, a list or a record (the store keeps the
 * type), or as JSON text that the writer makes from a list or record and the reader parses.
 */
export type ValueForm = 'text' | 'number' | 'mark' | 'list' | 'record' | 'jsonList' | 'jsonRecord' | 'any'

/** A goods row of one order handed to the review screen. */
export interface ReviewGoodsRow {
  goods_id: number | string
  sku_id: number | string
  order_sn: string
  [field: string]: unknown
}

/** The order card kept for a customer-service chat about one goods line of an order. */
export interface OrderCard {
  order_sn: string
  orderStatus: string
  createTime: string
  goods_thumb: string
  goods_name: string
  goods_price: string | number
  goods_id: number | string
  user_name: string
  user_phone: string
  user_address: string
  receiver_sex: number | string
}

/** A store of the offline-stores tab handed to the store map. */
export interface MapStoreRow {
  member_id: number | string
  lat: number | string
  lng: number | string
  store_name: string
  [field: string]: unknown
}

/** The goods category chosen in the category picker. */
export interface ChosenCategory {
  onename: string
  name: string
  cid: number | string
}

/** Value of each fixed key, as the reader gets it back (JSON-text keys: after parsing). */
export interface StoredValues {
  /** The signed-in user; written by the state store and the profile, removed at sign-out. */
  USER_INFO: UserInfo
  /** A language code; read at start-up. */
  LANGUAGE_TYPE: string
  /** "1", written at each launch; read by nothing. */
  homeredpacket: '1'
  /** The launch guide has been finished. */
  AD_INFO: true
  /** The launch guide has been seen (a mark, no token). */
  LOGIN_TOKEN: true
  /** The link of the tapped splash advert. */
  ad_jumpUrl: string
  /** Recent city names joined by ",", newest first, at most 6. */
  city_data: string
  switchCity: 'true'
  /** Store kind of the offline-stores tab: 1 all, 3 quality shops, 2 operation centres. */
  shopType: 1 | 2 | 3
  /** The backend setting "user.is_invite_code", unchanged. */
  is_invite_code: unknown
  /** The invitation code of the user whose shared link was opened. */
  invite_codes: string
  /** JSON text: the goods waiting for a review; the review screen reads and removes it. */
  order_goods_list: ReviewGoodsRow[]
  CustomerCacheData: OrderCard
  /** The chat agent's id. */
  kf_id: number | string
  /** Ids of the ticked cart lines. */
  cart_checked_cache: (number | string)[]
  /** JSON text: the user's own address label. */
  DEFAULT_SERVE: { id: 0; name: string }
  /** The WeChat sign-in result waiting for a phone number. */
  Wxinfo_tmp: Record<string, unknown>
  searchContent: ChosenCategory
  yyTime: OpeningTime
  /** JSON text: the stores to show on the map. */
  fenbumap: MapStoreRow[]
  /** Sent as the "Storeid" / "Userid" headers of the merchant application, 0 when empty. */
  store_joinin_id: number | string
  store_user_id: number | string
  /** The date range in force while the points detail picks a new one. */
  start: string
  end: string
  /** Only removed (by the city choice when the position is unknown). */
  position: unknown
}

export type StorageKeyName = keyof StoredValues

export const storageForms = {
  USER_INFO: 'record',
  LANGUAGE_TYPE: 'text',
  homeredpacket: 'text',
  AD_INFO: 'mark',
  LOGIN_TOKEN: 'mark',
  ad_jumpUrl: 'text',
  city_data: 'text',
  switchCity: 'text',
  shopType: 'number',
  is_invite_code: 'any',
  invite_codes: 'text',
  order_goods_list: 'jsonList',
  CustomerCacheData: 'record',
  kf_id: 'any',
  cart_checked_cache: 'list',
  DEFAULT_SERVE: 'jsonRecord',
  Wxinfo_tmp: 'record',
  searchContent: 'record',
  yyTime: 'record',
  fenbumap: 'jsonList',
  store_joinin_id: 'any',
  store_user_id: 'any',
  start: 'text',
  end: 'text',
  position: 'any',
} as const satisfies Record<StorageKeyName, ValueForm>

type JsonForm = 'jsonList' | 'jsonRecord'
export type JsonKey = { [K in StorageKeyName]: (typeof storageForms)[K] extends JsonForm ? K : never }[StorageKeyName]
export type PlainKey = Exclude<StorageKeyName, JsonKey>

/** Key names, for code that prefers `StorageKey.USER_INFO` to the text. */
export const StorageKey = Object.fromEntries(Object.keys(storageForms).map((key) => [key, key])) as {
  readonly [K in StorageKeyName]: K
}

/** A chat message record of the conversation cache. */
export type ChatHistoryEntry = Record<string, unknown>

/** Key of one user's chat history with one shop: "KF" + partner id + "-" + user id. */
export type ChatHistoryKey = `KF${string}-${string}`

export function chatHistoryKey(partnerId: number | string, userId: number | string): ChatHistoryKey {
  return `KF${partnerId}-${userId}`
}
