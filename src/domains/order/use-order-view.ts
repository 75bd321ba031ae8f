// What the buyer's and the merchant's order detail read off the loaded order: its kind, way of sending, group
// state, shop and receiver.
import { computed, type Ref } from 'vue'
import { readNumber } from '@/common/filters'
import { groupIconKey, groupIsFull, sendWayOf } from './order-status'
import { groupStateIcon } from './state-icons'
import type { OrderRecord } from './types'

export function useOrderView(
  model: Ref<OrderRecord>,
  orderType: Ref<string>,
  ptStatus: Ref<string | number | undefined>,
) {
  const isGroupBuy = computed(() => readNumber(orderType.value) === 5)
  const sendWay = computed(() => sendWayOf(model.value))
  const pt = computed(() => (ptStatus.value === undefined ? undefined : readNumber(ptStatus.value)))
  const isFull = computed(() => groupIsFull(model.value.group_info?.is_full))
  const recordStatus = computed(() => readNumber(model.value.status))
  const shop = computed(() => model.value.shop_info || null)
  const receiver = computed(() => model.value.order_info)
  /** A group order not yet full that is still open or has failed shows its progress. */
  const showsGroupProgress = computed(() => isGroupBuy.value && !isFull.value && (pt.value === 1 || pt.value === -1))
  const groupIcon = computed(() =>
    groupStateIcon(groupIconKey(model.value.status, model.value.group_info?.is_full, pt.value)),
  )
  return { isGroupBuy, sendWay, pt, recordStatus, shop, receiver, showsGroupProgress, groupIcon }
}
