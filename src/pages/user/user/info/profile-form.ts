// The profile editor's working values, taken from the user record and turned back into the save fields.
import { util } from '@/utils/util'
import type { ProfileRecord } from '@/domains/profile/types'

export const BIRTHDAY_PROMPT = '请选择生日'
export const REGION_PROMPT = '点击选择'

export const SEX_OPTIONS = [
  { name: '保密', id: 0 },
  { name: '男', id: 1 },
  { name: '女', id: 2 },
] as const

export interface ProfileForm {
  head_img: string
  user_nickname: string
  user_email: string
  sexIndex: number
  dateValue: string
  name: string
  defaultVal: string[]
}

function isUnsetBirthday(birthday: ProfileRecord['birthday']): boolean {
  return birthday === undefined || birthday === null || birthday === '' || Number(birthday) === 0
}

export function formOf(record: ProfileRecord): ProfileForm {
  const address = record.address ?? ''
  return {
    head_img: record.head_img ?? '',
    user_nickname: record.user_nickname ?? '',
    user_email: record.user_email ?? '',
    sexIndex: Number(record.sex ?? 0),
    dateValue: isUnsetBirthday(record.birthday)
      ? BIRTHDAY_PROMPT
      : util.timeFormat(Number(record.birthday) * 1000, 'yyyy-mm-dd'),
    name: address || REGION_PROMPT,
    defaultVal: address ? String(record.address_code ?? '').split(',') : ['1', '0', '0'],
  }
}

/** Label of the chosen sex; a value no option has shows nothing. */
export function sexLabel(sexIndex: number): string {
  return SEX_OPTIONS.find((option) => option.id === sexIndex)?.name ?? ''
}

/** The fields of a save, in the order the backend expects. */
export function saveFields(form: ProfileForm) {
  return {
    user_nickname: form.user_nickname,
    sex: form.sexIndex,
    user_email: form.user_email,
    birthday: form.dateValue === BIRTHDAY_PROMPT ? '' : form.dateValue,
    address: form.name === REGION_PROMPT ? '' : form.name,
    address_code: form.defaultVal.join(','),
  }
}
