/** A store that takes handed-in used goods. */
export interface RecycleStoreRow {
  /** Sent back with the pick; the recycling form sends it as `user_merchant_id`. */
  id: number | string
  name: string
  logo: string
  province: string
  city: string
  district: string
  /** Distance in kilometres as the backend gives it. */
  juli: number | string
}
