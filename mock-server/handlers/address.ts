/*
 * Keeps users' delivery addresses in `db.addresses`: listing, reading, adding, editing, deleting
 * and choosing the default. Handlers that touch a stored address resolve the user first and work
 * only on rows with that user's id. A save passes through `addressFields`, which yields either a
 * clean record or a refusal text, then writes the row, and then lets `save` settle the default
 * mark. That order matters, because the mark is set on the stored row objects themselves.
 */
import { appEndpoints } from '../endpoints'
import { addressLabels, type MockAddress } from '../fixtures/addresses'
import { fail, needUser, ok } from '../reply'
import { db } from '../state'
import type { HandlerTable, MockRequest, MockUser } from '../types'
import { idList } from './cart'

/**
 * Eleven digits, starting with 1 and then 3 to 9: 13700001111 passes, 12700001111 does not.
 */
const MOBILE = /^1[3-9]\d{9}$/

/** An address as the client reads it: the stored record without its owner. */
function view({ user_id: _owner, ...record }: MockAddress) {
  return record
}

/**
 * Another user's address gives undefined just like an unknown id. Both ids are compared as
 * strings, so 2 and "2" match.
 */
function ownAddress(user: MockUser, id: unknown): MockAddress | undefined {
  return db.addresses.find((row) => row.user_id === user.id && String(row.address_id) === String(id))
}

const text = (value: unknown) => String(value ?? '').trim()

/** The fields of a save; a refusal text when one is missing or malformed. */
function addressFields(fields: MockRequest['fields']): Omit<MockAddress, 'address_id' | 'user_id'> | string {
  // Values are trimmed before the checks, so a name of blanks counts as missing. Any `is_default`
  // other than 1 becomes 0, and any `sex` other than 1 becomes 2.
  const record = {
    name: text(fields.name),
    mobile: text(fields.mobile),
    is_default: text(fields.is_default) === '1' ? 1 : 0,
    province: text(fields.province),
    city: text(fields.city),
    district: text(fields.district),
    address: text(fields.address),
    sex: Number(fields.sex) === 1 ? 1 : 2,
    prefix: text(fields.prefix) || '86',
    label_name: text(fields.label_name),
    provinceCode: text(fields.provinceCode),
    cityCode: text(fields.cityCode),
    districtCode: text(fields.districtCode),
  }
  // The checks run in order and the first failure decides the text. A name may have 1 to 8
  // characters, the detailed address 1 to 50.
  if (!record.name || record.name.length > 8) return '请输入收货人姓名'
  if (!MOBILE.test(record.mobile)) return '手机号格式不正确'
  if (!record.province || !record.city) return '地区不能为空'
  if (!record.address || record.address.length > 50) return '详细地址不能为空'
  return record
}

/** Makes `chosen` the user's only default address. */
function makeDefault(user: MockUser, chosen: MockAddress): void {
  // Rows are compared by identity, so `chosen` must be the object held in `db.addresses`; with a
  // copy, the user would lose every mark.
  for (const row of db.addresses) if (row.user_id === user.id) row.is_default = row === chosen ? 1 : 0
}

/** The first address a user saves is the default one whatever the switch says. */
function save(user: MockUser, record: MockAddress): void {
  // `record` is already in the table when this runs, so it is left out of the count by identity.
  const others = db.addresses.filter((row) => row.user_id === user.id && row !== record)
  if (record.is_default === 1 || others.length === 0) makeDefault(user, record)
}

export const handlers: HandlerTable = {
  [appEndpoints.getUserAddressAddressList]: (req) => {
    const user = needUser(req)
    return ok(db.addresses.filter((row) => row.user_id === user.id).map(view))
  },

  [appEndpoints.postUserAddressGetOneAddress]: (req) => {
    const found = ownAddress(needUser(req), req.fields.address_id)
    return found ? ok(view(found)) : fail('地址不存在')
  },

  [appEndpoints.getLabel]: (req) => {
    needUser(req)
    return ok(addressLabels)
  },

  [appEndpoints.postUserAddressAddAddress]: (req) => {
    const user = needUser(req)
    const fields = addressFields(req.fields)
    if (typeof fields === 'string') return fail(fields)
    // One above the highest id of any user: 1 and 2 give 3. The 0 makes the first id 1 when the
    // table is empty.
    const address_id = Math.max(0, ...db.addresses.map((row) => row.address_id)) + 1
    const record: MockAddress = { address_id, user_id: user.id, ...fields }
    db.addresses.push(record)
    save(user, record)
    return ok({ address_id }, '保存成功')
  },

  [appEndpoints.postUserAddressEditAddress]: (req) => {
    const user = needUser(req)
    const found = ownAddress(user, req.fields.address_id)
    if (!found) return fail('地址不存在')
    const fields = addressFields(req.fields)
    if (typeof fields === 'string') return fail(fields)
    // The editor does not load an address's region codes: a save without them keeps the stored ones.
    const codes = fields.provinceCode
      ? {}
      : { provinceCode: found.provinceCode, cityCode: found.cityCode, districtCode: found.districtCode }
    // `codes` comes last so that it overrides the blank codes in `fields`. The row is changed in
    // place, which keeps its id, its owner and the identity `makeDefault` relies on.
    Object.assign(found, fields, codes)
    save(user, found)
    return ok('', '保存成功')
  },

  [appEndpoints.updateDefaultAddress]: (req) => {
    const user = needUser(req)
    const found = ownAddress(user, req.fields.address_id)
    if (!found) return fail('地址不存在')
    makeDefault(user, found)
    return ok('')
  },

  /** Removes the addresses; when the default one goes, the user's oldest remaining address takes its place. */
  [appEndpoints.postUserAddressDelAddress]: (req) => {
    const user = needUser(req)
    const ids = new Set(idList(req.fields, 'address_ids'))
    const removed = db.addresses.filter((row) => row.user_id === user.id && ids.has(String(row.address_id)))
    if (removed.length === 0) return fail('地址不存在')
    db.addresses = db.addresses.filter((row) => !removed.includes(row))
    const left = db.addresses.filter((row) => row.user_id === user.id)
    // Nothing is re-marked while a default remains. New addresses are appended, so `left[0]` is
    // the one saved earliest.
    if (left.length > 0 && !left.some((row) => row.is_default === 1)) makeDefault(user, left[0])
    return ok('', '删除成功')
  },
}
