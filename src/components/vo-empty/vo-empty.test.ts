/*
 * Mounts the footer of a paged list with different paging flags and checks which single line it
 * shows, then the wording of the loaded-all line and the picture of the empty one. `lineOf` turns
 * the rendered DOM back into a name, so the cases read as a truth table.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import VoEmpty from './vo-empty.vue'

// Vitest moves this above the imports, so the picture table is already built on the fixed base
// address when the component loads.
vi.mock('@/config', () => ({ STATIC_URL: 'https://site.test/wx_static/static/' }))

const global = { mocks: { $t: (s: string) => s } }

function lineOf(props: Record<string, unknown>): string {
  const wrapper = mount(VoEmpty, { props, global })
  if (wrapper.find('.vo-empty--loading').exists()) return 'loading'
  if (wrapper.find('.vo-empty--all').exists()) return 'loadedAll'
  if (wrapper.find('.vo-empty--none').exists()) return 'empty'
  // No case expects "unexpected", so text outside the three known lines fails the test instead of
  // passing for "none".
  return wrapper.text() === '' ? 'none' : 'unexpected'
}

describe('paging footer', () => {
  // Rows held at 0 are enough for "empty", even without `pagingListNoListData`. The two "none"
  // cases each lack one condition of it: `isLoadInit` in the first, `pagingListLoadedAll` in the
  // second.
  it.each([
    ['before the first page', 'loading', { isLoadInit: false }],
    ['while more pages come', 'loading', { isLoadInit: true, listDataLength: 15 }],
    ['after the last page with rows', 'loadedAll', { isLoadInit: true, pagingListLoadedAll: true, listDataLength: 23 }],
    [
      'after an empty first page',
      'empty',
      { isLoadInit: true, pagingListLoadedAll: true, pagingListNoListData: true, listDataLength: 0 },
    ],
    ['all loaded and no rows held', 'empty', { isLoadInit: true, pagingListLoadedAll: true, listDataLength: 0 }],
    [
      'all loaded but not yet inited',
      'none',
      { isLoadInit: false, pagingListLoadedAll: true, pagingListNoListData: true },
    ],
    [
      'an empty page that names further pages',
      'none',
      { isLoadInit: true, pagingListLoadedAll: false, pagingListNoListData: true },
    ],
  ])('%s: %s', (_, line, flags) => {
    expect(lineOf(flags)).toBe(line)
  })

  it('writes the given loaded-all text, or its own', () => {
    const flags = { isLoadInit: true, pagingListLoadedAll: true, listDataLength: 3 }
    // The default wording shows as its key, since `$t` is mocked to return what it gets.
    expect(mount(VoEmpty, { props: flags, global }).text()).toBe('已加载全部数据')
    expect(mount(VoEmpty, { props: { ...flags, pagingListLoadedAllText: '到底了' }, global }).text()).toBe('到底了')
  })

  it('draws the picture of the chosen key when empty', () => {
    const props = { isLoadInit: true, pagingListLoadedAll: true, pagingListNoListData: true, emptyImage: 'goods' }
    expect(mount(VoEmpty, { props, global }).find('img').attributes('src')).toBe(
      'https://site.test/wx_static/static/empty/goods.png',
    )
  })
})
