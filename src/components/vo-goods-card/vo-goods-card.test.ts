/*
 * Mounts the goods cards and the tamsellist rows with one sample row and checks the prices, tags
 * and lines they draw and what a tap does. Tests override the row fields they are about, and
 * signIn puts the user into the Pinia store that the price choice depends on. The router is a
 * mock, so opening a detail shows up as a recorded navigateTo call instead of a page change.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { defineComponent, h } from 'vue'
import { useStore } from '@/store'
import { router } from '@/utils/router'
import VoBlock from '@/components/vo-block/vo-block.vue'
import VoRows from '@/components/vo-rows/vo-rows.vue'
import VoGoodsBlock from '@/components/vo-goods-block/vo-goods-block.vue'
import Tamsellist from '@/components/tamsellist/tamsellist.vue'
import type { GoodsListRow } from './types'

// Vitest hoists this call above the imports, so the cards receive the mock when they import the
// router. The factory replaces the whole module: navigateTo is all that code under test can use
// from it.
vi.mock('@/utils/router', () => ({ router: { navigateTo: vi.fn() } }))

const global = { mocks: { $t: (s: string) => s } }

/**
 * The three prices differ, so the text drawn tells which one was chosen. The row has no sku_id,
 * which the tamsellist tap test relies on, and activity_type 0 keeps the activity price out
 * although isActive is 1.
 */
const row = (over: Partial<GoodsListRow> = {}): GoodsListRow => ({
  id: 12,
  thumb: 'goods/12.png',
  name: '有机大米',
  sales_sum: 30,
  shop_price: '99.00',
  member_price: '80.00',
  activity_price: '60.00',
  activity_type: 0,
  isActive: 1,
  discounts: '0.00',
  market_price: '199.00',
  ibe: '12.50',
  stock: 8,
  ...over,
})

/**
 * Needs the Pinia set up in beforeEach. An empty user_level makes a signed-in user who is not a
 * member.
 */
function signIn(member: boolean) {
  useStore().userInfo = { id: 1, user_token: 't', user_level: member ? '1' : '' }
}

// The new Pinia keeps a user signed in by one test from reaching the next. Clearing the mock drops
// its recorded calls, without which the check that grid cards do not navigate could see an earlier
// tap.
beforeEach(() => {
  setActivePinia(createPinia())
  vi.mocked(router.navigateTo).mockClear()
})

describe('card price', () => {
  // The activity price needs both a type other than 0 and isActive: type 2 with isActive 1 gives
  // 60.00 even to a user who is not a member, while type 2 with isActive 0 gives a member 80.00.
  it.each([
    ['a member sees the member price', true, {}, '80.00'],
    ['a user who is not a member sees the shop price', false, {}, '99.00'],
    ['a member sees the shop price when there is no member price', true, { member_price: '' }, '99.00'],
    ['an activity shows its price to everybody', false, { activity_type: 2, isActive: 1 }, '60.00'],
    ['a switched-off activity falls back to the member price', true, { activity_type: 2, isActive: 0 }, '80.00'],
  ])('%s', (_, member, over, price) => {
    signIn(member)
    for (const card of [VoBlock, VoRows]) {
      expect(
        mount(card, { props: { item: row(over) }, global })
          .find('.price')
          .text(),
      ).toBe(`${price}盾`)
    }
    // The goods block takes its row as info instead of item, so it cannot join the loop above.
    expect(
      mount(VoGoodsBlock, { props: { info: row(over) }, global })
        .find('.price')
        .text(),
    ).toBe(`${price}盾`)
  })
})

describe('grid card lines', () => {
  it.each([
    ['0.00', false],
    ['5', true],
  ])('discounts %s shows the subsidy: %s', (discounts, shown) => {
    const card = mount(VoBlock, { props: { item: row({ discounts }) }, global })
    expect(card.find('.subsidy').exists()).toBe(shown)
    if (shown) expect(card.find('.subsidy').text()).toBe(`/会员补贴${discounts}`)
  })

  // An undefined override still replaces the default 199.00, because the spread in row copies the
  // key with its undefined value. The last case therefore has no market price at all.
  it.each(['0.00', '', 'abc', undefined])('market price %s shows no struck price', (market_price) => {
    expect(
      mount(VoBlock, { props: { item: row({ market_price }) }, global })
        .find('.market')
        .exists(),
    ).toBe(false)
  })

  it('shows the market price as sent, the sales and the labels before the name', () => {
    const card = mount(VoBlock, { props: { item: row({ goods_label: ['新品', '包邮'] }) }, global })
    expect(card.find('.market').text()).toBe('199.00盾')
    expect(card.find('.sales').text()).toBe('销量30')
    expect(card.findAll('.tag').map((t) => t.text())).toEqual(['新品', '包邮'])
    // The tags are part of the title element, so its text is both labels followed directly by the
    // name.
    expect(card.find('.title').text()).toBe('新品包邮有机大米')
    expect(card.find('img').attributes('loading')).toBe('lazy')
  })

  it('a row without labels shows its name with no tag', () => {
    const card = mount(VoRows, { props: { item: row() }, global })
    expect(card.findAll('.tag')).toHaveLength(0)
    expect(card.find('.subsidy').exists()).toBe(false)
  })

  it('the goods block shows the activity texts instead of the sales', () => {
    const card = mount(VoGoodsBlock, { props: { info: row({ goods_label_activity: ['满减', '秒杀'] }) }, global })
    expect(card.findAll('.activity-tag').map((t) => t.text())).toEqual(['满减', '秒杀'])
    expect(card.find('.sales').exists()).toBe(false)
  })
})

describe('taps', () => {
  const parentTaps = vi.fn()
  // Puts the card inside a div that listens for clicks, so parentTaps is called exactly when a tap
  // bubbles out of the card.
  const inParent = (child: ReturnType<typeof h>) =>
    mount(defineComponent({ render: () => h('div', { onClick: parentTaps }, [child]) }), { global })

  beforeEach(() => parentTaps.mockClear())

  it('the goods block opens the detail itself and the tap goes no further', async () => {
    const page = inParent(h(VoGoodsBlock, { info: row({ sku_id: 7 }) }))
    await page.find('.vo-goods-card').trigger('click')
    expect(router.navigateTo).toHaveBeenCalledWith({
      url: '/pages/goods/goodsdetail/goods-detail/index',
      params: { goods_id: 12, sku_id: 7 },
    })
    expect(parentTaps).not.toHaveBeenCalled()
  })

  it('grid and row cards leave the tap to the parent', async () => {
    const onClick = vi.fn()
    // The listener is passed as an attribute and must fire once for one tap; a card that also
    // reported the tap a second time would fail here.
    const card = mount(VoBlock, { props: { item: row() }, attrs: { onClick }, global })
    await card.trigger('click')
    expect(onClick).toHaveBeenCalledTimes(1)
    expect(router.navigateTo).not.toHaveBeenCalled()
  })
})

describe('tamsellist', () => {
  it('shows ibe as a number with "盾", the market price as sent and the stock', () => {
    // Reading ibe as a number drops trailing zeros: '12.50' is drawn as 12.5 and '12.00' as 12,
    // while the market price keeps its text 199.00.
    const list = mount(Tamsellist, { props: { list: [row(), row({ id: 13, ibe: '12.00' })] }, global })
    const rows = list.findAll('.row')
    expect(rows[0].find('.price').text()).toBe('12.5盾')
    expect(rows[0].find('.market').text()).toBe('门市价:199.00盾')
    expect(rows[0].find('.stock').text()).toBe('库存:8')
    expect(rows[1].find('.price').text()).toBe('12盾')
  })

  it('draws the picture itself, not through the image component', () => {
    const list = mount(Tamsellist, { props: { list: [row()] }, global })
    // Only the end of the address is matched, so the test does not depend on the host in front of
    // the upload folder.
    expect(list.find('.row img.thumb').attributes('src')).toMatch(/\/upload\/goods\/12\.png$/)
    expect(list.find('.row .vo-image').exists()).toBe(false)
  })

  it('a tap on a row opens its detail with sku_id 0 when the row has none', async () => {
    const list = mount(Tamsellist, { props: { list: [row({ id: 21 })] }, global })
    await list.find('.row').trigger('click')
    expect(router.navigateTo).toHaveBeenCalledWith({
      url: '/pages/goods/goodsdetail/goods-detail/index',
      params: { goods_id: 21, sku_id: 0 },
    })
  })
})
