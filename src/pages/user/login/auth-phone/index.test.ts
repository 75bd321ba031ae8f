import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { StorageKey } from '@/common/storage-keys'
import { failed, succeed } from '@/platform/outcome'
import { overlays } from '@/platform/ui/state'
import { useStore } from '@/store'
import { mountScreen, refusal, reply, setUpScreenTest, type ScreenTest } from '@/testing/screen-test-kit'
import AuthPhone from './index.vue'

const BIND = '/v1/a249f7e442e94'

let test: ScreenTest

beforeEach(() => {
  test = setUpScreenTest()
  test.fake.oauth.nextOutcome = succeed({ code: 'c-2' })
  test.fake.storage.set(StorageKey.Wxinfo_tmp, { openid: 'mini-1' })
})
afterEach(() => void overlays.standIns.splice(0))

/** Taps the phone-number button and answers its stand-in sheet. */
async function answerPhoneButton(choice: '允许' | '取消', phone = '13900000009') {
  const screen = mountScreen(AuthPhone, '/pages/user/login/auth-phone/index')
  await screen.open()
  await screen.tap('绑定手机号')
  const sheet = overlays.standIns[0]
  sheet.answer({ choice: sheet.view.buttons.findIndex((button) => button.label === choice), text: phone })
  await flushPromises()
  return screen
}

describe('phone-number binding after the authorised sign-in', () => {
  it('goes back without a request when the user declines', async () => {
    await answerPhoneButton('取消')
    expect(test.fake.http.requests).toEqual([])
    expect(test.fake.nav.calls).toContainEqual({ method: 'navigateBack', args: [1] })
  })

  it('sends the encrypted number, the code and the kept record; on success forgets the record and goes back', async () => {
    test.answers.set(BIND, reply({ userinfo: { id: 5, user_token: 't5' } }, '绑定成功'))
    await answerPhoneButton('允许')
    const [fields] = test.sent(BIND)
    expect(fields).toMatchObject({ code: 'c-2', wxinfo: '{"openid":"mini-1"}', user_source: 'Android' })
    const sentPhone = JSON.parse(atob(decodeURIComponent(String(fields.encryptedData))))
    expect(sentPhone).toEqual({ phoneNumber: '13900000009' })
    expect(test.fake.storage.get(StorageKey.Wxinfo_tmp)).toBe('')
    expect(useStore().userInfo?.id).toBe(5)
    expect(test.toasts()).toEqual([])
    expect(test.fake.nav.calls).toContainEqual({ method: 'navigateBack', args: [1] })
  })

  it('keeps the record after a refusal and shows its msg', async () => {
    test.answers.set(BIND, refusal('获取手机号失败'))
    await answerPhoneButton('允许')
    expect(test.toasts()).toEqual(['获取手机号失败'])
    expect(test.fake.storage.get(StorageKey.Wxinfo_tmp)).toEqual({ openid: 'mini-1' })
    expect(test.fake.ui.loading).toBeNull()
  })

  it('stops when the platform sign-in fails', async () => {
    test.fake.oauth.nextOutcome = failed('login:fail')
    await answerPhoneButton('允许')
    expect(test.fake.http.requests).toEqual([])
    expect(test.fake.ui.loading).toBeNull()
  })
})
