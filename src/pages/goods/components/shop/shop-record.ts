// The storefront's shop record request.
import type { NumberLike } from '@/api/values'
import { globals } from '@/common/globals'
import { getStorefrontShop } from '@/domains/catalogue/api'
import type { StorefrontShop } from '@/domains/catalogue/types'

/** The shop record of a partner; a refusal (its message told by the call) or a failure gives undefined. */
export async function fetchShopRecord(partnerId: NumberLike): Promise<StorefrontShop | undefined> {
  const reply = await getStorefrontShop(partnerId, globals.userInfo?.id ?? 0)
  return reply.ok ? reply.data : undefined
}
