/*
 * Covers two exchange pages, the recycling order detail and the published goods detail, first
 * separately and then with shared cases for failure and loading. A test stores the record for the
 * page's endpoint in `ctx.answers`, `open` mounts the page and loads it by id, and the helpers
 * read or tap its footer buttons. Fake timers let the delayed return to the previous page be
 * checked without waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { apiUrls } from '@/api/endpoint-table'
import { bus } from '@/common/events'
import { assembleImgSrc } from '@/common/filters'
import {
  mountPage,
  refusal,
  reply,
  setUpOrderTest,
  unloadPages,
  type OrderTestContext,
} from '@/domains/order/page-test-kit'
import RecycleDetail from '@/pages/order/orderdetail/order-detail/indextow.vue'
import PublishedDetail from '@/pages/order/orderdetail/order-detail/indexsui.vue'

enableAutoUnmount(afterEach)
// The cancel test leaves its listener on the shared bus and every test runs on fake timers, so
// both are undone here to keep them out of later tests.
afterEach(() => {
  unloadPages()
  vi.useRealTimers()
  bus.off('onPageUpdata')
})

let ctx: OrderTestContext
beforeEach(() => {
  ctx = setUpOrderTest()
  // With `shouldAdvanceTime` the fake clock also moves along with real time, so timers that come
  // up during loading can still fire, while longer waits are skipped by hand.
  vi.useFakeTimers({ shouldAdvanceTime: true })
  // The reason id is derived from the requested type: type 3 gives 3 * 10 + 1 = 31. The id sent
  // with a cancellation thus reveals which reason list was loaded.
  ctx.answers.set(apiUrls.getReasonList, (fields) => reply([{ id: Number(fields.type) * 10 + 1, reason: '不想要了' }]))
})

/**
 * The record passed here supplies just the id for the query; the record shown comes from the
 * answer set beforehand.
 */
async function open(screen: typeof RecycleDetail, route: string, record: Record<string, unknown>) {
  const page = mountPage(screen, route)
  await page.load({ id: String(record.id) })
  return page
}
const buttons = (page: Awaited<ReturnType<typeof open>>) =>
  page.wrapper.findAll('.order-button').map((button) => button.text())
/**
 * The non-null assertion makes a missing button fail the test at the tap instead of passing
 * unnoticed.
 */
const tapButton = (page: Awaited<ReturnType<typeof open>>, text: string) =>
  page.wrapper
    .findAll('.order-button')
    .find((button) => button.text() === text)!
    .trigger('click')

describe('recycling order detail', () => {
  const order = (status: number, send_type: number | string, extra = {}) => ({
    id: 7,
    status,
    send_type,
    right_side_thumb: '/a.png',
    neckline_thumb: '/c.png',
    reverse_side_thumb: '',
    ...extra,
  })

  // The delivery way matters in state 3: way 0 adds '去发货', way 1 leaves only '修改订单'. State 6
  // offers no button, yet its footer is still expected to be there.
  it.each([
    [0, 1, ['取消订单']],
    [2, 1, ['取消订单', '修改订单']],
    [3, 0, ['修改订单', '去发货']],
    [3, 1, ['修改订单']],
    [6, 0, []],
  ])('state %i by way %j offers %j', async (status, way, offered) => {
    ctx.answers.set(apiUrls.post64c4e3e31e065, reply(order(status, way)))
    const page = await open(RecycleDetail, '/pages/order/orderdetail/order-detail/indextow', { id: 7 })
    expect(buttons(page)).toEqual(offered)
    expect(page.wrapper.find('.exchange-detail__bar').exists()).toBe(true)
  })

  // The way is the string '1' here and a number in the table above, so both forms must be
  // understood.
  it('on the way shows no footer; only non-empty photos show, "1" reads 自提', async () => {
    ctx.answers.set(apiUrls.post64c4e3e31e065, reply(order(4, '1')))
    const page = await open(RecycleDetail, '/pages/order/orderdetail/order-detail/indextow', { id: 7 })
    expect(page.wrapper.find('.exchange-detail__bar').exists()).toBe(false)
    const photos = page.wrapper.findAll('.photos__item')
    // Of the three photo fields the reverse side is empty, which leaves two pictures in the order
    // right side, neckline.
    expect(photos.map((photo) => photo.find('img').attributes('src'))).toEqual(['/a.png', '/c.png'].map(assembleImgSrc))
    await photos[1].trigger('click')
    // The preview receives the tapped picture alone, not the whole set.
    expect(ctx.fake.media.previews).toEqual([{ urls: [assembleImgSrc('/c.png')], current: assembleImgSrc('/c.png') }])
    expect(page.wrapper.text()).toContain('自提')
    expect(page.wrapper.text()).toContain('订单待自送')
  })

  it('cancels with the record id and reason, tells the lists at once and goes back after 800 ms', async () => {
    ctx.answers.set(apiUrls.post64c4e3e31e065, reply(order(0, 1)))
    ctx.answers.set(apiUrls.post64c4e4b92715c, reply('', '取消成功'))
    const heard = vi.fn()
    bus.on('onPageUpdata', heard)
    const page = await open(RecycleDetail, '/pages/order/orderdetail/order-detail/indextow', { id: 7 })
    await tapButton(page, '取消订单')
    const confirm = () =>
      page.wrapper
        .findAll('[role="button"]')
        .find((node) => node.text() === '确定')!
        .trigger('click')
    // Confirming before a reason is chosen must give the hint and send nothing; the single
    // cancellation request checked further down proves the latter.
    await confirm()
    expect(ctx.fake.ui.toasts.at(-1)?.title).toBe('请选择取消原因')
    await page.wrapper.findAll('.reasons__list li')[0].trigger('click')
    expect(page.wrapper.find('.reasons__hint').exists()).toBe(false)
    expect(page.wrapper.find('.reasons__mark').attributes('src')).toMatch(/images\/isok-tow\.png$/)
    await confirm()
    await flushPromises()
    expect(ctx.sent(apiUrls.getReasonList)).toEqual([{ type: 3 }])
    // The id is expected as the number 7 although the page was opened with the string '7'.
    expect(ctx.sent(apiUrls.post64c4e4b92715c)).toEqual([{ id: 7, return_id: 31 }])
    // `itemIndex` is undefined because `open` passes nothing but the id in the query.
    expect(heard).toHaveBeenCalledWith({ type: 1, data: { itemIndex: undefined }, msg: '取消订单' })
    const backs = () => ctx.fake.nav.calls.filter((call) => call.method === 'navigateBack').length
    // The lists have already been told at this point, while the way back still waits for its
    // timer.
    expect(backs()).toBe(0)
    await vi.advanceTimersByTimeAsync(800)
    expect(backs()).toBe(1)
  })

  it('a refused cancellation shows its message and stays', async () => {
    ctx.answers.set(apiUrls.post64c4e3e31e065, reply(order(0, 1)))
    ctx.answers.set(apiUrls.post64c4e4b92715c, refusal('已被商家处理'))
    const page = await open(RecycleDetail, '/pages/order/orderdetail/order-detail/indextow', { id: 7 })
    await tapButton(page, '取消订单')
    await page.wrapper.findAll('.reasons__list li')[0].trigger('click')
    await page.wrapper
      .findAll('[role="button"]')
      .find((node) => node.text() === '确定')!
      .trigger('click')
    await flushPromises()
    // This is the full delay after which a successful cancellation goes back, so the missing
    // `navigateBack` cannot be one that is merely still pending.
    await vi.advanceTimersByTimeAsync(800)
    expect(ctx.fake.ui.toasts.at(-1)?.title).toBe('已被商家处理')
    expect(ctx.fake.nav.calls.some((call) => call.method === 'navigateBack')).toBe(false)
  })
})

describe('published goods detail', () => {
  // The published page takes its state from `is_check`, where the recycling order uses `status`.
  const item = (is_check: number, extra = {}) => ({ id: 8, is_check, send_type: 0, ibe: '20.00', postage: 0, ...extra })

  // The label of the total depends on the state too: state 0 reads '应收金额', states 2 and 3 read
  // '实付金额'.
  it.each([
    [0, ['取消发布'], '应收金额'],
    [2, ['取消发布', '重新发布'], '实付金额'],
    [3, ['去发货'], '实付金额'],
  ])('state %i offers %j and reads %s', async (state, offered, totalLabel) => {
    ctx.answers.set(apiUrls.post64c76e824ea68, reply(item(state)))
    const page = await open(PublishedDetail, '/pages/order/orderdetail/order-detail/indexsui', { id: 8 })
    expect(buttons(page)).toEqual(offered)
    expect(page.wrapper.text()).toContain(totalLabel)
  })

  it('ships by mail with type 2, shows the postage as it comes and "订单已发布" for state 1', async () => {
    ctx.answers.set(apiUrls.post64c76e824ea68, reply(item(3, { postage: '12' })))
    const page = await open(PublishedDetail, '/pages/order/orderdetail/order-detail/indexsui', { id: 8 })
    expect(page.wrapper.text()).toContain('运费12')
    // State 3 offers a single button, so the last one is '去发货'.
    await page.wrapper.findAll('.order-button').at(-1)!.trigger('click')
    expect(ctx.fake.nav.urls('navigateTo')).toEqual(['/pages/order/afterorder/afterorder-sendback/index?id=8&type=2'])
    ctx.answers.set(apiUrls.post64c76e824ea68, reply(item(1)))
    // Showing the page again fetches the record anew, which is how the replaced answer reaches the
    // same mounted page. Its postage of 0 must now read '包邮' instead of an amount.
    page.run('show')
    await flushPromises()
    expect(page.wrapper.text()).toContain('订单已发布')
    expect(page.wrapper.text()).toContain('包邮')
    expect(page.wrapper.find('.exchange-detail__bar').exists()).toBe(false)
  })

  it('shows the receiving store with its location picture once the store takes part', async () => {
    const store_info = {
      name: '城南店',
      phone: '0571-1',
      province: '浙江省',
      city: '杭州市',
      district: '西湖区',
      address: '一路',
    }
    ctx.answers.set(apiUrls.post64c76e824ea68, reply(item(6, { store_info })))
    const page = await open(PublishedDetail, '/pages/order/orderdetail/order-detail/indexsui', { id: 8 })
    // `get` throws when the block is missing, so this line also asserts that the receiving store
    // is rendered.
    const receiving = page.wrapper.get('.receiving')
    expect(receiving.get('img').attributes('src')).toMatch(/images\/dingwei\.png$/)
    expect(receiving.text()).toContain('收货人:城南店 0571-1')
    expect(receiving.text()).toContain('浙江省 杭州市 西湖区 一路')
  })
})

describe('both exchange details', () => {
  const DETAILS = [
    ['published', PublishedDetail, '/pages/order/orderdetail/order-detail/indexsui', apiUrls.post64c76e824ea68],
    ['recycling', RecycleDetail, '/pages/order/orderdetail/order-detail/indextow', apiUrls.post64c4e3e31e065],
  ] as const
  // Three ways to end up without a record: the server refuses, the request itself fails, or it
  // succeeds with null data. The page must treat them alike.
  const FAILURES = [
    ['a refusal', refusal('订单不存在')],
    ['a transport failure', 'fail' as const],
    ['data null', reply(null)],
  ] as const

  // Two pages times three failures give six cases.
  it.each(DETAILS.flatMap((detail) => FAILURES.map((failure) => [...detail, ...failure] as const)))(
    'the %s detail after %s shows the failure, no record and no footer; the retry loads it',
    async (_kind, screen, route, url, _failure, answer) => {
      ctx.answers.set(url!, answer)
      const page = mountPage(screen, route)
      await page.load({ id: '9' })
      await flushPromises()
      expect(page.wrapper.find('[data-test="load-failed"]').exists()).toBe(true)
      expect(page.wrapper.find('.exchange-detail__state').exists()).toBe(false)
      expect(page.wrapper.find('.exchange-detail__bar').exists()).toBe(false)
      // The record carries both `status` and `is_check`, so one answer serves either page. State 0
      // gives one button on both, as the final length check expects.
      ctx.answers.set(url!, reply({ id: 9, status: 0, is_check: 0, send_type: 0 }))
      await page.wrapper.get('.vo-load-failed__retry').trigger('click')
      await flushPromises()
      expect(page.wrapper.find('[data-test="load-failed"]').exists()).toBe(false)
      expect(page.wrapper.find('.exchange-detail__state').exists()).toBe(true)
      expect(buttons(page)).toHaveLength(1)
    },
  )

  it.each([
    [PublishedDetail, '/pages/order/orderdetail/order-detail/indexsui', apiUrls.post64c76e824ea68],
    [RecycleDetail, '/pages/order/orderdetail/order-detail/indextow', apiUrls.post64c4e3e31e065],
  ])('show the full-page loader from the start and again during every reload (%#)', async (screen, route, url) => {
    // Holds the resolver of the latest pending request. Each request replaces it, so the second
    // `release()` below finishes the reload and not the first load.
    let release = () => {}
    ctx.answers.set(url!, async () => {
      await new Promise<void>((resolve) => (release = resolve))
      return reply({ id: 9, status: 0, is_check: 0, send_type: 0 })
    })
    const page = mountPage(screen, route)
    // Checked before `load` runs, so the loader has to be part of the page's initial state.
    expect(page.wrapper.find('.vo-loading').exists()).toBe(true)
    const loaded = page.load({ id: '9' })
    // Lets the request start, so that `release` is the real resolver. Calling the initial empty
    // function would leave the request pending and `await loaded` would never finish.
    await flushPromises()
    release()
    await loaded
    await flushPromises()
    expect(page.wrapper.find('.vo-loading').exists()).toBe(false)
    page.run('show')
    await flushPromises()
    expect(page.wrapper.find('.vo-loading').exists()).toBe(true)
    release()
    await flushPromises()
    expect(page.wrapper.find('.vo-loading').exists()).toBe(false)
  })
})
