/*
 * Checks the form that reports the waybill of a returned item. A company arrives as a `company`
 * event on the bus, as the picker page would send it, and `send` then types a number and presses
 * submit. The tests follow the order of the checks, company first and number second, and then the
 * request, the toast, the notice to the lists and the step back. The default replies of both
 * endpoints are successes; a test that needs a refusal replaces one before sending.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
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
import SendBack from './index.vue'

unloadPagesAfterEach()

/**
 * Which of the two endpoints receives the waybill depends on the `type` the page is opened with:
 * none uses the first, '2' the second.
 */
const AFTER_SALE = '/v1/64c4eacbc1310'
const PUBLISHED = '/v1/64c7701e3da22'

let ctx: OrderTestContext
const notices = hearPageUpdates()

beforeEach(() => {
  vi.useFakeTimers()
  ctx = setUpOrderTest()
  ctx.answers.set(AFTER_SALE, reply('', '提交成功'))
  ctx.answers.set(PUBLISHED, reply('', '提交成功'))
})

afterEach(() => {
  vi.useRealTimers()
})

async function open(query: Record<string, string> = { id: '3' }) {
  const screen = mountPage(SendBack, 'pages/order/afterorder/afterorder-sendback/index')
  await screen.load(query)
  return screen
}

/**
 * Advancing by 0 ms settles the request but not the 800 ms wait before going back, so the toast
 * and notice can be checked while the page is still open.
 */
async function send(screen: Awaited<ReturnType<typeof open>>, waybill: string) {
  await screen.wrapper.find('input').setValue(waybill)
  await screen.wrapper.find('.submit').trigger('click')
  await vi.advanceTimersByTimeAsync(0)
}

const lastToast = () => ctx.fake.ui.toasts.at(-1)?.title

describe('return waybill', () => {
  it('asks for a company first', async () => {
    const screen = await open()
    expect(screen.wrapper.find('[data-testid="company"]').text()).toBe('请选择快递公司')
    await send(screen, 'SF123')
    expect(lastToast()).toBe('请选择物流公司')
    expect(ctx.sent(AFTER_SALE)).toEqual([])
  })

  // The last value has full-width digits, which look like numbers but lie outside the ASCII range
  // that `isWaybillNumber` accepts. The others fail for being empty, for a space and for a hyphen.
  it.each(['', 'SF 123', 'SF-123', 'SF１２３'])('refuses the waybill number %j', async (waybill) => {
    const screen = await open()
    // Without a chosen company the form would stop at the company message and never judge the
    // number.
    bus.emit('company', { aid: 1, name: '顺丰速运', checked: true })
    await send(screen, waybill)
    expect(lastToast()).toBe('无效的物流单号')
    expect(ctx.sent(AFTER_SALE)).toEqual([])
  })

  it.each([
    [{ id: '3' }, AFTER_SALE],
    [{ id: '3', type: '2' }, PUBLISHED],
  ])('opened with %j sends to %s, tells the lists and goes back 800 ms later', async (query, path) => {
    const screen = await open(query)
    bus.emit('company', { aid: 1, name: '顺丰速运', checked: true })
    // A second pick replaces the first, so the request below carries `company_id` 2.
    bus.emit('company', { aid: 2, name: '中通快递', checked: true })
    await screen.wrapper.vm.$nextTick()
    expect(screen.wrapper.find('[data-testid="company"]').text()).toBe('中通快递')
    // Ten letters and ten digits make 20 characters, exactly `WAYBILL_MAX_LENGTH`, and must arrive
    // uncut.
    await send(screen, 'A'.repeat(10) + '1234567890')
    expect(ctx.sent(path)).toEqual([{ id: '3', express_number: 'AAAAAAAAAA1234567890', company_id: 2 }])
    expect(lastToast()).toBe('快递单号已提交')
    expect(notices).toEqual([{ type: 4, msg: '已寄回' }])
    await vi.advanceTimersByTimeAsync(800)
    expect(ctx.fake.nav.calls.filter((call) => call.method === 'navigateBack')).toHaveLength(1)
  })

  it('opens the picker with the chosen name and shows a refusal', async () => {
    ctx.answers.set(AFTER_SALE, refusal('当前状态不能寄回'))
    const screen = await open()
    bus.emit('company', { aid: 5, name: '京东物流', checked: true })
    await screen.wrapper.find('[data-testid="company"]').trigger('click')
    // The name is percent-encoded because it travels in the query of the address.
    expect(ctx.fake.nav.urls('navigateTo')).toEqual([
      `/pages/order/afterorder/afterorder-logistics/index?name=${encodeURIComponent('京东物流')}`,
    ])
    await send(screen, 'JD1')
    expect(lastToast()).toBe('当前状态不能寄回')
    expect(notices).toEqual([])
  })

  it('stops hearing picks once closed', async () => {
    const screen = await open()
    screen.run('unload')
    // Sent after the unload, so a listener left on the bus would change the company text.
    bus.emit('company', { aid: 1, name: '顺丰速运', checked: true })
    await screen.wrapper.vm.$nextTick()
    expect(screen.wrapper.find('[data-testid="company"]').text()).toBe('请选择快递公司')
  })
})
