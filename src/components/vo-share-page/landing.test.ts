/*
 * Checks how a shared web page hands its reader over: the deep link, the timed jump to the
 * download page, and the refusal in WeChat's browser. The page under test is a small object that
 * appends each visited address to `visited`, while toasts land in the fake platform. Both are
 * renewed before each test together with fake timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { BASE_URL } from '@/config'
import { useFakePlatform, type FakePlatform } from '@/platform/fake'
import { deepLink, queryPairs } from './deep-link'
import { openClient, openDownload, type WebPage } from './landing'

const BROWSER = 'Mozilla/5.0 (Linux; Android 13) Mobile Safari/537.36'
const WECHAT = 'Mozilla/5.0 (Linux; Android 13) micromessenger/8.0.40'
const DOWNLOAD = `${BASE_URL}/index/index/download`
const GOODS_PATH = '/pages/goods/goodsdetail/goods-detail/index'

let fake: FakePlatform
let visited: string[]
const pageWith = (userAgent: string): WebPage => ({ userAgent: () => userAgent, go: (url) => visited.push(url) })

beforeEach(() => {
  fake = useFakePlatform()
  visited = []
  // Must be in place before `openClient` calls `setTimeout`; a timer set on the real clock would
  // not move with `advanceTimersByTime`.
  vi.useFakeTimers()
})

afterEach(() => vi.useRealTimers())

describe('share landing', () => {
  it('opens the client at the goods, then the download page 2 s later', () => {
    const path = `${GOODS_PATH}&${queryPairs({ goods_id: 12, sku_id: 0, activity_id: 0, invite_code: '', type: 'share' })}`
    openClient(path, pageWith(BROWSER))
    expect(visited).toEqual([
      'helinyue://?path=/pages/goods/goodsdetail/goods-detail/index&goods_id=12&sku_id=0&activity_id=0&invite_code=&type=share',
    ])
    // 1999 ms leaves the 2000 ms wait one step short; the next millisecond completes it.
    vi.advanceTimersByTime(1999)
    expect(visited).toHaveLength(1)
    vi.advanceTimersByTime(1)
    expect(visited[1]).toBe(DOWNLOAD)
  })

  it('with an empty path points at the bare deep link', () => {
    openClient('', pageWith(BROWSER))
    expect(visited[0]).toBe('helinyue://?path=')
  })

  it.each([
    ['open', () => openClient(GOODS_PATH, pageWith(WECHAT))],
    ['download', () => openDownload(pageWith(WECHAT))],
  ])('%s inside the WeChat browser (any case) only asks to use a browser', (_case, act) => {
    act()
    // Runs out whatever is scheduled, so a delayed jump to the download page would show up in
    // `visited`.
    vi.runAllTimers()
    expect(visited).toEqual([])
    expect(fake.ui.toasts.map((toast) => toast.title)).toEqual(['请在浏览器中打开此链接'])
  })

  it('goes to the download page at once', () => {
    openDownload(pageWith(BROWSER))
    expect(visited).toEqual([DOWNLOAD])
  })

  it('escapes values so that none can add a key', () => {
    expect(deepLink(queryPairs({ goods_id: '12&type=share&x=1' }))).toBe(
      'helinyue://?path=goods_id=12%26type%3Dshare%26x%3D1',
    )
  })
})
