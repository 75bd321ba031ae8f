// Accounts: sign-in by password, SMS code and WeChat, registration, recovery, the "我的" tab's data (its unread
// count is the home area's) and the content columns. Passwords live only as salted hashes in `db.credentials`;
// no code or password is logged.
import { randomBytes, randomInt } from 'node:crypto'
import { appEndpoints } from '../endpoints'
import { passwordHash, type MockWechatAccount } from '../fixtures/users'
import { fail, MockRefusal, needUser, ok } from '../reply'
import { db } from '../state'
import type { HandlerTable, MockReply, MockRequest, MockUser } from '../types'
import { settleProviderPayments } from './payment-effects'

/** Paths the global endpoint list does not hold. */
export const accountPaths = {
  userRegister: '/v1/5cad9f63e4f94',
  postMiniparamLogin: '/v1/5e48bf671910d',
} as const

/** How long a sent code stays valid; asking again meanwhile sends the same code. */
export const CODE_VALID_MS = 5 * 60_000

/** Bonus of a first registration, in 悦邻盾. */
const REGISTRATION_BONUS = '10000.00'

const PHONE = /^1[3-9]\d{9}$/
const PASSWORD = /^[A-Za-z\d]{6,12}$/

const CodeKind = { register: '1', forget: '2', signIn: '3', currentPhone: '4', bind: '5', payout: '6' } as const

function text(req: MockRequest, name: string): string {
  const value = req.fields[name]
  return typeof value === 'string' ? value.trim() : value === undefined || value === null ? '' : String(value)
}

/** Ends the handler with a refusal. */
function refuse(msg: string, code: number | string = 0): never {
  throw new MockRefusal(fail(msg, code))
}

function userByMobile(mobile: string): MockUser | undefined {
  return db.users.find((user) => user.mobile === mobile)
}

function signedIn(user: MockUser, msg: string): MockReply {
  return ok({ userinfo: { ...user } }, msg)
}

function setPassword(userId: number, password: string): void {
  const salt = randomBytes(8).toString('hex')
  db.credentials = db.credentials.filter((row) => row.user_id !== userId)
  db.credentials.push({ user_id: userId, salt, hash: passwordHash(password, salt) })
}

function passwordMatches(user: MockUser, password: string): boolean {
  const credential = db.credentials.find((row) => row.user_id === user.id)
  return credential !== undefined && credential.hash === passwordHash(password, credential.salt)
}

function requirePhone(mobile: string): void {
  if (!PHONE.test(mobile)) refuse('请输入正确的手机号')
}

function requirePassword(password: string): void {
  if (!PASSWORD.test(password)) refuse('请输入字母加数字6-12位密码')
}

/** A new account for the phone; `invite_code` names the inviting user when it is one of theirs. */
function createUser(mobile: string, profile: { nickname?: string; head_img?: string; invite_code?: string } = {}) {
  const id = Math.max(10000, ...db.users.map((user) => user.id)) + 1
  const inviter = profile.invite_code ? db.users.find((user) => user.invite_code === profile.invite_code) : undefined
  const user: MockUser = {
    id,
    user_token: `mock-token-${randomBytes(12).toString('hex')}`,
    mobile,
    user_nickname: profile.nickname || `悦邻${mobile.slice(-4)}`,
    user_name: profile.nickname || `悦邻${mobile.slice(-4)}`,
    head_img: profile.head_img ?? '',
    user_level: '',
    invite_code: `HLY${id}`,
    user_money: '0.00',
    total_ibe: REGISTRATION_BONUS,
    a_ibe: REGISTRATION_BONUS,
    b_ibe: '0.00',
    c_ibe: '0.00',
    con: '0.00',
    is_member: 0,
    is_agent: 0,
    role_label: '',
    shop_status: 0,
    pid: inviter?.id ?? 0,
  }
  db.users.push(user)
  return user
}

/** The code sent for the phone and kind: a still valid one again, else a new one. */
function issueCode(mobile: string, type: string, now = Date.now()): string {
  db.smsCodes = db.smsCodes.filter((row) => row.expires_at === 0 || row.expires_at > now)
  const valid = db.smsCodes.find((row) => row.mobile === mobile && row.type === type)
  if (valid) return valid.code
  // The phone check before a pay-password reset has four boxes; every other code has six digits.
  const digits = type === CodeKind.currentPhone ? 4 : 6
  const code = String(randomInt(0, 10 ** digits)).padStart(digits, '0')
  db.smsCodes.push({ mobile, type, code, expires_at: now + CODE_VALID_MS })
  return code
}

/** Uses up the code when it is the valid one for the phone and kind; refuses otherwise. */
function takeCode(mobile: string, type: string, code: string): void {
  const now = Date.now()
  const index = db.smsCodes.findIndex(
    (row) =>
      row.mobile === mobile && row.type === type && row.code === code && (row.expires_at === 0 || row.expires_at > now),
  )
  if (index < 0 || code === '') refuse('验证码错误或已失效')
  db.smsCodes.splice(index, 1)
}

/** Refuses a code request the kind does not allow for this phone. */
function checkCodeRequest(req: MockRequest, mobile: string, type: string): void {
  const user = userByMobile(mobile)
  switch (type) {
    case CodeKind.register:
      if (user) refuse('该手机号已注册')
      return
    case CodeKind.forget:
    case CodeKind.signIn:
      if (!user) refuse('该手机号未注册')
      return
    case CodeKind.currentPhone:
    case CodeKind.payout:
      if (!user || String(user.id) !== text(req, 'user_id')) refuse('手机号与当前账号不符')
      return
    case CodeKind.bind:
      // binding a WeChat identity takes any phone; a new phone number of an account must be free
      if (!text(req, 'auth_type') && user) refuse('该手机号已被使用')
      return
    default:
      refuse('验证码类型有误')
  }
}

function wechatAccount(unionId: string, nickname: string): MockWechatAccount {
  let account = db.wechatAccounts.find((row) => row.unionId === unionId)
  if (!account) {
    account = { unionId, user_id: 0, nickname }
    db.wechatAccounts.push(account)
  }
  return account
}

/** The phone number inside the stand-in's "encrypted" data: percent-encoded base64 of { phoneNumber }. */
function phoneOf(encryptedData: string): string {
  try {
    const record = JSON.parse(Buffer.from(decodeURIComponent(encryptedData), 'base64').toString('utf8')) as unknown
    const phone = (record as { phoneNumber?: unknown } | null)?.phoneNumber
    return typeof phone === 'string' ? phone : ''
  } catch {
    return ''
  }
}

function parseRecord(json: string): Record<string, unknown> | null {
  try {
    const value = JSON.parse(json) as unknown
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null
  } catch {
    return null
  }
}

export const handlers: HandlerTable = {
  /** Sends a code by SMS; only a test-mode request (`is_test` 1) gets the code back. */
  [appEndpoints.GetVerifyCode]: (req) => {
    const mobile = text(req, 'mobile')
    const type = text(req, 'type')
    requirePhone(mobile)
    checkCodeRequest(req, mobile, type)
    const code = issueCode(mobile, type)
    return ok(text(req, 'is_test') === '1' ? { code } : {}, '验证码已发送')
  },

  [appEndpoints.postloginByAccount]: (req) => {
    const user = userByMobile(text(req, 'mobile'))
    if (!user || !passwordMatches(user, text(req, 'password'))) return fail('账号或密码错误')
    return signedIn(user, '登录成功')
  },

  [appEndpoints.postUserMobileLogin]: (req) => {
    const mobile = text(req, 'mobile')
    const user = userByMobile(mobile)
    if (!user) return fail('该手机号未注册')
    takeCode(mobile, CodeKind.signIn, text(req, 'code'))
    return signedIn(user, '登录成功')
  },

  [accountPaths.userRegister]: (req) => {
    const mobile = text(req, 'mobile')
    const password = text(req, 'password')
    requirePhone(mobile)
    if (userByMobile(mobile)) return fail('该手机号已注册')
    requirePassword(password)
    takeCode(mobile, CodeKind.register, text(req, 'code'))
    const user = createUser(mobile, { invite_code: text(req, 'invite_code') })
    setPassword(user.id, password)
    return signedIn(user, '注册成功')
  },

  [appEndpoints.postForgetPassword]: (req) => {
    const mobile = text(req, 'mobile')
    const password = text(req, 'password')
    const user = userByMobile(mobile)
    if (!user) return fail('该手机号未注册')
    requirePassword(password)
    takeCode(mobile, CodeKind.forget, text(req, 'code'))
    setPassword(user.id, password)
    return ok({ mobile }, '密码已重置，请重新登录')
  },

  /** WeChat app sign-in: a WeChat identity bound to an account with a phone signs in; any other needs a phone. */
  [appEndpoints.postUserSocialLogin]: (req) => {
    const unionId = text(req, 'wx_unionid')
    if (!unionId) return fail('微信授权信息有误', -1)
    const account = wechatAccount(unionId, text(req, 'nickname'))
    const user = db.users.find((row) => row.id === account.user_id)
    if (user?.mobile) return signedIn(user, '登录成功')
    return fail('请先绑定手机号', -999)
  },

  /** Binds a phone to a WeChat identity: the phone's account, or a new one with the given password. */
  [appEndpoints.postLoginByWechat]: (req) => {
    const unionId = text(req, 'unionId')
    const mobile = text(req, 'mobile')
    const password = text(req, 'password')
    if (!unionId) return fail('微信授权信息有误')
    requirePhone(mobile)
    let user = userByMobile(mobile)
    if (!user) requirePassword(password)
    takeCode(mobile, CodeKind.bind, text(req, 'code'))
    if (!user) {
      user = createUser(mobile, { nickname: text(req, 'nickName'), head_img: text(req, 'avatarUrl') })
      setPassword(user.id, password)
    }
    wechatAccount(unionId, text(req, 'nickName')).user_id = user.id
    return signedIn(user, '绑定成功')
  },

  /** Authorised sign-in: the mock cannot read the profile, so every identity goes on to the phone binding. */
  [accountPaths.postMiniparamLogin]: (req) => {
    const code = text(req, 'code')
    if (!code) return fail('授权失败')
    return ok({ result: { openid: `mini-${code.slice(0, 16)}`, nickname: '微信用户' } })
  },

  [appEndpoints.postMiniparamMobile]: (req) => {
    const wxinfo = parseRecord(text(req, 'wxinfo'))
    if (!wxinfo || typeof wxinfo.openid !== 'string') return fail('授权信息已失效，请重新登录')
    const mobile = phoneOf(text(req, 'encryptedData'))
    if (!PHONE.test(mobile)) return fail('获取手机号失败')
    const user = userByMobile(mobile) ?? createUser(mobile, { nickname: String(wxinfo.nickname ?? '') })
    wechatAccount(wxinfo.openid, String(wxinfo.nickname ?? '')).user_id = user.id
    return signedIn(user, '绑定成功')
  },

  [appEndpoints.postOperationGetColumn]: (req) => {
    const column = db.columns.find((row) => String(row.id) === text(req, 'category_id'))
    return column ? ok({ name: column.name, content: column.content }) : fail('栏目不存在')
  },

  /** The signed-in user's record (the token decides whose); another user's id gets only that user's public card. */
  [appEndpoints.postGetUserInfo]: (req) => {
    const self = needUser(req)
    settleProviderPayments(self)
    const other = db.users.find((row) => String(row.id) === text(req, 'user_id') && row.id !== self.id)
    return other ? ok({ id: other.id, user_nickname: other.user_nickname, head_img: other.head_img }) : ok({ ...self })
  },

  [appEndpoints.getUserApplyShop]: (req) => ok(Number(needUser(req).shop_status ?? 0)),

  /** A merchant's write-off scan: the order the code belongs to. */
  [appEndpoints.post64db55c65388b]: (req) => {
    needUser(req)
    const row = db.writeOffCodes.find((code) => code.write_code === text(req, 'write_code'))
    return row ? ok({ order_sn: row.order_sn }) : fail('核销码无效')
  },
}
