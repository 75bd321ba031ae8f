// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountScreen, refusal, reply, setUpScreenTest, type ScreenTest } from '@/testing/screen-test-kit'
import ArticleDetail from '../../article/article-detail/index.vue'
import { richTextCleaned } from '@/testing/rich-text'

const DETAIL = '/v1/5d64a46459991'

let test: ScreenTest

beforeEach(() => {
  test = setUpScreenTest()
})

describe('article detail', () => {
  it('asks even without an id and shows the message of a refusal with a retry instead of an article', async () => {
    test.answers.set(DETAIL, refusal('文章不存在'))
    const screen = mountScreen(ArticleDetail)
    await screen.open({})
    // A missing id is sent as an empty string, so it is the backend's refusal that produces the
    // message.
    expect(test.sent(DETAIL)).toEqual([{ id: '' }])
    expect(test.toasts()).toEqual(['文章不存在'])
    expect(screen.wrapper.find('.article-detail__title').exists()).toBe(false)
    expect(screen.wrapper.find('[data-test="load-failed"]').text()).toContain('文章不存在')

    // The answer is replaced before the tap, so the same retry button now meets a successful reply
    // and the failure block has to give way to the article.
    test.answers.set(DETAIL, reply({ title: '企业', body: '正文' }))
    await screen.wrapper.find('.vo-load-failed__retry').trigger('click')
    await flushPromises()
    expect(screen.wrapper.find('[data-test="load-failed"]').exists()).toBe(false)
    expect(screen.wrapper.find('.article-detail__title').text()).toBe('企业')
  })

  it('shows the title, the update time and the body through the rich-text view', async () => {
    // The body mixes escaped angle brackets, which must survive as text, with an event handler
    // attribute, which must be removed.
    test.answers.set(
      DETAIL,
      reply({
        title: '企业',
        update_time: '12-02',
        body: '<p class="a">&lt;正文&gt;</p><img src="1.png" onerror="x()">',
      }),
    )
    const screen = mountScreen(ArticleDetail)
    await screen.open({ id: '601' })
    expect(test.sent(DETAIL)).toEqual([{ id: '601' }])
    // Title and time are neighbours without any text between them, hence the joined string.
    expect(screen.wrapper.text()).toContain('企业12-02')
    // Cleaning finishes separately from the load, so the markup is read only after waiting for it.
    await richTextCleaned()
    const html = screen.wrapper.find('.rich-text').html()
    expect(html).toContain('&lt;正文&gt;')
    expect(html).not.toContain('onerror')
  })
})
