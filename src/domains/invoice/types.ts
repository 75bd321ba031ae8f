import type { InvoiceData } from '@/common/events'

/** What the application form hands to its confirmation (`invoice_info`). */
export interface InvoiceHandover {
  invoiceData: InvoiceData
  /** 1 when the entries go back to the opening screen instead of the backend. */
  type: number
  /** 0 when the form had none. */
  order_sn: string | number
  payable_money: string | number
}

/** `data` of `pistInvoiceSelect`: the invoice of one order. */
export interface InvoiceRecord {
  /** 1 being issued; 2 issued, with a picture; anything else issued. */
  invoice_status: number | string
  /** 1 personal, otherwise company. */
  invoice_type: number | string
  invoice_title: string
  invoice_company_duty_paragraph?: string
  invoice_price: number | string
  invoice_add_time: string
  /** Empty or 0 until issued. */
  invoice_update_time: string | number
  invoice_img: string
  /** HTML explaining the amount. */
  invoice_rule: string
}
