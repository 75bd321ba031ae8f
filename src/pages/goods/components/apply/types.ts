// Records of the merchant-entry application as the backend sends them.
import type { UploadedImage } from '@/utils/upload'

/** The application record that the identity and store steps edit and send whole. */
export interface StoreJoinin {
  joinin_state: number | string
  reason: string
  type: number
  contacts_name: string
  idcard_no: string
  contacts_phone: string
  idcard_front: string | number
  idcard_reverse: string | number
  store_logo: string | number
  store_name: string
  store_introduce: string
  store_province_id: string
  store_city_id: string
  store_district_id: string
  store_province_name: string
  store_city_name: string
  store_district_name: string
  store_address: string
  lat: string | number
  lng: string | number
  store_type: string | number
  store_demand: string | number
  business_licence: string | number
  food_safety_permit: string | number
  store_street_view: string | number
  [extra: string]: unknown
}

/** The stored application as `post6103a6e979e56` answers it for the identity and store steps. */
export interface StoredApplication extends Partial<StoreJoinin> {
  idcard_front_img?: string
  idcard_reverse_img?: string
  store_logo_img?: string
  business_licence_img?: string
  food_safety_permit_img?: string
  store_street_view_img?: string
  store_type_name?: string
  store_demand_name?: string
}

/** A display row of the result screen: a text value or a picture. */
export interface ReviewRow {
  name: string
  val?: string
  img?: string
}

/** The application as the result screen reads it. */
export interface ApplicationReview {
  joinin_state?: number | string
  reason?: string
  person?: ReviewRow[]
  company?: ReviewRow[]
  pay?: ReviewRow[]
  settlement?: ReviewRow[]
  store?: ReviewRow[]
}

/** A picker option named by `id` and shown by `name`. */
export interface NamedOption {
  id: string | number
  name: string
}

/** An industry of the shop info step, with its deposit in yuan. */
export interface IndustryOption extends NamedOption {
  money?: string | number
}

/** What `get_store_apply` answers. */
export interface StoreApplyTerms {
  main_industry?: IndustryOption[]
  store_level?: string | number
  service_money?: string | number
  stay_time?: Record<string, string>
}

/** A shop package of the package choice. */
export interface ShopPackage {
  id: number | string
  name: string
  money: string | number
  goods_num: number | string
  merchant_ratio: number | string
}

/** The bank account the entry fee goes to, and the amount. */
export interface EntryPayAccount {
  account_id?: string
  account_name?: string
  bank_address?: string
  bank_branch?: string
  money?: string | number
}

/** A photo slot's content: nothing yet, or an uploaded picture. */
export type SlotImage = UploadedImage | { id: ''; path: '' }

export const EMPTY_IMAGE: SlotImage = Object.freeze({ id: '', path: '' }) as SlotImage
