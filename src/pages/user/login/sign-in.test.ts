/*
 * Checks `completeSignIn` for the preset completions: whether the toast comes before or after the
 * user is stored, and when and how far the screen goes back. It runs against the fake platform and
 * a new store, with no screen mounted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { useFakePlatform, type FakePlatform } from '@/platform/fake'
import { useStore } from '@/store'
import type { SubmitControl } from '@/utils/submit-guard'
import { completeSignIn, completions, type Completion } from './sign-in'

/**
 * Stands in for the submit guard with a plain timer, which the faked clock can then drive.
 */
const control: SubmitControl = { leaveAfter: (ms, move) => void setTimeout(move, ms), hold: () => undefined }

let fake: FakePlatform

beforeEach(() => {
  setActivePinia(createPinia())
  fake = useFakePlatform()
  vi.useFakeTimers()
})
afterEach(() => vi.useRealTimers())

describe('sign-in completion', () => {
  // The third column is the sign-in state at the moment of the toast: false means toast first,
  // true means stored first, null means no toast.
  it.each<[string, Completion, boolean | null, number]>([
    ['sign-in', completions.signIn, false, 800],
    ['registration', completions.register, false, 800],
    ['phone binding', completions.bindPhone, true, 500],
    ['authorised sign-in', completions.authorised, null, 0],
  ])('%s: toast relative to storing the user, then back after its delay', (_, steps, signedInAtToast, delay) => {
    const seen: boolean[] = []
    const showToast = fake.ui.showToast
    // Wrapped to record the store's state at the moment of the toast; the order could not be told
    // afterwards.
    fake.ui.showToast = (opts) => {
      seen.push(useStore().isLogin)
      showToast(opts)
    }
    completeSignIn({ userinfo: { id: 1, user_token: 't' } }, '好', steps, control)
    expect(seen).toEqual(signedInAtToast === null ? [] : [signedInAtToast])
    expect(useStore().userInfo).toEqual({ id: 1, user_token: 't' })
    if (delay) vi.advanceTimersByTime(delay - 1)
    const backs = () => fake.nav.calls.filter((call) => call.method === 'navigateBack')
    // With a delay of 0 the step back must already have happened, since no faked timer has fired
    // yet.
    expect(backs()).toHaveLength(delay ? 0 : 1)
    vi.advanceTimersByTime(1)
    expect(backs()).toEqual([{ method: 'navigateBack', args: [steps.back] }])
  })

  it('signs nobody in when the reply carries no user record', () => {
    completeSignIn({ userinfo: undefined }, '', completions.authorised, control)
    expect(useStore().isLogin).toBe(false)
  })
})
