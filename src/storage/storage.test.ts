/*
 * Checks the typed storage readers and writers against the fake platform, which is requested again
 * before each test. Values go in through `fake.storage` or the module's own writers and are read
 * back through `readJson` and `getItem`. A value that lacks the form its key calls for must come
 * out as undefined instead of throwing or leaking through.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { useFakePlatform, type FakePlatform } from '@/platform/fake'
import { getItem, readJson, removeItem, setItem, writeJson } from './storage'
import { chatHistoryKey } from '@/common/storage-keys'

let fake: FakePlatform

beforeEach(() => {
  fake = useFakePlatform()
})

describe('readJson', () => {
  it.each([
    ['nothing stored', undefined],
    ['empty text', ''],
    ['broken JSON', '[{"goods_id":1'],
    ['JSON of a text', '"rows"'],
    ['JSON of a record where a list belongs', '{"goods_id":1}'],
    ['JSON null', 'null'],
  ])('reads %s under "order_goods_list" as nothing', (_, text) => {
    // Only the undefined row skips the write, which keeps an absent key apart from one holding
    // empty text.
    if (text !== undefined) fake.storage.set('order_goods_list', text)
    expect(readJson('order_goods_list')).toBeUndefined()
  })

  it('reads the written rows back, and nothing after removal', () => {
    const rows = [{ goods_id: 1, sku_id: 0, order_sn: 'S1' }]
    writeJson('order_goods_list', rows)
    expect(fake.storage.get('order_goods_list')).toBe(JSON.stringify(rows))
    expect(readJson('order_goods_list')).toEqual(rows)
    removeItem('order_goods_list')
    expect(readJson('order_goods_list')).toBeUndefined()
  })

  it('refuses a list where a record belongs', () => {
    // This text parses without error and an array is also `typeof` "object", so it takes the
    // explicit array check to refuse it.
    fake.storage.set('DEFAULT_SERVE', '[1]')
    expect(readJson('DEFAULT_SERVE')).toBeUndefined()
    fake.storage.set('DEFAULT_SERVE', '{"id":0,"name":"公司"}')
    expect(readJson('DEFAULT_SERVE')).toEqual({ id: 0, name: '公司' })
  })

  it('reads nothing from a corrupt stored value', () => {
    fake.storage.raw.set('fenbumap', '{not json')
    expect(readJson('fenbumap')).toBeUndefined()
  })
})

describe('getItem', () => {
  // Numeric text is converted for a number key ("2" gives 2, "kind" gives NaN and so undefined),
  // but a mark accepts nothing except the boolean true. Empty text is dropped before the form is
  // looked at, so it reads as undefined even under a text key.
  it.each<[string, unknown, unknown]>([
    ['USER_INFO', { id: 7, user_token: 't' }, { id: 7, user_token: 't' }],
    ['USER_INFO', 'not a record', undefined],
    ['USER_INFO', '', undefined],
    ['shopType', 3, 3],
    ['shopType', '2', 2],
    ['shopType', 'kind', undefined],
    ['AD_INFO', true, true],
    ['AD_INFO', 'true', undefined],
    ['cart_checked_cache', [4, 5], [4, 5]],
    ['cart_checked_cache', { 0: 4 }, undefined],
    ['invite_codes', 'AB12', 'AB12'],
    ['LANGUAGE_TYPE', '', undefined],
  ])('%s holding %j reads as %j', (key, stored, expected) => {
    fake.storage.set(key, stored)
    // The cast only satisfies the compiler for a key taken from the table; the form is still
    // chosen by the actual key at run time.
    expect(getItem(key as 'USER_INFO')).toEqual(expected)
  })

  it('keeps a chat history under its per-shop, per-user key', () => {
    // Such a composed key has no entry in the form table, so `getItem` falls back to the list form
    // for it.
    const key = chatHistoryKey(12, 345)
    expect(key).toBe('KF12-345')
    setItem(key, [{ content: 'hi' }])
    expect(getItem(key)).toEqual([{ content: 'hi' }])
    expect(getItem(chatHistoryKey(12, 346))).toBeUndefined()
  })

  it('reports a refused write', () => {
    // With the flag set the fake store refuses writes, and `setItem` passes that false on to its
    // caller.
    fake.storage.full = true
    expect(setItem('invite_codes', 'AB12')).toBe(false)
  })
})
