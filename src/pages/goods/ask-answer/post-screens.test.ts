/*
 * Mounts the ask and the answer screen, publishes a text in each and checks the requests, toasts
 * and popups that follow. Every test starts from a new kit whose `answers` map gives the reply for
 * each endpoint path, and a test replaces an entry before publishing to play a refusal. The ids
 * come from the query passed to `open`, the text from `publish`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountScreen, refusal, reply, setUpScreenTest, type ScreenTest } from '@/testing/screen-test-kit'
import GoAnswer from './go-answer/index.vue'
import PublishAsk from './publish-ask-answer/index.vue'

const DETAIL = '/v1/5da6e7013ccbf'
const ASK = '/v1/5feac8255bdda'
const ANSWER = '/v1/5feac87c6e092'

let test: ScreenTest

beforeEach(() => {
  // Comes before the kit and the screens, so that timers they start run on the fake clock.
  vi.useFakeTimers()
  test = setUpScreenTest()
  test.answers.set(DETAIL, reply({ name: '东北五常有机大米', shop_price: '89.00', thumb: '/uploads/goods/1001.png' }))
  test.answers.set(ASK, reply(''))
  test.answers.set(ANSWER, reply(''))
})

afterEach(() => {
  // Must run before the real timers return; timers started by these callbacks are not run, so a
  // repeating one cannot loop here.
  vi.runOnlyPendingTimers()
  vi.useRealTimers()
})

/**
 * Returns only after pending promises have settled, so a test can look at the outcome of the reply
 * at once.
 */
async function publish(screen: ReturnType<typeof mountScreen>, text: string) {
  await screen.wrapper.find('textarea').setValue(text)
  await screen.tap('发布')
  await flushPromises()
}

describe('ask a question', () => {
  it('refuses a question of blanks and sends nothing', async () => {
    const screen = mountScreen(PublishAsk)
    await screen.open({ goods_id: '1001', activity_id: '0' })
    await publish(screen, '   ')
    expect(test.toasts()).toEqual(['请输入问题'])
    expect(test.sent(ASK)).toEqual([])
  })

  it('sends the trimmed question, never anonymous, shows the goods and the review popup, and goes back', async () => {
    const screen = mountScreen(PublishAsk)
    await screen.open({ goods_id: '1001', activity_id: '0' })
    // The goods are requested on opening, before anything is typed.
    expect(test.sent(DETAIL)).toEqual([{ goods_id: '1001', activity_id: '0' }])
    expect(screen.wrapper.find('.goods-row').text()).toContain('东北五常有机大米')
    expect(screen.wrapper.find('textarea').attributes('maxlength')).toBe('180')
    await publish(screen, '  有小包装吗？ ')
    // The activity id goes into the goods request only, not into the question.
    expect(test.sent(ASK)).toEqual([{ goods_id: '1001', content: '有小包装吗？', is_anonymous: 0 }])
    expect(screen.wrapper.text()).toContain('发布成功')
    await screen.tap('我知道了')
    // Going back follows the tap on the popup's button; exactly one call shows that it does not
    // happen twice.
    expect(test.fake.nav.calls.filter((call) => call.method === 'navigateBack')).toHaveLength(1)
  })

  it('shows why the backend refused', async () => {
    test.answers.set(ASK, refusal('商品不存在'))
    const screen = mountScreen(PublishAsk)
    await screen.open({ goods_id: '9', activity_id: '0' })
    await publish(screen, '有吗')
    expect(test.toasts()).toEqual(['商品不存在'])
  })
})

describe('answer a question', () => {
  it.each([
    [false, 0],
    [true, 1],
  ])('with the anonymity toggle %s sends is_anonymous %d', async (anonymous, flag) => {
    const screen = mountScreen(GoAnswer)
    await screen.open({ goods_id: '1001', activity_id: '0', question_id: '801' })
    expect(screen.wrapper.find('textarea').attributes('maxlength')).toBe('500')
    // The toggle starts as 实名回答, which sends 0; one tap on that label turns the flag to 1.
    if (anonymous) await screen.tap('实名回答')
    await publish(screen, ' 香 ')
    expect(test.sent(ANSWER)).toEqual([{ content: '香', question_id: '801', is_anonymous: flag }])
    expect(screen.wrapper.text()).toContain('回复成功')
  })

  it('refuses an empty answer', async () => {
    const screen = mountScreen(GoAnswer)
    // No goods id is given: the refusal depends on the text alone.
    await screen.open({ question_id: '801' })
    await publish(screen, '')
    expect(test.toasts()).toEqual(['请输入内容'])
    expect(test.sent(ANSWER)).toEqual([])
  })
})
