// The invoice requests: one function per endpoint, typed fields and a typed reply.
import { call, type Reply } from '@/api/call'
import { apiUrls } from '@/api/endpoint-table'
import { nothing } from '@/api/values'
import { readInvoiceRecord, type InvoiceRecord } from './types'

/** The invoice of one order. */
export function getInvoice(orderSn: string): Promise<Reply<InvoiceRecord>> {
  return call({ url: apiUrls.pistInvoiceSelect, fields: { order_sn: orderSn }, read: readInvoiceRecord, tellRefusal: true })
}

/** Applies for an invoice with the entries, `order_sn` and `invoice_price`. */
export function applyInvoice(body: Record<string, string | number>): Promise<Reply<undefined>> {
  return call({ url: apiUrls.postInvoiceApply, fields: body, read: nothing, change: true })
}
