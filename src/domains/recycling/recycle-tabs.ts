// State tabs of the recycling order list by view.
import type { OrderTab } from '@/domains/order/use-order-list'
import type { ExchangeView } from './use-exchange-list'

const KEYS = ['all', 'check', 'success', 'fail', 'wait_send', 'shipped', 'received'] as const
const SELF = ['全部', '审核中', '审核成功', '审核失败', '待自送', '已配送', '已收货']
const EXPRESS = ['全部', '审核中', '审核成功', '审核失败', '待发货', '已发货', '已收货']

export function recycleTabs(view: ExchangeView): OrderTab[] {
  const texts = view === 1 ? SELF : EXPRESS
  return KEYS.map((type, state) => ({ state, text: texts[state], type }))
}

const PUBLISHED_KEYS = ['all', 'check', 'fail', 'wait_send', 'shipped', 'received'] as const
const PUBLISHED_STATES = [0, 1, 3, 4, 5, 6]

/** The published goods list has no "审核成功" tab; its `state` numbers keep those of the recycling tabs. */
export function publishedTabs(view: ExchangeView): OrderTab[] {
  const all = recycleTabs(view)
  return PUBLISHED_KEYS.map((type, i) => ({ state: PUBLISHED_STATES[i], text: all[PUBLISHED_STATES[i]].text, type }))
}
