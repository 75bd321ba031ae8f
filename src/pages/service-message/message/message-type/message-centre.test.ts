/*
 * Checks the rules of the message centre as plain functions, without mounting a screen. Rows are
 * built through readMessageCategory, so the cases work on records as that reader returns them.
 * Kinds are given both as numbers and as text, because the rules compare them through Number() and
 * must treat "3" like 3.
 */
import { describe, expect, it } from 'vitest'
import type { NumberLike } from '@/api/values'
import { STATIC_URL } from '@/config'
import { badgeText } from '../../components/message/badge'
import { readMessageCategory, type MessageCategory } from '@/domains/message/types'
import { categoryIcon, categoryListUrl, categoryTime, splitCategories } from './message-centre'

const category = (msg_type: NumberLike, name = '消息', extra: Partial<MessageCategory> = {}): MessageCategory =>
  readMessageCategory({ msg_type, name, num: 0, ...extra })

describe('unread badge', () => {
  // 99 is the last count shown in full. A missing count becomes NaN, then 0, and so gives no
  // badge.
  it.each([
    [99, '99'],
    [100, '99+'],
    [1, '1'],
    [0, ''],
    [undefined, ''],
    ['5', '5'],
  ])('count %s shows %j', (num, text) => {
    expect(badgeText(num)).toBe(text)
  })
})

describe('categories', () => {
  it('numbers the rows in reply order and splits off the service rows, kind as text or number', () => {
    // Kind 5 stands at positions 2 and 4. The keys are given before the split, so the lists keep
    // 1, 3 and 2, 4 instead of each counting from 1.
    const rows = [category(1), category('5', '客服'), category(3), category(5, '客服二')]
    const { list, custormList } = splitCategories(rows)
    expect(list.map((row) => [row.key, row.msg_type])).toEqual([
      [1, 1],
      [3, 3],
    ])
    expect(custormList.map((row) => row.key)).toEqual([2, 4])
    // The numbering works on copies; the rows passed in must not gain a key.
    expect('key' in rows[0]).toBe(false)
  })

  it.each([
    [1, `${STATIC_URL}images/msg.png`],
    [2, `${STATIC_URL}images/ordermsg.png`],
    ['3', `${STATIC_URL}images/ordermsg.png`],
  ])('kind %j has its icon', (kind, icon) => {
    expect(categoryIcon(kind)).toBe(icon)
  })

  it('gives kinds outside the table the icon of other messages', () => {
    // Kind 4 has no entry of its own either, so comparing the two checks the fallback without
    // naming the icon's address.
    expect(categoryIcon(9)).toBe(categoryIcon(4))
  })

  // The middle row has a time but an empty text, and the time is held back with it.
  it.each([
    ['no newest message', undefined, ''],
    ['an empty newest message', { content: '', create_time: '12-01' }, ''],
    ['a newest message', { content: '已发货', create_time: '12-01 10:00' }, '12-01 10:00'],
  ])('shows the time only for %s with text', (_, new_msg, time) => {
    expect(categoryTime(category(1, 'x', { new_msg }))).toBe(time)
  })

  it.each([
    [3, '/pages/service-message/message/message-list/index?id=3&name=%E8%AE%A2%E5%8D%95'],
    ['3', '/pages/service-message/message/message-list/index?id=3&name=%E8%AE%A2%E5%8D%95'],
    [1, '/pages/service-message/message/message-system/index?id=1&name=%E8%AE%A2%E5%8D%95'],
  ])('kind %j opens its list', (kind, url) => {
    expect(categoryListUrl(category(kind, '订单'))).toBe(url)
  })

  it('keeps a name with query characters whole', () => {
    const url = categoryListUrl(category(4, '活动&福利#1'))
    // Parsing the address back proves the escaping: a bare "&" would end the name early, and a
    // bare "#" would begin the fragment.
    expect(new URLSearchParams(url.split('?')[1]).get('name')).toBe('活动&福利#1')
  })
})
