/*
 * Checks which addresses the web view puts in an iframe and with what sandbox rights. Script,
 * data, file, empty and relative addresses produce no iframe at all, while an https address is
 * framed and shows a progress line until its load event.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import WebView from './WebView.vue'

describe('WebView', () => {
  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['a data address', 'data:text/html,<script>alert(1)</script>'],
    ['a file address', 'file:///etc/passwd'],
    ['an empty address', ''],
    ['a relative address', '/pages/tab/service/service'],
  ])('loads nothing for %s', (_, src) => {
    expect(mount(WebView, { props: { src } }).find('iframe').exists()).toBe(false)
  })

  it('loads another site sandboxed, with its own origin rights, and hides the progress line once loaded', async () => {
    const view = mount(WebView, { props: { src: ' https://chat.example/room?id=5 ' } })
    const frame = view.find('iframe')
    // The spaces around the given address are gone from the iframe's src.
    expect(frame.attributes('src')).toBe('https://chat.example/room?id=5')
    // Both lists are sorted, so the order of the sandbox tokens does not matter, but an extra or
    // absent one fails.
    expect(frame.attributes('sandbox')?.split(' ').sort()).toEqual(
      ['allow-forms', 'allow-popups', 'allow-same-origin', 'allow-scripts'].sort(),
    )
    expect(view.find('.web-view__progress').exists()).toBe(true)
    await frame.trigger('load')
    expect(view.find('.web-view__progress').exists()).toBe(false)
    expect(view.emitted('load')).toHaveLength(1)
  })

  it("withholds same-origin rights from a page of the app's own origin, which could lift the sandbox", () => {
    // The address is built from the test page's own origin, so it counts as same-origin wherever
    // the tests run.
    const view = mount(WebView, { props: { src: `${window.location.origin}/chat.html` } })
    expect(view.find('iframe').attributes('sandbox')).not.toContain('allow-same-origin')
  })
})
