/*
 * Runs `settleInvoiceTitle` on records built by `company` and checks both the refusal it returns
 * and the changes it makes in the record passed in.
 */
import { describe, expect, it } from 'vitest'
import { freshInvoiceTitle, settleInvoiceTitle, type InvoiceTitleRecord } from './invoice-title'

/**
 * The defaults pass all checks, so a refusal comes from the fields a row overrides; the empty row
 * gives ''.
 */
const company = (fields: Partial<InvoiceTitleRecord>): InvoiceTitleRecord => ({
  ...freshInvoiceTitle(),
  invoice_type: 2,
  invoice_title: '禾邻悦科技有限公司',
  invoice_company_duty_paragraph: '91110000MA01',
  ...fields,
})

describe('points invoice title checks', () => {
  it.each([
    [{ invoice_title: '   ' }, '请输入发票抬头'],
    [{ invoice_type: 1, invoice_title: ' ' }, '请输入发票抬头'],
    [{ invoice_company_duty_paragraph: ' ' }, '请输入税号'],
    [{ invoice_company_duty_paragraph: '9111税号' }, '税号不能含有汉字'],
    [{ invoice_company_bank_num: '12ab' }, '银行卡号有误'],
    [{ invoice_company_phone: '123' }, '手机号有误'],
    [{}, ''],
  ])('%o gives %j', (fields, refusal) => {
    expect(settleInvoiceTitle(company(fields))).toBe(refusal)
  })

  it('empties the company fields of a personal title in the record itself', () => {
    const record = company({ invoice_type: 1, invoice_company_bank: '银行', invoice_company_phone: '13800000001' })
    expect(settleInvoiceTitle(record)).toBe('')
    // Comparing the whole record shows that the default duty number is emptied along with the bank
    // and phone.
    expect(record).toEqual({ ...freshInvoiceTitle(), invoice_title: '禾邻悦科技有限公司' })
  })

  it('turns "null" values of a company title into empty texts', () => {
    const record = company({ invoice_company_bank: 'null', invoice_company_address: null as unknown as string })
    expect(settleInvoiceTitle(record)).toBe('')
    expect(record).toMatchObject({ invoice_company_bank: '', invoice_company_address: '' })
  })
})
