/*
 * Drives the goods search through a doubled HTTP client: query to state, state to request fields,
 * and replies to list rows and status. Cases usually open a search, set the answers, then await
 * `load` or `restart` and look at both the state and the recorded calls. Globals and HTTP mocks
 * are shared between cases, so they are set afresh before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { http } from '@/api/http'
import { globals } from '@/common/globals'
import { message } from '@/messages/message'
import { readSearchQuery, searchFields, useGoodsSearch } from './use-goods-search'

// Vitest lifts `vi.mock` above the imports, so the factory imports the double itself instead of
// using a top-level binding.
vi.mock('@/api/http', async () => (await import('@/api/http-double')).httpDouble())
vi.mock('@/messages/message', () => ({ message: { info: vi.fn() } }))

const LIST = '/v1/5db113922d297'
const HISTORY = '/v1/5f4363d2ea4ef'

const goods = (from: number, count: number, shop = false) =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    name: `g${from + i}`,
    thumb: '',
    shop_price: '1.00',
    ...(shop
      ? { shop_info: { id: i, u_id: 76 + i, store_name: `s${i}`, store_logo: '', store_collection_num: 0 } }
      : {}),
  }))

/** Answers each list request from the table of pages, with `total` rows in all. */
function answerPages(total: number, shop = false) {
  // With a total of 25, page 3 gives 25 - 20 = 5 rows with ids 21 to 25, and page 4 would give
  // none because the count is held at 0.
  vi.mocked(http.get).mockImplementation(async (_url, fields) => {
    const page = Number(fields?.page)
    const rows = goods((page - 1) * 10 + 1, Math.max(0, Math.min(10, total - (page - 1) * 10)), shop)
    return { data: { code: 1, msg: '', data: { data: rows, total } } } as never
  })
}

/**
 * Reads the query as the screen does on load but sends nothing, so a case can set its answers or
 * change the state first.
 */
function opened(query: Record<string, string> = {}) {
  const search = useGoodsSearch()
  readSearchQuery(search.state, query)
  return search
}

// The reset also drops one-time answers left in the queue. `post` gets a standing success because
// loading may post the history, and the empty token keeps that post out of cases that do not ask
// for it.
beforeEach(() => {
  setActivePinia(createPinia())
  vi.mocked(http.get).mockReset()
  vi.mocked(http.post)
    .mockReset()
    .mockResolvedValue({ data: { code: 1, msg: '', data: '' } } as never)
  globals.token = ''
  globals.userInfo = null
})

describe('the list request', () => {
  it('asks for goods of kind 7, sort 1 ascending and no keyword when opened without a query', () => {
    expect(searchFields(opened().state)).toEqual({
      type: '7',
      sort: '1',
      order: 'asc',
      page: 1,
      list_rows: 10,
      is_hot: '',
      is_boutique: '',
      is_new: '',
      keyword: '',
    })
  })

  // `discounts` of "0" still switches the flag on, since any non-empty text is truthy and the
  // request then sends a fixed 1. The keyword goes out with its blanks; only the history entry is
  // trimmed.
  it.each([
    [{ types: '8' }, { type: '8' }],
    [{ discounts: '0' }, { is_discounts: 1 }],
    [{ serchtype: 'false' }, { business_parameters: 'stores' }],
    [
      { cid: '12', hot: '1', is_new: '1' },
      { cid: '12', is_hot: '1', is_new: '1' },
    ],
    [{ keyWords: ' 茶 ' }, { keyword: ' 茶 ' }],
  ])('opened with %j sends %j', (query, expected) => {
    expect(searchFields(opened(query).state)).toMatchObject(expected)
  })

  it('sends no is_discounts, shop flag or category when the query has none', () => {
    const fields = searchFields(opened({ serchtype: 'true' }).state)
    expect(fields).not.toHaveProperty('is_discounts')
    expect(fields).not.toHaveProperty('business_parameters')
    expect(fields).not.toHaveProperty('cid')
  })

  // Comparing the key list checks insertion order, which an object comparison would ignore.
  it('keeps the field order the backend documents', () => {
    const state = opened({ discounts: '1', serchtype: 'false', cid: '3' }).state
    expect(Object.keys(searchFields(state))).toEqual([
      'type',
      'sort',
      'order',
      'page',
      'list_rows',
      'is_hot',
      'is_boutique',
      'is_new',
      'is_discounts',
      'business_parameters',
      'keyword',
      'cid',
    ])
  })
})

describe('paging', () => {
  it('asks for pages 1 to 3 of 25 rows and then stops', async () => {
    answerPages(25)
    const { state, load } = opened()
    // The fourth call must send nothing: ceil(25 / 10) = 3 pages, and the total has been reached.
    for (let i = 0; i < 4; i++) await load()
    expect(vi.mocked(http.get).mock.calls.map(([, fields]) => fields?.page)).toEqual([1, 2, 3])
    expect(state.lists).toHaveLength(25)
    expect(state.totalSize).toBe(3)
    expect(state.currentPage).toBe(3)
    expect(state.status).toBe('noMore')
  })

  it('shows page 1 as soon as it comes, and a later page only once the next frame is drawn', async () => {
    answerPages(25)
    const frames: FrameRequestCallback[] = []
    // Frames are collected instead of run, so the case decides when the next one is drawn; `push`
    // returns a number, which serves as the frame handle.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((frame) => frames.push(frame))
    const { state, load } = opened()
    await load()
    expect(state.lists).toHaveLength(10)
    // Not awaited here, because this load cannot finish until the held frames run.
    const second = load()
    // A timer turn lets the pending promises settle, so the rows are now waiting on the frame and
    // not on the reply.
    await new Promise((resolve) => setTimeout(resolve))
    expect(state.lists).toHaveLength(10)
    expect(state.status).toBe('loading')
    frames.forEach((frame) => frame(performance.now()))
    await second
    expect(state.lists).toHaveLength(20)
    expect(state.status).toBe('more')
  })

  it('keeps the shops of the rows in shop mode', async () => {
    answerPages(3, true)
    const { state, load } = opened({ serchtype: 'false' })
    await load()
    expect(state.lists.map((row) => (row as { store_name: string }).store_name)).toEqual(['s0', 's1', 's2'])
  })

  it('shows a refusal, keeps the rows and asks for the same page again', async () => {
    answerPages(25)
    const { state, load } = opened()
    await load()
    // Answers one request only; the next `load` falls back to the paged answers. The calls 1, 2, 2
    // show that a refusal does not advance the page.
    vi.mocked(http.get).mockResolvedValueOnce({ data: { code: 0, msg: '系统繁忙', data: '' } } as never)
    await load()
    expect(message.info).toHaveBeenCalledWith('系统繁忙')
    expect(state.lists).toHaveLength(10)
    expect(state.status).toBe('more')
    await load()
    expect(vi.mocked(http.get).mock.calls.map(([, fields]) => fields?.page)).toEqual([1, 2, 2])
  })

  // The status stays at "loading" after the failure, and the second `load` sends no request. Only
  // `restart` gets the list going again.
  it('after a transport failure asks for nothing more until a restart', async () => {
    vi.mocked(http.get).mockRejectedValueOnce({ errMessage: '' })
    const { state, load, restart } = opened()
    await load()
    expect(state.isShowLoading).toBe(false)
    expect(state.status).toBe('loading')
    await load()
    expect(http.get).toHaveBeenCalledTimes(1)
    answerPages(5)
    await restart()
    expect(state.lists).toHaveLength(5)
  })

  it('never shows the late answer of an earlier search in the newer list', async () => {
    let answerOld: (value: unknown) => void = () => undefined
    // Keeps the resolver of the first request, so its answer can be released after the newer
    // search has finished.
    vi.mocked(http.get).mockImplementationOnce(() => new Promise((resolve) => (answerOld = resolve)) as never)
    const { state, load, restart } = opened({ keyWords: '旧' })
    const old = load()
    answerPages(2)
    state.keywords = '新'
    await restart()
    // The late rows carry ids 100 to 109 and a total of 30, so letting them in would show in the
    // ids and turn the status back to "more".
    answerOld({ data: { code: 1, msg: '', data: { data: goods(100, 10), total: 30 } } })
    await old
    expect(state.lists.map((row) => (row as { id: number }).id)).toEqual([1, 2])
    expect(state.status).toBe('noMore')
  })
})

describe('search history', () => {
  // Posting takes both a token and a keyword that is not blank after trimming.
  it.each([
    ['', '苹果', 0],
    ['mock-token-1', '   ', 0],
    ['mock-token-1', ' 苹果 ', 1],
  ])('token %j and keyword %j post the history %d times', async (token, keyword, posts) => {
    globals.token = token
    globals.userInfo = token ? { id: 10001 } : null
    answerPages(1)
    await opened({ keyWords: keyword }).load()
    // Comparing the whole call list checks the number of posts and their content together,
    // including the trimmed word.
    expect(vi.mocked(http.post).mock.calls).toEqual(
      posts ? [[HISTORY, { user_id: 10001, historyContent: '苹果' }]] : [],
    )
    // The list is requested in all three cases, whether or not the history is posted.
    expect(vi.mocked(http.get).mock.calls[0][0]).toBe(LIST)
  })
})
