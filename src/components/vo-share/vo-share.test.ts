/*
 * Mounts the goods share sheet on the fake platform and drives it as a user would: open it, tap an
 * entry, then look at the recorded share calls, clipboard, toasts and navigation. A test sets the
 * platform's outcome before the tap that uses it, and flushes promises afterwards because the
 * actions run asynchronously. The poster test instead calls `init` on the component and moves a
 * fake clock through the drawing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { useFakePlatform, type FakePlatform } from '@/platform/fake'
import { done, failed } from '@/platform/outcome'
import { useStore } from '@/store'
import VoShare from './vo-share.vue'
import type { ShareInfo } from './types'

const info: ShareInfo = {
  goodsName: '云南普洱',
  summary: '产地直供',
  href: 'https://share.test/h5/#/pages/goods/goodsdetail/goods-detail/index?goods_id=12',
  goodsImage: 'https://cdn.test/goods.png',
  avatar: 'https://cdn.test/avatar.png',
  name: '悦邻用户',
  price: '168.00',
  code: 'https://cdn.test/qr.png',
}

let fake: FakePlatform
const toasts = () => fake.ui.toasts.map((toast) => toast.title)

beforeEach(() => {
  fake = useFakePlatform()
  // A new store for each test, so a user signed in by one test is not seen by the next.
  setActivePinia(createPinia())
})

// Only the poster test swaps the timers; restoring them here also covers the case where one of its
// assertions throws.
afterEach(() => vi.useRealTimers())

async function openSheet() {
  // `$t` answers its own key, so the assertions can compare the Chinese texts directly.
  const wrapper = mount(VoShare, { props: { info }, global: { mocks: { $t: (s: string) => s } } })
  // The entries depend on the provider list, which is requested on mount and arrives
  // asynchronously; before that no entry is offered.
  await flushPromises()
  ;(wrapper.vm as unknown as { open(): void }).open()
  await wrapper.vm.$nextTick()
  return wrapper
}

const cell = (wrapper: Awaited<ReturnType<typeof openSheet>>, title: string) =>
  wrapper.findAll('.cell').find((c) => c.text() === title)!
/**
 * A closed sheet stays in the document with its frame hidden, so visibility is read from `display`
 * and not from whether the element exists.
 */
const sheetShown = (wrapper: Awaited<ReturnType<typeof openSheet>>, name: string) =>
  (wrapper.find(`[data-test="${name}"]`).element.closest('.vo-popup__frame') as HTMLElement).style.display !== 'none'

describe('share entries', () => {
  it('offers copy link and poster even when the phone has no share service', async () => {
    // Copy link and poster are added to whatever the phone offers, so they survive an empty list
    // while both WeChat entries drop out.
    fake.share.providerList = []
    const wrapper = await openSheet()
    expect(wrapper.findAll('.cell').map((c) => c.text())).toEqual(['复制链接', '分享海报'])
  })

  it.each([
    ['微信好友', 'WXSceneSession'],
    ['朋友圈', 'WXSceneTimeline'],
  ])('%s shares the link card to its scene and closes on success', async (title, scene) => {
    fake.share.nextOutcome = done
    const wrapper = await openSheet()
    await cell(wrapper, title).trigger('click')
    await flushPromises()
    expect(fake.share.calls).toEqual([
      { provider: 'weixin', scene, title: '云南普洱', summary: '产地直供', href: info.href, imageUrl: info.goodsImage },
    ])
    expect(sheetShown(wrapper, 'share-sheet')).toBe(false)
  })

  it('says "分享失败" when the share fails and keeps the sheet open', async () => {
    fake.share.nextOutcome = failed('share:fail')
    const wrapper = await openSheet()
    // The sheet closes only on a successful outcome, so after this failure the user can pick
    // another entry.
    await cell(wrapper, '微信好友').trigger('click')
    await flushPromises()
    expect(toasts()).toEqual(['分享失败'])
    expect(sheetShown(wrapper, 'share-sheet')).toBe(true)
  })

  it('copies the link', async () => {
    const wrapper = await openSheet()
    await cell(wrapper, '复制链接').trigger('click')
    await flushPromises()
    expect(fake.clipboard.text).toBe(info.href)
    expect(toasts()).toEqual(['复制成功'])
  })

  it('asks the screen for the share code only for a signed-in user', async () => {
    const wrapper = await openSheet()
    await cell(wrapper, '分享海报').trigger('click')
    // With no user in the store, the tap leads to the login page and the screen hears nothing.
    expect(wrapper.emitted('getPosterInfo')).toBeUndefined()
    expect(fake.nav.urls('navigateTo')).toEqual(['/pages/user/login/login-password/index'])

    // Signing in changes the store under the mounted sheet; the same entry now emits, without a
    // remount.
    useStore().userInfo = { id: 1, user_token: 't' }
    await cell(wrapper, '分享海报').trigger('click')
    expect(wrapper.emitted('getPosterInfo')).toHaveLength(1)
  })
})

describe('poster sheet', () => {
  it('shows the drawn poster, saves it and closes', async () => {
    vi.useFakeTimers()
    // All three pictures need an entry, since the drawing stops at the first that cannot be
    // loaded.
    for (const src of [info.avatar, info.goodsImage!, info.code]) {
      fake.media.imageInfo[src] = { width: 100, height: 100, path: src }
    }
    fake.media.saveOutcome = done
    const wrapper = await openSheet()
    // Kept as a promise and awaited only after the timers have run; awaiting it here would block
    // on the drawing's 200 ms wait.
    const drawing = (wrapper.vm as unknown as { init(): Promise<void> }).init()
    await vi.runAllTimersAsync()
    await drawing
    expect(sheetShown(wrapper, 'poster-sheet')).toBe(true)
    expect(wrapper.find('img.poster').attributes('src')).toBe('data:image/png;base64,ZmFrZQ==')
    await wrapper.find('.save').trigger('click')
    await flushPromises()
    expect(fake.media.saved).toEqual(['data:image/png;base64,ZmFrZQ=='])
    expect(toasts()).toEqual(['保存成功'])
    expect(sheetShown(wrapper, 'poster-sheet')).toBe(false)
  })
})
