/*
 * Checks the merchant's review list for one product: loading page by page, the footer and empty
 * picture, and starting over when a comment changes. `pagesOf` plays a server holding a given
 * number of reviews, and `open` installs it unless the test has set another answer. Scrolling is
 * done by firing the page's reachBottom hook, and the page numbers in the requests sent show what
 * it led to.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { bus } from '@/common/events'
import {
  mountPage,
  refusal,
  reply,
  setUpOrderTest,
  unloadPagesAfterEach,
  type OrderTestContext,
} from '@/domains/order/page-test-kit'
import EvaluationList from './evaluationList.vue'

unloadPagesAfterEach()

const LIST = '/v1/5def10d71d037'
const GOODS = '/v1/5da6e7013ccbf'

const review = (id: number) => ({ id, user_name: `用户${id}`, content: `评价${id}`, star: 5, thumb: [], video: [] })

/** Answers pages of 10 out of `count` reviews. */
const pagesOf = (count: number) => (fields: Record<string, unknown>) => {
  const page = Number(fields.page)
  // With 23 reviews, page 3 slices from 20 to 30 and gives 21, 22 and 23. The total stays 23 on
  // every page, which lets the screen know when it has them all.
  const ids = Array.from({ length: count }, (_, i) => i + 1).slice((page - 1) * 10, page * 10)
  return reply({ list: ids.map(review), total: count })
}

let ctx: OrderTestContext

beforeEach(() => {
  ctx = setUpOrderTest()
  ctx.answers.set(GOODS, reply({ thumb: 'g.png', name: '普洱茶饼', shop_price: '168.00' }))
})

async function open(count: number) {
  if (!ctx.answers.has(LIST)) ctx.answers.set(LIST, pagesOf(count))
  const screen = mountPage(EvaluationList, '/pages/shop/evaluationList/evaluationList')
  await screen.load({ goods_id: '1002' })
  return screen
}

type Screen = Awaited<ReturnType<typeof open>>
const reviewCount = (screen: Screen) => screen.wrapper.findAllComponents({ name: 'VoEvaluate' }).length
const footer = (screen: Screen) => screen.wrapper.find('.vo-load-more')

describe('merchant review list', () => {
  it('23 reviews load as pages of 10, 10 and 3, then nothing more is asked', async () => {
    const screen = await open(23)
    expect(ctx.sent(LIST)[0]).toEqual({
      goods_id: '1002',
      page: 1,
      list_rows: 10,
      star_type: 'all',
      filter_type: '',
      user_id: 10001,
    })
    expect(screen.wrapper.text()).toContain('商品评价(23)')
    // The shop price '168.00' is shown without its decimals and with 盾 as its unit.
    expect(screen.wrapper.text()).toContain('168盾')
    // The first 10 came with the load. Two more scrolls bring 20 and 23; the third finds the total
    // reached and sends nothing, so the pages asked stay 1, 2 and 3.
    for (const shown of [20, 23, 23]) {
      screen.run('reachBottom')
      await flushPromises()
      expect(reviewCount(screen)).toBe(shown)
    }
    expect(ctx.sent(LIST).map((fields) => fields.page)).toEqual([1, 2, 3])
    expect(footer(screen).text()).toBe('没有更多数据了')
  })

  // The footer appears from 5 reviews on: 4 show neither it nor the empty picture, which is kept
  // for 0.
  it.each([
    [0, false, true],
    [4, false, false],
    [5, true, false],
  ])('%i reviews: footer %j, empty picture %j', async (count, withFooter, empty) => {
    const screen = await open(count)
    expect(footer(screen).exists()).toBe(withFooter)
    expect(screen.wrapper.findComponent({ name: 'VoEmptyUi' }).exists()).toBe(empty)
  })

  it('an upComment on page 3 reloads from page 1 and replaces the list', async () => {
    const screen = await open(23)
    screen.run('reachBottom')
    await flushPromises()
    bus.emit('upComment', undefined as never)
    await flushPromises()
    expect(ctx.sent(LIST).at(-1)?.page).toBe(1)
    // 20 reviews were shown before the event. 10 afterwards means the first page replaced them;
    // appending it would give 30.
    expect(reviewCount(screen)).toBe(10)
  })

  it('a refused page asks for nothing more until a reload', async () => {
    ctx.answers.set(LIST, refusal('商品不存在或已下架'))
    // The refusal is already set, so `open` leaves it in place and the count passed here has no
    // effect.
    const screen = await open(0)
    screen.run('reachBottom')
    await flushPromises()
    expect(ctx.sent(LIST)).toHaveLength(1)
  })
})
