import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { apiUrls } from '@/api/endpoint-table'
import { bus } from '@/common/events'
import {
  mountPage,
  refusal,
  reply,
  setUpOrderTest,
  unloadPages,
  type OrderTestContext,
} from '@/domains/order/page-test-kit'
import { globals } from '@/common/globals'
import { useStore } from '@/store'
import Profile from './index.vue'

enableAutoUnmount(afterEach)

let ctx: OrderTestContext

beforeEach(() => {
  vi.useFakeTimers()
  ctx = setUpOrderTest()
  useStore().setUserInfo({ id: 10001, user_token: 't1', user_nickname: '悦邻用户', head_img: '', sex: 1 })
})

afterEach(() => {
  unloadPages()
  vi.useRealTimers()
})

async function open() {
  const screen = mountPage(Profile, '/pages/user/user/info/index')
  await screen.load()
  return screen
}

async function save(screen: Awaited<ReturnType<typeof open>>) {
  await screen.wrapper.get('.profile__save').trigger('click')
  vi.advanceTimersByTime(500)
  await flushPromises()
}

describe('profile editor', () => {
  it.each([
    [{ user_nickname: '   ' }, '请输入昵称'],
    [{ user_email: 'not-a-mail' }, '请输入正确的邮箱账号'],
  ])('refuses %o with "%s" and sends nothing', async (record, toast) => {
    useStore().updateUserInfo(record)
    const screen = await open()
    await save(screen)
    expect(ctx.fake.ui.toast?.title).toBe(toast)
    expect(ctx.sent(apiUrls.editUserinfo)).toEqual([])
  })

  it('saves the fields, keeps the returned record and goes back 500 ms later', async () => {
    ctx.answers.set(
      apiUrls.editUserinfo,
      reply({ userinfo: { id: 10001, user_token: 't2', user_nickname: '新名字' } }, '保存成功'),
    )
    const screen = await open()
    expect(screen.wrapper.get('.profile__sex').text()).toContain('男')
    await screen.wrapper.get('input[aria-label="姓名"]').setValue('新名字')
    await save(screen)
    expect(ctx.sent(apiUrls.editUserinfo)).toEqual([
      { user_nickname: '新名字', sex: 1, user_email: '', birthday: '', address: '', address_code: '1,0,0' },
    ])
    expect(ctx.fake.ui.toast).toMatchObject({ title: '保存成功', duration: 1000 })
    expect(ctx.fake.storage.get('USER_INFO')).toMatchObject({ user_nickname: '新名字', user_token: 't2' })
    expect(globals.userInfo).toMatchObject({ user_nickname: '新名字', user_token: 't2' })
    expect(globals.token).toBe('t2')
    expect(useStore().userInfo?.user_nickname).toBe('悦邻用户')
    vi.advanceTimersByTime(500)
    expect(ctx.fake.nav.calls.some((call) => call.method === 'navigateBack')).toBe(true)
  })

  it('keeps the screen open with the message of a refused save', async () => {
    ctx.answers.set(apiUrls.editUserinfo, refusal('昵称含有敏感词'))
    const screen = await open()
    await save(screen)
    expect(ctx.fake.ui.toast?.title).toBe('昵称含有敏感词')
    vi.advanceTimersByTime(1000)
    expect(ctx.fake.nav.calls.some((call) => call.method === 'navigateBack')).toBe(false)
  })

  it('opens the cropper on the app logo for a user without avatar', async () => {
    const screen = await open()
    await screen.wrapper.get('.profile__avatar-row').trigger('click')
    await screen.wrapper.findAll('.profile-sheet__item')[0].trigger('click')
    const url = ctx.fake.nav.urls('navigateTo')[0]
    expect(url).toContain('/pages/user/user/avatar-cropping/index?rectHeight=200&rectWidth=200&fileType=jpg&myImgUrl=')
    expect(decodeURIComponent(url.split('myImgUrl=')[1])).toMatch(/logo\.png$/)
  })

  it('uploads a cropped picture and saves it as the avatar at once', async () => {
    ctx.fake.transfer.uploadResult = {
      ok: true,
      statusCode: 200,
      data: JSON.stringify({ code: 1, data: [{ id: 77, path: '/uploads/mock/77' }] }),
    }
    ctx.answers.set(
      apiUrls.editUserinfo,
      reply({ userinfo: { id: 10001, user_token: 't1', head_img: '/uploads/mock/77' } }),
    )
    const screen = await open()
    bus.emit('uPicCropper', 'blob:cropped')
    await flushPromises()
    expect(ctx.sent(apiUrls.editUserinfo)).toEqual([{ head_img: 77 }])
    expect(screen.wrapper.get('.profile__avatar img').attributes('src')).toContain('/uploads/mock/77')
    expect(ctx.fake.storage.get('USER_INFO')).toMatchObject({ head_img: '/uploads/mock/77' })
    expect(globals.userInfo?.head_img).toBe('/uploads/mock/77')
    expect(useStore().userInfo?.head_img).toBe('')
  })
})
