// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { httpOk } from '@/platform/fake'
import { mountScreen, reply, setUpScreenTest, type ScreenTest } from '@/testing/screen-test-kit'
import HelpCentre from './index.vue'

let test: ScreenTest

beforeEach(() => {
  test = setUpScreenTest()
})

/**
 * The id joins title and index, so rows('注册') yields the id 注册-0.
 */
const rows = (...titles: string[]) => titles.map((title, index) => ({ id: `${title}-${index}`, title }))

describe('help centre', () => {
  it('fills every section by its own reply, a slow guide holding back nothing', async () => {
    // Begins as a no-op so that it can be called from the start; the handler later puts the
    // resolver of the held reply here.
    let releaseGuide: () => void = () => undefined
    test.fake.http.handler = (req) => {
      const column = (req.data as Record<string, unknown>).category_id
      // Column 61 gets an empty list, so the text of its section stays the heading alone
      // throughout.
      const answer = httpOk(reply({ data: column === 60 ? rows('注册') : column === 25 ? rows('退款') : [] }))
      if (column !== 60) return answer
      // Only the guide's reply is held back. Its promise stays open until releaseGuide runs, which
      // lets the test look at a partly filled page.
      return new Promise((resolve) => (releaseGuide = () => resolve(answer)))
    }
    const screen = mountScreen(HelpCentre)
    await screen.open()
    // Three requests are already out while the guide is still unanswered, so no section waits for
    // the one before it.
    expect(test.fake.http.requests.map((req) => req.data)).toEqual(
      [60, 25, 61].map((category_id) => ({ category_id, is_recommend: 0, type: 2 })),
    )
    // A function, because the nodes have to be read afresh before and after the release.
    const sections = () => screen.wrapper.findAll('[data-test="help-section"]').map((section) => section.text())
    expect(sections()).toEqual(['新手指南', '常见问题退款', '商家功能介绍'])
    releaseGuide()
    await flushPromises()
    expect(sections()).toEqual(['新手指南注册', '常见问题退款', '商家功能介绍'])
  })

  it('opens the help detail with the row id only', async () => {
    // Each column gets this same row, and the tap lands on the first. Its title and synopsis must
    // not reach the url.
    test.fake.http.handler = () => httpOk(reply({ data: [{ id: 911, title: '订单多久送达', synopsis: 's' }] }))
    const screen = mountScreen(HelpCentre)
    await screen.open()
    await screen.wrapper.find('.help__row').trigger('click')
    await flushPromises()
    expect(test.fake.nav.urls('navigateTo')).toEqual(['/pages/index/help/help-detail/index?id=911'])
  })
})
