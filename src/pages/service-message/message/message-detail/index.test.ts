// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountScreen, refusal, reply, setUpScreenTest, type ScreenTest } from '@/testing/screen-test-kit'
import { SHARE_WEB_URL } from '@/config'
import MessageDetail from './index.vue'
import { richTextCleaned } from '@/testing/rich-text'

const DETAIL = '/v1/5d64a46459991'

let test: ScreenTest

// Every case starts with an article that loads; cases about other replies replace this answer.
beforeEach(() => {
  test = setUpScreenTest()
  test.answers.set(
    DETAIL,
    reply({ title: '公告', add_time: '12-01', synopsis: '摘要', body: '<p>正文</p><script>x()</script>' }),
  )
})

async function open(query: Record<string, string>) {
  const screen = mountScreen(MessageDetail)
  await screen.open(query)
  return screen
}

describe('message detail', () => {
  it('shows the article with its body cleaned, no picture and no share icon without "share"', async () => {
    const screen = await open({ id: '5' })
    expect(test.sent(DETAIL)).toEqual([{ id: '5' }])
    expect(screen.wrapper.text()).toContain('公告12-01')
    // The cleaned body is not there as soon as the screen has opened, so the html is read only
    // after this wait.
    await richTextCleaned()
    expect(screen.wrapper.find('.rich-text').html()).toContain('<p>正文</p>')
    expect(screen.wrapper.find('.rich-text').html()).not.toContain('script')
    expect(screen.wrapper.find('.message-detail__img').exists()).toBe(false)
    expect(screen.wrapper.find('img[alt="分享"]').exists()).toBe(false)
    expect(test.fake.nav.title).toBe('消息详情')
  })

  it('fetches the article again when shown again', async () => {
    const screen = await open({ id: '5' })
    // The answer changes after the first load, so the new title can only come from a second
    // request.
    test.answers.set(DETAIL, reply({ title: '新标题', body: '' }))
    screen.run('show')
    await flushPromises()
    expect(test.sent(DETAIL)).toHaveLength(2)
    expect(screen.wrapper.text()).toContain('新标题')
  })

  // A refusal shows the server's own message, while a transport failure has none and shows a
  // general text.
  it.each([
    ['a refusal', refusal('不存在'), '不存在'],
    ['a transport failure', 'fail' as const, '加载失败'],
  ])('after %s shows the failure instead of an article, and the retry loads it', async (_, answer, text) => {
    test.answers.set(DETAIL, answer)
    const screen = await open({ id: '5' })
    const failed = screen.wrapper.find('[data-test="load-failed"]')
    expect(failed.text()).toContain(text)
    // Without this check a failure shown next to an empty article would pass.
    expect(screen.wrapper.find('.message-detail__title').exists()).toBe(false)
    // The answer is replaced before the click, so the retry succeeds and the same screen recovers
    // without being opened again.
    test.answers.set(DETAIL, reply({ title: '公告' }))
    await failed.find('button').trigger('click')
    await flushPromises()
    expect(screen.wrapper.find('.message-detail__title').text()).toBe('公告')
  })

  // The second id holds characters that would split the address. Escaped, "&" becomes %26, "="
  // becomes %3D and "#" becomes %23, so "5&x=1#y" stays one value of `id`.
  it.each([
    ['5', `${SHARE_WEB_URL}/article/#/pages/user/login/message/message?id=5`],
    ['5&x=1#y', `${SHARE_WEB_URL}/article/#/pages/user/login/message/message?id=5%26x%3D1%23y`],
  ])('shares the web page of id %j to WeChat', async (id, href) => {
    // Set before the tap, so that the share call made by the sheet finds a successful outcome.
    test.fake.share.nextOutcome = { ok: true, value: undefined } as never
    const screen = await open({ id, share: 'yes' })
    await screen.wrapper.find('img[alt="分享"]').trigger('click')
    await flushPromises()
    await screen.tap('微信好友')
    expect(test.fake.share.calls).toEqual([
      expect.objectContaining({ provider: 'weixin', scene: 'WXSceneSession', title: '公告', summary: '摘要', href }),
    ])
  })

  it('shows no share entry when the phone offers no WeChat sharing', async () => {
    // Only another provider is offered, so the sheet opens but must leave out the WeChat entry.
    test.fake.share.providerList = ['qq']
    const screen = await open({ id: '5', share: 'yes' })
    await screen.wrapper.find('img[alt="分享"]').trigger('click')
    await flushPromises()
    // The sheet is looked up in the whole document rather than in the wrapper. Sheets of earlier
    // cases may still be there, so the last one is taken as the one just opened.
    const sheets = document.querySelectorAll('[data-test="invite-share-sheet"]')
    expect(sheets[sheets.length - 1].textContent).not.toContain('微信好友')
  })
})
