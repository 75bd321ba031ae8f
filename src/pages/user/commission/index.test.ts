/*
 * Opens the commission screen on canned summary and ledger replies and checks the totals, the
 * chart, the list and the requests behind them. The summary serves all the views, so changing tabs
 * reloads just the ledger, with the tab's value as `change_type`. The later tests cover what can
 * disturb that flow: a refused page, a reply that arrives after its tab was left, and a money
 * notice on the shared bus.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { bus } from '@/common/events'
import { mountScreen, refusal, reply, setUpScreenTest, type ScreenTest } from '@/testing/screen-test-kit'
import Commission from './index.vue'

const SUMMARY = '/v1/5cc45274d6be9'
const LEDGER = '/v1/5cc45422e5c87'

/**
 * The self-purchase and referral fields hold different values, so a total or chart taken from the
 * wrong group shows up at once.
 */
const summary = {
  goods_commission: '88.80',
  discounts_money: '120.50',
  today_discounts_money: '1.20',
  share_money: '66.00',
  today_share_money: '0.50',
  arr_keys: ['12-26', '12-27'],
  arr_discounts: ['2', '4'],
  arr_share: ['5', '0'],
}

/**
 * The default row grows from 1 to 2.2 and has no `money`, so its amount comes from the balance
 * rule and reads "+1.20".
 */
const row = (extra: Record<string, unknown>) => ({
  remark: '订单返佣',
  type: '自购返佣',
  create_time: '2026-12-27 12:00:00',
  change_money: '1.20',
  before_money: '1',
  after_money: '2.2',
  ...extra,
})

let test: ScreenTest

beforeEach(() => {
  test = setUpScreenTest()
  test.answers.set(SUMMARY, reply(summary))
  test.answers.set(LEDGER, reply({ data: [row({})], total: 1 }))
})
afterEach(() => vi.useRealTimers())

async function openCommission(query: Record<string, string> = {}) {
  const screen = mountScreen(Commission, '/pages/user/commission/index')
  await screen.open(query)
  return screen
}

/**
 * A column's text is its value directly followed by its category: value 2 on "12-26" reads
 * "212-26".
 */
const columns = (screen: Awaited<ReturnType<typeof openCommission>>) =>
  screen.wrapper.findAll('[data-testid="chart-column"]').map((column) => column.text())

describe('commission views', () => {
  it('opens on the self-purchase view with its totals, chart and ledger', async () => {
    const screen = await openCommission()
    expect(test.sent(LEDGER)).toEqual([{ start_data: '', end_data: '', change_type: 9, page: 1, list_rows: 10 }])
    expect(screen.wrapper.find('[data-testid="commission-total"]').text()).toBe('120.50')
    expect(screen.wrapper.text()).toContain('7日柱状图')
    expect(columns(screen)).toEqual(['212-26', '412-27'])
    expect(screen.wrapper.text()).toContain('返佣明细')
  })

  it('the type 8 query opens the referral view', async () => {
    const screen = await openCommission({ type: '8' })
    expect(test.sent(LEDGER)[0].change_type).toBe(8)
    expect(screen.wrapper.find('[data-testid="commission-total"]').text()).toBe('66.00')
  })

  it('switching to 8 changes totals and chart without a new summary request and reloads the list', async () => {
    const screen = await openCommission()
    await screen.tap('推荐返佣')
    // Still the single request from opening; the figures of view 8 come from the summary already
    // loaded.
    expect(test.sent(SUMMARY)).toHaveLength(1)
    expect(test.sent(LEDGER).map((fields) => fields.change_type)).toEqual([9, 8])
    expect(screen.wrapper.find('[data-testid="commission-total"]').text()).toBe('66.00')
    expect(columns(screen)).toEqual(['512-26', '012-27'])
    expect(screen.wrapper.text()).toContain('获利明细')
  })

  // The first row hides the chart by switching tab with a full summary; the other two stay on the
  // opening view, where the missing days alone hide it.
  it.each([
    ['view 7', {}, '推荐商品'],
    ['an empty arr_keys', { arr_keys: [] }, undefined],
    ['a missing arr_keys', { arr_keys: undefined }, undefined],
  ])('hides the chart for %s', async (_, change, tab) => {
    test.answers.set(SUMMARY, reply({ ...summary, ...change }))
    const screen = await openCommission()
    if (tab) await screen.tap(tab)
    expect(screen.wrapper.text()).not.toContain('7日柱状图')
  })

  it('view 7 shows the current commission', async () => {
    const screen = await openCommission()
    await screen.tap('推荐商品')
    expect(screen.wrapper.text()).toContain('当前佣金')
    expect(screen.wrapper.text()).toContain('￥88.80')
  })
})

describe('ledger rows', () => {
  // In the first row `money` wins over a negative `change_money`. In the last the balance falls
  // from 3 to 2, so the amount stays "-1.00" without a plus.
  it.each([
    ['a row with money shows "+" and money', row({ money: '8.80', change_money: '-3' }), '订单返佣', '+8.80'],
    ['a row without remark shows its type', row({ remark: '' }), '自购返佣', '+1.20'],
    [
      'a decrease keeps its amount',
      row({ change_money: '-1.00', before_money: '3', after_money: '2' }),
      '订单返佣',
      '-1.00',
    ],
  ])('%s', async (_, ledgerRow, text, amount) => {
    test.answers.set(LEDGER, reply({ data: [ledgerRow], total: 1 }))
    const screen = await openCommission()
    const shown = screen.wrapper.find('[data-testid="ledger-row"]')
    expect(shown.find('.remark').text()).toBe(text)
    expect(shown.find('.amount').text()).toBe(amount)
  })

  it('a refused list shows its message once and stops the paging until a tab restarts it; an empty list shows the empty picture', async () => {
    test.answers.set(LEDGER, refusal('暂无权限'))
    const refused = await openCommission()
    // Reaching the bottom twice after the refusal must send nothing, which is why the count below
    // is still one and the message appears once.
    refused.run('reachBottom')
    refused.run('reachBottom')
    await flushPromises()
    expect(test.toasts()).toEqual(['暂无权限'])
    expect(test.sent(LEDGER)).toHaveLength(1)
    await refused.tap('推荐返佣')
    expect(test.sent(LEDGER)).toHaveLength(2)
    // Takes effect for the second screen, which is mounted afterwards.
    test.answers.set(LEDGER, reply({ data: [], total: 0 }))
    const screen = await openCommission()
    expect(screen.wrapper.findComponent({ name: 'VoEmptyUi' }).exists()).toBe(true)
  })

  it('a late reply for the earlier tab is dropped', async () => {
    // Keeps the kit's own handler so that the wrapper below can delay the ledger request of type 9
    // and pass everything else straight through.
    const answerLedger = test.fake.http.handler!
    let releaseFirst: () => void = () => undefined
    test.fake.http.handler = (req) => {
      const answer = () => answerLedger({ ...req, data: req.data })
      if (!req.url.endsWith(LEDGER) || (req.data as { change_type?: number }).change_type !== 9) return answer()
      // Stores the resolver instead of calling it, leaving the first list pending until the test
      // releases it.
      return new Promise((resolve) => (releaseFirst = () => resolve(answer())))
    }
    // Writes the requested type into the remark, which reveals whose reply ended up in the list.
    test.answers.set(LEDGER, (fields) => reply({ data: [row({ remark: `tab ${fields.change_type}` })], total: 1 }))
    const screen = await openCommission()
    await screen.tap('推荐返佣')
    // Released after the tab change, so the reply for 9 arrives last; a screen that simply took
    // the latest arrival would show "tab 9".
    releaseFirst()
    await flushPromises()
    expect(screen.wrapper.findAll('.remark').map((node) => node.text())).toEqual(['tab 8'])
  })
})

it("a changeMoney notice fetches the summary again; unload removes only this screen's listener", async () => {
  // Clears this event first, so that listeners from screens opened earlier cannot add summary
  // requests to the counts.
  bus.off('changeMoney')
  const other = vi.fn()
  bus.on('changeMoney', other)
  const screen = await openCommission()
  bus.emit('changeMoney', { msg: '页面更新' })
  await flushPromises()
  expect(test.sent(SUMMARY)).toHaveLength(2)
  screen.run('unload')
  bus.emit('changeMoney', { msg: '页面更新' })
  await flushPromises()
  // The count stays at two after unload while `other` has heard both notices, so the screen
  // removed its own handler and not the whole event.
  expect(test.sent(SUMMARY)).toHaveLength(2)
  expect(other).toHaveBeenCalledTimes(2)
})
