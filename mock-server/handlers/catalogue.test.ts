/*
 * Exercises the search history handlers by calling them directly, without callHandler, so a
 * refusal raised by needUser surfaces as an exception. The expected lists build on the two words
 * that resetState gives the demo user, 苹果 and then 普洱.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { demoUser } from '../fixtures/users'
import { resetState } from '../state'
import type { MockReply, MockRequest } from '../types'
import { handlers } from './catalogue'

const WORDS = '/v1/5fceea0c36333'
const ADD = '/v1/5f4363d2ea4ef'
const DEL = '/v1/c3a91f07d25be'
const CLEAR = '/v1/8e4d0b6a1f973'

const call = (path: string, fields: MockRequest['fields'] = {}, user: MockRequest['user'] = demoUser) =>
  handlers[path]({ method: 'POST', path, fields, files: {}, headers: {}, user }) as MockReply

const history = () =>
  (call(WORDS).data as { history_list: { history_id: number; history_content: string }[] }).history_list

beforeEach(resetState)

describe('mock search history', () => {
  it('puts a searched word first, moving a word already there', () => {
    call(ADD, { historyContent: '大米' })
    call(ADD, { historyContent: '普洱' })
    // After 大米 the list is 大米, 苹果, 普洱; adding 普洱 drops its old row and puts a new one in front, so
    // no word appears twice.
    expect(history().map((row) => row.history_content)).toEqual(['普洱', '大米', '苹果'])
  })

  it('deletes one word and clears them all', () => {
    call(DEL, { history_id: history()[0].history_id })
    expect(history().map((row) => row.history_content)).toEqual(['普洱'])
    call(CLEAR)
    expect(history()).toEqual([])
  })

  it('has no history for a signed-out user, and refuses to keep one', () => {
    expect((call(WORDS, {}, null).data as { history_list: unknown[] }).history_list).toEqual([])
    expect(() => call(ADD, { historyContent: '茶' }, null)).toThrow()
  })
})
