// The address editor's form: its checks before a save and the fields the save sends.
import type { NumberLike } from '@/api/values'
import type { AddressFields, AddressLabel } from '@/domains/address/types'
import { regionText } from '../address-book'

export interface AddressForm {
  name: string
  phone: string
  addressDesc: string
  province: string
  city: string
  district: string
  provinceCode: string
  cityCode: string
  districtCode: string
  is_default: boolean
  sex: NumberLike
  prefix: NumberLike
}

const MOBILE = /^1(3|4|5|6|7|8|9)\d{9}$/

/** The first check that fails: its message, and the field to empty when it held only blanks. */
export function formProblem(form: AddressForm): { message: string; clear?: 'name' | 'addressDesc' } | undefined {
  if (form.name.trim() === '') return { message: '请输入收货人姓名', clear: 'name' }
  if (!MOBILE.test(form.phone)) return { message: form.phone ? '手机号格式不正确' : '请输入手机号' }
  if (regionText(form).trim() === '') return { message: '地区不能为空' }
  if (form.addressDesc.trim() === '') return { message: '详细地址不能为空', clear: 'addressDesc' }
  return undefined
}

/** The save request's fields in their order; `label_name` only when the current label has a name. */
export function saveFields(form: AddressForm, label: AddressLabel | undefined): AddressFields {
  const fields: AddressFields = {
    name: form.name,
    mobile: form.phone,
    is_default: form.is_default ? '1' : '0',
    address: form.addressDesc,
    sex: form.sex,
    province: form.province,
    city: form.city,
    district: form.district,
    prefix: form.prefix,
    provinceCode: form.provinceCode,
    cityCode: form.cityCode,
    districtCode: form.districtCode,
  }
  if (label?.name) fields.label_name = label.name
  return fields
}
