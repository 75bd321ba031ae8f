// Ordering of the address list, the answer of the choose mode, and how a region is written.
import type { NumberLike } from '@/api/values'
import type { AddressRecord } from '@/domains/address/types'

type Region = Pick<AddressRecord, 'province' | 'city' | 'district'>

/** The first default address moves to the front; the others keep the backend's order. */
export function defaultFirst(rows: AddressRecord[]): AddressRecord[] {
  const at = rows.findIndex((row) => Number(row.is_default) === 1)
  return at <= 0 ? [...rows] : [rows[at], ...rows.slice(0, at), ...rows.slice(at + 1)]
}

/**
 * The address choose mode answers with: the row with the anchored id (a text id matches its number), else the
 * first row, which then becomes the anchor; null for an empty list, the anchor staying.
 */
export function chosenAddress(
  rows: AddressRecord[],
  chooseId: NumberLike,
): { answer: AddressRecord | null; chooseId: NumberLike } {
  const anchored = rows.find((row) => String(row.address_id) === String(chooseId))
  if (anchored) return { answer: anchored, chooseId }
  if (rows.length === 0) return { answer: null, chooseId }
  return { answer: rows[0], chooseId: rows[0].address_id }
}

/** Province, then the city unless it repeats the province (a municipality), then the district. */
export function regionText({ province, city, district }: Region): string {
  return [province, city === province ? '' : city, district].join('')
}
