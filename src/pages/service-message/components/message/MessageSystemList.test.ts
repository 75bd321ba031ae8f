// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountScreen, reply, setUpScreenTest, type ScreenTest } from '@/testing/screen-test-kit'
import type { SystemMessageRow } from '@/domains/message/types'
import Announcements from '../../message/message-system/indextow.vue'
import SystemMessages from '../../message/message-system/index.vue'

const MESSAGES = '/v1/5cc56966e9287'
const ARTICLES = '/v1/5d648c8d37977'
const DELETE = '/v1/5cc56bffbfe7a'
const DETAIL = '/pages/service-message/message/message-detail/index'
const INVITE = '/pages/user/invite/user-invite/index'

let test: ScreenTest

beforeEach(() => {
  test = setUpScreenTest()
})

/**
 * A page that is also the last one: `last_page` is 1 and the total equals the rows given.
 */
const page = (rows: Partial<SystemMessageRow>[]) => reply({ data: rows, total: rows.length, last_page: 1 })

/**
 * Mounts either of the two screens with its list answer. The answer has to be set before the
 * screen opens, because opening it already requests the list.
 */
async function open(screen: typeof SystemMessages, path: string, rows: Partial<SystemMessageRow>[], query = {}) {
  test.answers.set(path, page(rows))
  const mounted = mountScreen(screen)
  await mounted.open(query)
  return mounted
}

describe('system messages and announcements', () => {
  it.each([
    ['system messages without an id', SystemMessages, MESSAGES, {}, { msgtype: '0', page_size: 10 }],
    ['system messages of a kind', SystemMessages, MESSAGES, { id: '4', name: '其他' }, { msgtype: '4', page_size: 10 }],
    ['announcements without an id', Announcements, ARTICLES, {}, { type: 2, category_id: '0', page_size: 10 }],
  ])('%s ask for page 1 with their fields', async (_, screen, path, query, fields) => {
    await open(screen, path, [], query)
    // The whole list of requests is compared, so a second request would fail the case too. Both
    // screens share the paging fields and differ in their own: a missing id goes out as the text
    // "0", in `msgtype` for messages and in `category_id` for announcements.
    expect(test.sent(path)).toEqual([{ page: 1, list_rows: 15, ...fields }])
  })

  it('shows the fallbacks of a row without title or text', async () => {
    const screen = await open(SystemMessages, MESSAGES, [{ id: 1, add_time: '12-01' }], { id: '1', name: '公告' })
    // The row has only an id and a time, so the title and the text are both fallbacks, joined here
    // without spaces.
    expect(screen.wrapper.find('[data-test="system-message"]').text()).toBe('12-01暂无标题无具体内容')
    expect(screen.wrapper.find('.vo-custom').text()).toContain('公告')
    expect(test.fake.nav.title).toBe('公告')
  })

  it.each([
    ['a kind 4 row with a link opens the link', SystemMessages, MESSAGES, { msg_type: 4, link: INVITE }, [INVITE]],
    ['a kind 4 row without a link does nothing', SystemMessages, MESSAGES, { msg_type: 4 }, []],
    ['a kind 1 row opens the detail', SystemMessages, MESSAGES, { msg_type: 1 }, [`${DETAIL}?id=9`]],
    ['an announcement opens the detail to share', Announcements, ARTICLES, {}, [`${DETAIL}?id=9&share=yes`]],
    ['a kind 4 announcement opens the detail', Announcements, ARTICLES, { msg_type: 4 }, [`${DETAIL}?id=9&share=yes`]],
  ])('%s', async (_, screen, path, extra, urls) => {
    // Each row has id 9, which is why the detail addresses carry `id=9`. The kind matters on the
    // system screen only: an announcement of kind 4 still opens the detail.
    const mounted = await open(screen, path, [{ id: 9, ...extra }])
    await mounted.wrapper.find('[data-test="system-message"]').trigger('click')
    expect(test.fake.nav.urls('navigateTo')).toEqual(urls)
  })

  it('deletes a system message with its kind, and an announcement not at all', async () => {
    test.answers.set(DELETE, reply(''))
    // No modal answer is set, yet a delete is expected below, so the case relies on the test kit
    // confirming by default.
    const system = await open(SystemMessages, MESSAGES, [{ id: 9 }], { id: '1' })
    await system.wrapper.find('[data-test="system-message"]').trigger('contextmenu')
    await flushPromises()
    // The row has no kind of its own; `msg_type` is the id the screen was opened with, still as
    // text.
    expect(test.sent(DELETE)).toEqual([{ id: 9, msg_type: '1' }])
    // One request comes from opening the screen, the other from the restart after the successful
    // delete.
    expect(test.sent(MESSAGES)).toHaveLength(2)

    const notices = await open(Announcements, ARTICLES, [{ id: 3 }])
    await notices.wrapper.find('[data-test="system-message"]').trigger('contextmenu')
    await flushPromises()
    // Both screens record into the same fake. The single modal is the confirmation of the system
    // message, so the long press on the announcement asked nothing.
    expect(test.fake.ui.modals).toHaveLength(1)
  })
})
