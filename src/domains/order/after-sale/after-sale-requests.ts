// The notice the after-sale screens send when a request changed.
import { bus, PageUpdate } from '@/common/events'

/** Tells the order lists that an after-sale request changed. */
export function announceAfterSaleChange(msg: string): void {
  bus.emit('onPageUpdata', { type: PageUpdate.afterSaleChanged, data: {}, msg })
}
