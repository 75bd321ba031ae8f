import { beforeEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { BASE_URL } from '@/config'
import { done } from '@/platform/outcome'
import { useStore } from '@/store'
import { mountScreen, refusal, reply, setUpScreenTest, type ScreenTest } from '@/testing/screen-test-kit'
import UserInvite from './index.vue'

const USER_INFO = '/v1/5c78c4772da97'
const INVITE_CODE = '/v1/5fe465c1a1967'

let test: ScreenTest

beforeEach(() => {
  test = setUpScreenTest()
  test.answers.set(USER_INFO, reply({ id: 10001, user_name: '新名字' }))
  test.answers.set(INVITE_CODE, reply({ url: 'https://share.test/i', qrcode_url: 'https://cdn.test/qr1.png' }))
})

function signIn(invite_code = 'HLY 1&2') {
  useStore().setUserInfo({ id: 10001, user_token: 'tk', user_name: '悦邻', user_nickname: '小悦', invite_code })
}

async function openInvite() {
  const screen = mountScreen(UserInvite, '/pages/user/invite/user-invite/index')
  await screen.open()
  return screen
}

describe('invite screen', () => {
  it('refreshes the user and asks the QR code for the escaped invite link', async () => {
    signIn()
    const screen = await openInvite()
    expect(test.sent(USER_INFO)).toEqual([{ user_id: 10001 }])
    expect(test.sent(INVITE_CODE)).toEqual([{ url: `${BASE_URL}/h5/#/?code=HLY%201%262` }])
    expect(screen.wrapper.find('.user-invite__code').attributes('src')).toBe('https://cdn.test/qr1.png')
    expect(screen.wrapper.text()).toContain('悦邻')
    expect(useStore().userInfo?.user_name).toBe('新名字')
  })

  it('without a sign-in token skips the user refresh and still asks the code', async () => {
    await openInvite()
    expect(test.sent(USER_INFO)).toEqual([])
    expect(test.sent(INVITE_CODE)).toEqual([{ url: `${BASE_URL}/h5/#/?code=` }])
  })

  it('each return asks again and shows the new code; a refusal keeps the last one', async () => {
    signIn()
    const screen = await openInvite()
    test.answers.set(INVITE_CODE, reply({ url: 'https://share.test/i2', qrcode_url: 'https://cdn.test/qr2.png' }))
    screen.run('show')
    await flushPromises()
    expect(screen.wrapper.find('.user-invite__code').attributes('src')).toBe('https://cdn.test/qr2.png')
    test.answers.set(INVITE_CODE, refusal('x'))
    screen.run('show')
    await flushPromises()
    expect(test.toasts()).toEqual(['获取分享二维码失败'])
    expect(screen.wrapper.find('.user-invite__code').attributes('src')).toBe('https://cdn.test/qr2.png')
  })

  it('saves the code picture to the album', async () => {
    signIn()
    test.fake.media.saveOutcome = done
    const screen = await openInvite()
    await screen.tap('保存图片到相册')
    expect(test.fake.media.saved).toEqual(['https://cdn.test/qr1.png'])
    expect(test.toasts()).toEqual(['保存相册成功'])
  })

  it('"一键分享" shares the invitation record', async () => {
    signIn()
    test.fake.share.nextOutcome = done
    const screen = await openInvite()
    await screen.tap('一键分享')
    await screen.tap('微信好友')
    expect(test.fake.share.calls[0]).toMatchObject({
      title: '快来下载app,体验更多快乐',
      summary: '你的好友小悦邀请你',
      href: 'https://share.test/i',
      imageUrl: `${BASE_URL}/wx_static/logo.png`,
    })
  })
})
