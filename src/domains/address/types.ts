// Records of the delivery addresses.
import type { AddressRecord } from '@/common/events'
import { list, num, numberLike, optional, record, text, type NumberLike, type Reader } from '@/api/values'

export type { AddressRecord } from '@/common/events'

export const readAddress: Reader<AddressRecord> = record<AddressRecord>({
  address_id: num,
  name: text,
  mobile: text,
  is_default: numberLike,
  province: text,
  city: text,
  district: text,
  address: text,
  sex: optional(numberLike),
  prefix: optional(text),
  label_name: optional(text),
  provinceCode: optional(text),
  cityCode: optional(text),
  districtCode: optional(text),
  is_distribution: optional(numberLike),
})

export const readAddressList: Reader<AddressRecord[]> = list(readAddress)

/** A label of the label list, or the user's own one (id 0). */
export interface AddressLabel {
  id: NumberLike
  name: string
}

export const readLabels: Reader<AddressLabel[]> = list(record<AddressLabel>({ id: numberLike, name: text }))

/** The fields of an address save, in their order; `label_name` only when the label has a name. */
export interface AddressFields {
  name: string
  mobile: string
  is_default: '1' | '0'
  address: string
  sex: NumberLike
  province: string
  city: string
  district: string
  prefix: NumberLike
  provinceCode: string
  cityCode: string
  districtCode: string
  label_name?: string
}
