/*
 * Pins down two helpers that handlers share: cutting a list into pages from untyped request
 * fields, and reading the signed-in user or refusing. Both run as plain function calls, so no
 * server is started.
 */
import { describe, expect, it } from 'vitest'
import { MockRefusal, needUser, pageOf } from './reply'
import type { MockRequest, MockUser } from './types'

describe('pageOf', () => {
  const rows = Array.from({ length: 32 }, (_, i) => i + 1)

  // With 32 rows, the default 15 per page gives ceil(32/15) = 3 pages; page 2 at 10 per page
  // starts at index 10 and makes 4 pages.
  it.each([
    ['the first page by default', {}, rows.slice(0, 15), 1, 3],
    ['a later page', { page: '2', list_rows: '10' }, rows.slice(10, 20), 2, 4],
    ['the last, short page', { page: 3, list_rows: 15 }, [31, 32], 3, 3],
    ['a page past the end as empty', { page: '9' }, [], 9, 3],
    ['nonsense numbers as the defaults', { page: 'x', list_rows: '-5' }, rows.slice(0, 15), 1, 3],
  ])('gives %s', (_name, fields, data, current, lastPage) => {
    expect(pageOf(rows, fields)).toMatchObject({ data, total: 32, current_page: current, last_page: lastPage })
  })

  it('has one empty page for no rows', () => {
    expect(pageOf([], {})).toEqual({ data: [], total: 0, per_page: 15, current_page: 1, last_page: 1 })
  })
})

describe('needUser', () => {
  const request = (user: MockUser | null) => ({ user }) as MockRequest

  it('gives the signed-in user', () => {
    const user = { id: 1 } as MockUser
    expect(needUser(request(user))).toBe(user)
  })

  it('refuses without a user with the expired sign-in reply', () => {
    // Hands back the thrown error so its reply can be checked; without a throw it is undefined and
    // the instance check fails.
    const refusal = (() => {
      try {
        needUser(request(null))
      } catch (error) {
        return error
      }
    })()
    expect(refusal).toBeInstanceOf(MockRefusal)
    expect((refusal as MockRefusal).reply).toEqual({ code: '-201', msg: '请先登录', data: '' })
  })
})
