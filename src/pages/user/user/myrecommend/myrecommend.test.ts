import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { apiUrls } from '@/api/endpoint-table'
import { bus } from '@/common/events'
import { mountPage, reply, setUpOrderTest, unloadPages, type OrderTestContext } from '@/domains/order/page-test-kit'
import MyRecommend from './myrecommend.vue'

enableAutoUnmount(afterEach)
afterEach(unloadPages)

let ctx: OrderTestContext
const row = (id: number, is_check: number, is_sale: string) => ({
  id,
  thumb: `/${id}.png`,
  name: `商品${id}`,
  shop_price: '12.50',
  member_price: '15',
  stock: 3,
  is_sale,
  is_check,
})
const rows = [row(1, 1, '1'), row(2, 1, '0'), row(3, 0, '0'), row(4, 2, '1')]

beforeEach(() => {
  ctx = setUpOrderTest()
  ctx.answers.set(apiUrls.getmyshoporderlist!, reply({ data: rows, total: rows.length, last_page: 1 }))
  ctx.answers.set(apiUrls.goodsPutaway!, reply(''))
})

async function open() {
  const screen = mountPage(MyRecommend, '/pages/user/user/myrecommend/myrecommend')
  await screen.load()
  return screen
}

describe('seller goods', () => {
  it('shows price without trailing zeros, a sale button only for approved items and badges by state', async () => {
    const { wrapper } = await open()
    expect(ctx.sent(apiUrls.getmyshoporderlist!)).toEqual([{ page: 1, list_rows: 15 }])
    const cards = wrapper.findAll('.myrecommend__row')
    expect(cards[0].find('b').text()).toBe('12.5')
    expect(cards.map((c) => c.find('.myrecommend__sale').exists() && c.find('.myrecommend__sale').text())).toEqual([
      '下架',
      '上架',
      false,
      false,
    ])
    expect(cards.map((c) => c.find('.myrecommend__badge').attributes('src')?.split('/').pop())).toEqual([
      'chenggong.png',
      'chenggong.png',
      'shenhe.png',
      'shibai.png',
    ])
  })

  it('opens a row read-only; its sale button asks, sends and reloads without opening the row', async () => {
    const { wrapper } = await open()
    await wrapper.findAll('.myrecommend__row')[2].trigger('click')
    expect(ctx.fake.nav.urls('navigateTo')).toEqual(['/pages/user/user/recommendshop/recommendshop?type=look&id=3'])
    await wrapper.findAll('.myrecommend__sale')[0].trigger('click')
    await flushPromises()
    expect(ctx.fake.ui.modals.at(-1)).toMatchObject({ title: '提示', content: '确定下架商品吗？' })
    expect(ctx.sent(apiUrls.goodsPutaway!)).toEqual([{ id: 1, is_sale: '0' }])
    expect(ctx.fake.ui.toasts.at(-1)?.title).toBe('操作成功')
    expect(ctx.sent(apiUrls.getmyshoporderlist!)).toHaveLength(2)
    expect(ctx.fake.nav.urls('navigateTo')).toHaveLength(1)
  })

  it('a cancelled question sends nothing', async () => {
    const { wrapper } = await open()
    ctx.fake.ui.modalAnswer = { confirm: false, cancel: true }
    await wrapper.findAll('.myrecommend__sale')[1].trigger('click')
    await flushPromises()
    expect(ctx.sent(apiUrls.goodsPutaway!)).toEqual([])
  })

  it('reloads from page 1 when a publish is announced, until unload', async () => {
    await open()
    bus.emit('uploadGoodsList')
    await flushPromises()
    expect(ctx.sent(apiUrls.getmyshoporderlist!)).toHaveLength(2)
    unloadPages()
    bus.emit('uploadGoodsList')
    await flushPromises()
    expect(ctx.sent(apiUrls.getmyshoporderlist!)).toHaveLength(2)
  })
})
