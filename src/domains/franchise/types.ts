// The user's franchise application.
import { anyRecord, numberLike, record, text, type NumberLike, type Reader } from '@/api/values'

/** No application on record. */
export const NO_APPLICATION = 99

/** The stored application; `status` is 99 while the user has filed none. */
export interface FranchiseRecord {
  status: NumberLike
  name: string
  mobile: string
  email: string
  level: string
  mechanism_name: string
  company_province: string
  company_city: string
  company_district: string
  company_address: string
}

const readStored = record<FranchiseRecord>({
  status: numberLike,
  name: text,
  mobile: text,
  email: text,
  level: text,
  mechanism_name: text,
  company_province: text,
  company_city: text,
  company_district: text,
  company_address: text,
})

/** A reply without a state reads as "no application". */
export const readFranchiseRecord: Reader<FranchiseRecord> = (value) => {
  const stored = readStored(value)
  return anyRecord(value).status === undefined || stored.status === '' ? { ...stored, status: NO_APPLICATION } : stored
}

/** What an application sends. */
export interface FranchiseFields {
  name: string
  mobile: string
  mechanism_name: string
  email: string
  level: string
  company_address: string
  company_province: string
  company_city: string
  company_district: string
}
