// The franchise application: its levels and the checks before sending.
import type { FranchiseFields } from '@/domains/franchise/types'
import { validate } from '@/utils/validate'

export const LEVELS = [
  { name: '市级', id: 0 },
  { name: '县(区)级', id: 1 },
  { name: '个人合伙人', id: 2 },
] as const

/** The level whose franchise covers a city, chosen by province and city only. */
export const CITY_LEVEL = '市级'

export interface FranchiseForm {
  name: string
  mobile: string
  mechanism_name: string
  email: string
  levelName: string
  company_address: string
  province: string
  citys: string
  area: string
}

export function levelIndexOf(name: string): number {
  return LEVELS.findIndex((level) => level.name === name)
}

/** "province-city", and "-district" when there is one. */
export function cityNameOf(province: string, city: string, district: string): string {
  return [province, city, ...(district ? [district] : [])].join('-')
}

export function franchiseProblem(form: FranchiseForm): string {
  if (!form.name) return '请填写联系人姓名'
  if (!form.mobile) return '请填写联系人电话'
  if (!validate(form.mobile, 'phone')) return '请输入正确的手机号'
  if (!form.mechanism_name) return '请填写公司名称'
  if (!form.email) return '请填写邮箱'
  if (!validate(form.email, 'email')) return '请输入正确的邮箱'
  if (!form.levelName) return '请选择加盟等级'
  if (!form.company_address) return '请填写详细地址'
  const cityLevel = form.levelName === CITY_LEVEL
  if (!form.province || !form.citys || (!cityLevel && !form.area)) return '请选择加盟城市'
  return ''
}

/** The fields sent: the level as its name, no district for a city-level franchise. */
export function franchiseFields(form: FranchiseForm): FranchiseFields {
  return {
    name: form.name,
    mobile: form.mobile,
    mechanism_name: form.mechanism_name,
    email: form.email,
    level: form.levelName,
    company_address: form.company_address,
    company_province: form.province,
    company_city: form.citys,
    company_district: form.levelName === CITY_LEVEL ? '' : form.area,
  }
}
