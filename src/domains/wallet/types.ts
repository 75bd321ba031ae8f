// Records of topping up and paying out of the wallet, as the backend sends them, and their readers.
import { list, numberLike, optional, record, text, type NumberLike, type Reader } from '@/api/values'

/** A preset of the recharge screen: `money` is paid, `add_money` is printed on the tile. */
export interface RechargeRule {
  id: NumberLike
  money: NumberLike
  add_money: NumberLike
}

/** Payee as `postGetUserInfo` answers it for another user's id. */
export interface PayeeRecord {
  user_nickname?: string
  head_img?: string
}

/** The fee of paying another user in a 悦邻盾 class. */
export interface TransferFee {
  service: NumberLike
}

export const readRechargeRules: Reader<RechargeRule[]> = list(
  record<RechargeRule>({ id: numberLike, money: numberLike, add_money: numberLike }),
)

export const readPayee: Reader<PayeeRecord> = record<PayeeRecord>({
  user_nickname: optional(text),
  head_img: optional(text),
})

export const readTransferFee: Reader<TransferFee> = record<TransferFee>({ service: numberLike })
