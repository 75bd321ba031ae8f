// The application record of the identity and store steps: a fresh one, and one filled from the stored application.
import type { UploadedImage } from '@/utils/upload'
import {
  EMPTY_IMAGE,
  type NamedOption,
  type SlotImage,
  type StoreJoinin,
  type StoredApplication,
} from '@/domains/merchant-apply/types'

/**
 * Gives a new object on each call, which `loadedApplication` relies on because it writes into the
 * result.
 */
export function emptyJoinin(): StoreJoinin {
  return {
    joinin_state: 0,
    reason: '',
    type: 1,
    contacts_name: '',
    idcard_no: '',
    contacts_phone: '',
    idcard_front: '',
    idcard_reverse: '',
    store_logo: '',
    store_name: '',
    store_introduce: '',
    store_province_id: '',
    store_city_id: '',
    store_district_id: '',
    store_province_name: '',
    store_city_name: '',
    store_district_name: '',
    store_address: '',
    lat: '',
    lng: '',
    store_type: '',
    store_demand: '',
    business_licence: '',
    food_safety_permit: '',
    store_street_view: '',
    company_name: '',
    company_province_id: '',
    company_city_id: '',
    company_district_id: '',
    company_address: '',
    credit_code: '',
    other_data: '',
    range: '',
  }
}

/**
 * Fields taken over from a stored application. Those not listed, such as the company fields,
 * `credit_code` and `range`, keep the values of `emptyJoinin`.
 */
const LOADED_FIELDS = [
  'joinin_state',
  'reason',
  'lng',
  'lat',
  'business_licence',
  'store_type',
  'store_demand',
  'contacts_name',
  'idcard_no',
  'contacts_phone',
  'idcard_front',
  'idcard_reverse',
  'store_logo',
  'store_name',
  'store_introduce',
  'store_province_id',
  'store_city_id',
  'store_district_id',
  'store_province_name',
  'store_city_name',
  'store_district_name',
  'store_address',
  'store_street_view',
  'food_safety_permit',
] as const

/** The photo slots, each with the record field that holds its upload id. */
export type SlotKey =
  'logo' | 'licenseThumb' | 'food_safety_permit' | 'store_street_view' | 'perPositive' | 'perOtherSide'

/**
 * Slot and field names differ in places: `perPositive` belongs to `idcard_front`, `perOtherSide`
 * to `idcard_reverse`. `loadedApplication` writes out the same pairing by hand, so a change here
 * must be made there too.
 */
export const SLOT_FIELDS: Readonly<Record<SlotKey, keyof StoreJoinin>> = {
  logo: 'store_logo',
  licenseThumb: 'business_licence',
  food_safety_permit: 'food_safety_permit',
  store_street_view: 'store_street_view',
  perPositive: 'idcard_front',
  perOtherSide: 'idcard_reverse',
}

export type SlotImages = Record<SlotKey, SlotImage>

/**
 * All slots share the one `EMPTY_IMAGE` object, so fill a slot by replacing its entry, not by
 * writing into the image.
 */
export function emptySlots(): SlotImages {
  return {
    logo: EMPTY_IMAGE,
    licenseThumb: EMPTY_IMAGE,
    food_safety_permit: EMPTY_IMAGE,
    store_street_view: EMPTY_IMAGE,
    perPositive: EMPTY_IMAGE,
    perOtherSide: EMPTY_IMAGE,
  }
}

export interface LoadedApplication {
  info: StoreJoinin
  slots: SlotImages
  /**
   * The chosen store type as a picker option; null when none is stored.
   */
  industryVal: NamedOption | null
  /**
   * The chosen store demand, in the same way.
   */
  xuqiuVal: NamedOption | null
  /**
   * Province, city and district names joined without a separator; '' when all three are missing.
   */
  addr: string
}

/**
 * A missing id or path becomes '', and `identityProblem` takes a slot with an empty path as not
 * uploaded.
 */
function pair(id: unknown, path: unknown): SlotImage {
  return { id: (id ?? '') as UploadedImage['id'], path: String(path ?? '') } as SlotImage
}

/**
 * Only undefined, null and '' mean no choice, so an id of 0 is kept: `named(0, undefined)` gives
 * id 0 with an empty name.
 */
function named(id: unknown, name: unknown): NamedOption | null {
  return id === undefined || id === null || id === '' ? null : { id: id as NamedOption['id'], name: String(name ?? '') }
}

/** The form after loading a stored application: the listed fields (missing ones empty), step 1. */
export function loadedApplication(stored: StoredApplication): LoadedApplication {
  const info = emptyJoinin()
  // `??` keeps a stored 0. A missing `joinin_state` becomes '', not the 0 of a fresh record. The
  // cast is needed because TypeScript cannot tie the value's type to the field of the same turn.
  for (const field of LOADED_FIELDS) info[field] = (stored[field] ?? '') as never
  info.type = 1
  return {
    info,
    addr: `${info.store_province_name}${info.store_city_name}${info.store_district_name}`,
    industryVal: named(stored.store_type, stored.store_type_name),
    xuqiuVal: named(stored.store_demand, stored.store_demand_name),
    slots: {
      logo: pair(stored.store_logo, stored.store_logo_img),
      licenseThumb: pair(stored.business_licence, stored.business_licence_img),
      food_safety_permit: pair(stored.food_safety_permit, stored.food_safety_permit_img),
      store_street_view: pair(stored.store_street_view, stored.store_street_view_img),
      perPositive: pair(stored.idcard_front, stored.idcard_front_img),
      perOtherSide: pair(stored.idcard_reverse, stored.idcard_reverse_img),
    },
  }
}
