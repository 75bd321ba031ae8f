import { beforeEach, describe, expect, it, vi } from 'vitest'
import { http } from './http'
import { callPage } from './paged-call'
import { num, record } from './values'

vi.mock('./http', async () => (await import('./http-double')).httpDouble())

const answer = (data: unknown) =>
  vi.mocked(http.post).mockResolvedValue({ statusCode: 200, data: { code: 1, msg: '', data }, header: {} } as never)

const row = record<{ id: number }>({ id: num })

beforeEach(() => vi.mocked(http.post).mockReset())

describe('callPage', () => {
  it.each([
    ['rows in data', { data: [{ id: '1' }], total: '9', last_page: 3 }, { data: [{ id: 1 }], total: 9, last_page: 3 }],
    ['rows in list', { list: [{ id: 2 }], total: 1 }, { data: [{ id: 2 }], total: 1, last_page: 0 }],
  ])('reads a page with %s', async (_, data, page) => {
    answer(data)
    expect(await callPage({ url: '/v1/x', row })).toEqual({ ok: true, msg: '', data: page })
  })

  it.each([
    ['no rows', { total: 3 }],
    ['rows that are no list', { data: 'rows' }],
    ['no data', null],
  ])('answers a reply with %s as a silent failure', async (_, data) => {
    answer(data)
    expect(await callPage({ url: '/v1/x', row })).toEqual({ ok: false, refused: false, msg: '' })
  })

  it('reads a plain list as the one page, and what else the reply holds beside a page', async () => {
    answer([{ id: 4 }])
    expect(await callPage({ url: '/v1/x', row, plainList: true })).toMatchObject({ data: { data: [{ id: 4 }] } })
    answer({ data: [], answerTotal: 7 })
    const reply = await callPage({
      url: '/v1/x',
      row,
      more: (value) => ({ count: num((value as { answerTotal: unknown }).answerTotal) }),
    })
    expect(reply).toMatchObject({ ok: true, data: { data: [], count: 7 } })
  })
})
