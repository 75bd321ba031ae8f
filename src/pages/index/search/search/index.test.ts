/*
 * Mounts the search page with two hot words and an empty history, then checks the focus, the
 * refusal of an empty word and the url of the results. Tests open the screen themselves, since
 * submitting and tapping need the rendered form and tags.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { mountScreen, reply, setUpScreenTest, type ScreenTest } from '@/testing/screen-test-kit'
import Search from './index.vue'

const WORDS = '/v1/5fceea0c36333'
const RESULTS = '/pages/goods/goodslist/goods-search/index'

let test: ScreenTest

beforeEach(() => {
  test = setUpScreenTest()
  test.answers.set(WORDS, reply({ search_found: ['大米', '苹果'], history_list: [] }))
})

describe('search page', () => {
  it('puts the keyboard up and says there is no history', async () => {
    const screen = mountScreen(Search)
    await screen.open({ name: '' })
    // The focused element stands for the raised keyboard, which the test document does not have.
    expect(document.activeElement).toBe(screen.wrapper.find('input[type="search"]').element)
    expect(screen.wrapper.text()).toContain('暂无历史记录')
    expect(screen.wrapper.find('.clear-all').exists()).toBe(false)
  })

  it('refuses an empty word', async () => {
    const screen = mountScreen(Search)
    await screen.open()
    await screen.wrapper.find('form').trigger('submit')
    expect(test.toasts()).toEqual(['请输入搜索关键字'])
    expect(test.fake.nav.urls('navigateTo')).toEqual([])
  })

  it.each([
    ['商品', 'true'],
    ['店铺', 'false'],
  ])('a hot word in %s mode opens the results with serchtype %s', async (mode, serchtype) => {
    const screen = mountScreen(Search)
    await screen.open()
    // The page opens in 商品 mode, so only the 店铺 case has to open the choice and take its second
    // option.
    if (mode === '店铺') {
      await screen.tap('商品')
      await screen.wrapper.findAll('.option')[1].trigger('click')
    }
    // Index 1 is the second hot word, 苹果, which appears percent-encoded in the url.
    await screen.wrapper.findAll('.tag')[1].trigger('click')
    expect(test.fake.nav.urls('navigateTo')).toEqual([`${RESULTS}?serchtype=${serchtype}&keyWords=%E8%8B%B9%E6%9E%9C`])
  })
})
