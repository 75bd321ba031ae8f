// The red-envelope backend functions: the pool, claims, the user's records, opening and pairing.
import { call, type Reply } from '@/api/call'
import { apiUrls } from '@/api/endpoint-table'
import { callPage, pageFields } from '@/api/paged-call'
import type { NumberLike, Page } from '@/api/values'
import {
  readClaimedIds,
  readEnvelopeAmount,
  readEnvelopeDetail,
  readMyEnvelopePage,
  readPoolEnvelopeRow,
  type EnvelopeAmount,
  type EnvelopeDetail,
  type EnvelopeKind,
  type MyEnvelopeRow,
  type PoolEnvelopeRow,
} from './types'

/** A page of the pool's campaigns of one kind. */
export function getEnvelopePoolPage(
  kind: EnvelopeKind,
  page: number,
  size: number,
): Promise<Reply<Page<PoolEnvelopeRow>>> {
  return callPage({
    url: apiUrls.get_all_red,
    fields: pageFields(page, size, { type: kind }),
    row: readPoolEnvelopeRow,
  })
}

/** Claims an envelope of a campaign: the ids of the records made. */
export function claimEnvelope(campaignId: NumberLike): Promise<Reply<NumberLike[]>> {
  return call({ url: apiUrls.getRed, fields: { cid: campaignId }, read: readClaimedIds, change: true })
}

export function getMyEnvelopes(kind: EnvelopeKind, page: number, rows: number): Promise<Reply<Page<MyEnvelopeRow>>> {
  return call({
    url: apiUrls.get_my_red,
    fields: { page, list_rows: rows, type: kind },
    read: (value) => ({ data: readMyEnvelopePage(value).data, total: 0, last_page: 0 }),
  })
}

/** Opens an envelope record: what it paid. */
export function openEnvelope(id: string): Promise<Reply<EnvelopeAmount>> {
  return call({ url: apiUrls.openRed, fields: { id }, read: readEnvelopeAmount })
}

/** Claims the pairing bonus of a friend's shared envelope. */
export function claimPairing(bargainId: string): Promise<Reply<EnvelopeAmount>> {
  return call({ url: apiUrls.postduiduipeng, fields: { id: bargainId }, read: readEnvelopeAmount })
}

/** An opened envelope record with the paired friend. */
export function getEnvelopeDetail(id: string): Promise<Reply<EnvelopeDetail>> {
  return call({ url: apiUrls.gethongbaoxq, fields: { id }, read: readEnvelopeDetail })
}
