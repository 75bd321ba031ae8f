// Backend functions of membership: the member grades, the VIP cards on offer and the order of a card.
import { apiUrls } from '@/api/endpoint-table'
import { call, type Reply } from '@/api/call'
import type { NumberLike } from '@/api/values'
import {
  readMemberGrades,
  readVipCards,
  readVipOrder,
  type MemberGradeRow,
  type VipCardRow,
  type VipOrder,
} from './types'

/** The member grades in level order. */
export const getMemberGrades = (): Promise<Reply<MemberGradeRow[]>> =>
  call({ url: apiUrls.memberListvip, read: readMemberGrades })

export const getVipCards = (): Promise<Reply<VipCardRow[]>> =>
  call({ url: apiUrls.post64b4dae4a9c3a, read: readVipCards })

export interface VipOrderFields {
  order_type: 16
  order_money: NumberLike
  vip_card_id: NumberLike
}

/** Creates the unpaid order of a VIP card, to be paid at the cashier. */
export const createVipOrder = (fields: VipOrderFields): Promise<Reply<VipOrder>> =>
  call({ url: apiUrls.post5d784b976769e, fields: { ...fields }, read: readVipOrder })
