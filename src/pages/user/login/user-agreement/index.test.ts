// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest'
import { mountScreen, refusal, reply, setUpScreenTest, type ScreenTest } from '@/testing/screen-test-kit'
import UserAgreement from './index.vue'
import { richTextCleaned } from '@/testing/rich-text'

/**
 * Key for both sides of the fake backend: the answer set under it and the requests read back from
 * it.
 */
const COLUMN = '/v1/5d63befcb25d9'

let test: ScreenTest

beforeEach(() => {
  test = setUpScreenTest()
})

/**
 * Keeps the titles in call order, so a test sees the preset title being replaced and not just the
 * one that ends up showing.
 */
const titles = () => test.fake.nav.calls.filter((call) => call.method === 'setNavigationBarTitle').map((c) => c.args[0])

describe('agreement page', () => {
  // Ids 15 and 59 record two titles, the preset and then the `name` of the reply. Ids 16 and 999
  // record a single one, so no differing preset may flash up first.
  it.each([
    ['15', ['注册协议', '用户注册协议']],
    ['16', ['用户注册协议']],
    ['59', ['禾邻简介', '用户注册协议']],
    ['999', ['用户注册协议']],
  ])('with id %s sets the preset title, then the column name', async (id, expected) => {
    test.answers.set(COLUMN, reply({ name: '用户注册协议', content: '<p>条款</p>' }))
    const screen = mountScreen(UserAgreement)
    await screen.open({ id })
    expect(test.sent(COLUMN)).toEqual([{ category_id: id }])
    expect(titles()).toEqual(expected)
    // The HTML is cleaned asynchronously after the reply, so reading the element before this wait
    // could find it still empty.
    await richTextCleaned()
    expect(screen.wrapper.find('.rich-text').html()).toContain('<p>条款</p>')
  })

  it('shows the preset title while the loader is up', async () => {
    // A promise that never settles holds the page in its loading state, which leaves the preset as
    // the sole title.
    test.fake.http.handler = () => new Promise(() => undefined)
    const screen = mountScreen(UserAgreement)
    await screen.open({ id: '59' })
    expect(titles()).toEqual(['禾邻简介'])
    expect(screen.wrapper.find('.vo-loading').exists()).toBe(true)
  })

  it('cleans the backend HTML before showing it', async () => {
    test.answers.set(
      COLUMN,
      reply({ name: 'x', content: '<p>ok</p><img src="x" onerror="alert(1)"><script>alert(2)</script>' }),
    )
    const screen = mountScreen(UserAgreement)
    await screen.open({ id: '15' })
    await richTextCleaned()
    const html = screen.wrapper.find('.rich-text').html()
    expect(html).toContain('<p>ok</p>')
    expect(html).not.toMatch(/onerror|<script/)
  })

  // Without a reply there is no column name, so the preset stays, and the loader has to go away on
  // failure too.
  it.each([
    ['a refused request', refusal('栏目不存在')],
    ['a failed request', 'fail' as const],
  ])('leaves a blank page under the preset title after %s, without a message of its own', async (_, answer) => {
    test.answers.set(COLUMN, answer)
    const screen = mountScreen(UserAgreement)
    await screen.open({ id: '15' })
    expect(titles()).toEqual(['注册协议'])
    expect(screen.wrapper.find('.vo-loading').exists()).toBe(false)
    expect(screen.wrapper.find('.rich-text').text()).toBe('')
  })
})
