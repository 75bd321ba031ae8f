// Records the promotion endpoints send.

/** `data` of the team counts. */
export interface TeamCounts {
  total_push?: number | string
  first_push?: number | string
  second_push?: number | string
}

/** A row of the team member list. */
export interface TeamMemberRow {
  id?: number | string
  user_nickname: string
  mobile: string
  create_time: string
  head_img?: string
  /** 1 invited directly, else indirectly. */
  type?: number | string
}

/** A rebate entry of the income statistics. */
export interface ProfitRow {
  type: string
  user_info: string
  p_info: string
  create_time: string
  money: number | string
  settlement_text: string
}

export interface ProfitData {
  commission?: number | string
  list?: { total?: number | string; data?: ProfitRow[] }
}

/** A row of the promotion orders. */
export interface PromotionOrderRow {
  order_sn: string
  create_time: string
  user_type: string
  money: number | string
  settlement_text: string
}

/** `data` of the promotion orders: the current commission, the number of orders and one page of them. */
export interface PromotionOrderData {
  commission?: number | string
  order_total?: number | string
  list?: { total?: number | string; data?: PromotionOrderRow[] }
}
