/*
 * Calls the address handlers as `demoUser` and checks either the reply or the rows left in
 * `db.addresses`. Cases spread a change over the valid `saved` form, so a refusal can be traced to
 * the changed field. State is reset before each test, which lets a case delete rows or change an
 * owner freely.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { appEndpoints } from '../endpoints'
import { demoUser } from '../fixtures/users'
import { db, resetState } from '../state'
import type { MockRequest } from '../types'
import { handlers } from './address'
import { callHandler } from './call-handler'

const call = (path: string, fields: MockRequest['fields'] = {}) => callHandler(handlers, path, fields, demoUser)
/**
 * Collects the marked ids across the whole table, so a second mark left behind would fail the
 * comparison as well.
 */
const defaults = () => db.addresses.filter((row) => row.is_default === 1).map((row) => row.address_id)
const saved = {
  name: '陈邻',
  mobile: '13700001111',
  is_default: '1',
  address: '体育西路1号',
  province: '广东省',
  city: '广州市',
  district: '天河区',
}

beforeEach(resetState)

describe('addresses', () => {
  it('a new default address takes the mark from the old one', async () => {
    const reply = await call(appEndpoints.postUserAddressAddAddress, saved)
    expect(defaults()).toEqual([(reply.data as { address_id: number }).address_id])
  })

  it('an edit without region codes keeps the stored ones', async () => {
    // The province name changes while its code is blank, so the stored 330000 must survive beside
    // the new name.
    await call(appEndpoints.postUserAddressEditAddress, { ...saved, address_id: '1', provinceCode: '' })
    expect(db.addresses[0]).toMatchObject({ name: '陈邻', province: '广东省', provinceCode: '330000' })
  })

  it('deleting the default address hands the mark to the next one', async () => {
    await call(appEndpoints.postUserAddressDelAddress, { address_ids: '1' })
    expect(defaults()).toEqual([2])
  })

  it.each([
    [{ mobile: '12700001111' }, '手机号格式不正确'],
    [{ name: ' ' }, '请输入收货人姓名'],
    [{ address: '' }, '详细地址不能为空'],
  ])('refuses %o with "%s"', async (fields, msg) => {
    expect(await call(appEndpoints.postUserAddressAddAddress, { ...saved, ...fields })).toMatchObject({
      code: 0,
      msg,
    })
  })

  it("answers only the user's own address", async () => {
    // Row 2 now belongs to user 99, so asking for it must look like asking for a missing address.
    db.addresses[1].user_id = 99
    expect(await call(appEndpoints.postUserAddressGetOneAddress, { address_id: '2' })).toMatchObject({ code: 0 })
  })
})
