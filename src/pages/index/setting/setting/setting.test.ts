/*
 * Mounts the settings, account security and about screens on a fake platform and checks what they
 * show, which requests they send and where they navigate. `beforeEach` builds a fresh `ctx`; a
 * case changes its fake state or answers and then opens a screen, which reads them while loading.
 * Clearing the cache is confirmed in a dialog drawn inside the page, whereas signing out asks
 * through the platform's modal, which the fake answers by itself. Timers, spies and the dialog
 * store outlive a case and are reset after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { apiUrls } from '@/api/endpoint-table'
import { SYSTEM_CONFIG } from '@/config'
import { modalStore } from '@/components/ToastModal'
import { mountPage, reply, setUpOrderTest, type OrderTestContext } from '@/domains/order/page-test-kit'
import { useStore } from '@/store'
import Settings from './index.vue'
import AccountSecurity from '../account-security/index.vue'
import About from '../about/index.vue'
import { bus } from '@/common/events'

enableAutoUnmount(afterEach)

let ctx: OrderTestContext

beforeEach(() => {
  ctx = setUpOrderTest()
})

afterEach(() => {
  vi.useRealTimers()
  // Undoes the spies on `SYSTEM_CONFIG.platform`; the object is shared, so a mocked platform would
  // otherwise carry over into later cases.
  vi.restoreAllMocks()
  // The dialog's state lives in a shared store, not in the mounted page, so unmounting alone would
  // not close it.
  modalStore.hideModal()
})

async function openSettings() {
  const screen = mountPage(Settings, '/pages/index/setting/setting/index')
  await screen.load()
  return screen
}

describe('settings', () => {
  it('shows the version with a "v" and the cache size', async () => {
    // 1152 / 1024 is 1.125, which two decimals turn into 1.13KB.
    ctx.fake.app.cache = 1152
    const screen = await openSettings()
    expect(screen.wrapper.get('.setting__version').text()).toContain(`v${ctx.fake.app.version}`)
    expect(screen.wrapper.get('.setting__cache').text()).toContain('1.13KB')
  })

  it('clearing the cache off Android removes nothing, shows 0B and toasts once', async () => {
    vi.spyOn(SYSTEM_CONFIG, 'platform', 'get').mockReturnValue('IOS')
    ctx.fake.app.cacheDir = [{ name: 'images', isDirectory: true, bytes: 2048 }]
    const screen = await openSettings()
    await screen.wrapper.get('.setting__cache').trigger('click')
    expect(screen.wrapper.get('.show-modal__content').text()).toBe('确定清除本地缓存？')
    // The confirm button is the last one in the dialog.
    await screen.wrapper.findAll('.show-modal__button').at(-1)!.trigger('click')
    await flushPromises()
    expect(ctx.fake.ui.toasts.map((toast) => toast.title)).toEqual(['缓存清理完成!'])
    expect(screen.wrapper.get('.setting__cache').text()).toContain('0B')
    // The directory entry is still in place here although the screen reads 0B.
    expect(ctx.fake.app.cacheDir).toHaveLength(1)
  })

  // The expected toasts count removed directories, and the size is what the screen shows
  // afterwards. With `videos` stuck, one directory goes and its neighbour's 1024 bytes stay,
  // giving one toast and 1.00KB. With only a file there is no toast and the figure stays at
  // 2.00KB, though the file itself is gone.
  it.each([
    ['two directories and a file', ['images', 'videos'], [], 2, '0B'],
    ['only files', [], [], 0, '2.00KB'],
    ['a directory that cannot be removed', ['images', 'videos'], ['videos'], 1, '1.00KB'],
  ])(
    'clearing the cache on Android with %s toasts once per removed directory',
    async (_name, dirs, stuck, toasts, shown) => {
      vi.spyOn(SYSTEM_CONFIG, 'platform', 'get').mockReturnValue('Android')
      ctx.fake.app.cacheDir = [
        ...dirs.map((name) => ({ name, isDirectory: true, bytes: 1024 })),
        { name: 'log.txt', isDirectory: false, bytes: dirs.length ? 0 : 2048 },
      ]
      ctx.fake.app.stuckEntries = new Set(stuck)
      const screen = await openSettings()
      await screen.wrapper.get('.setting__cache').trigger('click')
      await screen.wrapper.findAll('.show-modal__button').at(-1)!.trigger('click')
      await flushPromises()
      expect(ctx.fake.ui.toasts.filter((toast) => toast.title === '缓存清理完成!')).toHaveLength(toasts)
      expect(screen.wrapper.get('.setting__cache').text()).toContain(shown)
      // Holds for all three rows: plain files are removed too, they just add no toast.
      expect(ctx.fake.app.cacheDir.some((entry) => entry.name === 'log.txt')).toBe(false)
    },
  )

  it('signs out after the confirmation, goes back and clears the cart badge', async () => {
    ctx.fake.nav.badges[3] = '5'
    const screen = await openSettings()
    await screen.wrapper.get('.setting__logout').trigger('click')
    await flushPromises()
    // The fake confirms unless a case sets `modalAnswer`, as the cancelling case below does.
    expect(ctx.fake.ui.modals[0]).toMatchObject({ title: '提示', content: '确定退出当前账号？' })
    expect(useStore().isLogin).toBe(false)
    expect(ctx.fake.nav.calls.some((call) => call.method === 'navigateBack')).toBe(true)
    expect(ctx.fake.nav.badges[3]).toBeUndefined()
    // The button disappears with the login state, without the screen being opened again.
    expect(screen.wrapper.find('.setting__logout').exists()).toBe(false)
  })

  it('keeps the user when the sign-out is cancelled', async () => {
    ctx.fake.ui.modalAnswer = { confirm: false, cancel: true }
    const screen = await openSettings()
    await screen.wrapper.get('.setting__logout').trigger('click')
    await flushPromises()
    expect(useStore().isLogin).toBe(true)
  })

  it('sends a signed-out visitor to the sign-in screen', async () => {
    // Signing out comes before the screen opens, since the redirect happens on loading and needs
    // no tap.
    useStore().logout()
    await openSettings()
    expect(ctx.fake.nav.urls('navigateTo')[0]).toContain('/pages/user/login/login-password/index')
  })

  // The taps fall at 0, 500 and 2000 ms. The second lies within a second of the first and is
  // dropped; the third is 1500 ms after the second and goes through, which makes two requests.
  it('checks for an update once for taps within a second', async () => {
    vi.useFakeTimers()
    ctx.answers.set('/v1/5f3de8d284639', reply({ is_take: 0 }))
    const screen = await openSettings()
    await screen.wrapper.get('.setting__version').trigger('click')
    vi.advanceTimersByTime(500)
    await screen.wrapper.get('.setting__version').trigger('click')
    vi.advanceTimersByTime(1500)
    await screen.wrapper.get('.setting__version').trigger('click')
    await flushPromises()
    expect(ctx.sent('/v1/5f3de8d284639')).toHaveLength(2)
  })
})

describe('account security', () => {
  async function openSecurity() {
    const screen = mountPage(AccountSecurity, '/pages/index/setting/account-security/index')
    await screen.load()
    return screen
  }

  // The reason contains an '&', which must arrive as %26, or it would split the query and cut the
  // text short. Code 99 leads to the application screen instead, with no query.
  it.each([
    [
      reply({ type: '换号&重注', status: 0 }),
      '/pages/index/setting/result/index?isSuccess=0&reason=%E6%8D%A2%E5%8F%B7%26%E9%87%8D%E6%B3%A8&status=0',
    ],
    [{ code: 99, msg: '', data: '' }, '/pages/index/setting/cancelAccount/index'],
  ])('opens the screen the cancellation status names', async (answer, target) => {
    ctx.answers.set(apiUrls.zxStatus, answer)
    const screen = await openSecurity()
    await screen.wrapper.get('.account-security__cancel').trigger('click')
    expect(ctx.fake.nav.urls('navigateTo')).toEqual([target])
  })

  it('opens nothing before a usable status and asks again on upZXstatus', async () => {
    // Code 0 with empty data names no target, so the tap is ignored rather than opening the
    // application screen.
    ctx.answers.set(apiUrls.zxStatus, { code: 0, msg: '', data: '' })
    const screen = await openSecurity()
    await screen.wrapper.get('.account-security__cancel').trigger('click')
    expect(ctx.fake.nav.urls('navigateTo')).toEqual([])
    ctx.answers.set(apiUrls.zxStatus, reply({ type: 'x', status: 1 }))
    // The event makes the open screen ask for the status again; `status=1` in the next address
    // shows that the second answer is the one in use.
    bus.emit('upZXstatus', {})
    await flushPromises()
    await screen.wrapper.get('.account-security__cancel').trigger('click')
    expect(ctx.fake.nav.urls('navigateTo')[0]).toContain('status=1')
    // Runs the page's unload hook, because the event bus lives on after this case.
    screen.run('unload')
  })
})

describe('about', () => {
  it('shows the version without "v" and the copyright line', async () => {
    ctx.answers.set(apiUrls.postOperationGetColumn, reply({ content: '' }))
    ctx.answers.set('/v1/60e561cd51d26', reply({ web_site_copyright: '© 禾邻悦' }))
    const screen = mountPage(About, '/pages/index/setting/about/index')
    await screen.load()
    expect(ctx.sent(apiUrls.postOperationGetColumn)).toEqual([{ category_id: 6 }])
    // An exact match, so a "v" before the number, as the settings screen has it, would fail here.
    expect(screen.wrapper.get('.about__version').text()).toBe(`当前版本${ctx.fake.app.version}`)
    expect(screen.wrapper.get('.about__copyright').text()).toBe('© 禾邻悦')
  })
})
