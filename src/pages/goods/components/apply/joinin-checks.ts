// The checks of the two application steps, in order; each answers the first failed message or ''.
import { validate } from '@/utils/validate'
import type { SlotImages } from './joinin-record'
import type { StoreJoinin } from '@/domains/merchant-apply/types'

/**
 * The order decides which message shows first. Each format check follows its empty check, so
 * `validate` gets only filled texts. The two photos are judged by the slot's `path`, not by the
 * upload ids in `info`.
 */
export function identityProblem(info: StoreJoinin, slots: SlotImages): string {
  if (!info.contacts_name) return '请输入负责人姓名'
  if (!info.idcard_no) return '请输入身份证号码'
  if (!validate(info.idcard_no, 'idcard')) return '身份证号输入有误'
  if (!info.contacts_phone) return '请输入联系方式'
  if (!validate(info.contacts_phone, 'phone')) return '联系方式输入有误'
  if (!slots.perPositive.path) return '请上传身份证国徽面'
  if (!slots.perOtherSide.path) return '请上传身份证人像面'
  return ''
}

/**
 * These photos are judged by their upload ids in the record, unlike the identity photos. One
 * missing region name is enough for a refusal.
 */
export function storeProblem(info: StoreJoinin): string {
  if (!info.store_logo) return '请上传店铺头像'
  if (info.store_name.trim() === '') return '请填写店铺名称'
  if (!info.store_introduce) return '请输入店铺详情'
  if (!info.store_province_name || !info.store_city_name || !info.store_district_name) return '请选择店铺所在地地址'
  if (!info.store_address) return '请输入详细地址'
  if (!info.store_type) return '请选择店铺类型'
  if (!info.store_demand) return '请选择店铺需求'
  if (!info.business_licence) return '请上传营业执照'
  if (!info.store_street_view) return '请上传店铺街景图'
  return ''
}
