import { describe, expect, it } from 'vitest'
import { readCollectionRow, readEditUserinfo, readListPage } from './types'

describe('profile replies', () => {
  const readPage = readListPage(readCollectionRow)

  it.each([
    [null, 0, 0],
    [{}, 0, 0],
    [{ data: 'rows', total: '3' }, 0, 3],
    [{ data: [{ aid: 1, collect_title: 'x' }], total: 'many' }, 1, 0],
  ])('a list page %j reads as %i rows of %i in all', (data, rows, total) => {
    const page = readPage(data)
    expect(page.rows).toHaveLength(rows)
    expect(page.total).toBe(total)
  })

  it.each([
    [null, undefined],
    [{ userinfo: 'x' }, undefined],
    [{ userinfo: { id: 1, user_nickname: '悦' } }, { id: 1, user_nickname: '悦' }],
  ])('a profile save with data %j keeps the user %j', (data, user) => {
    expect(readEditUserinfo(data).userinfo).toEqual(user)
  })
})
