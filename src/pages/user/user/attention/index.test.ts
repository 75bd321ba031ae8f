/*
 * Tests the paged list of followed shops through page hooks and taps, with a fake backend that
 * cuts its pages out of the shared `shops` array. Tests fill that array with `follow`, before
 * opening the page, and may change it later to imitate the backend's state after an unfollow. The
 * recorded requests show which pages were asked for, and the rendered rows show which replies were
 * used.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { apiUrls } from '@/api/endpoint-table'
import { mountPage, refusal, reply, setUpOrderTest, type OrderTestContext } from '@/domains/order/page-test-kit'
import Attention from './index.vue'

enableAutoUnmount(afterEach)

let ctx: OrderTestContext
let shops: {
  aid: number
  collect_id: number
  collect_img: string
  collect_title: string
  sales_sum: number
  collect_num: number
}[]

/**
 * `aid` starts at 1 and `collect_id` at 2000, so a test can tell them apart: opening the
 * storefront sends 2000 for the first shop, unfollowing it sends 1.
 */
function follow(count: number) {
  shops = Array.from({ length: count }, (_, i) => ({
    aid: i + 1,
    collect_id: 2000 + i,
    collect_img: '',
    collect_title: `店铺${i + 1}`,
    sales_sum: 10,
    collect_num: 5,
  }))
}

beforeEach(() => {
  ctx = setUpOrderTest()
  follow(0)
  // Slices at request time, so later changes to `shops` count. With 15 shops, page 2 takes
  // positions 10 to 19 and returns 5 rows, while `total` stays 15.
  ctx.answers.set(apiUrls.getAttention!, (fields) => {
    const page = Number(fields.page)
    return reply({ data: shops.slice((page - 1) * 10, page * 10), total: shops.length })
  })
})

async function open() {
  const screen = mountPage(Attention, '/pages/user/user/attention/index')
  await screen.load()
  return screen
}

describe('followed shops', () => {
  it('shows the empty picture and no footer when nothing is followed', async () => {
    const screen = await open()
    expect(ctx.sent(apiUrls.getAttention!)).toEqual([{ page: 1, list_rows: 10, type: 4 }])
    expect(screen.wrapper.find('.vo-empty-ui').exists()).toBe(true)
    expect(screen.wrapper.find('.vo-load-more').exists()).toBe(false)
  })

  // A full page alone must not be taken as a sign of more: 10 rows against a total of 10 end the
  // list without an empty second request.
  it('with exactly 10 shops stops after page 1', async () => {
    follow(10)
    const screen = await open()
    screen.run('reachBottom')
    await flushPromises()
    expect(ctx.sent(apiUrls.getAttention!)).toHaveLength(1)
    expect(screen.wrapper.find('.vo-load-more').text()).toContain('没有更多')
  })

  it('loads the next page on reaching the bottom, never twice at once', async () => {
    follow(15)
    const screen = await open()
    // Both hooks run without a wait between them, so the second arrives while page 2 is still in
    // flight and must be ignored.
    screen.run('reachBottom')
    screen.run('reachBottom')
    await flushPromises()
    expect(ctx.sent(apiUrls.getAttention!).map((fields) => fields.page)).toEqual([1, 2])
    expect(screen.wrapper.findAll('.attention__row')).toHaveLength(15)
  })

  it('unfollows at once and reloads page 1; the storefront opens on a row tap', async () => {
    follow(1)
    // Empties the list before replying, so the reload of page 1 that follows finds nothing and the
    // empty picture appears.
    ctx.answers.set(apiUrls.cancelAttention!, () => {
      shops = []
      return reply('')
    })
    const screen = await open()
    await screen.wrapper.get('.attention__row').trigger('click')
    expect(ctx.fake.nav.urls('navigateTo')).toEqual(['/pages/goods/shop/shop/index?partner_id=2000'])
    await screen.wrapper.get('.attention__cancel').trigger('click')
    await flushPromises()
    expect(ctx.sent(apiUrls.cancelAttention!)).toEqual([{ aid: 1, type: 4 }])
    expect(screen.wrapper.findAll('.attention__row')).toHaveLength(0)
    expect(screen.wrapper.find('.vo-empty-ui').exists()).toBe(true)
  })

  it('a refused page shows its message and asks for nothing more until it starts over', async () => {
    ctx.answers.set(apiUrls.getAttention!, refusal('服务繁忙'))
    const screen = await open()
    expect(ctx.fake.ui.toast?.title).toBe('服务繁忙')
    // After a refusal, reaching the bottom must not repeat the request; the pull-down starts over
    // and brings the count to 2.
    screen.run('reachBottom')
    await flushPromises()
    expect(ctx.sent(apiUrls.getAttention!)).toHaveLength(1)
    screen.run('pullDownRefresh')
    await flushPromises()
    expect(ctx.sent(apiUrls.getAttention!)).toHaveLength(2)
  })

  it('drops a reply overtaken by a restart, so rows are never doubled', async () => {
    follow(15)
    const screen = await open()
    // The promise executor runs synchronously, so `release` already holds the real resolver when
    // it is called below.
    let release = () => {}
    const held = new Promise<void>((resolve) => (release = resolve))
    ctx.answers.set(apiUrls.getAttention!, async (fields) => {
      const page = Number(fields.page)
      // Holds back page 2 alone, so the restart's page 1 can overtake it. Once released, the
      // promise stays resolved and a later request for page 2 is answered without delay.
      if (page === 2) await held
      return reply({ data: shops.slice((page - 1) * 10, page * 10), total: shops.length })
    })
    screen.run('reachBottom')
    await flushPromises()
    screen.run('pullDownRefresh')
    await flushPromises()
    release()
    await flushPromises()
    // The late page 2 belongs to the list before the restart. Adding its 5 rows would show 15
    // here, and the next reach of the bottom would then load them again.
    expect(screen.wrapper.findAll('.attention__row')).toHaveLength(10)
    screen.run('reachBottom')
    await flushPromises()
    expect(screen.wrapper.findAll('.attention__row').map((row) => row.find('.attention__name').text())).toEqual(
      shops.map((shop) => shop.collect_title),
    )
  })
})
