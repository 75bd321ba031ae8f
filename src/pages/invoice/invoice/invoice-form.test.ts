/*
 * Checks the rules of the invoice form that need no screen: the refusal text for faulty entries,
 * the request body, and the reading of a JSON query value. `entries` starts from the defaults plus
 * a title and mobile that pass, so a row changes just the field it is about.
 */
import { describe, expect, it } from 'vitest'
import type { InvoiceData } from '@/common/events'
import { applicationBody, defaultInvoice, invoiceRefusal, readJsonQuery } from './invoice-form'

const entries = (fields: Partial<InvoiceData>): InvoiceData => ({
  ...defaultInvoice(),
  invoice_title: '张三',
  invoice_mobile: '13800000001',
  ...fields,
})

describe('invoice checks', () => {
  // The duty paragraph '123' is refused for type 2 but passes for type 1, because that check runs
  // for companies alone. A blank email is optional, so '   ' skips the format check.
  it.each([
    [{ invoice_title: '  ' }, '请输入发票抬头'],
    [{ invoice_type: 2, invoice_company_duty_paragraph: '123' }, '输入税号有误'],
    [{ invoice_type: 1, invoice_company_duty_paragraph: '123' }, ''],
    [{ invoice_type: 2, invoice_company_duty_paragraph: '91350100M000100Y43' }, ''],
    [{ invoice_mobile: ' ' }, '请输入联系方式'],
    [{ invoice_mobile: '12345678901' }, '请检查手机号'],
    [{ invoice_email: 'not-mail' }, '请检查邮箱'],
    [{ invoice_email: '   ' }, ''],
    [{ invoice_email: 'a@b.cn' }, ''],
  ])('%o gives %j', (fields, refusal) => {
    expect(invoiceRefusal(entries(fields))).toBe(refusal)
  })
})

describe('application body', () => {
  it('sends the record, the order and the amount as a number, 0 without one', () => {
    const invoiceData = entries({ invoice_type: 1, invoice_company_duty_paragraph: '91350100M000100Y43' })
    expect(applicationBody({ invoiceData, type: 0, order_sn: 'SN1', payable_money: '12.50' })).toEqual({
      ...invoiceData,
      order_sn: 'SN1',
      invoice_price: 12.5,
    })
    expect(applicationBody({ invoiceData, type: 0, order_sn: 'SN1', payable_money: 0 }).invoice_price).toBe(0)
  })

  it('leaves out null or missing values', () => {
    const invoiceData = { ...entries({}), invoice_email: null } as unknown as InvoiceData
    expect(applicationBody({ invoiceData, type: 0, order_sn: 'SN1', payable_money: 1 })).not.toHaveProperty(
      'invoice_email',
    )
  })
})

describe('JSON query', () => {
  // The encoded row starts with '%7B', and that leading '%' is what makes the reader decode before
  // parsing.
  it.each([
    ['{"a":1}', { a: 1 }],
    [encodeURIComponent('{"a":1}'), { a: 1 }],
    ['not json', undefined],
    [undefined, undefined],
  ])('%j reads as %o', (value, record) => {
    expect(readJsonQuery(value)).toEqual(record)
  })
})
