/*
 * Checks the member list opened for direct or indirect members: its title and count, sorting,
 * paging, search and refusal. A signed-in user, the team counts and a one-row list are set before
 * each case, and openMembers passes the query that picks the kind. Most cases then read the fields
 * of the list requests in order, since a sort, a search or the end of the list shows itself there.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import VoScroll from '@/components/vo-scroll/vo-scroll.vue'
import { useStore } from '@/store'
import { mountScreen, refusal, reply, setUpScreenTest, type ScreenTest } from '@/testing/screen-test-kit'
import Members from './indextow.vue'

const COUNTS = '/v1/5fe6a385a9c99'
const LIST = '/v1/5fe6a9e260d2e'

/**
 * The number runs through all fields: member(1) has the mobile 1381, so its row reads "成员1(1381)".
 */
const member = (n: number) => ({ user_nickname: `成员${n}`, mobile: `138${n}`, create_time: `2026-12-0${n}` })

let test: ScreenTest

beforeEach(() => {
  test = setUpScreenTest()
  useStore().setUserInfo({ id: 10001, user_token: 'tk' })
  // The three counts differ, so the number shown tells which of them was taken.
  test.answers.set(COUNTS, reply({ total_push: 3, first_push: 2, second_push: 1 }))
  test.answers.set(LIST, reply({ data: [member(1)], total: 1 }))
})

async function openMembers(query: Record<string, string> = {}) {
  const screen = mountScreen(Members, '/pages/distribution/distribution/promoters/indextow')
  await screen.open(query)
  return screen
}

describe('direct or indirect members', () => {
  // Without a query the screen shows the indirect members, type "0", with second_push; type "1"
  // shows the direct ones with first_push.
  it.each([
    [{}, '我的间接亲友数', '1', '0'],
    [{ type: '1', id: '10001' }, '我的直接亲友数', '2', '1'],
  ])('query %j: %s with its count', async (query, title, count, type) => {
    const screen = await openMembers(query)
    expect(screen.wrapper.text()).toContain(title)
    expect(screen.wrapper.find('[data-testid="member-count"]').text()).toBe(count)
    expect(test.sent(COUNTS)).toEqual([{ user_id: 10001 }])
    // The list takes its user from the query alone: without an id it sends the empty text although
    // a user is signed in, while the counts ask for the signed-in user.
    expect(test.sent(LIST)[0]).toEqual({
      sort: '',
      user_id: 'id' in query ? query.id : '',
      keywords: '',
      page: 1,
      list_rows: 10,
      type,
    })
    expect(screen.wrapper.text()).toContain('成员1(1381)')
  })

  it('three taps on the sort give asc, desc, asc, each reloading page 1', async () => {
    const screen = await openMembers()
    for (let tap = 0; tap < 3; tap++) await screen.wrapper.find('[data-testid="sort"]').trigger('click')
    // The opening request has no sort; after that the taps alternate and do not return to the
    // empty one.
    expect(test.sent(LIST).map((fields) => [fields.sort, fields.page])).toEqual([
      ['', 1],
      ['asc', 1],
      ['desc', 1],
      ['asc', 1],
    ])
  })

  it('pages until total; a page reaching total ends paging without a further request', async () => {
    // Page 1 gives 10 rows and page 2 gives 2, so the total of 12 is reached exactly. Page 2
    // repeats members 0 and 1, and all 12 rows are still expected, so equal rows are not merged.
    test.answers.set(LIST, (fields) =>
      reply({ data: Array.from({ length: fields.page === 1 ? 10 : 2 }, (_, n) => member(n)), total: 12 }),
    )
    const screen = await openMembers()
    const reachBottom = async () => {
      screen.wrapper.findComponent(VoScroll).vm.$emit('onBottom')
      await flushPromises()
    }
    await reachBottom()
    // All rows are held now, so this second arrival at the end must send nothing.
    await reachBottom()
    expect(test.sent(LIST).map((fields) => fields.page)).toEqual([1, 2])
    expect(screen.wrapper.findAll('[data-testid="member-row"]')).toHaveLength(12)
  })

  it('a refused list shows its message as an error and the no-data state', async () => {
    // Only the list is refused; the counts keep their answer, so the single toast is the list's.
    test.answers.set(LIST, refusal('无权查看'))
    const screen = await openMembers()
    expect(test.toasts()).toEqual(['无权查看'])
    expect(screen.wrapper.findComponent({ name: 'VoEmptyUi' }).exists()).toBe(true)
  })

  it('clearing the search reloads once', async () => {
    const screen = await openMembers()
    await screen.type('搜索关键字', '老')
    await screen.wrapper.find('input').trigger('keyup', { key: 'Enter' })
    await screen.wrapper.find('.team-search__clear').trigger('click')
    await flushPromises()
    // One request each for opening, searching and clearing: a second empty keyword at the end
    // would mean that clearing reloaded twice.
    expect(test.sent(LIST).map((fields) => fields.keywords)).toEqual(['', '老', ''])
  })
})
