// Invoices: applying for the invoice of an order and reading it back.
import { INVOICE_RULE, type MockInvoice } from '../fixtures/invoices'
import { orderTime } from '../fixtures/orders'
import { fail, needUser, ok } from '../reply'
import { db } from '../state'
import type { HandlerTable, MockRequest } from '../types'

/**
 * A missing field reads as an empty text, which the checks below treat as not filled in.
 */
const text = (req: MockRequest, name: string) => String(req.fields[name] ?? '')

export const handlers: HandlerTable = {
  // postInvoiceApply
  '/v1/5fcf53f28990e': (req) => {
    const user = needUser(req)
    const orderSn = text(req, 'order_sn')
    // An order number of 0 counts as no order, just like an empty one.
    if (!orderSn || orderSn === '0') return fail('订单不存在')
    if (!text(req, 'invoice_title').trim()) return fail('请输入发票抬头')
    // One invoice per order number; a second application is refused rather than replacing the
    // first.
    if (db.invoices.some((row) => row.order_sn === orderSn)) return fail('该订单已申请开票')
    // Any type other than 2 is stored as 1, and a price that is no number becomes "0.00", because
    // NaN falls back to 0 before formatting.
    const invoice: MockInvoice = {
      user_id: user.id,
      order_sn: orderSn,
      invoice_status: 1,
      invoice_type: Number(text(req, 'invoice_type')) === 2 ? 2 : 1,
      invoice_title: text(req, 'invoice_title'),
      invoice_company_duty_paragraph: text(req, 'invoice_company_duty_paragraph'),
      invoice_mobile: text(req, 'invoice_mobile'),
      invoice_email: text(req, 'invoice_email'),
      invoice_price: (Number(text(req, 'invoice_price')) || 0).toFixed(2),
      invoice_add_time: orderTime(Math.floor(Date.now() / 1000)),
      invoice_update_time: 0,
      invoice_img: '',
    }
    db.invoices.push(invoice)
    return ok('', '申请成功')
  },
  // pistInvoiceSelect
  '/v1/5fdc6f1639771': (req) => {
    const user = needUser(req)
    // Both owner and order number must match, so another user's invoice is reported as not
    // existing.
    const invoice = db.invoices.find((row) => row.user_id === user.id && row.order_sn === text(req, 'order_sn'))
    if (!invoice) return fail('发票不存在')
    // The owner's id stays out of the reply; the rule text is added on reading and is not stored
    // with the invoice.
    const { user_id: _owner, ...record } = invoice
    return ok({ ...record, invoice_rule: INVOICE_RULE })
  },
}
