// The invoice record of the application form: defaults, checks, the query it travels in and the request body.
import type { InvoiceData } from '@/common/events'
import { validate } from '@/utils/validate'
import type { InvoiceHandover } from '@/domains/invoice/types'

export const PERSONAL = 1
export const COMPANY = 2

export function defaultInvoice(): InvoiceData {
  return {
    invoice_type: PERSONAL,
    invoice_title: '',
    invoice_company_duty_paragraph: '',
    invoice_mobile: '',
    invoice_email: '',
    invoice_is_default: '1',
  }
}

/** A JSON query value, also when it arrives still percent-encoded; undefined when it does not read. */
export function readJsonQuery<T>(value: string | undefined): T | undefined {
  if (!value) return undefined
  try {
    return JSON.parse(value.startsWith('%') ? decodeURIComponent(value) : value) as T
  } catch {
    return undefined
  }
}

/** The first refusal of the entries, or '' when they pass. */
export function invoiceRefusal(invoice: InvoiceData): string {
  if (!invoice.invoice_title.trim()) return '请输入发票抬头'
  if (Number(invoice.invoice_type) === COMPANY && !validate(invoice.invoice_company_duty_paragraph, 'paragraph')) {
    return '输入税号有误'
  }
  if (!invoice.invoice_mobile.trim()) return '请输入联系方式'
  if (!validate(invoice.invoice_mobile, 'phone')) return '请检查手机号'
  if (invoice.invoice_email.trim() && !validate(invoice.invoice_email, 'email')) return '请检查邮箱'
  return ''
}

/** The application body: the record's fields, `order_sn` and `invoice_price`; null or missing values are left out. */
export function applicationBody(handover: InvoiceHandover): Record<string, string | number> {
  const body: Record<string, unknown> = {
    ...handover.invoiceData,
    order_sn: handover.order_sn,
    invoice_price: Number(handover.payable_money) || 0,
  }
  return Object.fromEntries(
    Object.entries(body).filter(
      (entry): entry is [string, string | number] => entry[1] !== null && entry[1] !== undefined,
    ),
  )
}
