import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { apiUrls } from '@/api/endpoint-table'
import { mountPage, refusal, reply, setUpOrderTest, type OrderTestContext } from '@/domains/order/page-test-kit'
import { laterPageShown } from '@/testing/screen-test-kit'
import Favourites from './index.vue'

enableAutoUnmount(afterEach)

let ctx: OrderTestContext

const row = (aid: number) => ({
  aid,
  collect_id: 100 + aid,
  sku_id: 200 + aid,
  collect_img: '',
  collect_title: `商品${aid}`,
  shop_price: '10.00',
  market_price: '12.00',
  sales_sum: 3,
})

/** Pages of `perPage` rows out of `total`. */
function serve(total: number, perPage = 15) {
  const rows = Array.from({ length: total }, (_, index) => row(index + 1))
  ctx.answers.set(apiUrls.GetUserAddonsGetCollectionList, (fields) => {
    const page = Number(fields.page)
    return reply({
      data: rows.slice((page - 1) * perPage, page * perPage),
      total,
      last_page: Math.max(1, Math.ceil(total / perPage)),
    })
  })
}

beforeEach(() => {
  ctx = setUpOrderTest()
})

async function open() {
  const screen = mountPage(Favourites, '/pages/user/user/my-favorites/index')
  await screen.load()
  const tap = async (selector: string, index = 0) => {
    await screen.wrapper.findAll(selector)[index].trigger('click')
    await flushPromises()
  }
  return { ...screen, tap, text: (selector: string) => screen.wrapper.find(selector).text() }
}

describe('favourites', () => {
  it('asks for type 1 by GET and offers no edit mode for an empty list', async () => {
    serve(0)
    const screen = await open()
    expect(ctx.fake.http.requests[0]).toMatchObject({ method: 'GET', data: { page: 1, list_rows: 15, type: 1 } })
    expect(screen.wrapper.find('.favourites__edit').exists()).toBe(false)
    expect(screen.wrapper.find('.edit-footer').exists()).toBe(false)
  })

  it('opens goods detail outside edit mode only', async () => {
    serve(2)
    const screen = await open()
    await screen.tap('.favourites__card')
    expect(ctx.fake.nav.urls('navigateTo')).toEqual([
      '/pages/goods/goodsdetail/goods-detail/index?goods_id=101&sku_id=201',
    ])
    await screen.tap('.favourites__edit')
    expect(screen.text('.favourites__edit')).toBe('完成')
    await screen.tap('.favourites__card')
    expect(ctx.fake.nav.urls('navigateTo')).toHaveLength(1)
  })

  it('refuses to delete with nothing marked', async () => {
    serve(2)
    const screen = await open()
    await screen.tap('.favourites__edit')
    await screen.tap('.edit-footer__del')
    expect(ctx.fake.ui.toast?.title).toBe('请选择要删除的商品')
    expect(ctx.sent(apiUrls.PostUserAddonsCancelCollection)).toEqual([])
  })

  it('marking every row one by one lights select-all, as 全选 does', async () => {
    serve(2)
    const screen = await open()
    await screen.tap('.favourites__edit')
    await screen.tap('.favourites__mark', 0)
    expect(screen.text('.edit-footer__label')).toBe('全选')
    await screen.tap('.favourites__mark', 1)
    expect(screen.text('.edit-footer__label')).toBe('取消全选')
    expect(screen.wrapper.get('.edit-footer .select-mark').attributes('aria-checked')).toBe('true')
  })

  it('after 全选 a further page adds unmarked rows and a tap clears every mark', async () => {
    serve(20)
    const screen = await open()
    await screen.tap('.favourites__edit')
    await screen.tap('.edit-footer__all')
    screen.run('reachBottom')
    await laterPageShown()
    expect(screen.wrapper.findAll('.favourites__row')).toHaveLength(20)
    expect(screen.text('.edit-footer__label')).toBe('取消全选')
    expect(screen.wrapper.get('.edit-footer .select-mark').attributes('aria-checked')).toBe('false')
    await screen.tap('.edit-footer__all')
    expect(screen.wrapper.findAll('.favourites__mark[aria-checked="true"]')).toHaveLength(0)
    expect(screen.text('.edit-footer__label')).toBe('全选')
  })

  it('deletes the marked rows in marking order and reloads page 1 in edit mode', async () => {
    serve(3)
    ctx.answers.set(apiUrls.PostUserAddonsCancelCollection, reply(''))
    const screen = await open()
    await screen.tap('.favourites__edit')
    await screen.tap('.favourites__mark', 2)
    await screen.tap('.favourites__mark', 0)
    await screen.tap('.edit-footer__del')
    expect(ctx.sent(apiUrls.PostUserAddonsCancelCollection)).toEqual([{ aid: '3,1', type: 1 }])
    expect(ctx.fake.ui.toast?.title).toBe('删除成功')
    expect(ctx.sent(apiUrls.GetUserAddonsGetCollectionList)).toHaveLength(2)
    expect(screen.text('.favourites__edit')).toBe('完成')
    expect(screen.wrapper.findAll('.favourites__mark[aria-checked="true"]')).toHaveLength(0)
  })

  it('keeps the marks when the deletion is refused', async () => {
    serve(2)
    ctx.answers.set(apiUrls.PostUserAddonsCancelCollection, refusal('删除失败'))
    const screen = await open()
    await screen.tap('.favourites__edit')
    await screen.tap('.favourites__mark', 0)
    await screen.tap('.edit-footer__del')
    expect(ctx.fake.ui.toast?.title).toBe('删除失败')
    expect(screen.wrapper.findAll('.favourites__mark[aria-checked="true"]')).toHaveLength(1)
  })

  it('reloads with nothing marked when shown again, and pull-down does not reload', async () => {
    serve(2)
    const screen = await open()
    await screen.tap('.favourites__edit')
    await screen.tap('.favourites__mark', 0)
    screen.run('pullDownRefresh')
    await flushPromises()
    expect(ctx.sent(apiUrls.GetUserAddonsGetCollectionList)).toHaveLength(1)
    screen.run('show')
    await flushPromises()
    expect(ctx.sent(apiUrls.GetUserAddonsGetCollectionList)).toHaveLength(2)
    expect(screen.wrapper.findAll('.favourites__mark[aria-checked="true"]')).toHaveLength(0)
  })
})
