// The invoice-title record of the points area and the checks its form runs before handing it back.
import { validate } from '@/utils/validate'

export interface InvoiceTitleRecord {
  /** 1 personal or public institution, 2 company. */
  invoice_type: number
  invoice_title: string
  invoice_company_duty_paragraph: string
  invoice_company_bank: string
  invoice_company_bank_num: string
  invoice_company_address: string
  invoice_company_phone: string
}

export const COMPANY_TITLE = 2

const COMPANY_FIELDS = [
  'invoice_company_duty_paragraph',
  'invoice_company_bank',
  'invoice_company_bank_num',
  'invoice_company_address',
  'invoice_company_phone',
] as const

export function freshInvoiceTitle(): InvoiceTitleRecord {
  return {
    invoice_type: 1,
    invoice_title: '',
    invoice_company_duty_paragraph: '',
    invoice_company_bank: '',
    invoice_company_bank_num: '',
    invoice_company_address: '',
    invoice_company_phone: '',
  }
}

const HAN = /[\u4e00-\u9fa5]/

/**
 * Checks the record, clearing in it what the chosen title kind does not use; the first refusal, or '' when the
 * record may be handed back.
 */
export function settleInvoiceTitle(record: InvoiceTitleRecord): string {
  if (!String(record.invoice_title ?? '').trim()) return '请输入发票抬头'
  const fields = record as unknown as Record<string, unknown>
  if (Number(record.invoice_type) === COMPANY_TITLE) {
    for (const [key, value] of Object.entries(fields)) if (value === null || value === 'null') fields[key] = ''
    const duty = String(record.invoice_company_duty_paragraph ?? '')
    if (!duty.trim()) return '请输入税号'
    if (HAN.test(duty)) return '税号不能含有汉字'
    if (record.invoice_company_bank_num && !validate(record.invoice_company_bank_num, 'card')) return '银行卡号有误'
    if (record.invoice_company_phone && !validate(record.invoice_company_phone, 'phone')) return '手机号有误'
    return ''
  }
  for (const key of COMPANY_FIELDS) record[key] = ''
  return ''
}
