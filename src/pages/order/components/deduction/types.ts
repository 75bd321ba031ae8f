/** The user's holdings the deduction popup shows. */
export interface DeductionHoldings {
  user_gold?: number | string
  user_money?: number | string
}
