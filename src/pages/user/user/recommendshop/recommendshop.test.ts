import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount } from '@vue/test-utils'
import { apiUrls } from '@/api/endpoint-table'
import { mountPage, reply, setUpOrderTest, unloadPages, type OrderTestContext } from '@/domains/order/page-test-kit'
import RecommendShop from './recommendshop.vue'

enableAutoUnmount(afterEach)
afterEach(unloadPages)

let ctx: OrderTestContext
beforeEach(() => {
  ctx = setUpOrderTest()
})

async function open(query: Record<string, string>, item: Record<string, unknown> = {}) {
  ctx.answers.set(apiUrls.post64d5e64234a00!, reply({ name: '苹果', send_type: 2, ...item }))
  const screen = mountPage(RecommendShop, '/pages/user/user/recommendshop/recommendshop')
  await screen.load(query)
  return screen
}

describe('publishing screen', () => {
  it.each([
    [{}, undefined, '添加商品', '提交'],
    [{ id: '5' }, 1, '编辑商品', '重新编辑'],
    [{ id: '5' }, 2, '编辑商品', '重新提交'],
    [{ id: '5' }, 0, '编辑商品', '审核中'],
    [{ id: '5' }, 9, '编辑商品', undefined],
    [{ id: '5', type: 'look' }, 1, '查看商品', undefined],
  ])('query %j with review state %j: title %s, button %s', async (query, isCheck, title, button) => {
    const screen = await open(query, { is_check: isCheck })
    expect(screen.wrapper.find('.vo-custom').text()).toContain(title)
    expect(screen.wrapper.find('.publish__bar').exists()).toBe(!!button)
    if (button) expect(screen.wrapper.find('.publish__bar').text()).toBe(button)
    expect(screen.wrapper.find('[data-testid="look-cover"]').exists()).toBe(
      (query as { type?: string }).type === 'look',
    )
  })

  it('way 2 shows both sections with headings; way 1 one section without', async () => {
    const screen = await open({ id: '5' }, { is_check: 1 })
    expect(screen.wrapper.find('[data-testid="mail-section"] .publish__heading').text()).toBe('邮寄发货')
    expect(screen.wrapper.find('[data-testid="site-section"] .publish__heading').text()).toBe('现场兑换')
    const onSite = await open({ id: '6' }, { is_check: 1, send_type: 1 })
    expect(onSite.wrapper.find('[data-testid="mail-section"]').exists()).toBe(false)
    expect(onSite.wrapper.find('[data-testid="site-section"] .publish__heading').exists()).toBe(false)
  })

  it('a rejected item shows its reason', async () => {
    const screen = await open({ id: '5' }, { is_check: 2, refuse_reason: '图片不清晰' })
    expect(screen.wrapper.find('.publish__reason').text()).toBe('拒绝原因：图片不清晰')
  })
})
