// Records of the merchant-entry application as the backend sends them, and their readers.
import { anyRecord, numberLike, recordsAs, text, type NumberLike, type Reader } from '@/api/values'
import type { UploadedImage } from '@/utils/upload'

/** The application record that the identity and store steps edit and send whole. */
export interface StoreJoinin {
  joinin_state: NumberLike
  reason: string
  type: number
  contacts_name: string
  idcard_no: string
  contacts_phone: string
  idcard_front: NumberLike
  idcard_reverse: NumberLike
  store_logo: NumberLike
  store_name: string
  store_introduce: string
  store_province_id: string
  store_city_id: string
  store_district_id: string
  store_province_name: string
  store_city_name: string
  store_district_name: string
  store_address: string
  lat: NumberLike
  lng: NumberLike
  store_type: NumberLike
  store_demand: NumberLike
  business_licence: NumberLike
  food_safety_permit: NumberLike
  store_street_view: NumberLike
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
  joinin_state?: NumberLike
  reason?: string
  person?: ReviewRow[]
  company?: ReviewRow[]
  pay?: ReviewRow[]
  settlement?: ReviewRow[]
  store?: ReviewRow[]
}

/** A picker option named by `id` and shown by `name`. */
export interface NamedOption {
  id: NumberLike
  name: string
}

/** An industry of the shop info step, with its deposit in yuan. */
export interface IndustryOption extends NamedOption {
  money?: NumberLike
}

/** What `get_store_apply` answers. */
export interface StoreApplyTerms {
  main_industry?: IndustryOption[]
  store_level?: NumberLike
  service_money?: NumberLike
  stay_time?: Record<string, string>
}

/** A shop package of the package choice. */
export interface ShopPackage {
  id: NumberLike
  name: string
  money: NumberLike
  goods_num: NumberLike
  merchant_ratio: NumberLike
}

/** The bank account the entry fee goes to, and the amount. */
export interface EntryPayAccount {
  account_id?: string
  account_name?: string
  bank_address?: string
  bank_branch?: string
  money?: NumberLike
}

/** A photo slot's content: nothing yet, or an uploaded picture. */
export type SlotImage = UploadedImage | { id: ''; path: '' }

export const EMPTY_IMAGE: SlotImage = Object.freeze({ id: '', path: '' }) as SlotImage

/** A record whose fields the screens read one by one with their own care, as sent; `{}` for anything else. */
function recordAs<T>(): Reader<T> {
  return (value) => anyRecord(value) as T
}

export const readEntryPayAccount = recordAs<EntryPayAccount>()
export const readShopPackages = recordsAs<ShopPackage>()
export const readNamedOptions = recordsAs<NamedOption>()
export const readApplicationReview = recordAs<ApplicationReview>()
export const readStoredApplication = recordAs<StoredApplication>()

/** An id-to-name map (settlement kinds, stay times), every name as text. */
export const readNameMap: Reader<Record<string, string>> = (value) =>
  Object.fromEntries(Object.entries(anyRecord(value)).map(([id, name]) => [id, text(name)]))

export const readStoreApplyTerms: Reader<StoreApplyTerms> = (value) => {
  const terms = anyRecord(value)
  return {
    main_industry: recordsAs<IndustryOption>()(terms.main_industry),
    store_level: numberLike(terms.store_level),
    service_money: numberLike(terms.service_money),
    stay_time: readNameMap(terms.stay_time),
  }
}

/** The agreement text of `getShopAgreement`. */
export const readAgreement: Reader<string> = (value) => text(anyRecord(value).content)
