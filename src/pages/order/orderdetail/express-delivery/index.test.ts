/*
 * Mounts the express delivery page with `mountPage` and checks what it requests and renders. A
 * fresh context is built before each test; the test puts an answer for `LOGS` into it, then `open`
 * mounts and loads the page with a query. The answer has to be set first, because loading already
 * sends the request. Assertions read the rendered text, the recorded requests, and the faked
 * clipboard and toasts.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import {
  mountPage,
  refusal,
  reply,
  setUpOrderTest,
  unloadPagesAfterEach,
  type OrderTestContext,
} from '@/domains/order/page-test-kit'
import type { ExpressTrace } from '@/domains/order/tracking'
import ExpressDelivery from './index.vue'

unloadPagesAfterEach()

const LOGS = '/v1/5dd890cc4f3c6'

/**
 * Events stand oldest first here, the reverse of the order the page is expected to show. `over` is
 * spread last, so an explicit `Traces: undefined` removes the default events.
 */
const trace = (over: Partial<ExpressTrace> = {}): ExpressTrace => ({
  ShipperCode: '顺丰速运',
  LogisticCode: 'SF100',
  logo: '/uploads/express/sf.png',
  Traces: [
    { AcceptStation: '已揽收', AcceptTime: '2026-03-01 08:00' },
    { AcceptStation: '运输中', AcceptTime: '2026-03-01 12:00' },
    { AcceptStation: '已签收', AcceptTime: '2026-03-02 09:00' },
  ],
  ...over,
})

let ctx: OrderTestContext
beforeEach(() => {
  ctx = setUpOrderTest()
})

async function open(query: Record<string, string>) {
  const screen = mountPage(ExpressDelivery, 'pages/order/orderdetail/express-delivery/index')
  await screen.load(query)
  return screen
}

describe('tracking', () => {
  it('lists the events newest first under the company and waybill number', async () => {
    ctx.answers.set(LOGS, reply(trace()))
    const { wrapper } = await open({ order_sn: 'SN1' })
    expect(wrapper.findAll('.event__station').map((node) => node.text())).toEqual(['已签收', '运输中', '已揽收'])
    expect(wrapper.text()).toContain('物流公司: 顺丰速运')
    expect(wrapper.text()).toContain('运单编号: SF100')
    expect(ctx.fake.nav.calls.some((call) => call.method === 'setNavigationBarTitle')).toBe(true)
  })

  it.each([
    [
      { order_sn: 'SN1', server_no: 'AS9' },
      { order_sn: 'SN1', server_no: 'AS9' },
    ],
    [{ server_no: 'AS9' }, { server_no: 'AS9' }],
    [{ order_sn: '', server_no: '' }, {}],
  ])('asks with the numbers given in %j', async (query, fields) => {
    ctx.answers.set(LOGS, reply(trace()))
    await open(query)
    expect(ctx.sent(LOGS)).toHaveLength(1)
    // Comparing entries makes a key that holds undefined count as a difference, which `toEqual` on
    // plain objects would ignore. Two empty query values must therefore send no fields at all.
    expect(Object.entries(ctx.sent(LOGS)[0])).toEqual(Object.entries(fields))
  })

  it.each([[{ Traces: [] }], [{ Traces: undefined }]])('shows the empty trace for %j', async (over) => {
    ctx.answers.set(LOGS, reply(trace(over)))
    const { wrapper } = await open({ order_sn: 'SN1' })
    expect(wrapper.text()).toContain('运单编号: SF100')
    expect(wrapper.text()).toContain('暂无物流信息')
  })

  it('offers copying only a waybill number it has', async () => {
    ctx.answers.set(LOGS, reply(trace()))
    const { wrapper } = await open({ order_sn: 'SN1' })
    await wrapper.find('.head__copy').trigger('click')
    await flushPromises()
    expect(ctx.fake.clipboard.text).toBe('SF100')
    expect(ctx.fake.ui.toasts.at(-1)?.title).toBe('复制成功')

    // The first page stays mounted, so the check below reads the second page's own wrapper.
    ctx.answers.set(LOGS, reply(trace({ LogisticCode: '' })))
    const empty = await open({ order_sn: 'SN1' })
    expect(empty.wrapper.find('.head__copy').exists()).toBe(false)
  })

  it('shows a refusal and stays empty', async () => {
    ctx.answers.set(LOGS, refusal('暂无物流'))
    const { wrapper } = await open({ order_sn: 'SN1' })
    expect(ctx.fake.ui.toasts.at(-1)?.title).toBe('暂无物流')
    expect(wrapper.text()).toContain('暂无物流信息')
  })
})
