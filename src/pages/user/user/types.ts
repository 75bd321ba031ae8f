// Records of the profile screens.
import type { UserInfo } from '@/common/globals'

/** The profile fields of the signed-in user record. */
export interface ProfileRecord extends UserInfo {
  user_email?: string
  /** 0 "保密", 1 "男", 2 "女". */
  sex?: number | string
  /** Seconds since the epoch; 0 or empty when unset. */
  birthday?: number | string
  /** Province and city labels joined by "-". */
  address?: string
  /** Their codes joined by ",". */
  address_code?: string
  role_name?: string
}

/** `data` of an `editUserinfo` reply: the whole signed-in user record. */
export interface EditUserinfoData {
  userinfo: ProfileRecord
}

/** A row of the collection lists (favourite goods, type 1; followed shops, type 4) and of the footprints. */
export interface CollectionRow {
  aid: number | string
  collect_id: number | string
  sku_id?: number | string
  collect_img: string
  collect_title: string
  shop_price?: string | number
  market_price?: string | number
  sales_sum?: number | string
  collect_num?: number | string
  shop_info?: { store_logo?: string; store_name?: string }
}

/** A row with its mark in edit mode. */
export interface SelectableRow extends CollectionRow {
  isSelect: boolean
}
