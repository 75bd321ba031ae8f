import { describe, expect, it } from 'vitest'
import { formOf, saveFields } from './profile-form'

describe('profile form', () => {
  it('fills prompts for a record without birthday and region and sends them empty', () => {
    const form = formOf({ user_nickname: ' 小禾 ', sex: 2, birthday: 0, address: '' })
    expect(form).toMatchObject({ dateValue: '请选择生日', name: '点击选择', defaultVal: ['1', '0', '0'], sexIndex: 2 })
    expect(saveFields(form)).toEqual({
      user_nickname: ' 小禾 ',
      sex: 2,
      user_email: '',
      birthday: '',
      address: '',
      address_code: '1,0,0',
    })
  })

  it('formats the birthday seconds and keeps the region with its codes', () => {
    const seconds = new Date(2000, 4, 6).getTime() / 1000
    const form = formOf({ birthday: seconds, address: '浙江省-杭州市', address_code: '330000,330100' })
    expect(saveFields(form)).toMatchObject({
      birthday: '2000-05-06',
      address: '浙江省-杭州市',
      address_code: '330000,330100',
    })
  })
})
