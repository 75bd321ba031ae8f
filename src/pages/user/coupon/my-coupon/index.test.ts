import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { apiUrls } from '@/api/endpoint-table'
import type { ApiReply } from '@/api/reply'
import { mountPage, refusal, reply, setUpOrderTest, type OrderTestContext } from '@/domains/order/page-test-kit'
import type { UserCouponRow } from '@/domains/coupon/types'
import MyCoupon from './index.vue'

enableAutoUnmount(afterEach)

let ctx: OrderTestContext

const coupon = (row: Partial<UserCouponRow>): UserCouponRow => ({
  status: 1,
  coupon_name: '券',
  end_time: '2024-06-30 23:59:59',
  money: '5.50',
  partner_id: 0,
  merchant_name: '',
  is_url: 0,
  ...row,
})

beforeEach(() => {
  ctx = setUpOrderTest()
})

async function open(rows: UserCouponRow[]) {
  ctx.answers.set(apiUrls.get_user_coupn, reply(rows))
  const screen = mountPage(MyCoupon, '/pages/user/coupon/my-coupon/index')
  await screen.load()
  return screen
}

describe('my coupons', () => {
  it('shows all 40 coupons of the one page and asks nothing more at the bottom', async () => {
    const screen = await open(Array.from({ length: 40 }, (_, i) => coupon({ coupon_name: `券${i}` })))
    expect(screen.wrapper.findAll('.coupon-card')).toHaveLength(40)
    screen.run('reachBottom')
    await flushPromises()
    expect(ctx.sent(apiUrls.get_user_coupn)).toEqual([{ page: 1, list_rows: 15, type: 1 }])
  })

  it('draws the whole end time, the short amount and the scope line', async () => {
    const screen = await open([coupon({}), coupon({ partner_id: undefined })])
    const cards = screen.wrapper.findAll('.coupon-card')
    expect(cards[0].find('.coupon-card__time').text()).toBe('有效期至：2024-06-30 23:59:59')
    expect(cards[0].find('.coupon-card__money').text()).toBe('5.5')
    expect(cards[0].find('.coupon-card__scope').text()).toBe('')
    expect(cards[1].find('.coupon-card__scope').text()).toBe('指定商品可用')
  })

  it.each([
    [{ is_url: 1, goods_id: 8, sku_id: 21 }, '/pages/goods/goodsdetail/goods-detail/index?goods_id=8&sku_id=21'],
    [{ partner_id: 12, merchant_name: '鲜果铺' }, '/pages/goods/shop/shop/index?partner_id=12'],
    [{ partner_id: 0 }, '/pages/goods/goodslist/goods-search/index'],
  ])('an unused coupon %o leads to %s', async (fields, url) => {
    const screen = await open([coupon(fields)])
    await screen.wrapper.find('.coupon-card__button').trigger('click')
    await flushPromises()
    expect(ctx.fake.nav.urls('navigateTo')).toEqual([url])
  })

  it.each([
    [3, '已使用'],
    [4, '已过期'],
  ])('a coupon of status %i is greyed, reads %s and leads nowhere', async (status, label) => {
    const screen = await open([coupon({ status, is_url: 1, goods_id: 8 })])
    expect(screen.wrapper.find('.coupon-card--grey').exists()).toBe(true)
    expect(screen.wrapper.find('.coupon-card__button').text()).toBe(label)
    await screen.wrapper.find('.coupon-card__button').trigger('click')
    expect(ctx.fake.nav.urls('navigateTo')).toEqual([])
  })

  it('ignores a tab change while a load is out, then restarts with the new type', async () => {
    let answer!: (value: ApiReply) => void
    ctx.answers.set(apiUrls.get_user_coupn, () => new Promise<ApiReply>((resolve) => (answer = resolve)))
    const screen = mountPage(MyCoupon, '/pages/user/coupon/my-coupon/index')
    await screen.load()
    const tabs = () => screen.wrapper.findAll('.vo-tab__item')
    await tabs()[2].trigger('click')
    answer(reply([coupon({})]))
    await flushPromises()
    expect(ctx.sent(apiUrls.get_user_coupn).map((fields) => fields.type)).toEqual([1])
    ctx.answers.set(apiUrls.get_user_coupn, reply([]))
    await tabs()[2].trigger('click')
    await flushPromises()
    expect(ctx.sent(apiUrls.get_user_coupn).map((fields) => fields.type)).toEqual([1, 4])
    expect(screen.wrapper.findAll('.coupon-card')).toHaveLength(0)
  })

  it('ends the list on a refusal', async () => {
    ctx.answers.set(apiUrls.get_user_coupn, refusal('稍后再试'))
    const screen = mountPage(MyCoupon, '/pages/user/coupon/my-coupon/index')
    await screen.load()
    expect(screen.wrapper.findAll('.coupon-card')).toHaveLength(0)
    expect(screen.wrapper.find('.vo-empty').exists()).toBe(true)
  })
})
