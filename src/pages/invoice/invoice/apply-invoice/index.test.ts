/*
 * Tests the invoice form that precedes the confirmation page. Each test opens it with a query,
 * fills in fields and submits, then reads either the toasts of a refused entry or the record
 * passed on in the address of the next page. The form works for an order or, with `type` "1", for
 * choosing an invoice, optionally starting from a carried one. Personal and company titles are
 * held separately, and several tests switch between the two to show that neither overwrites the
 * other.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { useStore } from '@/store'
import { mountPage, setUpOrderTest, type OrderTestContext } from '@/domains/order/page-test-kit'
import { readJsonQuery } from '../invoice-form'
import type { InvoiceHandover } from '@/domains/invoice/types'
import ApplyInvoice from './index.vue'

enableAutoUnmount(afterEach)

let ctx: OrderTestContext

beforeEach(() => {
  ctx = setUpOrderTest()
  // Two different titles, so that a mix-up between the personal and the company field becomes
  // visible.
  useStore().updateUserInfo({ invoice_title: '张三', invoice_company_title: '禾邻悦科技有限公司' })
})

/**
 * Returns the record from the latest navigation, or empty text if there was none. The base is
 * needed because `URL` rejects a path on its own, and `searchParams` already undoes the percent
 * encoding.
 */
function lastHandoverQuery(): string {
  const url = ctx.fake.nav.urls('navigateTo').at(-1) ?? ''
  return new URL(url, 'http://x').searchParams.get('invoice_info') ?? ''
}

async function open(query: Record<string, string>) {
  const screen = mountPage(ApplyInvoice, '/pages/invoice/invoice/apply-invoice/index')
  await screen.load(query)
  const w = screen.wrapper
  const input = (name: string) => w.find<HTMLInputElement>(`input[name="${name}"]`)
  const radios = () => w.findAll<HTMLInputElement>('input[type="radio"]')
  return {
    input,
    tick: () => w.find<HTMLInputElement>('input[type="checkbox"]'),
    // Index 0 is the personal invoice (`invoice_type` 1) and index 1 the company one
    // (`invoice_type` 2).
    async chooseType(index: number) {
      await radios()[index].setValue(true)
    },
    async submit() {
      await w.find('.invoice-page__submit').trigger('click')
      await flushPromises()
    },
    toasts: () => ctx.fake.ui.toasts.map((toast) => toast.title),
    handover: () => readJsonQuery<InvoiceHandover>(lastHandoverQuery()),
  }
}

describe('invoice application form', () => {
  it('pre-fills each title from the user record and keeps them apart when the type changes', async () => {
    const form = await open({ order_sn: 'SN1', payable_money: '12.50' })
    expect(form.input('title').element.value).toBe('张三')
    await form.chooseType(1)
    expect(form.input('title').element.value).toBe('禾邻悦科技有限公司')
    // Clears the company title while the personal one is still filled, so the refusal shows that
    // the title of the selected type is the one checked.
    await form.input('title').setValue('')
    await form.input('duty_paragraph').setValue('91350100M000100Y43')
    await form.input('mobile').setValue('13800000001')
    await form.submit()
    expect(form.toasts()).toEqual(['请输入发票抬头'])
  })

  it('opens the confirmation with the record, the order and the amount', async () => {
    const form = await open({ order_sn: 'SN1', payable_money: '12.50' })
    await form.chooseType(1)
    await form.input('duty_paragraph').setValue('91350100M000100Y43')
    // Switching back to personal keeps the tax number typed under company, and it is handed over
    // although the type is now 1.
    await form.chooseType(0)
    await form.input('mobile').setValue('13800000001')
    // Blanks in the e-mail field neither block the submit nor get trimmed.
    await form.input('email').setValue('   ')
    await form.submit()
    expect(form.toasts()).toEqual([])
    expect(form.handover()).toEqual({
      invoiceData: {
        invoice_type: 1,
        invoice_title: '张三',
        invoice_company_duty_paragraph: '91350100M000100Y43',
        invoice_mobile: '13800000001',
        invoice_email: '   ',
        invoice_is_default: '1',
      },
      type: 0,
      order_sn: 'SN1',
      payable_money: '12.50',
    })
  })

  it('unticking the default title sends 2, ticking again "1"; an order without amount passes 0', async () => {
    const form = await open({ order_sn: 'SN1' })
    await form.input('mobile').setValue('13800000001')
    await form.tick().setValue(false)
    await form.submit()
    // The two states differ in type as well: unticked is the number 2, ticked the text "1". The
    // comparison is strict, so 1 or "2" would fail.
    expect(form.handover()).toMatchObject({ invoiceData: { invoice_is_default: 2 } })
    await form.tick().setValue(true)
    await form.submit()
    // The form was submitted twice, and the helper reads the latest navigation, so this is the
    // record sent after ticking again.
    expect(readJsonQuery<InvoiceHandover>(lastHandoverQuery())).toMatchObject({
      invoiceData: { invoice_is_default: '1' },
      payable_money: 0,
    })
  })

  it('in choosing mode starts from a carried invoice, whose title replaces the one of its own type only', async () => {
    const carried = {
      invoice_type: 2,
      invoice_title: '另一家公司',
      invoice_company_duty_paragraph: '91350100M000100Y43',
      invoice_mobile: '13900000002',
      invoice_email: '',
      invoice_is_default: 2,
    }
    // The carried invoice is of type 2, so the form starts on company and its title replaces only
    // the company one from the user record.
    const form = await open({ type: '1', invoice: JSON.stringify(carried) })
    expect(form.input('title').element.value).toBe('另一家公司')
    await form.chooseType(0)
    expect(form.input('title').element.value).toBe('张三')
    await form.chooseType(1)
    await form.submit()
    // The carried record comes through unchanged after switching there and back. The query's "1"
    // becomes the number 1, and without an order both its number and the amount are 0.
    expect(form.handover()).toEqual({ invoiceData: carried, type: 1, order_sn: 0, payable_money: 0 })
  })

  it('in choosing mode ignores a carried invoice without title', async () => {
    const carried = { invoice_type: 2, invoice_title: '', invoice_mobile: '13900000002' }
    // An empty title discards the whole carried record, not just that field: the phone stays empty
    // and the form starts as personal despite the carried type 2.
    const form = await open({ type: '1', invoice: JSON.stringify(carried) })
    expect(form.input('mobile').element.value).toBe('')
    expect(form.input('title').element.value).toBe('张三')
  })

  // The title is filled from the user record, so the phone is what stops the submit. A missing
  // number and a 7-digit one give different messages, and neither opens the next page.
  it.each([
    ['', '请输入联系方式'],
    ['1380000', '请检查手机号'],
  ])('refuses the phone %j with %s', async (mobile, refusal) => {
    const form = await open({ order_sn: 'SN1' })
    await form.input('mobile').setValue(mobile)
    await form.submit()
    expect(form.toasts()).toEqual([refusal])
    expect(ctx.fake.nav.urls('navigateTo')).toEqual([])
  })
})
