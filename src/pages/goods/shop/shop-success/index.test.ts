/*
 * Mounts the application result screen against a faked platform and checks what each joinin_state
 * shows and where its button leads. A test stores an answer for the APPLY path in ctx.answers
 * before open(), because the first request goes out while the screen opens. Replacing that answer
 * later decides what the next show or retry receives. ctx is rebuilt before each test, and the
 * pages are unloaded after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { runHooks } from '@/platform/navigation/context'
import {
  mountPage,
  refusal,
  reply,
  setUpOrderTest,
  unloadPages,
  type OrderTestContext,
} from '@/domains/order/page-test-kit'
import ReviewScreen from './index.vue'

// Unmounts the wrappers after each test, so a screen from an earlier test cannot react to a later
// one.
enableAutoUnmount(afterEach)

const APPLY = '/v1/6103a6e979e56'

let ctx: OrderTestContext

beforeEach(() => {
  ctx = setUpOrderTest()
})

afterEach(() => unloadPages())

async function open() {
  const screen = mountPage(ReviewScreen, '/pages/goods/shop/shop-success/index')
  await screen.load()
  await flushPromises()
  // get throws when there is no button, so this helper suits only states that show an action. The
  // flush lets the navigation or toast settle before the assertions.
  const tapButton = async () => {
    await screen.wrapper.get('.review__action').trigger('click')
    await flushPromises()
  }
  return { ...screen, w: screen.wrapper, tapButton }
}

describe('application result', () => {
  // The columns are the state, the status text, the action text (null for no button) and whether a
  // refusal reason shows. The long sentence of state 5 sits in the same action element as the
  // buttons, so it can be tapped too.
  it.each([
    [1, '待认证审核', null, false],
    [2, '审核通过', '去支付', false],
    [3, '审核失败', '重新提交', true],
    [4, '待财务审核', null, false],
    [5, '审核成功', '平台会在1-3个工作日内将商家后台的账号密码以短信的方式发给您', false],
    [6, '审核失败', '去支付', true],
  ])('state %i shows "%s" with the action %s', async (state, text, action, reason) => {
    ctx.answers.set(APPLY, reply({ joinin_state: state, reason: '' }))
    const screen = await open()
    expect(screen.w.get('.review__status').text()).toBe(text)
    const button = screen.w.find('.review__action')
    // States 1 and 4 have no action element; its absence is turned into null to match the table.
    expect(button.exists() ? button.text() : null).toBe(action)
    expect(screen.w.text().includes('拒绝理由')).toBe(reason)
    // Only states 3 and 6 have the reason line, and get would throw for the others.
    if (reason) expect(screen.w.get('.review__reason').text()).toContain('无')
  })

  it.each([
    [2, '/pages/goods/shop/shop-pay/index'],
    [3, '/pages/goods/shop/shop-agreement/index'],
  ])('state %i opens %s', async (state, url) => {
    ctx.answers.set(APPLY, reply({ joinin_state: state }))
    const screen = await open()
    await screen.tapButton()
    expect(ctx.fake.nav.urls('navigateTo')).toEqual([url])
  })

  it('state 5 only asks to sign in on the pc side', async () => {
    ctx.answers.set(APPLY, reply({ joinin_state: 5 }))
    const screen = await open()
    await screen.tapButton()
    // Loading may record stopPullDownRefresh, which is no navigation, so it is filtered out before
    // checking that the tap went nowhere.
    expect(ctx.fake.nav.calls.filter((call) => call.method !== 'stopPullDownRefresh')).toEqual([])
    expect(ctx.fake.ui.toast?.title).toBe('请登录pc商家端')
  })

  it('sends the identity headers, reloads on every show and keeps the record after a refusal', async () => {
    ctx.answers.set(APPLY, reply({ joinin_state: 2, person: [{ name: '负责人', val: '张三' }] }))
    const screen = await open()
    expect(ctx.fake.http.requests[0].header).toMatchObject({ Storeid: '0', Userid: '0' })
    expect(screen.w.text()).toContain('个人信息')
    // This record has no person rows, unlike the first, so the heading must change from 个人信息 to
    // 企业信息 along with the status.
    ctx.answers.set(APPLY, reply({ joinin_state: 4 }))
    runHooks(screen.page.hooks, 'show')
    await flushPromises()
    expect(screen.w.get('.review__status').text()).toBe('待财务审核')
    expect(screen.w.text()).toContain('企业信息')
    // A refusal is a reply that carries a message. The message goes to a toast, and the status
    // from the previous reply must survive it.
    ctx.answers.set(APPLY, refusal('网络繁忙'))
    runHooks(screen.page.hooks, 'show')
    await flushPromises()
    expect(ctx.fake.ui.toast?.title).toBe('网络繁忙')
    expect(screen.w.get('.review__status').text()).toBe('待财务审核')
  })

  it('after a failed first load shows the failure and no record; the retry loads it', async () => {
    // Here the request itself fails, and there is no earlier record to keep, so the failure block
    // takes the place of the card.
    ctx.answers.set(APPLY, 'fail')
    const screen = await open()
    expect(screen.w.find('[data-test="load-failed"]').exists()).toBe(true)
    expect(screen.w.find('.review__card').exists()).toBe(false)
    expect(screen.w.findAll('.review__heading')).toHaveLength(0)
    // The new answer has to be stored before the tap, since the retry sends its request straight
    // away.
    ctx.answers.set(APPLY, reply({ joinin_state: 4 }))
    await screen.w.get('.vo-load-failed__retry').trigger('click')
    await flushPromises()
    expect(screen.w.get('.review__status').text()).toBe('待财务审核')
    expect(screen.w.find('[data-test="load-failed"]').exists()).toBe(false)
  })

  it('the back icon relaunches the my tab', async () => {
    // The failed load leaves no record, which also shows that the back icon does not depend on
    // one.
    ctx.answers.set(APPLY, 'fail')
    const screen = await open()
    await screen.w.get('[aria-label="返回"]').trigger('click')
    expect(ctx.fake.nav.urls('reLaunch')).toEqual(['/pages/tab/my/my/index'])
  })
})
