import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { apiUrls } from '@/api/endpoint-table'
import { mountPage, reply, setUpOrderTest, type OrderTestContext } from '@/domains/order/page-test-kit'
import Footprints from './index.vue'

enableAutoUnmount(afterEach)

let ctx: OrderTestContext

const row = (aid: number, shop = true) => ({
  aid,
  collect_id: 100 + aid,
  sku_id: 200 + aid,
  collect_img: '',
  collect_title: `商品${aid}`,
  shop_price: '10.00',
  market_price: '12.00',
  sales_sum: 3,
  shop_info: shop ? { store_logo: '/logo.png', store_name: '禾邻生鲜店' } : {},
})

beforeEach(() => {
  ctx = setUpOrderTest()
  ctx.answers.set(apiUrls.postFootprint, reply({ data: [row(1), row(2, false)], total: 2, last_page: 1 }))
  ctx.answers.set(apiUrls.PostUserAddonsCancelCollection, reply(''))
})

describe('footprints', () => {
  it('lists by POST, shows the shop only when it has a logo and deletes marked rows as footprints', async () => {
    const screen = mountPage(Footprints, '/pages/user/user/my-footprint/index')
    await screen.load()
    expect(ctx.fake.http.requests[0]).toMatchObject({ method: 'POST', data: { page: 1, list_rows: 15 } })
    expect(screen.wrapper.findAll('.footprints__shop')).toHaveLength(1)
    await screen.wrapper.get('.footprints__edit').trigger('click')
    await screen.wrapper.findAll('.footprints__mask')[1].trigger('click')
    expect(ctx.fake.nav.urls('navigateTo')).toEqual([])
    await screen.wrapper.get('.edit-footer__del').trigger('click')
    await flushPromises()
    expect(ctx.sent(apiUrls.PostUserAddonsCancelCollection)).toEqual([{ aid: '2', type: 2 }])
  })
})
