// Records the promotion endpoints send (team, rebates, promotion orders), and their readers.
import { list, numberLike, record, text, type NumberLike } from '@/api/values'

/** `data` of the team counts. */
export interface TeamCounts {
  total_push: NumberLike
  first_push: NumberLike
  second_push: NumberLike
}

export const readTeamCounts = record<TeamCounts>({
  total_push: numberLike,
  first_push: numberLike,
  second_push: numberLike,
})

/** A row of the team member list. */
export interface TeamMemberRow {
  id: NumberLike
  user_nickname: string
  mobile: string
  create_time: string
  head_img: string
  /** 1 invited directly, else indirectly. */
  type: NumberLike
}

const readTeamMemberRow = record<TeamMemberRow>({
  id: numberLike,
  user_nickname: text,
  mobile: text,
  create_time: text,
  head_img: text,
  type: numberLike,
})

/** Rows of a page and the number of rows in all. */
export interface RowsPage<Row> {
  data: Row[]
  total: NumberLike
}

export const readTeamPage = record<RowsPage<TeamMemberRow>>({ data: list(readTeamMemberRow), total: numberLike })

/** A rebate entry of the income statistics. */
export interface ProfitRow {
  type: string
  user_info: string
  p_info: string
  create_time: string
  money: NumberLike
  settlement_text: string
}

export interface ProfitData {
  commission: NumberLike
  list: RowsPage<ProfitRow>
}

export const readProfitData = record<ProfitData>({
  commission: numberLike,
  list: record<RowsPage<ProfitRow>>({
    data: list(
      record<ProfitRow>({
        type: text,
        user_info: text,
        p_info: text,
        create_time: text,
        money: numberLike,
        settlement_text: text,
      }),
    ),
    total: numberLike,
  }),
})

/** A row of the promotion orders. */
export interface PromotionOrderRow {
  order_sn: string
  create_time: string
  user_type: string
  money: NumberLike
  settlement_text: string
}

/** `data` of the promotion orders: the current commission, the number of orders and one page of them. */
export interface PromotionOrderData {
  commission: NumberLike
  order_total: NumberLike
  list: RowsPage<PromotionOrderRow>
}

export const readPromotionOrderData = record<PromotionOrderData>({
  commission: numberLike,
  order_total: numberLike,
  list: record<RowsPage<PromotionOrderRow>>({
    data: list(
      record<PromotionOrderRow>({
        order_sn: text,
        create_time: text,
        user_type: text,
        money: numberLike,
        settlement_text: text,
      }),
    ),
    total: numberLike,
  }),
})

/** `data` of the invitation code: the link and its QR picture. */
export interface InviteCode {
  url: string
  qrcode_url: string
}

export const readInviteCode = record<InviteCode>({ url: text, qrcode_url: text })
