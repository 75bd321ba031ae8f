// The bank-card form's fields and checks.
import { validate } from '@/utils/validate'
import { realNameError } from './payout'

export interface CardInfo {
  username: string
  cardname: string
  account_id: string
  cardbank: string
}

/** The first problem of the form, or "" when it may be sent. */
export function cardInfoError(card: CardInfo): string {
  const nameProblem = realNameError(card.username.trim())
  if (nameProblem) return nameProblem
  if (card.cardname.trim() === '') return '请输入银行名称'
  const number = card.account_id.replace(/\s+/g, '')
  if (number === '') return '请输入银行卡号'
  if (!validate(number, 'card')) return '银行卡号有误'
  if (card.cardbank.trim() === '') return '请输入开户行'
  return ''
}

/** The bind request of a checked card. */
export function cardBindFields(card: CardInfo) {
  return {
    true_name: card.username.trim(),
    account_type: 3 as const,
    is_default: 0 as const,
    account_id: card.account_id.replace(/\s+/g, ''),
    bank_name: card.cardname.trim(),
    bank_branch: card.cardbank.trim(),
    qrcode: '',
  }
}
