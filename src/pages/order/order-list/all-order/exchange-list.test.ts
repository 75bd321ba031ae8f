/*
 * Checks two list pages, recycling orders and published goods, through the requests they send and
 * the cards they draw. Each test stores a reply under an address from `apiUrls`, mounts a page and
 * then acts by taps, by reaching the bottom or by a notice on the bus. Replies are settled with
 * `flushPromises`, without a fake clock. Several expectations count requests, because reloading
 * too often or not at all would not show in the cards alone.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { apiUrls } from '@/api/endpoint-table'
import { bus } from '@/common/events'
import {
  mountPage,
  refusal,
  reply,
  setUpOrderTest,
  unloadPagesAfterEach,
  type OrderTestContext,
} from '@/domains/order/page-test-kit'
import RecycleList from '@/pages/order/order-list/all-order/indextow.vue'
import PublishedList from '@/pages/order/order-list/all-order/indexsui.vue'

unloadPagesAfterEach()

let ctx: OrderTestContext
const recycleRow = (id: number, status: number, send_type = 1) => ({
  id,
  status,
  send_type,
  category_name: '旧衣服',
  classes_name: '上衣',
  price: '35',
  create_time: '',
})
/**
 * `total` is the number of rows in this one reply, not the size of a whole list.
 */
const pageOf = (rows: unknown[]) => reply({ data: rows, total: rows.length })

beforeEach(() => {
  ctx = setUpOrderTest()
})

async function openRecycle(query: Record<string, string> = {}) {
  const screen = mountPage(RecycleList, '/pages/order/order-list/all-order/indextow')
  await screen.load(query)
  return screen
}
const statusTexts = (screen: Awaited<ReturnType<typeof openRecycle>>) =>
  screen.wrapper.findAll('.card-top__status').map((node) => node.text())

describe('recycling orders list', () => {
  it('asks in field order; a view switch returns to 全部 with the view’s way', async () => {
    ctx.answers.set(apiUrls.post64c4db9fd4c19, pageOf([]))
    const screen = await openRecycle({ type: 'shipped' })
    const views = screen.wrapper.findAll('.views__item')
    await views[1].trigger('click')
    await flushPromises()
    await views[0].trigger('click')
    await flushPromises()
    const sent = ctx.sent(apiUrls.post64c4db9fd4c19)
    // The order of the keys is part of the expectation, which is why they are compared as a list.
    expect(Object.keys(sent[0])).toEqual(['status', 'page', 'list_rows', 'search_name', 'send_type'])
    // The query's tab is used for the first request only; both switches go back to 'all'. The
    // second view asks with the string '0' and the first with the number 1, and the comparison
    // tells these types apart.
    expect(sent.map((f) => [f.status, f.send_type])).toEqual([
      ['shipped', 1],
      ['all', '0'],
      ['all', 1],
    ])
    expect(screen.wrapper.find('.vo-empty-ui').exists()).toBe(true)
  })

  it('a full page keeps paging; an empty next page ends it and keeps the rows', async () => {
    const full = Array.from({ length: 10 }, (_, i) => recycleRow(i + 1, 0))
    // Page 1 gives ten rows, a full page, and every later page is empty.
    ctx.answers.set(apiUrls.post64c4db9fd4c19, (fields) => pageOf(Number(fields.page) === 1 ? full : []))
    const screen = await openRecycle()
    screen.run('reachBottom')
    await flushPromises()
    screen.run('reachBottom')
    await flushPromises()
    // The second arrival at the bottom sends nothing, since the empty page 2 has ended the list.
    expect(ctx.sent(apiUrls.post64c4db9fd4c19).map((f) => f.page)).toEqual([1, 2])
    expect(screen.wrapper.findAll('.recycle-card')).toHaveLength(10)
  })

  it('notices: 2 removes the row, 3 marks it on 全部, 1 reloads', async () => {
    ctx.answers.set(apiUrls.post64c4db9fd4c19, pageOf([recycleRow(1, 0), recycleRow(2, 1, 0), recycleRow(3, 0)]))
    const screen = await openRecycle()
    // An index refers to the list as it stands when the notice arrives. The first notice removes
    // row 1, so index 0 in the second one means row 2; that index is a string and has to work like
    // a number.
    bus.emit('onPageUpdata', { type: 2, data: { itemIndex: 0 } })
    bus.emit('onPageUpdata', { type: 3, data: { itemIndex: '0' } })
    await flushPromises()
    // Row 2 was marked and now reads 待发货, while row 3 is untouched and still reads 审核中.
    expect(statusTexts(screen)).toEqual(['待发货', '审核中'])
    bus.emit('onPageUpdata', { type: 1 })
    await flushPromises()
    expect(ctx.sent(apiUrls.post64c4db9fd4c19)).toHaveLength(2)
    // The reload brings back all three rows of the reply, including the one removed by the first
    // notice.
    expect(statusTexts(screen)).toHaveLength(3)
  })

  it('a refused page leaves the footer loading and asks nothing more at the bottom', async () => {
    ctx.answers.set(apiUrls.post64c4db9fd4c19, refusal('系统繁忙'))
    const screen = await openRecycle()
    screen.run('reachBottom')
    await flushPromises()
    expect(ctx.fake.ui.toasts.at(-1)?.title).toBe('系统繁忙')
    // Only the first request is recorded: reaching the bottom after a refusal does not try again.
    expect(ctx.sent(apiUrls.post64c4db9fd4c19)).toHaveLength(1)
  })

  it('"修改订单" only for states 2 and 7, opening the form with the id', async () => {
    // The states 2, 7, 3 and 0 belong to the ids 1 to 4, so the second card has state 7 and id 2,
    // the id expected in the form's address.
    ctx.answers.set(apiUrls.post64c4db9fd4c19, pageOf([2, 7, 3, 0].map((s, i) => recycleRow(i + 1, s))))
    const screen = await openRecycle()
    const edits = screen.wrapper.findAll('.recycle-card').map((card) => card.text().includes('修改订单'))
    expect(edits).toEqual([true, true, false, false])
    await screen.wrapper.findAll('.recycle-card')[1].findAll('button')[1].trigger('click')
    expect(ctx.fake.nav.urls('navigateTo')).toEqual(['/pages/user/uploadshop/uploadshop?id=2'])
  })
})

describe('published goods list', () => {
  it('starts on the tab of the query; a received notice sets is_check; withdrawal sends the item id', async () => {
    // The rows mix numbers and numeric strings: `is_check` 0 and '0' both have to read 审核中. The
    // empty `num` of the first row is shown as 1.
    ctx.answers.set(
      apiUrls.post64c76b5f3d80a,
      pageOf([
        { id: 11, is_check: 0, send_type: 0, ibe: '20.50', num: '' },
        { id: 12, is_check: 1, send_type: 1, ibe: '5' },
        { id: 13, is_check: '0', send_type: '1', ibe: '5' },
      ]),
    )
    ctx.answers.set(apiUrls.getReasonList, reply([{ id: 41, reason: '不想发布了' }]))
    ctx.answers.set(apiUrls.post64c76f23f30f9, reply('', '已取消'))
    const screen = mountPage(PublishedList, '/pages/order/order-list/all-order/indexsui')
    await screen.load({ type: 'fail' })
    expect(ctx.sent(apiUrls.post64c76b5f3d80a)[0].status).toBe('fail')
    // The reasons are requested while the page loads, before any card is tapped, so their reply
    // has to be stored beforehand.
    expect(ctx.sent(apiUrls.getReasonList)).toEqual([{ type: 4 }])
    const texts = () => screen.wrapper.findAll('.card-top__status').map((node) => node.text())
    expect(texts()).toEqual(['审核中', '', '审核中'])
    expect(screen.wrapper.find('.published-card__num').text()).toBe('x 1')
    expect(screen.wrapper.findAll('.published-card')[2].text()).toContain('取消发布')

    await screen.wrapper.findAll('.published-card')[0].find('button').trigger('click')
    expect(screen.wrapper.find('.reasons__hint').exists()).toBe(false)
    await screen.wrapper.findAll('.reasons__list li')[0].trigger('click')
    expect(screen.wrapper.find('.reasons__mark').attributes('src')).toMatch(/images\/isok-tow\.png$/)
    const confirm = screen.wrapper.findAll('[role="button"]').find((node) => node.text() === '确定')
    // If the button were not found, the optional call would do nothing and the request check below
    // would fail.
    await confirm?.trigger('click')
    await flushPromises()
    // `id` is that of the tapped first card, and `return_id` is that of the chosen reason.
    expect(ctx.sent(apiUrls.post64c76f23f30f9)).toEqual([{ id: 11, return_id: 41 }])
    // The second request is the reload of the list after the accepted withdrawal.
    expect(ctx.sent(apiUrls.post64c76b5f3d80a)).toHaveLength(2)
  })
})

describe('published goods list tabs and republishing', () => {
  // The tab can be given by name or by number: 'fail' and '3' lead to the same one, and '5' leads
  // to 'shipped'. An unknown value falls back to 'all'.
  it.each([
    ['fail', 'fail', '审核失败'],
    ['3', 'fail', '审核失败'],
    ['5', 'shipped', '已配送'],
    ['nothing', 'all', '全部'],
  ])('query type %j opens the tab %j', async (type, sent, label) => {
    ctx.answers.set(apiUrls.post64c76b5f3d80a, pageOf([]))
    const screen = mountPage(PublishedList, '/pages/order/order-list/all-order/indexsui')
    await screen.load({ type })
    expect(ctx.sent(apiUrls.post64c76b5f3d80a)[0].status).toBe(sent)
    expect(screen.wrapper.find('.vo-tab__item--active').text()).toBe(label)
  })

  it('"重新发布" opens the publishing form for the item', async () => {
    // The id contains an ampersand on purpose. Put into the address unencoded, it would end the
    // parameter after the a; encoded, it arrives as a%26b.
    ctx.answers.set(apiUrls.post64c76b5f3d80a, pageOf([{ id: 'a&b', is_check: 7, send_type: 0, ibe: '5' }]))
    const screen = mountPage(PublishedList, '/pages/order/order-list/all-order/indexsui')
    await screen.load({})
    const republish = screen.wrapper.findAll('button').find((node) => node.text() === '重新发布')
    await republish?.trigger('click')
    await flushPromises()
    expect(ctx.fake.nav.urls('navigateTo')).toEqual(['/pages/user/user/recommendshop/recommendshop?id=a%26b'])
  })
})
