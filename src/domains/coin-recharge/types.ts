// Records of the 悦邻盾 recharge, as the backend sends them, and their readers.
import { list, num, numberLike, record, text, type NumberLike, type Reader } from '@/api/values'

/** A row of the recharge-ways list. */
export interface RechargeWay {
  id: NumberLike
  name: string
}

export const readRechargeWays: Reader<RechargeWay[]> = list(record<RechargeWay>({ id: numberLike, name: text }))

/** The recharge rate "a:b" (a yuan buy b 悦邻盾); anything but a text reads as nothing. */
export const readRate: Reader<string | undefined> = (value) => (typeof value === 'string' ? value : undefined)

/** A 悦邻盾 count: 0 when the backend sends no number. */
export const readCount: Reader<number> = (value) => (Number.isNaN(Number(value)) ? 0 : num(value))
