/*
 * Drives the paging list through whole sequences of requests and answers, and checks its rows,
 * flags and the pages it asked for. The first two groups replace only the transport, so replies
 * pass through the real `callPage`; each request waits in `sent` until a test answers it, which
 * lets answers come late or out of order. The last two groups hand the list ready-made replies, to
 * try the end rules and the outcomes of refusals and failures directly. Page hooks are captured as
 * plain functions and called by hand.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { Reply } from '@/api/call'
import type { Fields } from '@/api/http'
import { callPage } from '@/api/paged-call'
import type { Page } from '@/api/values'
import { useFakePlatform } from '@/platform/fake'
import { afterPaint } from '@/platform/frames'
import { createPagingList, usePagingList, type PagingOptions } from './paging'

vi.mock('@/api/http', async () => (await import('@/api/http-double')).httpDouble())

/**
 * `vi.mock` factories are moved above the module's ordinary constants, so arrays they use must be
 * created with `vi.hoisted`.
 */
const hooks = vi.hoisted(() => ({
  load: [] as (() => void)[],
  reachBottom: [] as (() => void)[],
  pullDown: [] as (() => void)[],
}))

vi.mock('@/platform/navigation/hooks', () => ({
  onLoad: (fn: () => void) => hooks.load.push(fn),
  onReachBottom: (fn: () => void) => hooks.reachBottom.push(fn),
  onPullDownRefresh: (fn: () => void) => hooks.pullDown.push(fn),
}))

type Row = { id: number }

interface Sent {
  method: string
  url: string | undefined
  fields: Fields
  answer(reply: unknown): void
  fail(): void
}

let sent: Sent[]

/**
 * This gives the same mocked module that `callPage` uses; the cast is needed because the import
 * still has the real module's type.
 */
const { http } = (await import('@/api/http')) as unknown as ReturnType<typeof import('@/api/http-double').httpDouble>

function record(method: string) {
  // The promise stays open until the test calls `answer` or `fail`. Its `resolve` and `reject` are
  // kept in the `sent` entry, so requests can be settled in any order.
  return (url: string | undefined, fields?: Fields) =>
    new Promise<never>((resolve, reject) => {
      sent.push({
        method,
        url,
        fields: fields ?? {},
        answer: (reply) => resolve({ statusCode: 200, data: reply, header: {} } as never),
        fail: () => reject({ statusCode: 500, errMessage: '服务器错误(500)' }),
      })
    })
}

/** A page function as a domain builds one: `page` and `list_rows` under the list's own fields. */
const pageOf =
  (url: string, extra: Fields = {}, method: 'GET' | 'POST' = 'POST') =>
  (page: number, size: number) =>
    callPage<Row>({ url, method, fields: { page, list_rows: size, ...extra }, row: (value) => value as Row })

const rows = (from: number, count: number): Row[] => Array.from({ length: count }, (_, i) => ({ id: from + i }))
/**
 * Leaving out `last_page` or `total` stands for a backend reply that lacks it, which several tests
 * below depend on.
 */
const page = (data: Row[], last_page?: number, total?: number) => ({
  code: 1,
  msg: '',
  data: { data, last_page, total },
})

function paging(options: Partial<PagingOptions<Row>> = {}) {
  return createPagingList<Row>({ fetchPage: pageOf('/v1/5db113922d297'), end: 'lastPage', ...options })
}

/** Lets a reply be applied: a later page's after the next frame. */
async function settle(): Promise<void> {
  // The timeout comes first so that the promise steps of the reply have run, and a later page has
  // begun its own wait for a frame, before a frame is awaited here.
  await new Promise((resolve) => setTimeout(resolve))
  await afterPaint()
}

/** Answers the last request and lets the answer be applied. */
async function answerLast(reply: unknown): Promise<void> {
  sent[sent.length - 1].answer(reply)
  await settle()
}

beforeEach(() => {
  sent = []
  http.post.mockImplementation(record('post'))
  http.get.mockImplementation(record('get'))
})

describe('paging list', () => {
  it('loads 32 rows in three pages of 15, then asks for nothing more', async () => {
    const list = paging({ fetchPage: pageOf('/v1/5db113922d297', { is_new: 1 }) })
    // `getLists` runs synchronously up to its request, so `sent[0]` is there on the next line
    // without waiting.
    void list.getLists()
    expect(sent[0]).toMatchObject({
      method: 'post',
      url: '/v1/5db113922d297',
      fields: { page: 1, list_rows: 15, is_new: 1 },
    })
    expect(list.status.value).toBe('loading')
    expect(list.isShowLoading.value).toBe(true)
    await answerLast(page(rows(1, 15), 3, 32))
    expect(list.listData.value).toHaveLength(15)
    expect(list.status.value).toBe('more')
    expect(list.isShowLoading.value).toBe(false)
    expect(list.isLoadInit.value).toBe(true)

    void list.getLists()
    await answerLast(page(rows(16, 15), 3, 32))
    void list.getLists()
    expect(sent[2].fields.page).toBe(3)
    // Page 3 equals `last_page`, which completes the list. Its 2 rows are still appended, since 30
    // held is fewer than the total of 32.
    await answerLast(page(rows(31, 2), 3, 32))
    expect(list.listData.value.map((r) => r.id)).toEqual(rows(1, 32).map((r) => r.id))
    expect(list.loadedAll.value).toBe(true)
    expect(list.status.value).toBe('noMore')

    // The status is "noMore" by now, so the call returns before any request.
    void list.getLists()
    expect(sent).toHaveLength(3)
  })

  it('applies page 1 as soon as it comes, and a later page only once the next frame is drawn', async () => {
    const frames: FrameRequestCallback[] = []
    const list = paging()
    void list.getLists()
    // From here on frames are only collected, and a page that waits for one stays unapplied until
    // the test runs it. Page 1 must therefore show its rows without any frame having run.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((frame) => frames.push(frame))
    sent[0].answer(page(rows(1, 15), 3, 40))
    await new Promise((resolve) => setTimeout(resolve))
    expect(list.listData.value).toHaveLength(15)
    void list.getLists()
    sent[1].answer(page(rows(16, 15), 3, 40))
    await new Promise((resolve) => setTimeout(resolve))
    expect(list.listData.value).toHaveLength(15)
    expect(list.status.value).toBe('loading')
    frames.forEach((frame) => frame(performance.now()))
    await new Promise((resolve) => setTimeout(resolve))
    expect(list.listData.value).toHaveLength(30)
    expect(list.status.value).toBe('more')
  })

  it('keeps a single request out at a time', async () => {
    const list = paging()
    void list.getLists()
    // The first call has already set the status to "loading", so this one returns at once.
    void list.getLists()
    expect(sent).toHaveLength(1)
  })

  // An absent `last_page` counts as 1, so page 1 already reaches the end.
  it.each([
    ['last_page 1', 1],
    ['no last_page', undefined],
  ])('is loaded after one page with %s', async (_, last) => {
    const list = paging()
    void list.getLists()
    await answerLast(page(rows(1, 3), last, 3))
    expect(list.loadedAll.value).toBe(true)
    expect(list.noListData.value).toBe(false)
  })

  it('marks an empty first page, and asks nothing until a restart', async () => {
    const list = paging()
    void list.getLists()
    await answerLast(page([], 1, 0))
    expect(list.noListData.value).toBe(true)
    expect(list.loadedAll.value).toBe(true)
    void list.getLists()
    expect(sent).toHaveLength(1)
    // Only a restart sets the status back to "more", which `getLists` requires before it asks.
    void list.toggle()
    expect(sent).toHaveLength(2)
  })

  it('drops the rows of a later page whose reply lacks total, but still moves to the next page', async () => {
    const list = paging()
    void list.getLists()
    await answerLast(page(rows(1, 15), 3, 40))
    void list.getLists()
    // Under "lastPage" a later page is appended only while the rows held are fewer than `total`.
    // With no total, 15 is not below it, so the rows are dropped, yet the page number still goes
    // from 2 to 3.
    await answerLast(page(rows(16, 15), 3))
    expect(list.listData.value).toHaveLength(15)
    expect(list.page.value).toBe(3)
  })

  it("takes rows from `list` when `data` is absent, through the screen's keep", async () => {
    const list = paging({
      fetchPage: pageOf('/v1/5db113922d297', {}, 'GET'),
      keep: (got) => got.map((r) => ({ id: r.id * 10 })),
    })
    void list.getLists()
    expect(sent[0].method).toBe('get')
    await answerLast({ code: '1', msg: '', data: { list: rows(1, 2) } })
    expect(list.listData.value).toEqual([{ id: 10 }, { id: 20 }])
  })

  // The extra fields are spread after `page` and `list_rows`, so the 10 here overrides the 15 the
  // list passes. Under "lastPage" the list's own size plays no part in the ending.
  it('lets a screen field replace the page size', () => {
    void paging({ fetchPage: pageOf('/v1/5db113922d297', { list_rows: 10, start_data: '2024-01-01' }) }).getLists()
    expect(sent[0].fields).toEqual({ page: 1, list_rows: 10, start_data: '2024-01-01' })
  })

  // A refusal ends the list by default. The page number stays at 2, since only an applied page
  // raises it, and `done` runs for a refusal too. The empty mark is set only while page 1 is being
  // asked for and no rows are held.
  it('ends the list on a refused page 2, keeping page 1 and not marking it empty', async () => {
    const list = paging()
    const done = vi.fn()
    void list.getLists()
    await answerLast(page(rows(1, 15), 3, 40))
    void list.getLists(done)
    await answerLast({ code: 0, msg: '系统繁忙', data: '' })
    expect(list.listData.value).toHaveLength(15)
    expect(list.loadedAll.value).toBe(true)
    expect(list.noListData.value).toBe(false)
    expect(list.page.value).toBe(2)
    expect(done).toHaveBeenCalledOnce()
  })

  it('marks a refused first page as empty', async () => {
    const list = paging()
    void list.getLists()
    await answerLast({ code: 0, msg: '', data: '' })
    expect(list.noListData.value).toBe(true)
  })

  // These outcomes all count as failures, not refusals. By default the status returns to "more"
  // with the page number unchanged, and `getLists` returns before it reaches `done`.
  it.each([
    ['a transport failure', (s: Sent) => s.fail()],
    ['a reply without rows', (s: Sent) => s.answer({ code: 1, msg: '', data: {} })],
    ['a reply without data', (s: Sent) => s.answer({ code: 1, msg: '' })],
  ])('after %s leaves the list as it was and asks for the same page again', async (_, end) => {
    const list = paging()
    const done = vi.fn()
    void list.getLists()
    await answerLast(page(rows(1, 15), 3, 40))
    void list.getLists(done)
    end(sent[1])
    await settle()
    expect(list.listData.value).toHaveLength(15)
    expect(list.isShowLoading.value).toBe(false)
    expect(list.loadedAll.value).toBe(false)
    expect(done).not.toHaveBeenCalled()
    void list.getLists()
    expect(sent[2].fields.page).toBe(2)
  })

  it('drops the answer of a request sent before a restart', async () => {
    const list = paging()
    void list.getLists()
    await answerLast(page(rows(1, 15), 3, 40))
    void list.getLists()
    const stalePage2 = sent[1]
    // The restart raises the round counter, so the page 2 request still out belongs to an old
    // round. Its answer is dropped before any state changes, which is why the status stays
    // "loading" for the new page 1.
    void list.toggle()
    expect(list.listData.value).toEqual([])
    expect(sent[2].fields.page).toBe(1)
    stalePage2.answer(page(rows(16, 15), 3, 40))
    await settle()
    expect(list.listData.value).toEqual([])
    expect(list.status.value).toBe('loading')
    await answerLast(page(rows(101, 15), 3, 40))
    expect(list.listData.value[0].id).toBe(101)
    expect(list.listData.value).toHaveLength(15)
    expect(list.page.value).toBe(2)
  })

  it('drops a stale first page when the restart answers first', async () => {
    const list = paging()
    void list.getLists()
    const stale = sent[0]
    void list.toggle()
    await answerLast(page(rows(1, 2), 1, 2))
    // Without the round check this late page 1 would replace ids 1 and 2 with 50 and 51.
    stale.answer(page(rows(50, 2), 1, 2))
    await settle()
    expect(list.listData.value.map((r) => r.id)).toEqual([1, 2])
  })

  it('showlist keeps the rows on show until page 1 replaces them', async () => {
    const list = paging()
    void list.getLists()
    await answerLast(page(rows(1, 3), 1, 3))
    void list.showlist()
    expect(list.listData.value).toHaveLength(3)
    // A page 1 answer replaces the rows and does not append, so the three old rows give way to the
    // single new one.
    await answerLast(page(rows(7, 1), 1, 1))
    expect(list.listData.value).toEqual([{ id: 7 }])
  })
})

describe('usePagingList', () => {
  beforeEach(() => {
    // The arrays are emptied in place because the mocked hooks hold these very arrays. Each test
    // then finds its own callback at index 0.
    hooks.load.length = hooks.reachBottom.length = hooks.pullDown.length = 0
  })

  it('asks for page 1 on load, the next page at the bottom, and restarts on pull-down', async () => {
    const fake = useFakePlatform()
    usePagingList<Row>({ fetchPage: pageOf('/v1/5db113922d297'), end: 'lastPage' })
    hooks.load[0]()
    await answerLast(page(rows(1, 15), 5, 99))
    hooks.reachBottom[0]()
    await answerLast(page(rows(16, 15), 5, 99))
    hooks.pullDown[0]()
    expect(fake.nav.calls.map((c) => c.method)).toEqual(['stopPullDownRefresh'])
    expect(sent.map((s) => s.fields.page)).toEqual([1, 2, 1])
  })

  // The pull-down indicator is stopped before the setting is looked at, so it does not keep
  // turning when no restart follows.
  it('with loading on open turned off neither loads on load nor restarts on pull-down', () => {
    const fake = useFakePlatform()
    usePagingList<Row>({ fetchPage: pageOf('/v1/5db113922d297'), end: 'lastPage', loadOnOpen: false })
    hooks.load[0]()
    hooks.pullDown[0]()
    expect(sent).toEqual([])
    expect(fake.nav.calls.map((c) => c.method)).toEqual(['stopPullDownRefresh'])
  })
})

describe('end rules', () => {
  // Answers from a fixed set of pages without any transport. `asked` collects page and size in
  // turn, so two requests give [1, 10, 2, 10].
  const fetchOf = (pages: Page<Row>[], asked: number[]) => (at: number, size: number) => {
    asked.push(at, size)
    return Promise.resolve<Reply<Page<Row>>>({ ok: true, msg: '', data: pages[at - 1] })
  }
  // The zeros stand for values the backend left out: a `last_page` of 0 is read as 1 by the
  // "lastPage" rule.
  const pageData = (count: number, total = 0, last_page = 0): Page<Row> => ({ data: rows(1, count), total, last_page })

  // The last two columns are the number of pages asked for and the rows held at the end. For
  // "total" with 23 rows, 10 and 20 fall short and the third page reaches 23. For "shortPage", a
  // full page of 10 cannot show that it was the last, so another request follows, and an empty
  // page ends the list.
  it.each([
    ['lastPage', 'stops at last_page', [pageData(5, 99, 2), pageData(5, 99, 2)], 2, 10],
    ['lastPage', 'stops after one page without last_page', [pageData(5, 99)], 1, 5],
    ['total', 'stops once the rows held reach total', [pageData(10, 23), pageData(10, 23), pageData(3, 23)], 3, 23],
    ['total', 'stops after a full page that holds all', [pageData(10, 10)], 1, 10],
    ['total', 'stops at an empty first page', [pageData(0, 0)], 1, 0],
    [
      'shortPage',
      'asks again after a full page, stops at an empty one',
      [pageData(10), pageData(10), pageData(0)],
      3,
      20,
    ],
    ['shortPage', 'stops at a page shorter than the size', [pageData(10), pageData(4)], 2, 14],
  ] as const)('%s %s', async (end, _, pages, pagesAsked, held) => {
    const asked: number[] = []
    const list = createPagingList<Row>({ fetchPage: fetchOf([...pages], asked), end, size: 10 })
    // Five calls are more than any case needs; those after the end must send nothing, which the
    // exact comparison of `asked` shows.
    for (let i = 0; i < 5; i += 1) await list.getLists()
    expect(asked).toEqual(Array.from({ length: pagesAsked }, (_, i) => [i + 1, 10]).flat())
    expect(list.listData.value).toHaveLength(held)
    expect(list.status.value).toBe('noMore')
  })
})

describe('after a refused or failed page', () => {
  const refused: Reply<Page<Row>> = { ok: false, refused: true, code: '0', msg: '系统繁忙', data: '' }
  const failed: Reply<Page<Row>> = { ok: false, refused: false, msg: '服务器错误(500)' }
  const firstPage: Reply<Page<Row>> = { ok: true, msg: '', data: { data: rows(1, 10), total: 40, last_page: 4 } }

  function listAnswering(replies: Reply<Page<Row>>[], options: Partial<PagingOptions<Row>>) {
    const asked: number[] = []
    const list = createPagingList<Row>({
      fetchPage: (at) => {
        asked.push(at)
        // Replies are taken from the front of the array; once it is empty, every further request
        // gets `firstPage`. Its total of 40 keeps the "total" rule from ending the list after 10
        // rows.
        return Promise.resolve(replies.shift() ?? firstPage)
      },
      end: 'total',
      size: 10,
      ...options,
    })
    return { list, asked }
  }

  // The third load tells the outcomes apart: only "retry" returns the status to "more", so only
  // there is page 2 asked for again. "hold" stays at "loading" and "end" at "noMore", and both
  // block the request. No failure text is kept, because page 1 is on show.
  it.each([
    ['a refusal', 'end', { afterRefusal: 'end' }, refused, 'noMore', [1, 2]],
    ['a refusal', 'hold', { afterRefusal: 'hold' }, refused, 'loading', [1, 2]],
    ['a refusal', 'retry', { afterRefusal: 'retry' }, refused, 'more', [1, 2, 2]],
    ['a failure', 'hold', { afterFailure: 'hold' }, failed, 'loading', [1, 2]],
    ['a failure', 'retry', {}, failed, 'more', [1, 2, 2]],
  ] as const)(
    '%s with "%s" leaves page 1 and the footer at its state',
    async (_, __, options, reply, status, asked) => {
      const { list, asked: got } = listAnswering([firstPage, reply], options)
      await list.getLists()
      await list.getLists()
      expect(list.status.value).toBe(status)
      expect(list.listData.value).toHaveLength(10)
      expect(list.failure.value).toBeNull()
      await list.getLists()
      expect(got).toEqual(asked)
    },
  )

  // A refusal counts as a first answer except with "page", while a transport failure counts only
  // with "any".
  it.each([
    ['any', 'refused', true],
    ['any', 'failed', true],
    ['reply', 'refused', true],
    ['reply', 'failed', false],
    ['page', 'refused', false],
    ['page', 'failed', false],
  ] as const)('with the first answer on "%s", a %s first page sets it: %s', async (isInitOn, outcome, set) => {
    const { list } = listAnswering([outcome === 'refused' ? refused : failed], { isInitOn })
    await list.getLists()
    expect(list.isLoadInit.value).toBe(set)
  })

  it('a refusal that does not count as a failure leaves no failure text', async () => {
    const { list } = listAnswering([refused], { refusalIsFailure: false })
    await list.getLists()
    // The refusal still ends the list by default, so the empty first page is marked although no
    // failure text is kept.
    expect(list.failure.value).toBeNull()
    expect(list.noListData.value).toBe(true)
  })

  it("tells a refusal through the list's teller, and keeps why page 1 failed until a restart shows rows", async () => {
    const tell = vi.fn()
    const { list } = listAnswering([refused, firstPage], { afterRefusal: 'hold', tellRefusal: tell })
    await list.getLists()
    expect(tell).toHaveBeenCalledWith('系统繁忙')
    expect(list.failure.value).toBe('系统繁忙')
    expect(list.isLoadInit.value).toBe(true)
    // After "hold" a plain `getLists` would do nothing, so the restart is what allows asking
    // again. The restart itself leaves the failure text alone; applying the rows clears it.
    await list.showlist()
    expect(list.failure.value).toBeNull()
    expect(list.listData.value).toHaveLength(10)
  })

  it('shows the loader over page 1 only, when the list asks for it so', async () => {
    let answer: (reply: Reply<Page<Row>>) => void = () => undefined
    const list = createPagingList<Row>({
      // The resolver is handed out so that the loader can be checked while the request is still
      // out.
      fetchPage: () => new Promise((resolve) => (answer = resolve)),
      end: 'shortPage',
      size: 10,
      loader: 'first',
    })
    // With `loader: "first"` a load shows no loader unless it asks for it, hence the explicit
    // true.
    void list.getLists(undefined, true)
    expect(list.isShowLoading.value).toBe(true)
    answer(firstPage)
    await settle()
    expect(list.isShowLoading.value).toBe(false)
    // `firstPage` brought 10 rows for a size of 10, so the list has not ended and this really asks
    // for page 2. The loader stays off although the call asks for it.
    void list.getLists(undefined, true)
    expect(list.isShowLoading.value).toBe(false)
  })
})
