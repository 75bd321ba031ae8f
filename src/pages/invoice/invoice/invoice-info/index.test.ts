/*
 * Mounts the invoice details screen against a faked backend and platform, loads it with a query,
 * and checks what it shows and does. `open` registers the reply and loads the page; the tests then
 * read the rendered text, the request log in `ctx`, and the fakes' records of previews, downloads,
 * saved pictures and toasts.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { mountPage, refusal, reply, setUpOrderTest, type OrderTestContext } from '@/domains/order/page-test-kit'
import type { InvoiceRecord } from '@/domains/invoice/types'
import InvoiceInfo from './index.vue'

enableAutoUnmount(afterEach)

const SELECT = '/v1/5fdc6f1639771'

let ctx: OrderTestContext

/**
 * An issued company invoice with its picture address; tests override single fields to reach the
 * other states.
 */
const invoice = (fields: Partial<InvoiceRecord>): InvoiceRecord => ({
  invoice_status: 2,
  invoice_type: 2,
  invoice_title: '禾邻悦科技有限公司',
  invoice_company_duty_paragraph: '91350100M000100Y43',
  invoice_price: '128.50',
  invoice_add_time: '2024-01-02 10:00:00',
  invoice_update_time: '2024-01-03 15:30:00',
  invoice_img: 'https://img.example.com/invoice.png',
  invoice_rule: '<p>说明</p>',
  ...fields,
})

beforeEach(() => {
  ctx = setUpOrderTest()
})

/**
 * The reply has to be registered before the page loads, because loading sends the request. A null
 * record leaves the answer for `SELECT` as the test set it.
 */
async function open(record: InvoiceRecord | null, query: Record<string, string> = { order_sn: 'SN1' }) {
  if (record) ctx.answers.set(SELECT, reply(record))
  const screen = mountPage(InvoiceInfo, '/pages/invoice/invoice/invoice-info/index')
  await screen.load(query)
  const w = screen.wrapper
  // These are functions so that a test queries the DOM again after a click instead of holding an
  // old result.
  return {
    w,
    text: () => w.text(),
    download: () => w.find('.invoice-info__download'),
    waiting: () => w.find('.invoice-info__step--waiting').exists(),
  }
}

describe('invoice details', () => {
  it('shows an issued invoice with its picture; the picture opens the preview', async () => {
    const screen = await open(invoice({}))
    expect(ctx.sent(SELECT)).toEqual([{ order_sn: 'SN1' }])
    expect(screen.text()).toContain('已开票')
    expect(screen.text()).toContain('91350100M000100Y43')
    expect(screen.text()).toContain('开票时间2024-01-03 15:30:00')
    expect(screen.waiting()).toBe(false)
    await screen.w.find('.invoice-info__picture').trigger('click')
    expect(ctx.fake.media.previews).toEqual([{ urls: ['https://img.example.com/invoice.png'], current: 0 }])
  })

  it.each([
    [1, '开票中', true],
    [3, '已开票', false],
  ])('status %i reads %s, with no download control', async (status, state, waiting) => {
    // The record still carries its picture address here, so the download control is absent even
    // though there is something to download.
    const screen = await open(invoice({ invoice_status: status, invoice_update_time: 0 }))
    expect(screen.text()).toContain(state)
    expect(screen.waiting()).toBe(waiting)
    expect(screen.download().exists()).toBe(false)
    expect(screen.text()).not.toContain('开票时间')
  })

  it('keeps its empty record for a reply without invoice_type, and asks nothing without order_sn', async () => {
    const kept = await open(invoice({ invoice_type: '' }))
    expect(kept.text()).toContain('开票中')
    expect(kept.text()).not.toContain('禾邻悦科技有限公司')
    const unasked = await open(null, {})
    expect(unasked.text()).toContain('开票中')
    // Both screens share one request log: the single entry comes from the first `open`, so the
    // load without `order_sn` added none.
    expect(ctx.sent(SELECT)).toHaveLength(1)
  })

  it('shows the refusal message', async () => {
    ctx.answers.set(SELECT, refusal('发票不存在'))
    await open(null)
    expect(ctx.fake.ui.toasts.map((toast) => toast.title)).toEqual(['发票不存在'])
  })

  it('downloads the picture and saves it to the album', async () => {
    const screen = await open(invoice({}))
    await screen.download().trigger('click')
    // The click handler awaits the download and then the save, so pending promises must settle
    // before the fakes are inspected.
    await flushPromises()
    expect(ctx.fake.transfer.downloads.map((req) => req.url)).toEqual(['https://img.example.com/invoice.png'])
    expect(ctx.fake.media.saved).toEqual(['blob:fake-download'])
    expect(ctx.fake.ui.loading).toBeNull()
  })

  // A 404 still arrives with `ok: true`, so saving needs both a completed transfer and status code
  // 200.
  it.each([
    [{ ok: true as const, statusCode: 404, tempFilePath: '' }],
    [{ ok: false as const, errMsg: 'timeout', aborted: false }],
  ])('saves nothing and shows nothing when the download answers %o', async (result) => {
    ctx.fake.transfer.downloadResult = result
    const screen = await open(invoice({}))
    await screen.download().trigger('click')
    await flushPromises()
    expect(ctx.fake.media.saved).toEqual([])
    // The loading indicator is hidden before the result is examined, so it disappears after a
    // failed download too.
    expect(ctx.fake.ui.loading).toBeNull()
    expect(ctx.fake.ui.toasts).toEqual([])
  })

  it('refuses to download without a picture address', async () => {
    const screen = await open(invoice({ invoice_img: '' }))
    await screen.download().trigger('click')
    await flushPromises()
    expect(ctx.fake.ui.toasts.map((toast) => toast.title)).toEqual(['发票链接有误'])
    expect(ctx.fake.transfer.downloads).toEqual([])
  })
})
