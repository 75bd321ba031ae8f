// Profile area: the profile record, favourites, footprints, followed shops, feedback, real-name applications,
// rights reports, account cancellation, the new login password and the new phone number.
import { randomBytes } from 'node:crypto'
import { appEndpoints } from '../endpoints'
import { aboutInfo, cancelReasons, complaintTypes, feedbackTypes } from '../fixtures/profile'
import { passwordHash } from '../fixtures/users'
import { fail, needUser, ok, pageOf } from '../reply'
import { db } from '../state'
import type { HandlerTable, MockReply, MockRequest } from '../types'

/** Paths the global endpoint list does not hold. */
export const profilePaths = {
  aboutUs: '/v1/60e561cd51d26',
  feedbackTypes: '/v1/5d63ba953ee01',
  cancelAccount: '/v1/61e65f6000325',
  cancelAccountSub: '/v1/61035f64462d4',
  userAuthentication: '/v1/5d6baaec27b0d',
} as const

/** Code of the `zxStatus` reply while the user has filed no cancellation. */
const NO_APPLICATION = 99

const PHONE = /^1[3-9]\d{9}$/
const PASSWORD = /^[A-Za-z\d]{6,12}$/
const CARD_ID = /^\d{17}[\dXx]$/
/** Kind of the SMS code sent to a new phone number. */
const BIND_CODE = '5'

/**
 * Turns a field into text, with a missing or null one becoming ''. A number 1 and a string '1'
 * both give '1', so the handlers can compare with strings only.
 */
function text(req: MockRequest, name: string): string {
  const value = req.fields[name]
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value)
}

/**
 * Splits a comma list into numbers: '3,,5' gives [3, 5] and '' gives []. Without the filter an
 * empty piece would become id 0.
 */
function ids(req: MockRequest, name: string): number[] {
  return text(req, name)
    .split(',')
    .filter((id) => id !== '')
    .map(Number)
}

/** Image ids of the upload endpoint as their "/uploads/mock/<id>" addresses. */
function imageAddresses(idsText: string): string[] {
  return idsText
    .split(',')
    .filter((id) => id !== '')
    .map((id) => `/uploads/mock/${id}`)
}

/** Stores `password` (repeated in `password_code`) as the signed-in user's sign-in password. */
function changePassword(req: MockRequest): MockReply {
  const user = needUser(req)
  const password = text(req, 'password')
  if (!PASSWORD.test(password)) return fail('请输入字母加数字6-12位密码')
  if (password !== text(req, 'password_code')) return fail('两次密码不一致')
  // A fresh salt for each change makes the same password hash differently from one change to the
  // next.
  const salt = randomBytes(8).toString('hex')
  // Dropping the old row before adding the new one keeps one credential per user. The old-password
  // check takes the first match, so a leftover row would keep the former password working.
  db.credentials = db.credentials.filter((row) => row.user_id !== user.id)
  db.credentials.push({ user_id: user.id, salt, hash: passwordHash(password, salt) })
  return ok('', '修改成功')
}

/**
 * A save overwrites all of these, and a field the request leaves out is stored as '', so the
 * caller has to send the full set.
 */
const PROFILE_FIELDS = ['user_nickname', 'sex', 'user_email', 'address', 'address_code'] as const

export const handlers: HandlerTable = {
  /** Either the avatar alone (`head_img`, an image id) or the profile fields. */
  [appEndpoints.editUserinfo]: (req) => {
    const user = needUser(req)
    // The mere presence of `head_img` selects this branch and the other fields are ignored.
    if (req.fields.head_img !== undefined) {
      user.head_img = `/uploads/mock/${text(req, 'head_img')}`
      return ok({ userinfo: { ...user } }, '修改成功')
    }
    if (text(req, 'user_nickname').trim() === '') return fail('请输入昵称')
    for (const field of PROFILE_FIELDS) user[field] = text(req, field)
    const birthday = text(req, 'birthday')
    // The added time makes the date parse as local midnight; a bare date would be read as UTC. At
    // UTC+8, '2000-05-06' gives 957542400. An empty birthday is stored as 0.
    user.birthday = birthday ? Math.floor(new Date(`${birthday}T00:00:00`).getTime() / 1000) : 0
    return ok({ userinfo: { ...user } }, '保存成功')
  },

  /** Favourite goods (`type` 1) or followed shops (`type` 4), a page at a time. */
  [appEndpoints.GetUserAddonsGetCollectionList]: (req) => {
    const user = needUser(req)
    const type = Number(text(req, 'type') || 1)
    // Filtering comes before paging, so `pageOf` sees only this user's rows of the chosen type.
    const rows = db.collections.filter((row) => row.user_id === user.id && row.type === type)
    return ok(pageOf(rows, req.fields))
  },

  /** Removes the user's own collection rows (or footprints) named in `aid`. */
  [appEndpoints.PostUserAddonsCancelCollection]: (req) => {
    const user = needUser(req)
    const aids = ids(req, 'aid')
    if (aids.length === 0) return fail('请选择要删除的内容')
    // A row must match both the owner and the list. Ids of other users' rows are passed over
    // silently, and the reply still reports success.
    const mine = (row: { aid: number; user_id: number }) => row.user_id === user.id && aids.includes(row.aid)
    if (text(req, 'type') === '2') db.footprints = db.footprints.filter((row) => !mine(row))
    else db.collections = db.collections.filter((row) => !mine(row))
    return ok('', '删除成功')
  },

  [appEndpoints.postFootprint]: (req) => {
    const user = needUser(req)
    return ok(
      pageOf(
        db.footprints.filter((row) => row.user_id === user.id),
        req.fields,
      ),
    )
  },

  [profilePaths.feedbackTypes]: (req) => ok({ types: text(req, 'type') === '1' ? complaintTypes : feedbackTypes }),

  /** Feedback (no `goodsid`) and complaints about goods. */
  [appEndpoints.post5cc3f28296cf0]: (req) => {
    const user = needUser(req)
    const all = [...feedbackTypes, ...complaintTypes]
    // Both lists are searched as one, feedback types first, so an id present in both would take
    // the feedback title. An unknown id is stored with an empty title.
    const type = all.find((row) => String(row.id) === text(req, 'type'))
    if (text(req, 'body').trim() === '') return fail('请填写反馈内容')
    // New rows go to the front, so lists show the latest first. The id is the highest one plus 1,
    // and the extra 0 makes an empty table start at 1. `create_time` is cut from the ISO string,
    // so it is in UTC.
    db.feedback.unshift({
      id: Math.max(0, ...db.feedback.map((row) => row.id)) + 1,
      user_id: user.id,
      body: text(req, 'body'),
      thumb: imageAddresses(text(req, 'thumb')),
      contact: user.mobile,
      type: type?.title ?? '',
      create_time: new Date().toISOString().slice(0, 19).replace('T', ' '),
      replay: '',
      goodsid: text(req, 'goodsid'),
    })
    return ok('', '提交成功')
  },

  [appEndpoints.myFeedback]: (req) => {
    const user = needUser(req)
    // Leaves the owner and goods id out of the reply by copying the remaining fields; the stored
    // rows keep both.
    return ok(db.feedback.filter((row) => row.user_id === user.id).map(({ user_id: _, goodsid: __, ...row }) => row))
  },

  [profilePaths.userAuthentication]: (req) => {
    const user = needUser(req)
    const realName = text(req, 'real_name').trim()
    const mobile = text(req, 'mobile')
    const cardId = text(req, 'card_id')
    if (!realName) return fail('请输入真实姓名')
    if (!PHONE.test(mobile)) return fail('请输入正确的手机号')
    if (!CARD_ID.test(cardId)) return fail('请输入正确的身份证号')
    if (!text(req, 'front_img') || !text(req, 'reverse_img')) return fail('请上传身份证照片')
    // A new application replaces the user's earlier one, and only after every check has passed, so
    // a refused request leaves the earlier one in place.
    db.authentications = db.authentications.filter((row) => row.user_id !== user.id)
    db.authentications.push({
      user_id: user.id,
      real_name: realName,
      mobile,
      card_id: cardId,
      front_img: text(req, 'front_img'),
      reverse_img: text(req, 'reverse_img'),
    })
    return ok('', '提交成功，请等待审核')
  },

  [appEndpoints.uploadsourcesinfo]: (req) => {
    const body = text(req, 'body')
    if (body === '') return fail('请填写反馈内容')
    // This needs no signed-in user; a report without one is kept under user id 0.
    db.rightsReports.push({ user_id: req.user?.id ?? 0, body })
    return ok('', '提交成功')
  },

  /** Fingerprint payment on (`is_finger` 1) or off. */
  [appEndpoints.postUserBiological]: (req) => {
    const user = needUser(req)
    // Anything other than '1' switches it off. `balancepayOrder` in pay.ts reads this flag before
    // it accepts a fingerprint payment.
    user.is_finger = text(req, 'is_finger') === '1' ? 1 : 0
    return ok('', user.is_finger ? '开通成功' : '关闭成功')
  },

  [appEndpoints.zxStatus]: (req) => {
    const user = needUser(req)
    const row = db.cancellations.find((item) => item.user_id === user.id)
    // The separate code lets the caller tell "nothing filed" from an ordinary failure, which has
    // code 0 elsewhere.
    return row ? ok({ type: row.type, status: row.status }) : fail('暂无注销申请', NO_APPLICATION)
  },

  [profilePaths.aboutUs]: () => ok(aboutInfo),

  [profilePaths.cancelAccount]: () => ok(cancelReasons),

  [appEndpoints.zxSubmit]: (req) => {
    const user = needUser(req)
    const pending = db.cancellations.find((item) => item.user_id === user.id)
    // Only an application with status 2 may be followed by a new one, which then takes its place.
    if (pending && pending.status !== 2) return fail('您已提交过注销申请')
    db.cancellations = db.cancellations.filter((item) => item.user_id !== user.id)
    db.cancellations.push({ user_id: user.id, type: text(req, 'type'), body: text(req, 'body'), status: 0 })
    return ok('', '提交成功')
  },

  [profilePaths.cancelAccountSub]: (req) => {
    const user = needUser(req)
    // Unlike `zxSubmit`, this replaces an existing application whatever its status, and the new
    // one starts again at status 0.
    db.cancellations = db.cancellations.filter((item) => item.user_id !== user.id)
    db.cancellations.push({ user_id: user.id, type: text(req, 'unsubscribe_note'), body: '', status: 0 })
    return ok('', '提交成功')
  },

  /** The new login password after the phone check; the token names the user. */
  [appEndpoints.postForgetPasswordCode]: (req) => changePassword(req),

  /** The new login password, proven by the old one. */
  [appEndpoints.postUserUpdatePassword]: (req) => {
    const user = needUser(req)
    const credential = db.credentials.find((row) => row.user_id === user.id)
    const old = text(req, 'old_password')
    // The old password is hashed with the stored salt for comparison. A user without a credential
    // row gets the same refusal as a wrong password.
    if (!credential || credential.hash !== passwordHash(old, credential.salt)) return fail('旧密码错误')
    return changePassword(req)
  },

  /** Binds the new number with the code sent to it (used once). */
  [appEndpoints.PostUserUpdateMobile]: (req) => {
    const user = needUser(req)
    const mobile = text(req, 'mobile')
    const code = text(req, 'code')
    if (!PHONE.test(mobile)) return fail('请填写正确手机号码')
    // The caller's own row is left out, so binding the number already held is not refused here.
    if (db.users.some((row) => row.mobile === mobile && row.id !== user.id)) return fail('该手机号已被使用')
    const now = Date.now()
    // Kind, number and code must all match. `expires_at` is in milliseconds, with 0 meaning no
    // expiry, and an empty code never matches.
    const index = db.smsCodes.findIndex(
      (row) =>
        row.type === BIND_CODE &&
        row.mobile === mobile &&
        row.code === code &&
        code !== '' &&
        (row.expires_at === 0 || row.expires_at > now),
    )
    if (index < 0) return fail('验证码错误或已失效')
    // Reached only after every check, so a failed attempt does not use up the code. One row is
    // removed, whereas `takePhoneCode` in pay.ts clears all codes of its kind for the number.
    db.smsCodes.splice(index, 1)
    user.mobile = mobile
    return ok('', '绑定成功')
  },
}
