// The storefront's shop record request.
import { apiUrls } from '@/api/endpoint-table'
import { http } from '@/api/http'
import { isSuccess } from '@/api/reply'
import { globals } from '@/common/globals'
import { message } from '@/utils/message'
import type { StorefrontShop } from './types'

/** The shop record of a partner; a refusal shows its message and gives undefined, as a transport failure does. */
export async function fetchShopRecord(partnerId: number | string): Promise<StorefrontShop | undefined> {
  try {
    const reply = (
      await http.post<StorefrontShop>(apiUrls.get_shop_info, {
        partner_id: partnerId,
        user_id: globals.userInfo?.id ?? 0,
      })
    ).data
    if (isSuccess(reply)) return reply.data ?? {}
    message.info(reply.msg)
  } catch {
    // The client has shown its toast.
  }
  return undefined
}
