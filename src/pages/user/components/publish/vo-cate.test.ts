import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { apiUrls } from '@/api/endpoint-table'
import { getItem, setItem } from '@/storage/storage'
import { refusal, reply, setUpOrderTest, type OrderTestContext } from '@/domains/order/page-test-kit'
import { useStore } from '@/store'
import { categoryAtOffset } from './category-scroll'
import VoCate from './vo-cate.vue'

enableAutoUnmount(afterEach)

let ctx: OrderTestContext
const tree = [
  { name: '食品生鲜', child: [{ id: 3, name: '新鲜水果', thumb: '/3.png' }] },
  { name: '品牌专区' },
  { name: '茶酒冲饮', child: [{ id: 2, name: '茗茶', thumb: '/2.png' }] },
]

beforeEach(() => {
  ctx = setUpOrderTest()
})

async function open() {
  const wrapper = mount(VoCate, { global: { mocks: { $t: (text: string) => text }, stubs: { VoNotwork: true } } })
  await flushPromises()
  return wrapper
}

describe('category picker', () => {
  it('asks with the last storefront, draws blocks only for categories with children', async () => {
    useStore().partner_id = 77
    ctx.answers.set(apiUrls.getallfenlei!, reply(tree))
    const wrapper = await open()
    expect(ctx.sent(apiUrls.getallfenlei!)).toEqual([{ usermerchant_aid: 77 }])
    expect(wrapper.findAll('.vo-cate__entry').map((e) => e.text())).toEqual(['食品生鲜', '品牌专区', '茶酒冲饮'])
    expect(wrapper.findAll('.vo-cate__block').map((b) => b.attributes('id'))).toEqual(['po0', 'po2'])
    await wrapper.findAll('.vo-cate__entry')[1].trigger('click')
    expect(wrapper.findAll('.vo-cate__entry')[1].classes()).toContain('vo-cate__entry--on')
  })

  it('a child tap stores the block’s first-level name, replacing an earlier choice, and goes back', async () => {
    setItem('searchContent', { onename: '旧', name: '旧', cid: 1 })
    ctx.answers.set(apiUrls.getallfenlei!, reply(tree))
    const wrapper = await open()
    await wrapper.findAll('.vo-cate__leaf')[1].trigger('click')
    expect(getItem('searchContent')).toEqual({ onename: '茶酒冲饮', name: '茗茶', cid: 2 })
    expect(ctx.fake.nav.calls.map((call) => call.method)).toContain('navigateBack')
  })

  it('a refused load shows its message and the empty state', async () => {
    ctx.answers.set(apiUrls.getallfenlei!, refusal('暂无分类'))
    const wrapper = await open()
    expect(ctx.fake.ui.toasts.at(-1)?.title).toBe('暂无分类')
    expect(wrapper.find('.vo-cate__columns').exists()).toBe(false)
  })
})

describe('mark while scrolling', () => {
  const blocks = [
    { index: 0, top: 0 },
    { index: 2, top: 300 },
    { index: 3, top: 700 },
  ]
  it.each([
    [150, 0],
    [301, 2],
    [300, undefined],
    [0, undefined],
    [900, undefined],
  ])('offset %i marks %s', (offset, marked) => {
    expect(categoryAtOffset(blocks, offset)).toBe(marked)
  })
})
