// The storefront's shop record request.
import type { NumberLike } from '@/api/values'
import { globals } from '@/common/globals'
import { getStorefrontShop } from '@/domains/catalogue/api'
import type { StorefrontShop } from '@/domains/catalogue/types'
import { message } from '@/messages/message'

/** The shop record of a partner; a refusal shows its message and gives undefined, as a transport failure does. */
export async function fetchShopRecord(partnerId: NumberLike): Promise<StorefrontShop | undefined> {
  const reply = await getStorefrontShop(partnerId, globals.userInfo?.id ?? 0)
  if (reply.ok) return reply.data
  if (reply.refused) message.info(reply.msg)
  return undefined
}
