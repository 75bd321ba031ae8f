/*
 * Walks the cancellation screens one at a time: the agreement, the form with its second step, the
 * separate risk screen and the result. Every test runs on a fake clock, because the form and the
 * risk screen wait before they continue, so time has to be advanced and promises flushed before
 * the outcome shows. Column answers depend on the requested category, which ties each text to the
 * screen that should ask for it. Redirects, requests and the user record are read back from the
 * shared test context.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { apiUrls } from '@/api/endpoint-table'
import { bus } from '@/common/events'
import { modalStore } from '@/components/ToastModal'
import {
  mountPage,
  refusal,
  reply,
  setUpOrderTest,
  unloadPages,
  type OrderTestContext,
} from '@/domains/order/page-test-kit'
import { useStore } from '@/store'
import Agreement from './cancelAccount/index.vue'
import CancelForm from './affirm-cancel-account/index.vue'
import Risk from './account-cancel-risk/index.vue'
import Result from './result/index.vue'
import { richTextCleaned } from '@/testing/rich-text'

enableAutoUnmount(afterEach)

let ctx: OrderTestContext
const REASONS = '/v1/61e65f6000325'
const FILE_WITH_ID = '/v1/61035f64462d4'

beforeEach(() => {
  vi.useFakeTimers()
  ctx = setUpOrderTest()
  // Category 44 gets the agreement text and any other category gets the risk text, so a screen
  // asking for the wrong column shows the wrong words and fails.
  ctx.answers.set(apiUrls.postOperationGetColumn, (fields) =>
    reply({ content: fields.category_id === 44 ? '<p>协议正文</p>' : '<p>风险提示</p>' }),
  )
  ctx.answers.set(
    REASONS,
    reply([
      { id: 1, title: '不再使用' },
      { id: 2, title: '换号' },
    ]),
  )
})

// The modal store is shared by the whole module, so a dialog left open would still be there in the
// next test. Restoring the real clock comes last, after the pages have been unloaded under the
// fake one.
afterEach(() => {
  unloadPages()
  modalStore.hideModal()
  vi.useRealTimers()
})

/**
 * Loads a screen and adds helpers to it. `tap` picks one of several matches by index and flushes,
 * so replies to the tap have arrived when it returns; an index without a match throws.
 */
async function open(screen: Parameters<typeof mountPage>[0], route: string, query: Record<string, string> = {}) {
  const page = mountPage(screen, route)
  await page.load(query)
  const tap = async (selector: string, index = 0) => {
    await page.wrapper.findAll(selector)[index].trigger('click')
    await flushPromises()
  }
  // The confirm button is the last one in the dialog and cancel is index 0. Buttons are counted at
  // the moment of the tap, since the dialog does not exist when the screen opens.
  const confirmModal = () => tap('.show-modal__button', page.wrapper.findAll('.show-modal__button').length - 1)
  return { ...page, tap, confirmModal }
}

describe('cancellation agreement', () => {
  it('needs the tick before the form replaces it', async () => {
    const screen = await open(Agreement, '/pages/index/setting/cancelAccount/index')
    expect(ctx.sent(apiUrls.postOperationGetColumn)).toEqual([{ category_id: 44 }])
    await richTextCleaned()
    expect(screen.wrapper.text()).toContain('协议正文')
    await screen.tap('.cancel-agreement__next')
    expect(ctx.fake.ui.toast?.title).toBe('请勾选同意协议后操作')
    await screen.tap('.cancel-agreement__agree')
    await screen.tap('.cancel-agreement__next')
    // The single entry also proves that the earlier tap without the tick led nowhere.
    expect(ctx.fake.nav.urls('redirectTo')).toEqual(['/pages/index/setting/affirm-cancel-account/index'])
  })
})

describe('cancellation form', () => {
  const route = '/pages/index/setting/affirm-cancel-account/index'

  it('chooses the first reason, wants an explanation, shows the notice 600 ms later and files', async () => {
    ctx.answers.set(apiUrls.zxSubmit, reply(''))
    const screen = await open(CancelForm, route)
    expect(ctx.sent(apiUrls.get_article_detail!)).toContainEqual({ category_id: 45 })
    // A function rather than a value, so the rows are read again after each tap.
    const ticked = () =>
      screen.wrapper.findAll('.cancel-form__reason').map((row) => row.find('[aria-checked="true"]').exists())
    expect(ticked()).toEqual([true, false])
    // Tapping the reason that is already chosen keeps it: a tap selects and does not toggle.
    await screen.tap('.cancel-form__reason', 0)
    expect(ticked()).toEqual([true, false])
    await screen.tap('.cancel-form__reason', 1)
    expect(ticked()).toEqual([false, true])
    await screen.tap('.cancel-form__next')
    expect(ctx.fake.ui.toast?.title).toBe('请填写注销原因')
    // Two spaces get past the check that stopped the empty field, and they are filed unchanged as
    // the body below.
    await screen.wrapper.get('textarea').setValue('  ')
    await screen.tap('.cancel-form__next')
    expect(ctx.fake.ui.loading).not.toBeNull()
    // The second step appears only after this wait, with the loading indicator up until then. The
    // flush lets the screen render what the timer changed.
    vi.advanceTimersByTime(600)
    await flushPromises()
    expect(ctx.fake.ui.loading).toBeNull()
    await richTextCleaned()
    expect(screen.wrapper.text()).toContain('风险提示')
    await screen.tap('.risk-notice__confirm')
    expect(screen.wrapper.get('.show-modal__title').text()).toBe('请再次确认，你已了解注销风险,并要继续执行该操作')
    await screen.confirmModal()
    // The reason is filed by its title, not by its id; the second row was ticked, hence 换号.
    expect(ctx.sent(apiUrls.zxSubmit)).toEqual([{ type: '换号', body: '  ' }])
    expect(ctx.fake.nav.urls('redirectTo')).toEqual(['/pages/index/setting/result/index?isSuccess=1'])
  })

  it('files nothing when the confirmation is cancelled and stays on a refusal', async () => {
    ctx.answers.set(apiUrls.zxSubmit, refusal('您已提交过注销申请'))
    const screen = await open(CancelForm, route)
    await screen.wrapper.get('textarea').setValue('不用了')
    await screen.tap('.cancel-form__next')
    vi.advanceTimersByTime(600)
    await flushPromises()
    await screen.tap('.risk-notice__confirm')
    // Index 0 cancels. The notice stays open behind the dialog, so its confirm button can be
    // tapped again below.
    await screen.tap('.show-modal__button', 0)
    expect(ctx.sent(apiUrls.zxSubmit)).toEqual([])
    await screen.tap('.risk-notice__confirm')
    await screen.confirmModal()
    expect(ctx.fake.ui.toast?.title).toBe('您已提交过注销申请')
    expect(screen.wrapper.find('.risk-notice').exists()).toBe(true)
    await screen.tap('.risk-notice__back')
    // The notice is a step inside the form's own page, so going back leaves one page. The separate
    // risk screen goes back two.
    expect(ctx.fake.nav.calls.filter((call) => call.method === 'navigateBack').map((call) => call.args[0])).toEqual([1])
  })
})

describe('risk screen', () => {
  it('files with its query 500 ms after confirming and marks the user record', async () => {
    ctx.answers.set(FILE_WITH_ID, reply(''))
    const screen = await open(Risk, '/pages/index/setting/account-cancel-risk/index', {
      cancelReason: '换号',
      cancelId: '9',
    })
    await screen.tap('.risk-notice__confirm')
    await screen.confirmModal()
    expect(ctx.fake.ui.loading?.title).toBe('请稍等')
    // Confirming only starts the 500 ms wait; the request must not be out before it ends.
    expect(ctx.sent(FILE_WITH_ID)).toEqual([])
    vi.advanceTimersByTime(500)
    await flushPromises()
    // The query supplies both fields: cancelId goes out as the id, still a string, and
    // cancelReason as unsubscribe_note.
    expect(ctx.sent(FILE_WITH_ID)).toEqual([{ id: '9', unsubscribe_note: '换号' }])
    expect(useStore().userInfo).toMatchObject({ status: 2, unsubscribe_note: '换号' })
    expect(ctx.fake.storage.get('USER_INFO')).toMatchObject({ status: 2 })
    expect(ctx.fake.ui.loading).toBeNull()
    expect(ctx.fake.nav.urls('redirectTo')).toEqual(['/pages/index/setting/result/index?isSuccess=1'])
  })

  it('goes back two screens', async () => {
    const screen = await open(Risk, '/pages/index/setting/account-cancel-risk/index')
    await screen.tap('.risk-notice__back')
    expect(ctx.fake.nav.calls.find((call) => call.method === 'navigateBack')?.args).toEqual([2])
  })
})

describe('a risk notice that did not load', () => {
  // The last case is an accepted reply without data, so checking only that the request succeeded
  // would let it through. In all three cases the user has not seen the notice and must not be able
  // to file.
  const NOTICE_FAILURES = [
    ['a refusal', refusal('栏目不存在')],
    ['a transport failure', 'fail' as const],
    ['data null', reply(null)],
  ] as const

  it.each(NOTICE_FAILURES)(
    'after %s the risk screen offers no filing; the retry shows the notice',
    async (_, answer) => {
      ctx.answers.set(apiUrls.postOperationGetColumn, answer)
      const screen = await open(Risk, '/pages/index/setting/account-cancel-risk/index', { cancelId: '9' })
      expect(screen.wrapper.find('[data-test="load-failed"]').exists()).toBe(true)
      expect(screen.wrapper.find('.risk-notice__confirm').exists()).toBe(false)
      // Replaced before the tap, because the retry sends the request again and takes whatever
      // answer is set by then.
      ctx.answers.set(apiUrls.postOperationGetColumn, reply({ content: '<p>风险提示</p>' }))
      await screen.tap('.vo-load-failed__retry')
      expect(screen.wrapper.find('.risk-notice__confirm').exists()).toBe(true)
      expect(ctx.sent(FILE_WITH_ID)).toEqual([])
    },
  )

  // The reasons come from another endpoint and still load, so the form works up to its second
  // step, where the failed notice shows.
  it.each(NOTICE_FAILURES)("after %s the form's second step offers no filing", async (_, answer) => {
    ctx.answers.set(apiUrls.postOperationGetColumn, answer)
    const screen = await open(CancelForm, '/pages/index/setting/affirm-cancel-account/index')
    await screen.wrapper.get('textarea').setValue('不想用了')
    await screen.tap('.cancel-form__next')
    vi.advanceTimersByTime(600)
    await flushPromises()
    expect(screen.wrapper.find('[data-test="load-failed"]').exists()).toBe(true)
    expect(screen.wrapper.find('.risk-notice__confirm').exists()).toBe(false)
  })
})

describe('cancellation result', () => {
  const route = '/pages/index/setting/result/index'

  // isSuccess 1 decides the title alone. Otherwise status 1 means accepted and 2 refused, while 0
  // or a missing status falls through to 处理中. Only a refusal offers to apply again.
  it.each([
    [{ isSuccess: '1' }, '注销申请提交成功', false],
    [{ isSuccess: '0', status: '1', reason: '换号' }, '申请成功', false],
    [{ isSuccess: '0', status: '2', reason: '换号' }, '申请被拒', true],
    [{ isSuccess: '0', status: '0', reason: '换号' }, '处理中', false],
    [{ isSuccess: '0', reason: '换号' }, '处理中', false],
  ])('%o shows %s', async (query, title, again) => {
    const screen = await open(Result, route, query)
    expect(screen.wrapper.get('.cancel-result__title').text()).toBe(title)
    expect(screen.wrapper.find('.cancel-result__again').exists()).toBe(again)
    if (query.isSuccess === '0') expect(screen.wrapper.text()).toContain('注销理由:换号')
  })

  it('tells account security to ask again after a filing, and 重新申请 returns to the agreement', async () => {
    const heard = vi.fn()
    // Registered before the screen opens, since the event is sent while it loads.
    bus.on('upZXstatus', heard)
    await open(Result, route, { isSuccess: '1' })
    expect(heard).toHaveBeenCalledWith({})
    // The bus outlives the screens, so the listener is taken off before another result screen is
    // opened.
    bus.off('upZXstatus')
    const refused = await open(Result, route, { isSuccess: '0', status: '2', reason: 'x' })
    await refused.tap('.cancel-result__again')
    expect(ctx.fake.nav.urls('redirectTo')).toEqual(['/pages/index/setting/cancelAccount/index'])
  })
})
