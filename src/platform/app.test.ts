/*
 * Runs the browser runtime against the real `window` and `document`: reading and clearing the
 * launch link, filtering the addresses it opens, and reporting visibility. The runtime reads the
 * address once, at creation, so tests set the address first. That address is shared, which is why
 * it goes back to "/" after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createAppRuntime, launchArgsOf } from './app'

afterEach(() => window.history.replaceState(null, '', '/'))

describe('app runtime', () => {
  // The `applink` row must be encoded: a bare "&" would end the value early and drop `goods_id`
  // from the link.
  it.each([
    ['no search part', '', ''],
    ['a bare "?"', '?', ''],
    [
      'a query of its own',
      '?path=/pages/goods/goodsdetail/index&goods_id=12',
      '?path=/pages/goods/goodsdetail/index&goods_id=12',
    ],
    [
      'the link handed over by the share landing',
      `?applink=${encodeURIComponent('helinyue://?path=/pages/x&goods_id=1')}`,
      'helinyue://?path=/pages/x&goods_id=1',
    ],
  ])('reads the launch link from %s', (_, search, expected) => {
    expect(launchArgsOf(search)).toBe(expected)
  })

  it('clears the launch link from the address too, keeping the page in the hash', () => {
    // The planted history state shows that clearing the link hands the existing state on instead
    // of wiping it.
    window.history.replaceState({ depth: 3 }, '', '/?path=/pages/x&goods_id=1#/pages/tab/home/shopindex/index')
    const app = createAppRuntime()
    expect(app.getLaunchArgs()).toBe('?path=/pages/x&goods_id=1')
    app.setLaunchArgs('')
    expect(app.getLaunchArgs()).toBe('')
    expect(window.location.search).toBe('')
    expect(window.location.hash).toBe('#/pages/tab/home/shopindex/index')
    expect(window.history.state).toEqual({ depth: 3 })
    // A new runtime reads the address again as a reload would, so '' here proves the link left the
    // address and not just memory.
    expect(createAppRuntime().getLaunchArgs()).toBe('')
  })

  // The refusal ignores case and leading blanks, hence the " JavaScript:" row; schemes that aren't
  // refused, such as itms-apps, still open.
  it.each([
    ['https://apps.example.com/app/id1', true],
    ['itms-apps://itunes.example.com/app/id1', true],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
  ])('opens %s only when it is a page address', (url, opened) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null)
    createAppRuntime().openUrl(url)
    expect(open).toHaveBeenCalledTimes(opened ? 1 : 0)
    if (opened) expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener')
  })

  // A match on either the package or the scheme is enough.
  it.each([
    ['com.tencent.mm', '', true],
    ['', 'weixin://', true],
    ['com.example.other', 'other://', false],
  ])(
    'answers package %j, scheme %j as installed: %s (WeChat sign-in is a stand-in)',
    (packageId, scheme, installed) => {
      expect(createAppRuntime().isAppInstalled(packageId, scheme)).toBe(installed)
    },
  )

  it('tells visibility changes until unsubscribed', () => {
    const heard: boolean[] = []
    const stop = createAppRuntime().onVisibility((visible) => heard.push(visible))
    document.dispatchEvent(new Event('visibilitychange'))
    stop()
    document.dispatchEvent(new Event('visibilitychange'))
    // Dispatching the event doesn't change the document's state, so the expectation reads it live;
    // the single entry shows that the second event went unheard.
    expect(heard).toEqual([document.visibilityState === 'visible'])
  })
})
