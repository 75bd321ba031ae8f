import { readNumber } from '@/common/filters'

/** An amount of 悦邻盾 in its shortest form (12.50 gives 12.5); what is no number reads 0. */
export function dun(value: unknown): number {
  const n = readNumber(value)
  return Number.isNaN(n) ? 0 : n
}
