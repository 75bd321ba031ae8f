// The application identity that the merchant-application requests carry as headers.
import { getItem } from '@/storage/storage'
import { StorageKey } from '@/common/storage-keys'

function storedOrZero(value: unknown): string {
  return value === undefined || value === null || value === '' ? '0' : String(value)
}

/** Read at the moment of sending: what the two keys hold, 0 when nothing. */
export function identityHeaders(): Record<string, string> {
  return {
    Storeid: storedOrZero(getItem(StorageKey.store_joinin_id)),
    Userid: storedOrZero(getItem(StorageKey.store_user_id)),
  }
}
