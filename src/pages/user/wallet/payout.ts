// Checks of the payout-account forms, and the facts of each account kind.
import type { PayoutAccount, PayoutAccountType } from '@/domains/wallet/types'

/** Every character between U+0391 and U+FFE5: Greek, Cyrillic, CJK and full-width forms. */
const REAL_NAME = /^[\u0391-\uFFE5]+$/
const MOBILE = /^1[2-9]\d{9}$/
const MAIL = /^[\w.-]*@[A-Za-z0-9.-]{1,10}\.[A-Za-z0-9]{1,20}$/

/** The message for a name that fails, or "" when it passes. */
export function realNameError(name: string): string {
  if (REAL_NAME.test(name)) return ''
  return name === '' ? '请输入真实姓名' : '真实姓名输入有误'
}

/** The message for a phone number (or address) that fails, or "" when it passes. */
export function phoneError(phone: string): string {
  if (MOBILE.test(phone) || MAIL.test(phone)) return ''
  return phone === '' ? '请正确输入手机号' : '请填写正确手机号码'
}

/** Bound on the overview: both the holder's name and the account are present. */
export function isBound(account: Pick<PayoutAccount, 'true_name' | 'account_id'> | null | undefined): boolean {
  return Boolean(account?.true_name && account.account_id)
}

export interface PayoutKind {
  type: PayoutAccountType
  form: string
  notBound: string
  method: string
}

export const PAYOUT_KINDS: Record<PayoutAccountType, PayoutKind> = {
  1: { type: 1, form: '/pages/user/wallet/wechat-bind/index', notBound: '请先绑定微信', method: '微信' },
  2: { type: 2, form: '/pages/user/wallet/alipay-bind/index', notBound: '请先绑定支付宝', method: '支付宝' },
  3: { type: 3, form: '/pages/user/wallet/card-bind/index', notBound: '请先绑定银行卡', method: '银行卡' },
}

/** A card number with all but the last four digits hidden. */
export function maskCardNumber(number: string): string {
  const digits = number.replace(/\s+/g, '')
  if (digits.length <= 4) return digits
  return `${'*'.repeat(digits.length - 4)}${digits.slice(-4)}`
}
