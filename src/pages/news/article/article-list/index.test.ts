// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest'
import { mountScreen, reply, setUpScreenTest, type ScreenTest } from '@/testing/screen-test-kit'
import NewsList from './index.vue'

const ARTICLES = '/v1/5d648c8d37977'

let test: ScreenTest

beforeEach(() => {
  test = setUpScreenTest()
})

describe('news list', () => {
  it('asks for the news column and shows "暂无数据" without rows', async () => {
    test.answers.set(ARTICLES, reply({ data: [], total: 0, last_page: 1 }))
    const screen = mountScreen(NewsList)
    await screen.open()
    // No query is passed, so the category, the type and the page size of 15 all come from the
    // screen itself.
    expect(test.sent(ARTICLES)).toEqual([{ page: 1, list_rows: 15, category_id: 58, is_recommend: 0, type: 2 }])
    expect(screen.wrapper.find('.article-list__empty').text()).toBe('暂无数据')
  })

  it('opens the article detail of a row, with a picture only where the row has one', async () => {
    // The two rows differ in `img_url`, which only the second one has; the first must draw no
    // image element at all rather than an empty one.
    test.answers.set(
      ARTICLES,
      reply({
        data: [
          { id: 7, title: '通知', add_time: '12-01' },
          { id: 8, title: '活动', img_url: 'a.png' },
        ],
        last_page: 1,
      }),
    )
    const screen = mountScreen(NewsList)
    await screen.open()
    const rows = screen.wrapper.findAll('.article-row')
    expect(rows.map((row) => row.find('img').exists())).toEqual([false, true])
    await rows[0].trigger('click')
    // The id in the address is that of the tapped first row, 7.
    expect(test.fake.nav.urls('navigateTo')).toEqual(['/pages/news/article/article-detail/index?id=7'])
  })
})
