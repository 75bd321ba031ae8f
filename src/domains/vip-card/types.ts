// Records of membership: the member grades, the VIP cards and what the user record says of the level.
import { list, numberLike, record, text, type NumberLike, type Reader } from '@/api/values'

/** A member grade (`memberListvip` rows, in level order). */
export interface MemberGradeRow {
  level_name: string
  /** Growth value that unlocks the grade. */
  recharge: NumberLike
  /** Picture of the grade's privileges. */
  vip_image: string
  content: string
}

export const readMemberGrades: Reader<MemberGradeRow[]> = list(
  record<MemberGradeRow>({ level_name: text, recharge: numberLike, vip_image: text, content: text }),
)

/** A VIP card on offer (`post64b4dae4a9c3a` rows). */
export interface VipCardRow {
  aid: NumberLike
  name: string
  price: NumberLike
  market_price: NumberLike
}

/** What membership reads of the user record. */
export interface MemberUserInfo {
  total_recharge?: NumberLike
  /** Growth thresholds in level order. */
  level_info?: NumberLike[]
  level_title?: { level: NumberLike; level_name: string; vip_image: string }
  level_name?: string
  is_member?: NumberLike
  head_img?: string
  user_nickname?: string
}

/** 0 (or a text reading as 0, the empty text included) means no VIP card; anything else, or nothing, a member. */
export function isMemberFlag(flag: MemberUserInfo['is_member']): boolean {
  return flag === undefined || flag === null || Number(flag) !== 0
}

export const readVipCards: Reader<VipCardRow[]> = list(
  record<VipCardRow>({ aid: numberLike, name: text, price: numberLike, market_price: numberLike }),
)

/** `data` of a created VIP order: the order number the cashier takes. */
export interface VipOrder {
  order_sn: string
}

export const readVipOrder: Reader<VipOrder> = record<VipOrder>({ order_sn: text })
