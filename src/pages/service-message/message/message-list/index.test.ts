// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountScreen, refusal, reply, setUpScreenTest, type ScreenTest } from '@/testing/screen-test-kit'
import type { SystemMessageRow } from '@/domains/message/types'
import OrderMessages from './index.vue'

const LIST = '/v1/5cc56966e9287'
const READ = '/v1/5ff58a95ddc0b'
const DELETE = '/v1/5cc56bffbfe7a'
const ORDER_DETAIL = '/pages/order/orderdetail/order-detail/index?order_sn=A1'

let test: ScreenTest

// Opening the screen also marks the messages read, so that request needs an answer in every case.
beforeEach(() => {
  test = setUpScreenTest()
  test.answers.set(READ, reply(''))
})

/**
 * Opens the screen on a single page of the given rows. The default query is that of the order
 * category; a case passes {} to test the screen without one.
 */
async function openWith(rows: Partial<SystemMessageRow>[], query: Record<string, string> = { id: '3', name: '订单' }) {
  test.answers.set(LIST, reply({ data: rows, total: rows.length, last_page: 1 }))
  const screen = mountScreen(OrderMessages)
  await screen.open(query)
  return screen
}

/**
 * An order message of kind 3 without action or link. `extra` is spread last, so a case overrides
 * just the fields it is about.
 */
const row = (extra: Partial<SystemMessageRow>): Partial<SystemMessageRow> => ({
  id: 1,
  title: '售后',
  content: '已退款',
  msg_type: 3,
  ...extra,
})

const tapFirst = async (screen: Awaited<ReturnType<typeof openWith>>) => {
  await screen.wrapper.find('[data-test="order-message"]').trigger('click')
  await flushPromises()
}

describe('order messages', () => {
  it('asks for kind 3 without an id, then marks the messages read, and ends on "订单消息"', async () => {
    await openWith([], {})
    // The kind falls back to the text "3" when the query has no id.
    expect(test.sent(LIST)).toEqual([{ page: 1, list_rows: 15, msgtype: '3', page_size: 10 }])
    expect(test.sent(READ)).toHaveLength(1)
    expect(test.fake.nav.title).toBe('订单消息')
  })

  // A kind 3 row opens its link before its action is looked at, and action 4 would open the link
  // as well. The single address shows that the second opening is skipped.
  it('opens the link of an order message once for action 4', async () => {
    const screen = await openWith([row({ action: 4, link: ORDER_DETAIL })])
    await tapFirst(screen)
    expect(test.fake.nav.urls('navigateTo')).toEqual([ORDER_DETAIL])
  })

  // The first row is of kind 2, so its link is opened by action 3 alone. The others are of kind 3
  // and are refused twice, first by the kind and then by action 4: "null" counts as no link, and
  // the last two name no registered screen.
  it.each([
    ['a link of another kind for action 3', row({ msg_type: 2, action: 3, link: ORDER_DETAIL }), [ORDER_DETAIL]],
    ['the text "null"', row({ action: 4, link: 'null' }), []],
    ['a screen that is not registered', row({ action: 4, link: '/pages/nowhere/index' }), []],
    ['a web address as link', row({ action: 4, link: 'https://evil.example' }), []],
  ])('follows %s as it should', async (_, message, urls) => {
    const screen = await openWith([message])
    await tapFirst(screen)
    expect(test.fake.nav.urls('navigateTo')).toEqual(urls)
  })

  it('relaunches on the home tab for action 1', async () => {
    const screen = await openWith([row({ action: 1 })])
    await tapFirst(screen)
    expect(test.toasts()).toContain('跳转首页')
    expect(test.fake.nav.urls('reLaunch')).toEqual(['/pages/tab/home/shopindex/index'])
  })

  it('shows its own title and text without a cancel button for action 5', async () => {
    const screen = await openWith([row({ action: 5 })])
    await tapFirst(screen)
    // Title and text are those of the row builder, which shows that the modal takes them from the
    // message.
    expect(test.fake.ui.modals).toEqual([
      expect.objectContaining({ title: '售后', content: '已退款', showCancel: false }),
    ])
  })

  it.each([
    ['https://express.example/t?n=1', ['https://express.example/t?n=1']],
    ['javascript:alert(1)', []],
    ['', []],
  ])('opens only web addresses outside the app for action 2: %j', async (url, opened) => {
    const screen = await openWith([row({ action: 2, url })])
    await tapFirst(screen)
    expect(test.fake.app.openedUrls).toEqual(opened)
  })

  // The columns are the user's answer, the reply to the delete, the number of list requests and
  // the toasts. Two list requests mean the opening and a restart; a refusal or a cancel leaves it
  // at one.
  it.each([
    ['a confirmed delete restarts from page 1', true, reply(''), 2, []],
    ['a refused delete shows its message', true, refusal('删除失败'), 1, ['删除失败']],
    ['a cancelled delete sends nothing', false, reply(''), 1, []],
  ])('%s', async (_, confirm, answer, pages, toasts) => {
    test.answers.set(DELETE, answer)
    // Must be set before the long press, which asks for the confirmation at once.
    test.fake.ui.modalAnswer = { confirm, cancel: !confirm }
    const screen = await openWith([row({ id: 7 })])
    await screen.wrapper.find('[data-test="order-message"]').trigger('contextmenu')
    await flushPromises()
    expect(test.fake.ui.modals[0]).toMatchObject({ title: '提示', content: '确定删除此消息？' })
    // Order messages are deleted by id alone, while the system message screen sends the kind as
    // well.
    expect(test.sent(DELETE)).toEqual(confirm ? [{ id: 7 }] : [])
    expect(test.sent(LIST)).toHaveLength(pages)
    expect(test.toasts()).toEqual(toasts)
  })
})
