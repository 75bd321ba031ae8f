// Records of the recycling: the stores that take handed-in used goods.
import type { NumberLike } from '@/api/values'

/** A store that takes handed-in used goods. */
export interface RecycleStoreRow {
  /** Sent back with the pick; the recycling form sends it as `user_merchant_id`. */
  id: NumberLike
  name: string
  logo: string
  province: string
  city: string
  district: string
  /** Distance in kilometres as the backend gives it. */
  juli: NumberLike
}
