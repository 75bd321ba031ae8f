/*
 * Checks `formProblem` and `saveFields` as plain functions, without mounting the editor. Both
 * groups start from the valid record that `form` builds and override single fields, so a result
 * can be traced to the field that changed.
 */
import { describe, expect, it } from 'vitest'
import { formProblem, saveFields, type AddressForm } from './address-form'

const form = (fields: Partial<AddressForm> = {}): AddressForm => ({
  name: '林小悦',
  phone: '13800000001',
  addressDesc: '文三路100号',
  province: '北京市',
  city: '北京市',
  district: '朝阳区',
  provinceCode: '',
  cityCode: '',
  districtCode: '',
  is_default: true,
  sex: 1,
  prefix: '86',
  ...fields,
})

describe('checks before a save', () => {
  // "128…" has a second digit outside 3 to 9, and "1380000000" is one digit short. The third
  // column names the field to empty and is undefined where the form should keep its text.
  it.each([
    [{ name: '   ' }, '请输入收货人姓名', 'name'],
    [{ phone: '' }, '请输入手机号', undefined],
    [{ phone: '12800000001' }, '手机号格式不正确', undefined],
    [{ phone: '1380000000' }, '手机号格式不正确', undefined],
    [{ province: '', city: '', district: ' ' }, '地区不能为空', undefined],
    [{ addressDesc: '  ' }, '详细地址不能为空', 'addressDesc'],
  ])('%o fails with "%s"', (fields, message, clear) => {
    expect(formProblem(form(fields))).toEqual({ message, ...(clear && { clear }) })
  })

  it.each(['13', '14', '15', '16', '17', '18', '19'])('an 11-digit number starting %s passes', (start) => {
    // Two starting digits plus these nine give the required eleven.
    expect(formProblem(form({ phone: `${start}012345678` }))).toBeUndefined()
  })
})

describe('the save request', () => {
  it('sends the fields in order, both names of a municipality, and the default as text', () => {
    // The empty label name adds no `label_name`, so exactly the twelve fixed keys remain.
    const fields = saveFields(form({ is_default: false }), { id: 0, name: '' })
    expect(Object.keys(fields)).toEqual([
      'name',
      'mobile',
      'is_default',
      'address',
      'sex',
      'province',
      'city',
      'district',
      'prefix',
      'provinceCode',
      'cityCode',
      'districtCode',
    ])
    expect(fields).toMatchObject({ is_default: '0', province: '北京市', city: '北京市', provinceCode: '' })
  })

  it('adds the label name only when the label has one', () => {
    expect(saveFields(form(), { id: 2, name: '公司' }).label_name).toBe('公司')
    expect(saveFields(form(), undefined)).not.toHaveProperty('label_name')
  })
})
