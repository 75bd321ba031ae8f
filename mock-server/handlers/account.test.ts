/*
 * Exercises the account handlers directly, without HTTP, against the in-memory mock state. Most
 * tests first request a verification code through one endpoint and then spend it in another, so
 * they check how the handlers work together through the stored codes, users, credentials and
 * WeChat identities. State is reset before each test. The assertions look at both the reply and
 * the stored rows, since a refusal must also leave the right traces behind.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { appEndpoints as api } from '../endpoints'
import { DEMO_PASSWORD, demoUser } from '../fixtures/users'
import { MockRefusal } from '../reply'
import { db, resetState } from '../state'
import type { MockReply, MockUser } from '../types'
import { accountPaths, handlers } from './account'

/**
 * Must stay absent from the fixture users: the tests rely on it being unregistered until they
 * register it themselves.
 */
const NEW_PHONE = '13900000009'

/** The parts of the replies these tests read. */
interface ReplyData {
  /**
   * These fields come from different endpoints gathered in one flat type. Replies are cast to it
   * without a check, so a field that an endpoint does not send reads as undefined.
   */
  code: string
  userinfo: MockUser
  result: Record<string, unknown>
  mobile: string
  name: string
}

/** Calls a handler as the router does: a refusal becomes its reply. */
async function call(path: string, fields: Record<string, unknown> = {}, user: MockUser | null = null) {
  // Signed out unless a user is given, since `user` defaults to null. Errors other than a refusal
  // are rethrown and fail the test.
  try {
    return (await handlers[path]({
      method: 'POST',
      path,
      fields,
      files: {},
      headers: {},
      user,
    })) as MockReply<ReplyData>
  } catch (error) {
    if (error instanceof MockRefusal) return error.reply as unknown as MockReply<ReplyData>
    throw error
  }
}

/**
 * Asks in test mode, because otherwise the reply leaves the code out. The kinds used here are '1'
 * registration, '2' password recovery, '3' sign-in, '4' the current phone and '5' a new or bound
 * phone; `extra` adds fields that change how a kind is judged.
 */
async function codeFor(mobile: string, type: string, extra: Record<string, unknown> = {}): Promise<string> {
  const reply = await call(api.GetVerifyCode, { is_test: '1', mobile, type, ...extra })
  expect(reply.code).toBe(1)
  return reply.data.code
}

/**
 * The default password meets the rule of letters plus digits, 6 to 12 characters long. The reply
 * is returned unchecked, so the caller asserts the outcome.
 */
async function register(mobile = NEW_PHONE, password = 'abc12345') {
  const code = await codeFor(mobile, '1')
  return call(accountPaths.userRegister, { mobile, code, type: '1', password, invite_code: '', user_source: 'IOS' })
}

// The handlers change shared state. Without this reset, a phone registered by one test would be
// refused as taken in the next.
beforeEach(() => resetState())

describe('verification codes', () => {
  it('hands the code back only to a test-mode request, and the same code while it is valid', async () => {
    const shown = await call(api.GetVerifyCode, { is_test: '1', mobile: NEW_PHONE, type: '1' })
    expect(shown.data.code).toMatch(/^\d{6}$/)
    const hidden = await call(api.GetVerifyCode, { is_test: '0', mobile: NEW_PHONE, type: '1' })
    expect(hidden).toEqual({ code: 1, msg: '验证码已发送', data: {} })
    // The list holds exactly one row with the first code, which shows that the second request
    // reused it and neither replaced it nor added another.
    expect(db.smsCodes).toEqual([expect.objectContaining({ mobile: NEW_PHONE, type: '1', code: shown.data.code })])
  })

  // `extra` supplies what the later kinds compare against: user 99 does not own the demo phone, so
  // kind '4' is refused for it.
  it.each([
    ['a malformed phone', '1380000', '1', {}, '请输入正确的手机号'],
    ['registration of a registered phone', demoUser.mobile, '1', {}, '该手机号已注册'],
    ['recovery of an unknown phone', NEW_PHONE, '2', {}, '该手机号未注册'],
    ['sign-in of an unknown phone', NEW_PHONE, '3', {}, '该手机号未注册'],
    ['the current phone of another account', demoUser.mobile, '4', { user_id: '99' }, '手机号与当前账号不符'],
    ['a new phone number that is taken', demoUser.mobile, '5', { user_id: '10001' }, '该手机号已被使用'],
    ['an unknown kind', NEW_PHONE, '9', {}, '验证码类型有误'],
  ])('refuses %s', async (_, mobile, type, extra, msg) => {
    expect(await call(api.GetVerifyCode, { is_test: '1', mobile, type, ...extra })).toMatchObject({ code: 0, msg })
    // A refused request must not leave a usable code behind.
    expect(db.smsCodes).toEqual([])
  })

  // The same phone and kind are refused as taken in the table above; `auth_type` makes the
  // difference, because binding may attach to an existing account.
  it('sends a binding code for a registered phone when a WeChat identity is bound', async () => {
    expect(await codeFor(demoUser.mobile, '5', { auth_type: 'wx_unionid' })).toMatch(/^\d{6}$/)
  })
})

describe('registration and sign-in', () => {
  it('registers a phone, and the new account signs in by password with a token the other handlers accept', async () => {
    const reply = await register()
    expect(reply).toMatchObject({ code: 1, msg: '注册成功', data: { userinfo: { mobile: NEW_PHONE } } })
    const user = db.users.find((row) => row.mobile === NEW_PHONE)!
    // Amounts are texts with two decimals, so the comparison is with a string and not a number.
    expect(user.total_ibe).toBe('10000.00')
    const signIn = await call(api.postloginByAccount, { mobile: NEW_PHONE, password: 'abc12345' })
    expect(signIn.data.userinfo.user_token).toBe(user.user_token)
    // The `user` argument stands for the account found by its token, and it decides whose record
    // comes back even though the `user_id` field is 0.
    expect(await call(api.postGetUserInfo, { user_id: 0 }, user)).toMatchObject({ code: 1, data: { id: user.id } })
  })

  // Searches the serialised reply, users and credentials for the plain text, so a leak in a nested
  // or newly added field is caught as well.
  it('keeps no password in the user record or in any reply', async () => {
    const reply = await register(NEW_PHONE, 'abc12345')
    expect(JSON.stringify(reply)).not.toContain('abc12345')
    expect(JSON.stringify(db.users)).not.toContain('abc12345')
    expect(JSON.stringify(db.credentials)).not.toContain('abc12345')
  })

  it('takes a code once: a second registration with it is refused', async () => {
    const code = await codeFor(NEW_PHONE, '1')
    const fields = { mobile: NEW_PHONE, code, password: 'abc12345' }
    expect((await call(accountPaths.userRegister, fields)).code).toBe(1)
    // Removes the new account so that the second attempt gets past the registered-phone refusal
    // and fails on the spent code.
    db.users = db.users.filter((user) => user.mobile !== NEW_PHONE)
    expect(await call(accountPaths.userRegister, fields)).toMatchObject({ code: 0, msg: '验证码错误或已失效' })
  })

  it.each([
    ['a wrong code', { code: '000000' }, '验证码错误或已失效'],
    ['a weak password', { password: '12345' }, '请输入字母加数字6-12位密码'],
    ['a registered phone', { mobile: demoUser.mobile }, '该手机号已注册'],
  ])('refuses a registration with %s', async (_, change, msg) => {
    const code = await codeFor(NEW_PHONE, '1')
    // `change` is spread last to overwrite one valid field. In the registered-phone row the code
    // still belongs to the other number, so the expected message also shows that the phone refusal
    // wins over the code refusal.
    const fields = { mobile: NEW_PHONE, code, password: 'abc12345', ...change }
    expect(await call(accountPaths.userRegister, fields)).toMatchObject({ code: 0, msg })
  })

  it('records the inviting user of a known invitation code', async () => {
    const code = await codeFor(NEW_PHONE, '1')
    await call(accountPaths.userRegister, { mobile: NEW_PHONE, code, password: 'abc12345', invite_code: 'HLY10001' })
    expect(db.users.find((row) => row.mobile === NEW_PHONE)?.pid).toBe(demoUser.id)
  })

  // Both cases compare the whole reply, so the answer does not reveal whether a phone has an
  // account.
  it.each([
    ['a wrong password', demoUser.mobile, 'wrong1234'],
    ['an unknown phone', NEW_PHONE, DEMO_PASSWORD],
  ])('answers the same refusal for %s', async (_, mobile, password) => {
    expect(await call(api.postloginByAccount, { mobile, password })).toEqual({
      code: 0,
      msg: '账号或密码错误',
      data: '',
    })
  })

  it.each([
    [demoUser.mobile, 10001, 0],
    ['13800000005', 10005, 5],
  ])('signs the demo account %s in by the demo password', async (mobile, id, shopStatus) => {
    const reply = await call(api.postloginByAccount, { mobile, password: DEMO_PASSWORD })
    expect(reply).toMatchObject({ code: 1, data: { userinfo: { id, shop_status: shopStatus } } })
  })

  it('signs in by SMS code once per code', async () => {
    const code = await codeFor(demoUser.mobile, '3')
    const fields = { mobile: demoUser.mobile, code, user_source: 'IOS' }
    expect(await call(api.postUserMobileLogin, fields)).toMatchObject({ code: 1, data: { userinfo: { id: 10001 } } })
    // The identical fields fail the second time because the first sign-in used up the code.
    expect(await call(api.postUserMobileLogin, fields)).toMatchObject({ code: 0, msg: '验证码错误或已失效' })
  })

  it('recovers the password: the old one stops working, the new one signs in', async () => {
    const code = await codeFor(demoUser.mobile, '2')
    const reply = await call(api.postForgetPassword, { password: 'newpass99', mobile: demoUser.mobile, code })
    expect(reply).toMatchObject({ code: 1, data: { mobile: demoUser.mobile } })
    // Checks both directions, since a recovery that merely added the new password would still let
    // the old one in.
    expect((await call(api.postloginByAccount, { mobile: demoUser.mobile, password: DEMO_PASSWORD })).code).toBe(0)
    expect((await call(api.postloginByAccount, { mobile: demoUser.mobile, password: 'newpass99' })).code).toBe(1)
  })
})

describe('WeChat sign-in', () => {
  const social = (wx_unionid: string) => call(api.postUserSocialLogin, { type: '1', wx_unionid, nickname: '微信用户' })

  it('signs in a WeChat identity bound to an account with a phone', async () => {
    expect(await social('wx-union-demo')).toMatchObject({ code: 1, data: { userinfo: { id: demoUser.id } } })
  })

  // The refusal still has an effect: a row for the identity must exist afterwards, even for one
  // never seen before, with `user_id` 0 meaning that no account is bound yet.
  it.each([
    ['known without a phone', 'wx-union-new'],
    ['never seen', 'wx-someone-else'],
  ])('asks an identity %s to bind a phone with -999', async (_, unionId) => {
    expect(await social(unionId)).toMatchObject({ code: -999 })
    expect(db.wechatAccounts.find((row) => row.unionId === unionId)?.user_id).toBe(0)
  })

  it('answers -1 without a union id', async () => {
    expect((await social('')).code).toBe(-1)
  })

  it('binds a new phone: a new account with the password, then the identity signs in by itself', async () => {
    await social('wx-union-new')
    const code = await codeFor(NEW_PHONE, '5', { auth_type: 'wx_unionid' })
    // Binding takes `unionId` and `nickName`, whereas the sign-in above sends `wx_unionid` and
    // `nickname`.
    const bind = await call(api.postLoginByWechat, {
      unionId: 'wx-union-new',
      mobile: NEW_PHONE,
      nickName: '微信新朋友',
      password: 'abc12345',
      type: '5',
      code,
    })
    expect(bind).toMatchObject({ code: 1, data: { userinfo: { mobile: NEW_PHONE, user_nickname: '微信新朋友' } } })
    // Signing in again with the identity alone shows that the binding was stored and not just
    // reported in the bind reply.
    expect((await social('wx-union-new')).data.userinfo.mobile).toBe(NEW_PHONE)
    expect((await call(api.postloginByAccount, { mobile: NEW_PHONE, password: 'abc12345' })).code).toBe(1)
  })

  it('binds the identity to the existing account of a registered phone', async () => {
    const code = await codeFor(demoUser.mobile, '5', { auth_type: 'wx_unionid' })
    // The empty password is accepted here because the phone already has an account, so none has to
    // be created.
    const bind = await call(api.postLoginByWechat, { unionId: 'wx-x', mobile: demoUser.mobile, password: '', code })
    expect(bind.data.userinfo.id).toBe(demoUser.id)
  })

  it('authorised sign-in: a result to bind with, then the phone from the encrypted data signs in', async () => {
    const login = await call(accountPaths.postMiniparamLogin, { encryptedData: '', iv: '', code: 'abc123' })
    expect(login).toMatchObject({ code: 1, data: { result: { openid: 'mini-abc123' } } })
    // Builds the form the handler reads: a JSON record with `phoneNumber`, base64-encoded and then
    // percent-encoded.
    const encryptedData = encodeURIComponent(Buffer.from(JSON.stringify({ phoneNumber: NEW_PHONE })).toString('base64'))
    // The first step's result travels back as JSON text in `wxinfo`, which links the two calls;
    // the last assertion shows that the second step is refused without it.
    const fields = { encryptedData, iv: 'x', code: 'c', wxinfo: JSON.stringify(login.data.result), user_source: 'IOS' }
    const bind = await call(api.postMiniparamMobile, fields)
    expect(bind).toMatchObject({ code: 1, data: { userinfo: { mobile: NEW_PHONE } } })
    expect(await call(api.postMiniparamMobile, { ...fields, wxinfo: '' })).toMatchObject({ code: 0 })
  })
})

describe('the "我的" tab and the columns', () => {
  // Called without a user, so naming a `user_id` in the fields does not count as being signed in.
  // The code is the text '-201', unlike the numeric codes elsewhere, and `toBe` would reject the
  // number.
  it.each([
    [api.postGetUserInfo, { user_id: 10001 }],
    [api.getUserApplyShop, {}],
    [api.post64db55c65388b, { write_code: 'HX20240001' }],
  ])('%s needs a signed-in user (-201)', async (path, fields) => {
    expect((await call(path, fields)).code).toBe('-201')
  })

  it('answers the merchant state as a number and the order of a write-off code', async () => {
    // The spread copy leaves the shared demo user unchanged. The stored text '5' has to come back
    // as the number 5.
    expect((await call(api.getUserApplyShop, {}, { ...demoUser, shop_status: '5' })).data).toBe(5)
    const write = (write_code: string) => call(api.post64db55c65388b, { write_code }, demoUser)
    expect((await write('HX20240001')).data).toEqual({ order_sn: '202408011200001' })
    expect(await write('nothing')).toMatchObject({ code: 0, msg: '核销码无效' })
  })

  // Ids are sent as texts, as form fields would arrive; '15' finds the registration agreement's
  // column.
  it('answers a column by its id, and refuses an unknown one', async () => {
    expect((await call(api.postOperationGetColumn, { category_id: '15' })).data.name).toBe('用户注册协议')
    expect((await call(api.postOperationGetColumn, { category_id: '999' })).code).toBe(0)
  })
})
