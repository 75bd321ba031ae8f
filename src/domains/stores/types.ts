// Records of the offline-store tab and the store map.

/** A row of the store search. */
export interface OfflineStoreRow {
  /** The merchant id: the storefront's `partner_id` and the marker id on the map. */
  member_id: number | string
  store_logo: string
  store_name: string
  goods_number: number | string
  /** Sales in 悦邻盾. */
  sales: number | string
  store_province_name: string
  store_city_name: string
  store_district_name: string
  store_address: string
  /** Distance from the searcher as the backend words it. */
  juli: string
  /** Degrees; empty or 0 when the store has no position. */
  lat: number | string
  lng: number | string
}

/** An industry of the filter chips. */
export interface Industry {
  id: number | string
  name: string
}

/** Store kinds of the tab bar, as the search sends them and "shopType" holds them. */
export type StoreKind = 1 | 2 | 3

/** The address component of a reverse-geocoded position. */
export interface AddressComponent {
  province: string
  /** An empty list where the city is a province-level city. */
  city: string | unknown[]
  district: string
  adcode: string
}
