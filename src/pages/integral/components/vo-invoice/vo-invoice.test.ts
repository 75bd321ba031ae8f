/*
 * Mounts the points invoice form, fills it in as a user would and submits it. A valid form hands
 * its record back through `change`, while a refused one shows a toast and emits nothing.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount, mount } from '@vue/test-utils'
import { reactive } from 'vue'
import { useFakePlatform, type FakePlatform } from '@/platform/fake'
import { freshInvoiceTitle } from './invoice-title'
import VoInvoice from './vo-invoice.vue'

enableAutoUnmount(afterEach)

let fake: FakePlatform

beforeEach(() => {
  fake = useFakePlatform()
})

describe('points invoice form', () => {
  it("edits the caller's record and hands it back with the company fields cleared for a personal title", async () => {
    // Reactive because the form writes straight into the caller's object, and its inputs must
    // follow those changes.
    const record = reactive(freshInvoiceTitle())
    const wrapper = mount(VoInvoice, { props: { invoiceData: record } })
    await wrapper.findAll('input[type="radio"]')[1].setValue(true)
    await wrapper.find('input[name="invoice_title"]').setValue('禾邻悦科技有限公司')
    await wrapper.find('input[name="duty"]').setValue('91110000MA01')
    await wrapper.find('[role="button"]').trigger('click')
    await wrapper.find('input[name="bank"]').setValue('某银行')
    expect(record.invoice_company_bank).toBe('某银行')
    // Back to personal after company data was typed: submitting must drop the bank and the duty
    // number.
    await wrapper.findAll('input[type="radio"]')[0].setValue(true)
    await wrapper.find('.vo-invoice__submit').trigger('click')
    expect(wrapper.emitted('change')?.[0][0]).toEqual({ ...freshInvoiceTitle(), invoice_title: '禾邻悦科技有限公司' })
    // The caller's own record is checked as well, since the clearing happens in place and not in a
    // copy.
    expect(record.invoice_company_bank).toBe('')
  })

  it('refuses a blank title and reads "提交" for other types', async () => {
    // No record is passed, so the form has to work on one of its own.
    const wrapper = mount(VoInvoice, { props: { type: 2 } })
    expect(wrapper.find('.vo-invoice__submit').text()).toBe('提交')
    await wrapper.find('input[name="invoice_title"]').setValue('  ')
    await wrapper.find('.vo-invoice__submit').trigger('click')
    expect(fake.ui.toasts.map((toast) => toast.title)).toEqual(['请输入发票抬头'])
    expect(wrapper.emitted('change')).toBeUndefined()
  })
})
