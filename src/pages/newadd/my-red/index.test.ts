/*
 * Mounts the list of the user's own envelopes against canned replies and checks the rows it draws,
 * the requests it sends and the addresses its buttons open. The setup swaps in fake timers and one
 * row per state, so ids 1, 2 and 3 stand for status 0, 1 and 2. Where the screen delays its work,
 * a test moves the clock and then flushes promises, because the timer has to fire before there is
 * a reply to wait for.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { runHooks } from '@/platform/navigation/context'
import { mountScreen, refusal, reply, setUpScreenTest, type ScreenTest } from '@/testing/screen-test-kit'
import MyRed from './index.vue'

const MINE = '/v1/6278b5c7d9131'

const record = (id: number, status: number, creat_time = '') => ({
  id,
  name: `红包${id}`,
  end_time: 'e',
  creat_time,
  status,
})

let test: ScreenTest

beforeEach(() => {
  test = setUpScreenTest()
  vi.useFakeTimers()
  test.answers.set(MINE, reply({ data: [record(1, 0, '2026-12-01'), record(2, 1), record(3, 2)] }))
})
afterEach(() => vi.useRealTimers())

async function openMine(query: Record<string, string> = {}) {
  const screen = mountScreen(MyRed, '/pages/newadd/my-red/index')
  await screen.open(query)
  return screen
}

const labels = (screen: Awaited<ReturnType<typeof openMine>>) =>
  screen.wrapper.findAll('[data-testid="envelope-row"] button').map((button) => button.text())

describe('my envelopes', () => {
  it('labels the states of the normal tab; an opened one shows its detail; an expired one does nothing', async () => {
    const screen = await openMine()
    expect(test.sent(MINE)).toEqual([{ page: 1, list_rows: 10, type: 0 }])
    expect(labels(screen)).toEqual(['去开启', '已开启', '已过期'])
    expect(screen.wrapper.text()).toContain('领取时间：2026-12-01')
    const buttons = screen.wrapper.findAll('[data-testid="envelope-row"] button')
    await buttons[1].trigger('click')
    // This tap on the expired row must leave no trace: the address list below holds id 2 alone.
    await buttons[2].trigger('click')
    expect(test.fake.nav.urls('navigateTo')).toEqual(['/pages/newadd/my-receive-two/indextow?id=2'])
  })

  it('any index query selects the pairing tab and loads 100 ms later', async () => {
    const screen = await openMine({ index: '0' })
    // Checked before the clock moves, so a load of the normal tab that ran first would fail here.
    expect(test.sent(MINE)).toEqual([])
    vi.advanceTimersByTime(100)
    await flushPromises()
    expect(test.sent(MINE)).toEqual([{ page: 1, list_rows: 10, type: 1 }])
    expect(labels(screen)).toEqual(['去激活', '已激活', '已过期'])
  })

  it('an unopened pairing envelope opens the popup; "開" leads to the pairing envelope', async () => {
    const screen = await openMine({ index: '1' })
    vi.advanceTimersByTime(100)
    await flushPromises()
    await screen.tap('去激活')
    await screen.tap('開')
    vi.advanceTimersByTime(1000)
    expect(test.fake.nav.urls('navigateTo')).toEqual(['/pages/newadd/my-receive-two/index?id=1'])
  })

  it('a page of 10 keeps paging; the next empty page ends it', async () => {
    // Page 1 is full with ids 0 to 9, and later pages are empty.
    test.answers.set(MINE, (fields) =>
      reply({ data: fields.page === 1 ? Array.from({ length: 10 }, (_, n) => record(n, 0)) : [] }),
    )
    const screen = await openMine()
    for (let n = 0; n < 3; n++) {
      runHooks(screen.page.hooks, 'reachBottom')
      await flushPromises()
    }
    // Three scrolls give one further request: the first asks for page 2, whose empty reply ends
    // paging, so the other two send nothing.
    expect(test.sent(MINE).map((fields) => fields.page)).toEqual([1, 2])
  })

  it('returning with rows reloads page 1; a refused list shows its message', async () => {
    const screen = await openMine()
    screen.run('show')
    await flushPromises()
    expect(test.sent(MINE).map((fields) => fields.page)).toEqual([1, 1])
    test.answers.set(MINE, refusal('请稍后再试'))
    screen.run('show')
    await flushPromises()
    expect(test.toasts()).toEqual(['请稍后再试'])
    // The refused reload leaves the three rows from before in place instead of emptying the list.
    expect(labels(screen)).toHaveLength(3)
  })
})
