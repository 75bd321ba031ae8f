/*
 * Calls the question handlers directly as the demo user and checks their replies, without going
 * through HTTP. The tests follow a question from asking and answering through marking to deletion,
 * and read results back through the list and detail handlers instead of looking into the state.
 * They rely on fixed fixture ids such as 801, 812 and 901, so the state is reset before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { demoUser } from '../fixtures/users'
import { resetState } from '../state'
import type { MockReply, MockRequest } from '../types'
import { handlers } from './questions'

const LIST = '/v1/5feac8b768528'
const DETAIL = '/v1/5febe363dfeeb'
const MARK = '/v1/5febf15b68be3'
const UNMARK = '/v1/5fec5835ee3b3'
const MINE = '/v1/5fec4731206d9'
const ASK = '/v1/5feac8255bdda'
const ANSWER = '/v1/5feac87c6e092'

/**
 * The cast works because these handlers reply synchronously; an async one would hand back a
 * promise and `code` would be undefined.
 */
const call = <T>(path: string, fields: MockRequest['fields'] = {}) =>
  handlers[path]({ method: 'POST', path, fields, files: {}, headers: {}, user: demoUser }) as MockReply<T>

interface Page<Row> {
  data: Row[]
  total: number
}

/**
 * Type 1 lists the questions the user asked, type 2 those he answered.
 */
const mine = (type: number) =>
  call<Page<{ question_content: string; status: number; my_answer: string }>>(MINE, { type })

beforeEach(resetState)

describe('mock questions', () => {
  it('pages the published questions of a goods item, ten at a time, filtered by the keyword', () => {
    const first = call<Page<{ id: number }>>(LIST, { goods_id: '1001', page: 1, list_rows: 10 })
    // `total` counts the rows before paging, hence 12 in all but only ten on this page.
    expect(first.data.total).toBe(12)
    expect(first.data.data).toHaveLength(10)
    expect(call<Page<unknown>>(LIST, { goods_id: '1001', keyword: '发票' }).data.total).toBe(1)
  })

  it('keeps new questions and answers waiting for review, listed under my questions and answers', () => {
    expect(call(ASK, { goods_id: '1001', content: ' 有小包装吗？ ', is_anonymous: 0 }).code).toBe(1)
    expect(call(ANSWER, { question_id: '801', content: '有', is_anonymous: 1 }).code).toBe(1)
    // Still 12, the count before asking: the new question has status 0 and the public list takes
    // only status 1.
    expect(call<Page<unknown>>(LIST, { goods_id: '1001' }).data.total).toBe(12)
    // Index 0 works because the newest question comes first. The expected text has lost the spaces
    // it was sent with, since the handler trims it.
    expect(mine(1).data.data[0]).toMatchObject({ question_content: '有小包装吗？', status: 0 })
    expect(mine(2).data.data[0]).toMatchObject({ my_answer: '有' })
  })

  // The first text is only spaces and the second is empty; trimming makes them the same case.
  it.each([
    [ASK, { goods_id: '1001', content: '  ' }],
    [ANSWER, { question_id: '801', content: '' }],
  ])('%s refuses an empty text', (path, fields) => {
    expect(call(path, fields).code).not.toBe(1)
  })

  it('follows a question and takes it back; unlikes and likes an answer again', () => {
    call(MARK, { type: 1, id: 801 })
    call(UNMARK, { type: 2, id: 901 })
    // A function, so that each assertion reads the detail again after the marks have changed.
    const detail = () =>
      call<Page<{ id: number; is_likes: boolean; like_num: number }> & { question_info: { is_follow: boolean } }>(
        DETAIL,
        { question_id: 801 },
      ).data
    expect(detail().question_info.is_follow).toBe(true)
    // Marking the same answer again below must bring the count from 2 back to 3, which ties the
    // number to the viewer's own mark.
    expect(detail().data.find((row) => row.id === 901)).toMatchObject({ is_likes: false, like_num: 2 })
    call(MARK, { type: 2, id: 901 })
    expect(detail().data.find((row) => row.id === 901)).toMatchObject({ is_likes: true, like_num: 3 })
    call(UNMARK, { type: 1, id: 801 })
    expect(detail().question_info.is_follow).toBe(false)
  })

  it('deletes only the viewer’s own question', () => {
    // Question 801 belongs to someone else, so the delete is refused; 812 is the demo user's own,
    // and afterwards its detail can no longer be opened.
    expect(call(UNMARK, { type: 3, id: 801 }).code).not.toBe(1)
    expect(call(UNMARK, { type: 3, id: 812 }).code).toBe(1)
    expect(call(DETAIL, { question_id: 812 }).code).not.toBe(1)
  })
})
