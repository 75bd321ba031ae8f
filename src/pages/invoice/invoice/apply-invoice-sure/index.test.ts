/*
 * Tests the invoice confirmation page, which gets its whole input as one JSON record in the query.
 * With `type` 0 a submit sends the application for an order, and with `type` 1 it hands the record
 * back over the bus without a request. Both ways end by going back two pages, past the form that
 * opened this one. `open` builds the query and adds a `submit` helper, while the hooks unload
 * pages and drop bus listeners so that tests do not hear each other.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { bus, type InvoiceData, type PageUpdateNotice } from '@/common/events'
import {
  mountPage,
  refusal,
  reply,
  setUpOrderTest,
  unloadPages,
  type OrderTestContext,
} from '@/domains/order/page-test-kit'
import type { InvoiceHandover } from '@/domains/invoice/types'
import { defaultInvoice } from '../invoice-form'
import InvoiceSure from './index.vue'

enableAutoUnmount(afterEach)

const APPLY = '/v1/5fcf53f28990e'

let ctx: OrderTestContext

/**
 * Type 2 is the company invoice, the kind for which the page shows the tax number. The remaining
 * fields come from the form's own defaults.
 */
const company: InvoiceData = {
  ...defaultInvoice(),
  invoice_type: 2,
  invoice_title: '禾邻悦科技有限公司',
  invoice_company_duty_paragraph: '91350100M000100Y43',
  invoice_mobile: '13800000001',
}

beforeEach(() => {
  ctx = setUpOrderTest()
})
afterEach(() => {
  unloadPages()
  bus.off('select_invoice')
  bus.off('onPageUpdata')
  // One test switches to fake timers; restoring here also covers the case where that test fails
  // halfway.
  vi.useRealTimers()
})

/**
 * Keeps the arguments of each call, so `[[2]]` means exactly one step back over two pages.
 */
const backs = () => ctx.fake.nav.calls.filter((call) => call.method === 'navigateBack').map((call) => call.args)

async function open(handover: InvoiceHandover) {
  const screen = mountPage(InvoiceSure, '/pages/invoice/invoice/apply-invoice-sure/index')
  // Encoded the way the record travels in a page address; without it, characters such as & inside
  // a title would cut the query.
  await screen.load({ invoice_info: encodeURIComponent(JSON.stringify(handover)) })
  const submit = async () => {
    await screen.wrapper.find('.invoice-page__submit').trigger('click')
    await flushPromises()
  }
  return { ...screen, submit }
}

describe('invoice confirmation', () => {
  it('shows the entries, the tax number for a company and the e-mail only when given', async () => {
    const screen = await open({ invoiceData: company, type: 0, order_sn: 'SN1', payable_money: 0 })
    const text = screen.wrapper.text()
    expect(text).toContain('企业')
    expect(text).toContain('91350100M000100Y43')
    expect(text).not.toContain('电子邮箱')
  })

  it('in choosing mode hands the edited record back and goes back past the form, without a request', async () => {
    const chosen: InvoiceData[] = []
    bus.on('select_invoice', (invoice) => chosen.push(invoice))
    const screen = await open({ invoiceData: company, type: 1, order_sn: 0, payable_money: 0 })
    // The edit shows that the page hands over what is in its fields, not the record it was opened
    // with. The short number is passed on as typed.
    await screen.wrapper.find('input[name="mobile"]').setValue('139')
    await screen.submit()
    expect(chosen).toEqual([{ ...company, invoice_mobile: '139' }])
    expect(backs()).toEqual([[2]])
    expect(ctx.sent(APPLY)).toEqual([])
  })

  it('applies for the order, tells the order screens at once and 800 ms later goes back past the form', async () => {
    // Has to precede the submit, so that the delayed return is scheduled on the fake clock.
    vi.useFakeTimers()
    const notices: PageUpdateNotice[] = []
    bus.on('onPageUpdata', (notice) => notices.push(notice))
    ctx.answers.set(APPLY, reply(''))
    const screen = await open({ invoiceData: company, type: 0, order_sn: 'SN1', payable_money: '12.50' })
    await screen.submit()
    // A second tap after success must not apply twice, hence the single request, toast and notice
    // below.
    await screen.submit()
    // The amount arrives as the text "12.50" and is sent as the number 12.5.
    expect(ctx.sent(APPLY)).toEqual([{ ...company, order_sn: 'SN1', invoice_price: 12.5 }])
    expect(ctx.fake.ui.toasts.map((toast) => toast.title)).toEqual(['申请成功'])
    expect(notices).toEqual([{ type: 5, data: {}, msg: '发票' }])
    // The notice is already out, but the return waits, which leaves the success toast visible for
    // a moment.
    expect(backs()).toEqual([])
    vi.advanceTimersByTime(800)
    expect(backs()).toEqual([[2]])
  })

  it('stays open on a refusal and lets the user try again', async () => {
    ctx.answers.set(APPLY, refusal('该订单已申请开票'))
    const screen = await open({ invoiceData: company, type: 0, order_sn: 'SN1', payable_money: 0 })
    await screen.submit()
    // Unlike after a success, this second submit must go through; the second toast proves that the
    // refusal released the button.
    await screen.submit()
    expect(ctx.fake.ui.toasts.map((toast) => toast.title)).toEqual(['该订单已申请开票', '该订单已申请开票'])
    expect(backs()).toEqual([])
  })
})
