/*
 * Exercises `util` against a fake platform and a fresh store, so dialogs and navigation are read
 * back from recorded calls. The waits of `throttle` and `debounce` live in module variables and
 * outlast a single test, so their tests run on fake timers and drain them afterwards. The date
 * tests switch the process time zone because `timeFormat` reads local time, and the sign-in tests
 * set `userInfo` to choose the branch `actionAuth` takes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { reactive } from 'vue'
import { useFakePlatform, type FakePlatform } from '@/platform/fake'
import { LOGIN_PAGE_URL } from '@/config'
import { useStore } from '@/store'
import { util } from './util'

let fake: FakePlatform

// `useStore()` is called outside a component here, so a Pinia must be active first; a new one also
// keeps one test's `userInfo` from signing in the next.
beforeEach(() => {
  fake = useFakePlatform()
  setActivePinia(createPinia())
})

describe('process-wide waits', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => {
    // Ends a wait that is still running. Otherwise its fake timer would never fire,
    // `throttleWaiting` would stay true and the next test's first throttle call would be dropped.
    // This must come before the real timers return.
    vi.runAllTimers()
    vi.useRealTimers()
  })

  describe('throttle', () => {
    it('submits once for two taps within 2000 ms, and again after the wait', () => {
      const submit = vi.fn()
      util.throttle(() => submit(1), 2000, true)
      vi.advanceTimersByTime(1999)
      util.throttle(() => submit(2), 2000, true)
      expect(submit.mock.calls).toEqual([[1]])
      // The wait started at 0 ends at 2000; the call at 1999 was dropped, not postponed, so 2
      // never appears.
      vi.advanceTimersByTime(1)
      util.throttle(() => submit(3), 2000, true)
      expect(submit.mock.calls).toEqual([[1], [3]])
    })

    it('shares one wait between all callers', () => {
      const chat = vi.fn()
      util.throttle(() => {}, 1000, true)
      // A different function, but `throttle` checks a single flag and never compares callers.
      util.throttle(chat, 1000, true)
      expect(chat).not.toHaveBeenCalled()
    })

    it('without wait or flag still runs each call made outside a wait at once', () => {
      const publish = vi.fn()
      util.throttle(publish)
      expect(publish).toHaveBeenCalledOnce()
      vi.runAllTimers()
      util.throttle(publish)
      expect(publish).toHaveBeenCalledTimes(2)
    })

    it('without the flag runs the first call when the wait ends', () => {
      const fn = vi.fn()
      util.throttle(() => fn('first'), 300, false)
      util.throttle(() => fn('second'), 300, false)
      expect(fn).not.toHaveBeenCalled()
      vi.advanceTimersByTime(300)
      expect(fn.mock.calls).toEqual([['first']])
    })
  })

  describe('debounce', () => {
    it('saves once, 500 ms after the third of three calls 100 ms apart, with the last call', () => {
      const save = vi.fn()
      util.debounce(() => save(1), 500)
      vi.advanceTimersByTime(100)
      util.debounce(() => save(2), 500)
      vi.advanceTimersByTime(100)
      util.debounce(() => save(3), 500)
      // The calls fall at 0, 100 and 200 ms, each replacing the timer, so the last is due at 700;
      // this stops at 699.
      vi.advanceTimersByTime(499)
      expect(save).not.toHaveBeenCalled()
      vi.advanceTimersByTime(1)
      expect(save.mock.calls).toEqual([[3]])
    })

    it('with the flag runs the first call at once and drops calls within the wait of the previous one', () => {
      const check = vi.fn()
      util.debounce(() => check(1), 1000, true)
      vi.advanceTimersByTime(900)
      util.debounce(() => check(2), 1000, true)
      vi.advanceTimersByTime(900)
      // Calls fall at 0, 900 and 1800 ms. The one at 900 moved the end of the wait from 1000 to
      // 1900, so this one is dropped too and moves it to 2800, when call 4 runs.
      util.debounce(() => check(3), 1000, true)
      expect(check.mock.calls).toEqual([[1]])
      vi.advanceTimersByTime(1000)
      util.debounce(() => check(4), 1000, true)
      expect(check.mock.calls).toEqual([[1], [4]])
    })
  })
})

describe('timeFormat', () => {
  const zone = process.env.TZ
  afterEach(() => {
    process.env.TZ = zone
  })

  it.each([
    ['Asia/Shanghai', '2000-02-29'],
    ['America/New_York', '2000-02-28'],
  ])('gives the local date of the first instant of a UTC day in %s', (tz, expected) => {
    process.env.TZ = tz
    // Month 1 is February. Midnight UTC on the 29th is 08:00 that day in Shanghai but 19:00 on the
    // 28th in New York.
    expect(util.timeFormat(Date.UTC(2000, 1, 29), 'yyyy-mm-dd')).toBe(expected)
  })

  it('fills time placeholders and gives "" for a value that is not a time', () => {
    process.env.TZ = 'UTC'
    expect(util.timeFormat(Date.UTC(2021, 0, 5, 7, 8, 9), 'yyyy/mm/dd hh:MM:ss')).toBe('2021/01/05 07:08:09')
    expect(util.timeFormat('946684800000')).toBe('2000-01-01')
    expect(util.timeFormat('')).toBe('')
    expect(util.timeFormat('soon')).toBe('')
  })
})

describe('deepClone', () => {
  it('gives a copy whose change leaves the original (also a reactive one) alone', () => {
    // One field for each branch of `deepClone`: a plain value, a list, a nested record and a date.
    const invoice = reactive({ invoice_type: 1, titles: ['a'], contact: { mobile: '1' }, at: new Date(0) })
    const copy = util.deepClone(invoice)
    copy.titles.push('b')
    copy.contact.mobile = '2'
    copy.at.setTime(5)
    expect(invoice.titles).toEqual(['a'])
    expect(invoice.contact.mobile).toBe('1')
    expect(invoice.at.getTime()).toBe(0)
    expect(copy).toEqual({ invoice_type: 1, titles: ['a', 'b'], contact: { mobile: '2' }, at: new Date(5) })
  })
})

describe('actionAuth', () => {
  it('while signed out opens the sign-in screen and drops the action, also after signing in', () => {
    const buy = vi.fn()
    util.actionAuth(buy)
    useStore().userInfo = { id: 1 }
    expect(buy).not.toHaveBeenCalled()
    expect(fake.nav.urls('navigateTo')).toEqual([LOGIN_PAGE_URL])
  })

  it('while signed in runs the action at once and opens nothing', () => {
    useStore().userInfo = { id: 1 }
    const buy = vi.fn()
    util.actionAuth(buy)
    expect(buy).toHaveBeenCalledOnce()
    expect(fake.nav.calls).toEqual([])
  })
})

describe('showModal', () => {
  it('shows cancel "取消" and confirm "确定" unless given, and answers confirm and cancel', async () => {
    fake.ui.modalAnswer = { confirm: false, cancel: true }
    const success = vi.fn()
    await util.showModal({ title: '提示', content: '确定删除吗', success })
    // `success` is split off before the options reach the platform, so this full comparison has no
    // such key.
    expect(fake.ui.modals).toEqual([
      { title: '提示', content: '确定删除吗', showCancel: true, cancelText: '取消', confirmText: '确定' },
    ])
    expect(success).toHaveBeenCalledWith({ confirm: false, cancel: true })
  })

  it("passes the caller's texts, colour and a hidden cancel button", async () => {
    await util.showModal({ title: 't', content: 'c', showCancel: false, confirmText: '重启', confirmColor: '#50B25B' })
    expect(fake.ui.modals[0]).toMatchObject({ showCancel: false, confirmText: '重启', confirmColor: '#50B25B' })
  })
})
