// The merchant-entry application (agreement, identity and store steps, settlement, shop info, result, entry fee,
// packages) and the franchise application.
import { appEndpoints } from '../endpoints'
import {
  accountKinds,
  entryPayAccount,
  industryNames,
  shopAgreement,
  shopPackages,
  storeApplyTerms,
  storeDemands,
  type MockJoinin,
} from '../fixtures/merchant-apply'
import { fail, MockRefusal, needUser, ok } from '../reply'
import { db } from '../state'
import type { HandlerTable, MockRequest, MockUser } from '../types'

/**
 * Anchored at both ends: exactly 11 digits beginning with 1, without spaces or a country code.
 */
const PHONE = /^1\d{10}$/
/**
 * Status sent for a user without a franchise application. It must differ from the stored statuses,
 * since a new application already uses 0.
 */
const NO_FRANCHISE = 99

function text(req: MockRequest, name: string): string {
  const value = req.fields[name]
  return value === undefined || value === null ? '' : String(value)
}

/** The applicant of a merchant-application request: signed in and naming the application in its headers. */
function applicant(req: MockRequest): MockUser {
  // The sign-in is checked first. The two headers just have to be present; the application itself
  // is found by the signed-in user.
  const user = needUser(req)
  if (req.headers.storeid === undefined || req.headers.userid === undefined) {
    throw new MockRefusal(fail('缺少申请标识'))
  }
  return user
}

function joininOf(user: MockUser): MockJoinin | undefined {
  return db.joinins.find((row) => row.user_id === user.id)
}

/**
 * Whichever step comes first creates the row, in state 0, and later steps add to it. This keeps
 * one row per user, which the lookup in joininOf relies on.
 */
function ensureJoinin(user: MockUser): MockJoinin {
  let joinin = joininOf(user)
  if (!joinin) {
    joinin = { user_id: user.id, joinin_state: 0, reason: '' }
    db.joinins.push(joinin)
  }
  return joinin
}

/**
 * Turns an upload id into a path, so 12 gives "/uploads/mock/12"; an empty id gives an empty text
 * rather than a path to nothing.
 */
const picture = (id: unknown) => (id ? `/uploads/mock/${String(id)}` : '')

/** Only the last four digits of an identity or card number are shown back. */
const masked = (value: unknown) => (value ? `****${String(value).slice(-4)}` : '')

function reviewRows(joinin: MockJoinin) {
  // The third element of an entry decides its shape: a picture goes out as img, anything else as
  // val, with a missing value as an empty text.
  const rows = (entries: [string, unknown, boolean?][]) =>
    entries.map(([name, value, isPicture]) =>
      isPicture ? { name, img: picture(value) } : { name, val: String(value ?? '') },
    )
  // A section stays an empty list until its step has been submitted. The store section is the
  // exception: its name comes from the store step, or from the identity step while that one is
  // absent.
  return {
    person: joinin.contacts_name
      ? rows([
          ['负责人', joinin.contacts_name],
          ['身份证号', masked(joinin.idcard_no)],
          ['联系方式', joinin.contacts_phone],
          ['身份证国徽面', joinin.idcard_front, true],
        ])
      : [],
    company: [],
    pay: joinin.pay
      ? rows([
          ['打款备注', joinin.pay.pay_remarks || '无'],
          ['打款截图', joinin.pay.pay_img, true],
        ])
      : [],
    settlement: joinin.settlement
      ? rows([
          ['结算账户', masked(joinin.settlement.account_id)],
          ['真实姓名', joinin.settlement.true_name || joinin.settlement.account_name],
        ])
      : [],
    store: rows([
      ['店铺名称', joinin.store?.store_name ?? joinin.store_name],
      [
        '店铺地址',
        `${joinin.store_province_name ?? ''}${joinin.store_city_name ?? ''}${joinin.store_district_name ?? ''}`,
      ],
    ]),
  }
}

function storedApplication(joinin: MockJoinin) {
  // The owner's id and the nested step objects are left out of the record; what the client is to
  // see of those steps comes back through reviewRows.
  const { user_id: _, settlement: __, store: ___, pay: ____, ...record } = joinin
  return {
    ...record,
    idcard_front_img: picture(joinin.idcard_front),
    idcard_reverse_img: picture(joinin.idcard_reverse),
    store_logo_img: picture(joinin.store_logo),
    business_licence_img: picture(joinin.business_licence),
    food_safety_permit_img: picture(joinin.food_safety_permit),
    store_street_view_img: picture(joinin.store_street_view),
    store_type_name: industryNames[String(joinin.store_type)] ?? '',
    store_demand_name: storeDemands.find((row) => String(row.id) === String(joinin.store_demand))?.name ?? '',
    ...reviewRows(joinin),
  }
}

/**
 * The order matters: the first empty field decides the message. The phone number is not listed
 * because it is checked against a pattern instead.
 */
const REQUIRED_JOININ: [string, string][] = [
  ['contacts_name', '请输入负责人姓名'],
  ['idcard_no', '请输入身份证号码'],
  ['idcard_front', '请上传身份证国徽面'],
  ['idcard_reverse', '请上传身份证人像面'],
  ['store_logo', '请上传店铺头像'],
  ['store_name', '请填写店铺名称'],
  ['store_type', '请选择店铺类型'],
  ['store_demand', '请选择店铺需求'],
  ['business_licence', '请上传营业执照'],
  ['store_street_view', '请上传店铺街景图'],
]

export const handlers: HandlerTable = {
  '/v1/61035da523cd1': () => ok({ content: shopAgreement }),

  '/v1/6103a6e979e56': (req) => {
    const joinin = joininOf(needUser(req))
    // Null tells the client that the user has not begun an application.
    return ok(joinin ? storedApplication(joinin) : null)
  },

  '/v1/64bb33d7d9302': () => ok(storeDemands),

  '/v1/610366caf1b08': (req) => {
    const user = applicant(req)
    for (const [field, msg] of REQUIRED_JOININ) if (!text(req, field)) return fail(msg)
    if (!PHONE.test(text(req, 'contacts_phone'))) return fail('联系方式输入有误')
    // Called after the field checks, so a rejected form does not create a row.
    const joinin = ensureJoinin(user)
    // State 5 is approved, and an approved application can no longer be overwritten.
    if (joinin.joinin_state === 5) return fail('店铺已审核通过')
    // State and reason are set by the handler, so values of those names in the request are dropped
    // before merging.
    const { joinin_state: _, reason: __, type: ___, ...fields } = req.fields
    // A new submission overwrites the fields it sends, keeps the earlier ones it omits, returns
    // the application to state 1 and clears the previous reason.
    Object.assign(joinin, fields, { joinin_state: 1, reason: '' })
    return ok('', '提交成功')
  },

  '/v1/61039d20f0283': () => ok(accountKinds),

  '/v1/6103770f5047b': (req) => {
    const user = applicant(req)
    if (!text(req, 'account_type') || !text(req, 'account_id')) return fail('请填写结算信息')
    // Replaces earlier settlement details as a whole and leaves the application state alone.
    ensureJoinin(user).settlement = { ...req.fields }
    return ok('', '提交成功')
  },

  '/v1/61039de5147b5': (req) => {
    applicant(req)
    return ok(storeApplyTerms)
  },

  '/v1/61039ea88c6ae': (req) => {
    const user = applicant(req)
    if (!text(req, 'store_name').trim()) return fail('请填写店铺名称')
    // Days 1 to 7 separated by commas: "1,3,5" passes, while an empty text, "1,8" and a trailing
    // comma do not.
    if (!/^[1-7](,[1-7])*$/.test(text(req, 'workday'))) return fail('请选择工作日')
    const joinin = ensureJoinin(user)
    joinin.store = { ...req.fields }
    // Moves on just a newly begun application; one in a later state keeps it when the store
    // details are sent again.
    if (joinin.joinin_state === 0) joinin.joinin_state = 1
    return ok('', '提交成功')
  },

  '/v1/610b8d0c3b23b': (req) => {
    applicant(req)
    return ok(entryPayAccount)
  },

  '/v1/610b945ea65eb': (req) => {
    const joinin = joininOf(applicant(req))
    // Payment is accepted in states 2 and 6 alone. The change to state 4 below means that sending
    // the proof twice is refused the second time.
    if (!joinin || ![2, 6].includes(joinin.joinin_state)) return fail('当前状态无需支付')
    if (!text(req, 'pay_img')) return fail('请上传打款截图')
    joinin.pay = { pay_img: req.fields.pay_img, pay_remarks: text(req, 'pay_remarks') }
    joinin.joinin_state = 4
    return ok('', '提交成功')
  },

  [appEndpoints.store_level]: () => ok(shopPackages),

  [appEndpoints.submitLevel]: (req) => {
    const user = applicant(req)
    const chosen = shopPackages.find((row) => String(row.id) === text(req, 'store_level'))
    if (!chosen) return fail('套餐不存在')
    // Stores the id of the package found, not the text from the request, so it keeps the type the
    // package list uses.
    ensureJoinin(user).store_level = chosen.id
    return ok('', '')
  },

  [appEndpoints.post5d6bb7f4c39ab]: (req) => {
    const franchise = db.franchises.find((row) => row.user_id === needUser(req).id)
    // Having no application is a normal answer, not a failure.
    if (!franchise) return ok({ status: NO_FRANCHISE })
    const { user_id: _, ...record } = franchise
    return ok(record)
  },

  [appEndpoints.postUserAuthentication]: (req) => {
    const user = needUser(req)
    // One application per user, whatever the status of the first.
    if (db.franchises.some((row) => row.user_id === user.id)) return fail('您已提交过加盟申请')
    if (!text(req, 'name') || !PHONE.test(text(req, 'mobile'))) return fail('请填写联系人信息')
    // The level must equal one of these texts exactly, and a missing one is refused too.
    if (!['市级', '县(区)级', '个人合伙人'].includes(text(req, 'level'))) return fail('加盟等级有误')
    db.franchises.push({
      user_id: user.id,
      status: 0,
      name: text(req, 'name'),
      mobile: text(req, 'mobile'),
      email: text(req, 'email'),
      level: text(req, 'level'),
      mechanism_name: text(req, 'mechanism_name'),
      company_province: text(req, 'company_province'),
      company_city: text(req, 'company_city'),
      company_district: text(req, 'company_district'),
      company_address: text(req, 'company_address'),
    })
    return ok('', '提交申请成功')
  },
}
