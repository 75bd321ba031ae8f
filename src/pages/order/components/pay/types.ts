// Records the cashier and the payment result read from the backend.

/** One way of payment the backend offers. */
export interface PayWay {
  id: number | string
  /** "wxpay", "alipay", "balance", "scorePay"; other ways draw nothing. */
  pay_type: string
  name: string
}

/** The part of the order record (order detail reply) the cashier reads. */
export interface CashierOrder {
  order_sn: string
  order_type: number | string
  /** 0 awaiting payment. */
  status?: number | string
  /** 1 paid. */
  pay_status?: number | string
  /** The part to pay in money (yuan). */
  payable_money?: number | string
  /** The order total in 悦邻盾. */
  order_money?: number | string
  /** 悦邻盾 already deducted. */
  cost_integral?: number | string
  /** Payment deadline, seconds since the epoch; empty or 0 for none. */
  cancel_time?: number | string
  order_info?: { express_price?: number | string }
}

/** The balances of `getMyMoney` the cashier reads. */
export interface WalletSummary {
  /** Money balance in yuan. */
  user_money: number | string
  /** 悦邻盾 balance. */
  total_ibe?: number | string
}

/** Reply of the pay-password status: `falg` true or 1 when the user has a pay password. */
export interface PayPasswordState {
  falg: boolean | number | string
}
