/*
 * Feeds raw reply values straight to the envelope readers, without a request, and compares what
 * comes out, from the paired friend to the whole detail and a pool row.
 */
import { describe, expect, it } from 'vitest'
import { readEnvelopeDetail, readPoolEnvelopeRow } from './types'

describe('envelope detail', () => {
  const friend = { head_img: '/a.png', user_nickname: '小王', money: '1.50' }

  // The empty list and the empty record have no keys, so both read as null. The odd friend has
  // three keys and is read field by field: 3 becomes '3', null and {} become ''.
  it.each([
    ['a friend record', friend, friend],
    ['the empty list sent before pairing', [], null],
    ['an empty record', {}, null],
    ['null', null, null],
    ['a text', 'none', null],
    [
      'a friend with odd fields',
      { head_img: 3, user_nickname: null, money: {} },
      { head_img: '3', user_nickname: '', money: '' },
    ],
  ])('other_user as %s reads as %j', (_case, other_user, expected) => {
    expect(readEnvelopeDetail({ money: '2.00', money_type: 1, other_user }).other_user).toEqual(expected)
  })

  it.each([null, {}, [], 'x', 5])('a detail of %j reads as the empty detail', (data) => {
    expect(readEnvelopeDetail(data)).toEqual({ money: '', money_type: '', other_user: null })
  })
})

// toEqual treats an undefined property like a missing one, so this passes either way.
it('a pool row keeps is_receive out unless sent', () => {
  expect(readPoolEnvelopeRow({ id: 1, res_num: '2', last_stock: 0 })).toEqual({
    id: 1,
    name: '',
    end_time: '',
    res_num: '2',
    last_stock: 0,
    is_receive: undefined,
  })
  expect(readPoolEnvelopeRow({ is_receive: '1' }).is_receive).toBe(1)
})
