// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount } from '@vue/test-utils'
import { apiUrls } from '@/api/endpoint-table'
import { mountPage, refusal, reply, setUpOrderTest, type OrderTestContext } from '@/domains/order/page-test-kit'
import PointsRules from './index.vue'
import { richTextCleaned } from '@/testing/rich-text'

enableAutoUnmount(afterEach)

let ctx: OrderTestContext

beforeEach(() => {
  ctx = setUpOrderTest()
})

describe('points rules', () => {
  it('shows the rules once loaded, through the sanitising view', async () => {
    // The image carries an inline handler next to plain text, so the test can show that the text
    // survives while the handler is removed.
    ctx.answers.set(apiUrls.postIntegralRule, reply({ content: '<p>积分可兑换商品</p><img src=x onerror="alert(1)">' }))
    const screen = mountPage(PointsRules, '/pages/integral/myintegral/integral-points-rules/index')
    // Checked before `load` runs, while no answer has arrived yet.
    expect(screen.wrapper.find('.vo-loading').exists()).toBe(true)
    await screen.load()
    expect(screen.wrapper.find('.vo-loading').exists()).toBe(false)
    // Cleaning finishes asynchronously; asserting on the markup before this wait would be too
    // early.
    await richTextCleaned()
    expect(screen.wrapper.text()).toContain('积分可兑换商品')
    expect(screen.wrapper.html()).not.toContain('onerror')
  })

  // `refusal` is an answer from the backend with a message, while `'fail'` gives the page no such
  // message to show.
  it.each([
    [refusal('规则不存在'), ['规则不存在']],
    ['fail' as const, []],
  ])('clears the loader after %o, toasting only a refusal', async (answer, toasts) => {
    ctx.answers.set(apiUrls.postIntegralRule, answer)
    const screen = mountPage(PointsRules, '/pages/integral/myintegral/integral-points-rules/index')
    await screen.load()
    expect(screen.wrapper.find('.vo-loading').exists()).toBe(false)
    // Only toasts with the refusal text are compared, so the `'fail'` case makes no statement
    // about toasts with another title.
    expect(ctx.fake.ui.toasts.map((toast) => toast.title).filter((title) => title === '规则不存在')).toEqual(toasts)
  })
})
