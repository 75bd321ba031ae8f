// The promotion backend functions: the team, its counts, rebates, promotion orders and the invitation code.
import { call, type Reply } from '@/api/call'
import { apiUrls } from '@/api/endpoint-table'
import { nothing, type NumberLike } from '@/api/values'
import {
  readInviteCode,
  readProfitData,
  readPromotionOrderData,
  readTeamCounts,
  readTeamPage,
  type InviteCode,
  type ProfitData,
  type PromotionOrderData,
  type RowsPage,
  type TeamCounts,
  type TeamMemberRow,
} from './types'

type UserId = NumberLike

/** Marks the user as a promoter on entering the promotion screen; only a refusal matters. */
export function enterPromotion(userId: UserId): Promise<Reply<undefined>> {
  return call({ url: apiUrls.postDistributionIndex, fields: { user_id: userId }, read: nothing })
}

export function getTeamCounts(userId?: UserId): Promise<Reply<TeamCounts>> {
  return call({
    url: apiUrls.postDistributionPerson,
    fields: userId === undefined ? {} : { user_id: userId },
    read: readTeamCounts,
  })
}

export interface TeamPageFields {
  sort: '' | 'asc' | 'desc'
  user_id: UserId
  keywords: string
  page: number
  list_rows: number
  type: string
}

export function getTeamPage(fields: TeamPageFields): Promise<Reply<RowsPage<TeamMemberRow>>> {
  return call({ url: apiUrls.postDistributionPersonList, fields: { ...fields }, read: readTeamPage })
}

export interface ProfitPageFields {
  user_id: UserId
  page: number
  list_rows: number
  start_time: string
  end_time: string
}

export function getProfitPage(fields: ProfitPageFields): Promise<Reply<ProfitData>> {
  return call({ url: apiUrls.postDistributionProfit, fields: { ...fields }, read: readProfitData })
}

export interface PromotionOrderFields {
  user_id: UserId
  keywords: string
  page: number
  list_rows: number
}

export function getPromotionOrderPage(fields: PromotionOrderFields): Promise<Reply<PromotionOrderData>> {
  return call({ url: apiUrls.postDistributionOrder, fields: { ...fields }, read: readPromotionOrderData })
}

/** The user's invitation QR code for `url`. */
export function getInviteCode(url: string): Promise<Reply<InviteCode>> {
  return call({ url: apiUrls.inviteFriendCode, fields: { url }, read: readInviteCode })
}
