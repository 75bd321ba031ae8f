/*
 * Runs the submit guard inside a mounted screen with a real `call`, whose replies come from the
 * test kit. Each tap goes through `run`, which blocks further taps until the action settles. The
 * tests count requests, toasts and sign-outs to show that a refused save releases the guard and
 * that overlapping taps send once.
 */
import { defineComponent, h } from 'vue'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { call } from '@/api/call'
import { setSessionHandlers } from '@/api/http'
import { text } from '@/api/values'
import { globals } from '@/common/globals'
import { mountScreen, refusal, reply, setUpScreenTest, type ScreenTest } from '@/testing/screen-test-kit'
import { useSubmitGuard } from './submit-guard'

const SAVE = '/v1/5cc3f28296cf0'

let test: ScreenTest
let signedOut = 0

beforeEach(() => {
  test = setUpScreenTest()
  signedOut = 0
  setSessionHandlers({ signOut: () => void (signedOut += 1), openSignIn: () => undefined })
})
// Puts in handlers that do nothing, so later calls no longer reach this file's counter.
afterEach(() => setSessionHandlers({ signOut: () => undefined, openSignIn: () => undefined }))

/** A screen whose one action saves through the guard. */
function mountSaver() {
  // A placeholder until `setup` runs during the mount; the function returned below reads `tap` at
  // call time and so gets the real one.
  let tap: () => Promise<unknown> = async () => undefined
  const Saver = defineComponent({
    setup() {
      const { run } = useSubmitGuard()
      tap = () => run(() => call({ url: SAVE, fields: { name: '张三' }, read: text, change: true }))
      return () => h('div')
    },
  })
  mountScreen(Saver)
  return () => tap()
}

describe('the submit guard after an expired sign-in', () => {
  it.each([
    ['an expired sign-in', refusal('请先登录', '-201'), ['登录失效，请重新登录']],
    ['another session', refusal('账号已在别处登录', '-203'), ['账号已在别处登录']],
    ['a refusal', refusal('名称重复'), ['名称重复']],
  ])('lets go after %s, so the next tap sends again; toasts %j', async (_name, answer, toasts) => {
    const tap = mountSaver()
    test.answers.set(SAVE, answer)
    // A refusal comes back as a value, not a throw. Nothing called `hold` or `leaveAfter`, so
    // `run` frees the guard in its `finally`.
    expect(await tap()).toMatchObject({ ok: false })
    expect(test.toasts()).toEqual(toasts)

    globals.token = 'new-token'
    test.answers.set(SAVE, reply(''))
    expect(await tap()).toMatchObject({ ok: true })
    expect(test.sent(SAVE)).toHaveLength(2)
    expect(test.fake.http.requests[1].header?.['user-token']).toBe('new-token')
  })

  it('signs out once for each expired reply and tells nothing more than the HTTP client', async () => {
    const tap = mountSaver()
    test.answers.set(SAVE, refusal('请先登录', '-202'))
    // The first `run` sets `busy` before its first await, so the second tap finds it set and gives
    // undefined without sending.
    expect(await Promise.all([tap(), tap()])).toEqual([
      { ok: false, refused: false, msg: '登录失效，请重新登录' },
      undefined,
    ])
    expect(signedOut).toBe(1)
    expect(test.toasts()).toEqual(['登录失效，请重新登录'])
  })
})
