// The checks of the settlement account step, in order; the kind with id 3 is the bank card.
import { validate } from '@/utils/validate'

/**
 * `account_id` holds the card number for a bank card and the settlement account for other kinds.
 */
export interface SettlementRecord {
  account_type: string
  account_id: string
  account_name: string
  bank_branch: string
  bank_address: string
  qrcode: string | number
  true_name: string
}

export const BANK_CARD_KIND = 3

/**
 * Accepts the kind as text or number: '3' and 3 are both the bank card.
 */
export function isBankCard(kind: string | number): boolean {
  return kind !== '' && Number(kind) === BANK_CARD_KIND
}

export function settlementProblem(record: SettlementRecord): string {
  // Must come first: `isBankCard('')` is false, so an unchosen type would otherwise be checked as
  // a non-card account.
  if (record.account_type.trim() === '') return '请选择结算类型'
  if (!isBankCard(record.account_type)) {
    if (record.account_id.trim() === '') return '请输入结算账户'
    if (!record.qrcode) return '请上传收款二维码'
    if (record.true_name.trim() === '') return '请输入真实姓名'
    return ''
  }
  if (record.account_id.trim() === '') return '请输入银行卡号'
  if (!validate(record.account_id, 'card')) return '请输入正确银行卡号'
  if (record.account_name.trim() === '') return '请输入银行开户名'
  if (record.bank_branch.trim() === '') return '请输入开户支行'
  if (record.bank_address.trim() === '') return '请输入银行所在地'
  return ''
}
