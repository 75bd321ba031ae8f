import { numberLike, optional, record, text, type NumberLike } from '@/api/values'
import type { InvoiceData } from '@/common/events'

/** What the application form hands to its confirmation (`invoice_info`). */
export interface InvoiceHandover {
  invoiceData: InvoiceData
  /** 1 when the entries go back to the opening screen instead of the backend. */
  type: number
  /** 0 when the form had none. */
  order_sn: NumberLike
  payable_money: NumberLike
}

/** `data` of `pistInvoiceSelect`: the invoice of one order. */
export interface InvoiceRecord {
  /** 1 being issued; 2 issued, with a picture; anything else issued. */
  invoice_status: NumberLike
  /** 1 personal, otherwise company. */
  invoice_type: NumberLike
  invoice_title: string
  invoice_company_duty_paragraph?: string
  invoice_price: NumberLike
  invoice_add_time: string
  /** Empty or 0 until issued. */
  invoice_update_time: NumberLike
  invoice_img: string
  /** HTML explaining the amount. */
  invoice_rule: string
}

export const readInvoiceRecord = record<InvoiceRecord>({
  invoice_status: numberLike,
  invoice_type: numberLike,
  invoice_title: text,
  invoice_company_duty_paragraph: optional(text),
  invoice_price: numberLike,
  invoice_add_time: text,
  invoice_update_time: numberLike,
  invoice_img: text,
  invoice_rule: text,
})
