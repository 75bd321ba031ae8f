/*
 * Feeds malformed replies to the message readers and checks that each falls back to a usable value
 * instead of throwing. Missing texts become "", counts become numbers, and lists that are not
 * lists become empty; only the shop lookup answers undefined as a whole.
 */
import { describe, expect, it } from 'vitest'
import { readChatHistory, readChatShop, readChattedShopsPage, readMessageCategory } from './types'

describe('message records read from odd replies', () => {
  it.each([
    ['null', null],
    ['a text', 'x'],
    ['an empty record', {}],
    ['a list', [1]],
  ])('a shop lookup with %s is no shop', (_, data) => {
    expect(readChatShop(data)).toBeUndefined()
  })

  it('a shop lookup keeps a record with fields, a missing agent as ""', () => {
    expect(readChatShop({ store_name: '店' })).toEqual({ store_name: '店', kefu_id: '', contacts_phone: '' })
  })

  it.each([
    ['null', null, []],
    ['rows as a text', { data: 'x' }, []],
    ['a row that is no record', { data: [7] }, [{ content: undefined }]],
  ])('the chat history with %s', (_, data, rows) => {
    // A row that is no record is not dropped: [7] still gives one row, with its content undefined.
    expect(readChatHistory(data)).toEqual(rows.map((row) => expect.objectContaining(row)))
  })

  it('a chat history row keeps its content as sent and leaves missing fields out', () => {
    const [row] = readChatHistory({ data: [{ id: 3, type: 'img', content: { a: 1 } }] })
    // toEqual treats an undefined property like an absent one, so this does not tell the two
    // apart.
    expect(row).toEqual({ id: 3, type: 'img', content: { a: 1 }, name: undefined, avatar: undefined, time: undefined })
  })

  it.each([
    ['null', null, { data: [], total: 0 }],
    ['rows as a record', { data: { a: 1 }, total: '2' }, { data: [], total: 2 }],
  ])('a chatted shops page from %s', (_, data, page) => {
    // The fields fall back separately: unusable rows become [], yet the total "2" is still read as
    // 2.
    expect(readChattedShopsPage(data)).toEqual(page)
  })

  it('a category without a newest message has none, a count as text becomes a number', () => {
    expect(readMessageCategory({ msg_type: '3', name: '订单', num: '4', new_msg: null })).toEqual({
      msg_type: '3',
      name: '订单',
      num: 4,
      new_msg: undefined,
      store_logo: '',
      partner_id: '',
    })
  })
})
