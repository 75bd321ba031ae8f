import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { apiUrls } from '@/api/endpoint-table'
import { useStore } from '@/store'
import { mountPage, refusal, reply, setUpOrderTest, type OrderTestContext } from '@/domains/order/page-test-kit'
import type { CouponOffer } from '@/domains/coupon/types'
import GetCoupon from './index.vue'

enableAutoUnmount(afterEach)

let ctx: OrderTestContext

const offer = (row: Partial<CouponOffer>): CouponOffer => ({
  id: 1,
  name: '新人券',
  money: '10.00',
  end_time: '2024-06-30 23:59:59',
  is_receive: 0,
  partner_id: 0,
  merchant_name: '',
  ...row,
})

beforeEach(() => {
  ctx = setUpOrderTest()
})

async function open(offers: CouponOffer[]) {
  ctx.answers.set(apiUrls.getCouponList, reply(offers))
  const screen = mountPage(GetCoupon, '/pages/user/coupon/get_coupon/index')
  await screen.load()
  return screen
}

describe('coupon centre', () => {
  it('sends the signed-in user id, and none when signed out', async () => {
    await open([])
    useStore().logout()
    await open([])
    expect(ctx.sent(apiUrls.getCouponList)).toEqual([{ method: 2, user_id: 10001 }, { method: 2 }])
  })

  it('draws the date alone and the short amount', async () => {
    const screen = await open([offer({})])
    expect(screen.wrapper.find('.coupon-card__time').text()).toBe('有效期至：2024-06-30')
    expect(screen.wrapper.find('.coupon-card__money').text()).toBe('10')
    expect(screen.wrapper.find('.coupon-card__button').text()).toBe('立即领取')
  })

  it('receives an offer once, showing the reply message', async () => {
    ctx.answers.set(apiUrls.postReceiveCoupon, reply('', '领取成功'))
    const screen = await open([offer({ id: 7 })])
    await screen.wrapper.find('.coupon-card__button').trigger('click')
    await flushPromises()
    expect(screen.wrapper.find('.coupon-card__button').text()).toBe('已领取')
    expect(screen.wrapper.find('.coupon-card--grey').exists()).toBe(true)
    await screen.wrapper.find('.coupon-card__button').trigger('click')
    await flushPromises()
    expect(ctx.sent(apiUrls.postReceiveCoupon)).toEqual([{ cid: 7 }])
    expect(ctx.fake.ui.toasts.map((toast) => toast.title)).toEqual(['领取成功'])
  })

  it('keeps the offer open when the backend refuses', async () => {
    ctx.answers.set(apiUrls.postReceiveCoupon, refusal('已领完'))
    const screen = await open([offer({})])
    await screen.wrapper.find('.coupon-card__button').trigger('click')
    await flushPromises()
    expect(screen.wrapper.find('.coupon-card__button').text()).toBe('立即领取')
    expect(ctx.fake.ui.toasts.map((toast) => toast.title)).toEqual(['已领完'])
  })

  it('keeps the list when a pull-down refresh fails', async () => {
    const screen = await open([offer({})])
    ctx.answers.set(apiUrls.getCouponList, 'fail')
    screen.run('pullDownRefresh')
    await flushPromises()
    expect(screen.wrapper.findAll('.coupon-card')).toHaveLength(1)
  })

  it('shows a failed first load with a retry instead of an empty list; the retry loads it', async () => {
    ctx.answers.set(apiUrls.getCouponList, 'fail')
    const screen = mountPage(GetCoupon, '/pages/user/coupon/get_coupon/index')
    await screen.load()
    expect(screen.wrapper.find('.vo-empty-ui').exists()).toBe(false)
    const retry = screen.wrapper.get('.vo-load-failed__retry')
    ctx.answers.set(apiUrls.getCouponList, reply([offer({})]))
    await retry.trigger('click')
    await flushPromises()
    expect(screen.wrapper.findAll('.coupon-card')).toHaveLength(1)
  })
})
