/*
 * Checks the merchant's shipping form: the waybill is typed, the courier arrives as a `company`
 * event on the bus, and submitting sends both with the order number from the query. Every test
 * opens the page before emitting, since the page has to be listening by then. Outcomes are read
 * from the per-test `ctx` and from `notices`, which the whole file shares.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { bus } from '@/common/events'
import {
  hearPageUpdates,
  mountPage,
  refusal,
  reply,
  setUpOrderTest,
  unloadPagesAfterEach,
  type OrderTestContext,
} from '@/domains/order/page-test-kit'
import SendOrder from './sendOrder.vue'

unloadPagesAfterEach()
afterEach(() => vi.useRealTimers())

const SHIP = '/v1/64d984c91b163'

let ctx: OrderTestContext
const notices = hearPageUpdates()

beforeEach(() => {
  ctx = setUpOrderTest()
})

async function open(query: Record<string, string> = { id: 'SN1' }) {
  const screen = mountPage(SendOrder, '/pages/shop/sendOrder/sendOrder')
  await screen.load(query)
  return screen
}

type Screen = Awaited<ReturnType<typeof open>>
/**
 * The flush lets the reply be handled before the caller checks toasts, notices or navigation.
 */
const submit = async (screen: Screen) => {
  await screen.wrapper.find('.submit').trigger('click')
  await flushPromises()
}
const toasts = () => ctx.fake.ui.toasts.map((toast) => toast.title)

describe('merchant ship form', () => {
  // The courier is checked before the waybill, so the first row, which lacks both, gets the
  // courier message. The last three have a courier and fail on an empty text, a space and Chinese
  // characters.
  it.each([
    ['', false, '请选择物流公司'],
    ['SF123', false, '请选择物流公司'],
    ['', true, '无效的物流单号'],
    ['SF 123', true, '无效的物流单号'],
    ['顺丰123', true, '无效的物流单号'],
  ])('waybill %j with a courier %j: %j and nothing sent', async (waybill, withCompany, text) => {
    const screen = await open()
    if (withCompany) bus.emit('company', { aid: 3, name: '顺丰速运', checked: true })
    await screen.wrapper.find('input').setValue(waybill)
    await submit(screen)
    expect(toasts()).toContain(text)
    expect(ctx.sent(SHIP)).toEqual([])
  })

  it('sends the order, tells the lists and goes back 800 ms later; a later pick replaces the courier', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    ctx.answers.set(SHIP, reply(''))
    const screen = await open()
    bus.emit('company', { aid: 3, name: '顺丰速运', checked: true })
    // Picked after aid 3, so both the shown name and the `company_id` sent below must belong to
    // aid 5.
    bus.emit('company', { aid: 5, name: '圆通速递', checked: true })
    await flushPromises()
    expect(screen.wrapper.find('.row__chosen').text()).toBe('圆通速递')
    await screen.wrapper.find('[data-testid="company"]').trigger('click')
    expect(ctx.fake.nav.urls('navigateTo').at(-1)).toBe(
      `/pages/order/afterorder/afterorder-logistics/index?name=${encodeURIComponent('圆通速递')}`,
    )
    // Twenty letters and digits in mixed case, expected to reach the request unchanged.
    await screen.wrapper.find('input').setValue('A1b2C3d4E5f6G7h8I9j0')
    await submit(screen)
    expect(ctx.sent(SHIP)).toEqual([{ order_sn: 'SN1', express_number: 'A1b2C3d4E5f6G7h8I9j0', company_id: 5 }])
    // Sent before the clock moves; only the step back waits for the 800 ms.
    expect(notices).toEqual([{ type: 4, msg: '已寄回' }])
    vi.advanceTimersByTime(800)
    expect(ctx.fake.nav.calls.filter((call) => call.method === 'navigateBack')).toHaveLength(1)
  })

  it('a refusal shows its message and stays; the company listener goes on unload', async () => {
    ctx.answers.set(SHIP, refusal('该订单不可发货'))
    const screen = await open()
    bus.emit('company', { aid: 3, name: '顺丰速运', checked: true })
    await screen.wrapper.find('input').setValue('SF123')
    await submit(screen)
    expect(toasts()).toContain('该订单不可发货')
    expect(notices).toEqual([])
    screen.run('unload')
    // The wrapper can still be read after the unload, so a listener left on the bus would show
    // here as a changed courier name.
    bus.emit('company', { aid: 9, name: '其他', checked: true })
    await flushPromises()
    expect(screen.wrapper.find('.row__chosen').text()).toBe('顺丰速运')
  })
})
