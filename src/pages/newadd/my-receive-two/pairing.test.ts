/*
 * Runs the three envelope screens, normal, pairing and detail, against faked requests and a faked
 * clock. The query decides the path: an `id` opens or shows a record, while a `bargain_id` starts
 * a claim that goes out after a 1000 ms loading text. The amount from the reply ends up in the
 * envelope line that `line` reads.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { getItem } from '@/storage/storage'
import { useStore } from '@/store'
import { mountScreen, refusal, reply, setUpScreenTest, type ScreenTest } from '@/testing/screen-test-kit'
import Pairing from './index.vue'
import Detail from './indextow.vue'
import NormalEnvelope from '../my-receive/index.vue'

const OPEN = '/v1/627636607efdc'
const CLAIM = '/v1/627f27f110f6a'
const DETAIL = '/v1/62edc41aeeeae'
const COLUMN = '/v1/5d63befcb25d9'

let test: ScreenTest

beforeEach(() => {
  test = setUpScreenTest()
  // The claim sits behind a 1000 ms `setTimeout`, so the clock has to be advanced by hand.
  vi.useFakeTimers()
  useStore().setUserInfo({ id: 10001, user_token: 'tk', user_nickname: '小悦', head_img: '', invite_code: 'HLY1' })
  // The type is the string '0' here and the number 1 in the claim reply; both forms must find
  // their unit.
  test.answers.set(OPEN, reply({ money: '8.88', money_type: '0' }))
  test.answers.set(CLAIM, reply({ money: '5.00', money_type: 1 }))
  test.answers.set(COLUMN, reply({ content: '<p>对碰规则正文</p>' }))
  test.answers.set(DETAIL, reply({ money: '3.00', money_type: 1, other_user: [] }))
})
afterEach(() => vi.useRealTimers())

async function open(screen: object, query: Record<string, string>) {
  const mounted = mountScreen(screen)
  await mounted.open(query)
  return mounted
}

/**
 * Index 0 is the user's own line; index 1 is the friend's, present when a friend paired.
 */
const line = (screen: Awaited<ReturnType<typeof open>>, index = 0) =>
  screen.wrapper.findAll('[data-testid="envelope-line"]')[index].find('.envelope-line__amount').text()

describe('opened normal envelope', () => {
  it('opens the record and shows the amount in gold coins for money_type "0"', async () => {
    const screen = await open(NormalEnvelope, { id: '501' })
    expect(test.sent(OPEN)).toEqual([{ id: '501' }])
    expect(line(screen)).toBe('8.88金币')
  })

  it('a refusal shows a plain toast for 3000 ms and leaves the amount waiting', async () => {
    test.answers.set(OPEN, refusal('红包已过期'))
    const screen = await open(NormalEnvelope, { id: '501' })
    expect(test.fake.ui.toasts.at(-1)).toMatchObject({ title: '红包已过期', icon: 'none', duration: 3000 })
    // The refusal never sets the amount, so it keeps its initial '' and reads as waiting.
    expect(line(screen)).toBe('待开启')
  })
})

describe('pairing envelope', () => {
  it('with id only: opens the record, asks the rules and offers "邀请好友"', async () => {
    const screen = await open(Pairing, { id: '500' })
    expect(test.sent(OPEN)).toEqual([{ id: '500' }])
    expect(test.sent(COLUMN)).toEqual([{ category_id: '47' }])
    expect(screen.wrapper.text()).toContain('邀请好友')
    expect(screen.wrapper.text()).not.toContain('返回首页')
  })

  it('with bargain_id: shows the loading text for 1000 ms, then claims and says "领取成功"', async () => {
    const screen = await open(Pairing, { bargain_id: '500' })
    expect(test.fake.ui.loading).toMatchObject({ title: '正在领取红包...' })
    // Nothing may be sent while the loading text is still up.
    expect(test.sent(CLAIM)).toEqual([])
    vi.advanceTimersByTime(1000)
    // Advancing the clock merely starts the request; its reply and the toast follow in promises
    // that have to settle first.
    await flushPromises()
    expect(test.fake.ui.loading).toBeNull()
    expect(test.sent(CLAIM)).toEqual([{ id: '500' }])
    expect(test.toasts()).toContain('领取成功')
    expect(line(screen)).toBe('5.00元')
    expect(screen.wrapper.text()).toContain('返回首页')
  })

  it('a bargain_id that is not an id claims nothing', async () => {
    // The value contains more than digits, so it is dropped before it can reach a request.
    await open(Pairing, { bargain_id: '5&x=1' })
    // The full delay is let pass, so that an empty log means no claim was scheduled, not that it
    // was still waiting.
    vi.advanceTimersByTime(1000)
    await flushPromises()
    expect(test.sent(CLAIM)).toEqual([])
  })
})

describe('envelope detail', () => {
  // A code of 65 characters is dropped whole, not cut to 64, and nothing is stored for it.
  it.each([
    ['HLY10002', 'HLY10002'],
    ['HLY-10001', 'HLY-10001'],
    [undefined, undefined],
    ['A'.repeat(65), undefined],
  ])('a link with invite code %j keeps %j for registration and claims', async (code, kept) => {
    await open(Detail, code === undefined ? { bargain_id: '500' } : { bargain_id: '500', invite_code: code })
    expect(getItem('invite_codes')).toBe(kept)
    vi.advanceTimersByTime(1000)
    await flushPromises()
    // The claim goes out with the same body whether or not the invite code was kept.
    expect(test.sent(CLAIM)).toEqual([{ id: '500' }])
  })

  // With no friend `other_user` is an empty array, and with one it is an object, so the screen has
  // to tell the two shapes apart.
  it('shows the friend line only when a friend paired', async () => {
    const alone = await open(Detail, { id: '500' })
    expect(alone.wrapper.findAll('[data-testid="envelope-line"]')).toHaveLength(1)
    test.answers.set(
      DETAIL,
      reply({ money: '3.00', money_type: 1, other_user: { user_nickname: '邻居小王', money: '5.00' } }),
    )
    const paired = await open(Detail, { id: '500' })
    expect(paired.wrapper.findAll('[data-testid="envelope-line"]')).toHaveLength(2)
    // The friend's amount appears without a unit, unlike the '5.00元' of a claimed envelope.
    expect(line(paired, 1)).toBe('5.00')
  })
})
