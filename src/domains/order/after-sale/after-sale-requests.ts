// Requests shared by the after-sale detail screens.
import { apiUrls } from '@/api/endpoint-table'
import { http } from '@/api/http'
import { isSuccess, type ApiReply } from '@/api/reply'
import { bus, PageUpdate } from '@/common/events'
import type { NumberLike } from '../types'
import type { AfterSaleRecord } from './types'

/** The request of this id, or null when the load failed or was refused. */
export async function loadAfterSaleRecord(id: NumberLike): Promise<AfterSaleRecord | null> {
  const res = await http.post(apiUrls.getGoodsAfterSaleDetaile, { id }).catch(() => null)
  if (!res || !isSuccess(res.data)) return null
  const list = res.data.data as AfterSaleRecord[]
  return Array.isArray(list) && list[0] ? list[0] : null
}

/** Posts an after-sale move by the request id; the reply, or null after a transport failure. */
export async function postAfterSaleMove(url: string | undefined, id: NumberLike): Promise<ApiReply | null> {
  const res = await http.post(url, { id }).catch(() => null)
  return res ? res.data : null
}

/** Tells the order lists that an after-sale request changed. */
export function announceAfterSaleChange(msg: string): void {
  bus.emit('onPageUpdata', { type: PageUpdate.afterSaleChanged, data: {}, msg })
}
