/*
 * Mounts the courier picker with a list of two companies and checks which row is marked, when a
 * tap counts and what is sent to the opener. The choice leaves the page as a `company` event on
 * the shared bus, which `hear` collects in `picks`, and the page then steps back. Fake timers let
 * the tests stop just before and exactly at the 300 ms during which taps are ignored.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { bus, type ExpressCompany } from '@/common/events'
import {
  mountPage,
  refusal,
  reply,
  setUpOrderTest,
  unloadPagesAfterEach,
  type OrderTestContext,
} from '@/domains/order/page-test-kit'
import CourierPicker from './index.vue'

unloadPagesAfterEach()

const COURIERS = '/v1/5ec6549885e21'
const LIST = [
  { aid: 1, name: '顺丰速运', code: 'SF' },
  { aid: 2, name: '中通快递', code: 'ZTO' },
]

let ctx: OrderTestContext
let picks: ExpressCompany[]
/**
 * Kept as one named function because `bus.off` needs the same reference that `bus.on` received;
 * otherwise listeners would pile up from test to test.
 */
const hear = (company: ExpressCompany) => picks.push(company)

beforeEach(() => {
  vi.useFakeTimers()
  ctx = setUpOrderTest()
  ctx.answers.set(COURIERS, reply({ list: LIST }))
  picks = []
  bus.on('company', hear)
})

afterEach(() => {
  bus.off('company', hear)
  vi.useRealTimers()
})

async function open(name?: string) {
  const screen = mountPage(CourierPicker, 'pages/order/afterorder/afterorder-logistics/index')
  // Leaves the key out when no name is given, which differs from the empty name tested below.
  await screen.load(name === undefined ? {} : { name })
  return screen
}

const marked = (screen: Awaited<ReturnType<typeof open>>) =>
  screen.wrapper.findAll('[aria-selected="true"]').map((row) => row.text())

describe('courier picker', () => {
  // An empty name and a name that is not in the list both leave every row unmarked.
  it.each([
    ['中通快递', ['中通快递']],
    ['', []],
    ['韵达快递', []],
  ])('opened with %j marks %j', async (name, rows) => {
    const screen = await open(name)
    expect(screen.wrapper.findAll('.row')).toHaveLength(2)
    expect(marked(screen)).toEqual(rows)
  })

  it('takes no tap in the first 300 ms: that is the second touch of the double tap that opened it', async () => {
    const screen = await open('中通快递')
    await vi.advanceTimersByTimeAsync(299)
    await screen.wrapper.findAll('.row')[0].trigger('click')
    // The clock reaches 499 ms, so a tap wrongly accepted at 299 ms would have closed the page by
    // now.
    await vi.advanceTimersByTimeAsync(200)
    expect(picks).toEqual([])
    expect(marked(screen)).toEqual(['中通快递'])
    expect(ctx.fake.nav.calls.filter((call) => call.method === 'navigateBack')).toHaveLength(0)
  })

  it('sends the tapped company with its fields and closes 200 ms later', async () => {
    const screen = await open('中通快递')
    // 300 ms is the first moment at which a tap is taken.
    await vi.advanceTimersByTimeAsync(300)
    await screen.wrapper.findAll('.row')[0].trigger('click')
    expect(marked(screen)).toEqual(['顺丰速运'])
    // The event carries the list entry's fields plus `checked: true`, and it is sent before the
    // page closes.
    expect(picks).toEqual([{ aid: 1, name: '顺丰速运', code: 'SF', checked: true }])
    await vi.advanceTimersByTimeAsync(200)
    expect(ctx.fake.nav.calls.filter((call) => call.method === 'navigateBack')).toHaveLength(1)
  })

  it('shows no rows after a refusal', async () => {
    // Replaces the list set in `beforeEach`; this has to happen before the page loads.
    ctx.answers.set(COURIERS, refusal('失败'))
    const screen = await open()
    expect(screen.wrapper.findAll('.row')).toHaveLength(0)
    expect(screen.wrapper.findComponent({ name: 'voLoading' }).exists()).toBe(false)
  })
})
