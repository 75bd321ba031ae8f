// 悦邻盾 classes a user pays another user in, with the balance field of the user record each one reads.
import type { UserInfo } from '@/common/globals'

export type IbeType = 1 | 2 | 3

export interface IbeClass {
  type: IbeType
  name: string
  balanceField: 'a_ibe' | 'b_ibe' | 'c_ibe'
}

export const IBE_CLASSES: readonly IbeClass[] = [
  { type: 1, name: 'A类盾', balanceField: 'a_ibe' },
  { type: 2, name: 'B类盾', balanceField: 'b_ibe' },
  { type: 3, name: 'C类盾', balanceField: 'c_ibe' },
]

export const ibeClassOf = (type: IbeType): IbeClass => IBE_CLASSES.find((row) => row.type === type) ?? IBE_CLASSES[0]

/** The user's balance of the class, as the record holds it (undefined when the field is missing). */
export const ibeBalance = (user: UserInfo | null, type: IbeType): unknown => user?.[ibeClassOf(type).balanceField]

/** Why the amount cannot be paid, or '' — a balance that is not a number does not stop the payment. */
export function payProblem(amount: string, balance: unknown): string {
  if (amount === '') return '请输入付款盾'
  const held = Number(balance)
  if (balance !== undefined && balance !== null && balance !== '' && !Number.isNaN(held) && held < Number(amount))
    return '盾不足'
  return ''
}
