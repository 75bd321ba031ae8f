// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest'
import { useStore } from '@/store'
import { mountScreen, refusal, reply, setUpScreenTest, type ScreenTest } from '@/testing/screen-test-kit'
import { runHooks } from '@/platform/navigation/context'
import { flushPromises } from '@vue/test-utils'
import MessageCentre from './index.vue'
import { richTextCleaned } from '@/testing/rich-text'

const KINDS = '/v1/5d67ac9454d53'
const SHOPS = '/v1/61ee469814b8f'

/**
 * A chatted shop whose fields all follow from n: shop(1) has kefu_id 101 and partner_id 1, the
 * values expected later in the chat address. The message carries markup so that cases can see it
 * rendered as rich text.
 */
const shop = (n: number) => ({
  nickname: `店${n}`,
  avatar: '',
  msg_time: '12-01',
  type: 'text',
  msg: `<b>你好${n}</b>`,
  num: 0,
  kefu_id: 100 + n,
  partner_id: n,
})

/**
 * `total` counts the shops of all pages and is given apart from the rows, so a page can announce
 * more than it holds.
 */
const shopsPage = (total: number, rows: number[]) => reply({ total, data: rows.map(shop) })

let test: ScreenTest

// The categories answer in every case with one row; its count of 100 is just above the limit and
// gives the badge "99+".
beforeEach(() => {
  test = setUpScreenTest()
  test.answers.set(
    KINDS,
    reply([{ msg_type: 1, name: '平台公告', num: 100, new_msg: { content: 'x', create_time: '12-01' } }]),
  )
})

async function open() {
  const screen = mountScreen(MessageCentre)
  await screen.open()
  return screen
}

describe('message centre', () => {
  it('ends the chatted shops at once when there are none', async () => {
    test.answers.set(SHOPS, shopsPage(0, []))
    const screen = await open()
    // Reaching the bottom and showing the screen again are both occasions to load more. With a
    // total of 0 neither may send a second request.
    runHooks(screen.page.hooks, 'reachBottom')
    screen.run('show')
    await flushPromises()
    expect(test.sent(SHOPS)).toEqual([{ page: 1, list_rows: 10 }])
    expect(screen.wrapper.find('[data-test="badge"]').text()).toBe('99+')
    expect(screen.wrapper.find('[data-test="service-row"]').exists()).toBe(false)
    expect(screen.wrapper.find('.message-type__separator').exists()).toBe(false)
  })

  it('adds the next page below the shown shops on a later show', async () => {
    // Page 1 brings two of three shops, so one is still to come and the later show asks for page
    // 2.
    test.answers.set(SHOPS, (fields) => (fields.page === 1 ? shopsPage(3, [1, 2]) : shopsPage(3, [3])))
    const screen = await open()
    screen.run('show')
    await flushPromises()
    expect(test.sent(SHOPS).map((fields) => fields.page)).toEqual([1, 2])
    await richTextCleaned()
    // The order matters: the third shop has to follow the first two, not replace them.
    expect(screen.wrapper.findAll('[data-test="shop-row"]').map((row) => row.text())).toEqual([
      '店112-01你好1',
      '店212-01你好2',
      '店312-01你好3',
    ])
    // Unlike the shops, which continue with the next page, the categories are fetched anew on each
    // show.
    expect(test.sent(KINDS)).toHaveLength(2)
  })

  it('asks for no further page once a page failed', async () => {
    // The refusal is in place before the screen opens, so the very first page fails. The two
    // triggers below must then stay without a request, or a failing server would be asked again at
    // every scroll.
    test.answers.set(SHOPS, refusal('忙'))
    const screen = await open()
    runHooks(screen.page.hooks, 'reachBottom')
    screen.run('show')
    await flushPromises()
    expect(test.sent(SHOPS)).toHaveLength(1)
    // A failed page must also take the loading line away.
    expect(screen.wrapper.find('.vo-loading').exists()).toBe(false)
  })

  it('keeps the categories and shows the message of a refused reply', async () => {
    test.answers.set(SHOPS, shopsPage(0, []))
    const screen = await open()
    // Replaced after opening, so the categories of the first reply are already on the screen when
    // the refusal arrives.
    test.answers.set(KINDS, refusal('服务繁忙'))
    screen.run('show')
    await flushPromises()
    expect(test.toasts()).toContain('服务繁忙')
    expect(screen.wrapper.findAll('[data-test="category-row"]')).toHaveLength(1)
  })

  it('shows the rich text of a text message cleaned, and a label for the other kinds', async () => {
    test.answers.set(
      SHOPS,
      reply({
        total: 2,
        data: [
          { ...shop(1), msg: '<img src="x" onerror="alert(1)">hi' },
          { ...shop(2), type: 'voice' },
        ],
      }),
    )
    const screen = await open()
    await richTextCleaned()
    const rows = screen.wrapper.findAll('[data-test="shop-row"]')
    expect(rows[0].find('.rich-text').html()).toContain('<img src="x">hi')
    expect(rows[0].html()).not.toContain('onerror')
    expect(rows[1].text()).toContain('[语音]')
  })

  it.each([
    ['signed out', false, ['/pages/user/login/login-password/index']],
    ['signed in', true, ['/pages/service-message/service/service-detail/index?kid=101&partner_id=1']],
  ])('a chatted shop tapped while %s', async (_, signedIn, urls) => {
    test.answers.set(SHOPS, shopsPage(1, [1]))
    // The user is stored before the screen opens; without one the same tap leads to the sign-in
    // screen.
    if (signedIn) useStore().setUserInfo({ id: 10001, user_token: 'mock-token-1' } as never)
    const screen = await open()
    await screen.wrapper.find('[data-test="shop-row"]').trigger('click')
    await flushPromises()
    expect(test.fake.nav.urls('navigateTo')).toEqual(urls)
  })

  it('opens a category list without asking for a sign-in', async () => {
    test.answers.set(SHOPS, shopsPage(0, []))
    const screen = await open()
    // Nobody is signed in here, so reaching the list and not the sign-in screen shows that
    // categories need no account.
    await screen.wrapper.find('[data-test="category-row"]').trigger('click')
    // The name travels percent-encoded in the address, after the kind as `id`.
    expect(test.fake.nav.urls('navigateTo')).toEqual([
      '/pages/service-message/message/message-system/index?id=1&name=%E5%B9%B3%E5%8F%B0%E5%85%AC%E5%91%8A',
    ])
  })
})
