import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mountScreen, refusal, reply, setUpScreenTest, type ScreenTest } from '@/testing/screen-test-kit'
import BindCode from './bindcode.vue'

const BIND = '/v1/5d9025003e150'
const PLACEHOLDER = '填写好友给你的邀请码'

let test: ScreenTest

beforeEach(() => {
  test = setUpScreenTest()
  vi.useFakeTimers()
})
afterEach(() => vi.useRealTimers())

async function submit(code: string) {
  const screen = mountScreen(BindCode, '/pages/user/user/bindcode/bindcode')
  await screen.open()
  await screen.type(PLACEHOLDER, code)
  await screen.tap('提交')
  return screen
}

describe('binding a referrer', () => {
  it('an empty code is refused before sending', async () => {
    await submit('')
    expect(test.toasts()).toEqual(['请填写邀请码'])
    expect(test.sent(BIND)).toEqual([])
  })

  it('a code of blanks is sent as it is; success toasts and goes back at once', async () => {
    test.answers.set(BIND, reply(''))
    await submit('   ')
    expect(test.sent(BIND)).toEqual([{ invite_code: '   ' }])
    expect(test.toasts()).toEqual(['绑定成功'])
    vi.advanceTimersByTime(0)
    expect(test.fake.nav.calls.some((call) => call.method === 'navigateBack')).toBe(true)
  })

  it('a refusal shows its message and stays', async () => {
    test.answers.set(BIND, refusal('邀请码不存在'))
    await submit('HLY10002')
    vi.runAllTimers()
    expect(test.toasts()).toEqual(['邀请码不存在'])
    expect(test.fake.nav.calls.some((call) => call.method === 'navigateBack')).toBe(false)
  })

  it('the field takes at most 8 characters', async () => {
    const screen = await submit('')
    expect(screen.wrapper.find(`input[placeholder="${PLACEHOLDER}"]`).attributes('maxlength')).toBe('8')
  })
})
