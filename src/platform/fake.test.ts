/*
 * Pins the contract that other tests rely on when they use the fake platform. Code under test goes
 * through `platform`, while the test steers answers and reads recorded calls through `fake`, both
 * reaching the same services. The fake is installed anew before each test, so the cases can expect
 * exact lists of calls.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { httpFail, httpOk, useFakePlatform, type FakePlatform } from './fake'
import { platform } from './index'

let fake: FakePlatform

beforeEach(() => {
  fake = useFakePlatform()
})

describe('fake platform', () => {
  it('is what `platform` answers with once installed', () => {
    expect(platform.storage).toBe(fake.storage)
    expect(platform.nav).toBe(fake.nav)
    expect(platform.ui).toBe(fake.ui)
  })

  it('stores with the typing rules of the real store, and can be made full', () => {
    platform.storage.set('USER_INFO', { id: 1, user_token: 't' })
    expect(platform.storage.get('USER_INFO')).toEqual({ id: 1, user_token: 't' })
    // Writing to `raw` goes around set() to plant text that isn't valid JSON; it reads as '', just
    // like a missing key.
    fake.storage.raw.set('broken', '{oops')
    expect(platform.storage.get('broken')).toBe('')
    expect(platform.storage.get('missing')).toBe('')
    // A full store makes set() return false instead of throwing, and the old value stays readable.
    fake.storage.full = true
    expect(platform.storage.set('USER_INFO', 'new')).toBe(false)
    expect(platform.storage.get('USER_INFO')).toEqual({ id: 1, user_token: 't' })
  })

  it('answers requests from the queue first, then the handler, and records them', async () => {
    // This one queued reply is used up by '/a'; the next two requests fall through to the handler.
    fake.http.reply(httpOk({ code: 1 }))
    fake.http.handler = (req) =>
      req.url.endsWith('/down') ? httpFail('request:fail timeout') : httpOk({ code: 0 }, 500)
    const first = await platform.http.request({ url: '/a', method: 'POST', data: { x: 1 } })
    const second = await platform.http.request({ url: '/down', method: 'GET' })
    const third = await platform.http.request({ url: '/b', method: 'GET' })
    expect(first).toEqual(httpOk({ code: 1 }))
    expect(second).toEqual({ ok: false, errMsg: 'request:fail timeout' })
    // A 500 still counts as ok because the server answered; only a transport failure such as the
    // timeout gives ok false. Callers have to look at `statusCode` themselves.
    expect(third).toMatchObject({ ok: true, response: { statusCode: 500 } })
    expect(fake.http.requests.map((r) => r.url)).toEqual(['/a', '/down', '/b'])
  })

  it('fails a request it was given no answer for', async () => {
    // With neither a queued reply nor a handler, the request settles as a failure, so a forgotten
    // answer shows up at once instead of hanging the test.
    expect(await platform.http.request({ url: '/none', method: 'GET' })).toMatchObject({ ok: false })
  })

  it('records page moves, answers them ok and keeps a stack', async () => {
    expect(await platform.nav.reLaunch('/pages/tab/home/shopindex/index')).toEqual({ ok: true, value: undefined })
    // The recorded address keeps its encoding, while the page's `query` is decoded: %E7%A6%BE
    // becomes 禾. Query values stay text, so `goods_id` is '12' and not 12.
    await platform.nav.navigateTo('/pages/goods/goodsdetail/index?goods_id=12&name=%E7%A6%BE')
    expect(fake.nav.urls('navigateTo')).toEqual(['/pages/goods/goodsdetail/index?goods_id=12&name=%E7%A6%BE'])
    expect(platform.nav.getCurrentPages().at(-1)).toMatchObject({
      route: '/pages/goods/goodsdetail/index',
      query: { goods_id: '12', name: '禾' },
    })
    await platform.nav.navigateBack()
    // Going back removes only the goods page, leaving the one that reLaunch put at the bottom of
    // the stack.
    expect(platform.nav.getCurrentPages().map((p) => p.route)).toEqual(['/pages/tab/home/shopindex/index'])
    platform.nav.setTabBarBadge(3, '99+')
    expect(fake.nav.badges).toEqual({ 3: '99+' })
  })

  it('records toasts and answers dialogs as told', async () => {
    platform.ui.showToast({ title: 'one' })
    platform.ui.showToast({ title: 'two', icon: 'success' })
    expect(fake.ui.toasts.map((t) => t.title)).toEqual(['one', 'two'])
    expect(fake.ui.toast?.title).toBe('two')
    // The answer is a function of the dialog's options, so one test can confirm some dialogs and
    // cancel others by title.
    fake.ui.modalAnswer = (opts) => ({ confirm: opts.title === '提示', cancel: opts.title !== '提示' })
    expect(await platform.ui.showModal({ title: '提示' })).toEqual({ confirm: true, cancel: false })
    // An action sheet that was given no answer comes back as cancelled.
    expect(await platform.ui.showActionSheet({ itemList: ['a'] })).toMatchObject({ ok: false, cancelled: true })
  })

  it('answers a stand-in with the outcome it was told, and an untold one as a failure', async () => {
    // No outcome has been set yet. The failure has `cancelled` false, so it can't pass for a user
    // backing out of the payment.
    expect(await platform.payment.pay('wxpay', { a: 1 })).toMatchObject({ ok: false, cancelled: false })
    fake.payment.nextOutcome = { ok: false, cancelled: true, errMsg: 'requestPayment:fail cancel' }
    expect(await platform.payment.pay('alipay', 'info')).toEqual(fake.payment.nextOutcome)
    // Both payments are recorded in order, the one without a prepared outcome included.
    expect(fake.payment.calls).toEqual([
      { provider: 'wxpay', orderInfo: { a: 1 } },
      { provider: 'alipay', orderInfo: 'info' },
    ])
  })

  it('lets a fingerprint request be cancelled before it answers', async () => {
    // A success is prepared on purpose: the result must still be a cancellation, which shows that
    // cancel() wins when it comes before the answer.
    fake.biometric.nextOutcome = { ok: true, value: undefined }
    const { result, cancel } = platform.biometric.authenticate('请验证指纹')
    cancel()
    expect(await result).toMatchObject({ ok: false, cancelled: true })
  })

  it('holds launch arguments and tells visibility changes to its listeners', () => {
    // Setting the field on the fake plays the system handing over a link; setLaunchArgs('') then
    // clears it the way an app does after using it.
    fake.app.launchArgs = 'helinyue://?path=/pages/x&goods_id=1'
    expect(platform.app.getLaunchArgs()).toBe('helinyue://?path=/pages/x&goods_id=1')
    platform.app.setLaunchArgs('')
    expect(platform.app.getLaunchArgs()).toBe('')
    const heard: boolean[] = []
    const stop = platform.app.onVisibility((visible) => heard.push(visible))
    fake.app.setVisible(false)
    stop()
    fake.app.setVisible(true)
    // Only the change to hidden is heard, because the change back comes after stop().
    expect(heard).toEqual([false])
  })

  it('plays the server side of a socket', async () => {
    const heard: string[] = []
    const task = platform.socket.connect('wss://chat.test', {
      onOpen: () => heard.push('open'),
      onMessage: (data) => heard.push(`msg ${data}`),
      onClose: (code) => heard.push(`close ${code}`),
    })
    // Before the server accepts, send() returns false and the text is dropped, not queued: `sent`
    // ends up holding just 'hi'.
    expect(task.send('early')).toBe(false)
    const server = fake.socket.connections[0]
    server.accept()
    expect(task.send('hi')).toBe(true)
    server.push('hello')
    task.close()
    // Gives a close reported in a microtask the chance to arrive before `heard` is compared.
    await Promise.resolve()
    expect(server.sent).toEqual(['hi'])
    // Closing without a code reports 1000, the normal closure code of WebSocket.
    expect(heard).toEqual(['open', 'msg hello', 'close 1000'])
    expect(task.readyState).toBe('closed')
  })

  it('converts rpx from the window width it was given', () => {
    // 750 rpx span the whole window width, so at 390 px they convert to exactly 390 and 1 rpx is
    // 0.52 px.
    fake.system.info.windowWidth = 390
    expect(platform.system.rpxToPx(750)).toBe(390)
  })
})
