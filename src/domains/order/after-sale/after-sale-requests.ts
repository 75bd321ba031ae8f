// Requests shared by the after-sale detail screens.
import { bus, PageUpdate } from '@/common/events'
import { getAfterSaleRecord } from '../api'
import type { NumberLike } from '../types'
import type { AfterSaleRecord } from './types'

/** The request of this id, or null when the load failed, was refused or came empty. */
export async function loadAfterSaleRecord(id: NumberLike): Promise<AfterSaleRecord | null> {
  const reply = await getAfterSaleRecord(id)
  return reply.ok && reply.data ? reply.data : null
}

/** Tells the order lists that an after-sale request changed. */
export function announceAfterSaleChange(msg: string): void {
  bus.emit('onPageUpdata', { type: PageUpdate.afterSaleChanged, data: {}, msg })
}
