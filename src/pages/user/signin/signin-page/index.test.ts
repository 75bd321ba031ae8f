// @vitest-environment jsdom
import { beforeEach, expect, it } from 'vitest'
import { mountScreen, refusal, reply, setUpScreenTest, type ScreenTest } from '@/testing/screen-test-kit'
import SigninPage from './index.vue'
import { richTextCleaned } from '@/testing/rich-text'

const DETAIL = '/v1/5d78c19d31461'
const SIGNIN = '/v1/5caf00505dd00'

let test: ScreenTest
/**
 * Links the two answers: the sign-in sets it, and a month requested afterwards reports 3 days and
 * `today` 1 in place of 2 days and 0.
 */
let signedToday: boolean
beforeEach(() => {
  test = setUpScreenTest()
  signedToday = false
  // The answer is a function so that the flag is read at each request; a fixed reply would keep
  // reporting the state before the sign-in.
  test.answers.set(DETAIL, () =>
    reply({
      days: signedToday ? 3 : 2,
      score: 20,
      today: signedToday ? 1 : 0,
      month_sign_info: { list: [] },
      rule: '<p>规则</p><script>alert(1)</script>',
    }),
  )
  test.answers.set(SIGNIN, () => {
    signedToday = true
    return reply({ score: 10 })
  })
})

it('signs in once, then refuses a second sign-in without a request', async () => {
  const screen = mountScreen(SigninPage)
  await screen.open()
  expect(screen.wrapper.find('.streak').text()).toBe('连续签到2天')
  await screen.tap('立即签到')
  expect(screen.wrapper.find('.streak').text()).toBe('连续签到3天')
  // The button is still there under its new text, and tapping it must end in the toast, with the
  // request count staying at 1.
  await screen.tap('已签到')
  expect(test.sent(SIGNIN)).toHaveLength(1)
  expect(test.toasts()).toContain('今日已签到,请勿重复签到')
})

it('shows a refused sign-in and keeps the button', async () => {
  // Replacing the answer also means `signedToday` is never set, so the day stays unsigned.
  test.answers.set(SIGNIN, refusal('签到未开放'))
  const screen = mountScreen(SigninPage)
  await screen.open()
  await screen.tap('立即签到')
  expect(test.toasts()).toContain('签到未开放')
  expect(screen.wrapper.find('.sign-button').text()).toBe('立即签到')
})

it('asks the shown month and shows the rules cleaned', async () => {
  const screen = mountScreen(SigninPage)
  await screen.open()
  // Emits the calendar's own event instead of clicking through months. The year and month must
  // reach the detail request unchanged; `at(-1)` skips the request made on opening.
  screen.wrapper.findComponent({ name: 'VoCalendar' }).vm.$emit('switchChange', { year: 2026, month: 11 })
  await screen.tap('签到规则')
  expect(test.sent(DETAIL).at(-1)).toEqual({ year: 2026, month: 11 })
  await richTextCleaned()
  expect(screen.wrapper.find('.rules-content').html()).toContain('<p>规则</p>')
  expect(screen.wrapper.find('.rules-content').html()).not.toContain('script')
})

// `data` null comes in a successful reply, yet it holds no month to show, so it has to end in the
// same failure state as the other two.
it.each([
  ['a refusal', refusal('忙')],
  ['a transport failure', 'fail' as const],
  ['data null', reply(null)],
])('after %s of the first month shows the failure and no 立即签到; the retry loads the month', async (_, answer) => {
  // Keeps the working answer from the setup, so it can be put back before the retry.
  const month = test.answers.get(DETAIL)!
  test.answers.set(DETAIL, answer)
  const screen = mountScreen(SigninPage)
  await screen.open()
  expect(screen.wrapper.find('[data-test="load-failed"]').exists()).toBe(true)
  expect(screen.wrapper.find('.sign-button').exists()).toBe(false)
  test.answers.set(DETAIL, month)
  await screen.tap('点击刷新')
  expect(screen.wrapper.find('.sign-button').text()).toBe('立即签到')
  // The retry may only load the month; it must not sign the user in as a side effect.
  expect(test.sent(SIGNIN)).toHaveLength(0)
})
