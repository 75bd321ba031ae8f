/*
 * Mounts the income screen against canned replies and checks its commission, its rows and its
 * reload for a date range. Before each case a user is stored and a two-row answer is set, which a
 * case may replace before opening the screen. The range case goes further and holds the answer
 * back, to look at the screen while the request is still open.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { useStore } from '@/store'
import { mountScreen, reply, setUpScreenTest, type ScreenTest } from '@/testing/screen-test-kit'
import IncomeStatistics from './index.vue'

const PROFIT = '/v1/5fe6ff5d6d800'

const entry = (settlement_text: string) => ({
  type: '直推订单返利',
  user_info: '邻居小王',
  p_info: '订单号 1',
  create_time: '2026-12-27 15:00:00',
  money: '2.50',
  settlement_text,
})

let test: ScreenTest

beforeEach(() => {
  test = setUpScreenTest()
  useStore().setUserInfo({ id: 10001, user_token: 'tk' })
  // The second entry differs only by a trailing space, so a comparison that trims or searches
  // within the text would tag both rows.
  test.answers.set(
    PROFIT,
    reply({ commission: '88.80', list: { data: [entry('未结算'), entry('未结算 ')], total: 2 } }),
  )
})
// Runs after a failed case too, so the fake clock cannot leak into the next one.
afterEach(() => vi.useRealTimers())

async function openIncome() {
  const screen = mountScreen(IncomeStatistics, '/pages/distribution/distribution/incomeStatistics/index')
  await screen.open()
  return screen
}

describe('income statistics', () => {
  it('shows the commission and tags only the exact "未结算" entries', async () => {
    const screen = await openIncome()
    // Without a chosen range both times are sent as empty texts, not left out.
    expect(test.sent(PROFIT)).toEqual([{ user_id: 10001, page: 1, list_rows: 10, start_time: '', end_time: '' }])
    expect(screen.wrapper.find('[data-testid="commission"]').text()).toBe('88.80')
    const rows = screen.wrapper.findAll('[data-testid="profit-row"]')
    expect(rows.map((row) => row.find('.income__tag').exists())).toEqual([true, false])
    expect(rows[0].text()).toContain('用户:邻居小王')
    expect(rows[0].text()).toContain('+2.50')
  })

  it('an empty first page shows the no-data state and no footer', async () => {
    test.answers.set(PROFIT, reply({ commission: '0', list: { data: [], total: 0 } }))
    const screen = await openIncome()
    expect(screen.wrapper.findComponent({ name: 'VoEmptyUi' }).exists()).toBe(true)
    expect(screen.wrapper.findComponent({ name: 'VoLoadMore' }).exists()).toBe(false)
  })

  it('a chosen range empties the list at once, and reloads page 1 with the range', async () => {
    vi.useFakeTimers()
    const screen = await openIncome()
    // Starts as a function that does nothing, because the real one exists only once a request has
    // arrived.
    let release: () => void = () => undefined
    const answer = test.fake.http.handler!
    // From here a request stays pending until release is called; release belongs to the latest
    // request only, and the answer still comes from the earlier handler.
    test.fake.http.handler = (req) => new Promise((resolve) => (release = () => resolve(answer(req))))
    await screen.wrapper.find('img[aria-label="返利列表"]').trigger('click')
    screen.wrapper.findComponent({ name: 'DateRangePopup' }).vm.$emit('range', '2026-12-01', '2026-12-07')
    await flushPromises()
    // The request is still unanswered here, so the missing rows show that the list was emptied by
    // the choice and not by the reply.
    expect(screen.wrapper.findAll('[data-testid="profit-row"]')).toHaveLength(0)
    expect(test.sent(PROFIT).at(-1)).toMatchObject({ page: 1, start_time: '2026-12-01', end_time: '2026-12-07' })
    release()
    await flushPromises()
    // The canned answer ignores the range, so the same two rows come back.
    expect(screen.wrapper.findAll('[data-testid="profit-row"]')).toHaveLength(2)
  })
})
