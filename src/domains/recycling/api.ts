// Backend functions of the recycling.
import { apiUrls } from '@/api/endpoint-table'
import type { Reply } from '@/api/call'
import { callPage, pageFields, rowAsSent } from '@/api/paged-call'
import type { Page } from '@/api/values'
import type { RecycleStoreRow } from './types'

/** A page of the stores that take handed-in used goods, found by `keyword`. */
export function getRecyclingStorePage(
  keyword: string,
  page: number,
  size: number,
): Promise<Reply<Page<RecycleStoreRow>>> {
  return callPage({
    url: apiUrls.stoshoplist,
    fields: pageFields(page, size, { keyword }),
    row: rowAsSent<RecycleStoreRow>(),
  })
}
