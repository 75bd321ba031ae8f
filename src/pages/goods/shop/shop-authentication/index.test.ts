/*
 * Walks the two-step shop application form from identity details to store details and checks where
 * it stops, what it sends and when it leaves. Every test goes through `open`, which mounts the
 * page, runs its load and returns helpers that find fields by their aria-label. The reply set for
 * `STORED` decides the starting state: null gives a fresh form, and a record gives a prefilled one
 * whose `joinin_state` controls the reason and the buttons. Answers must therefore be set before
 * `open`, and timers are faked so that the delayed leave can be stepped exactly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { setItem } from '@/storage/storage'
import { StorageKey } from '@/common/storage-keys'
import { succeed } from '@/platform/outcome'
import { validate } from '@/utils/validate'
import {
  mountPage,
  refusal,
  reply,
  setUpOrderTest,
  unloadPages,
  type OrderTestContext,
} from '@/domains/order/page-test-kit'
import JoininForm from './index.vue'

enableAutoUnmount(afterEach)

// The screen is mounted without a page stack: its delayed leave runs as a plain timer here.
vi.mock('@/platform/navigation/delayed-leave', () => ({
  // `setTimeout` is looked up when the leave is scheduled, after the fake timers are installed, so
  // the tests can advance it.
  useDelayedLeave: () => ({
    leaveAfter: (ms: number, move: () => unknown) => setTimeout(move, ms),
    cancelLeave: () => {},
  }),
}))

/**
 * The last digit is a check digit: the weighted sum of the first 17 is 206, which leaves 8 when
 * divided by 11, and 8 maps to 4. Ending the number in 5, as one row below does, makes it invalid.
 */
const ID_NO = '110101199003074514'
const SUBMIT = '/v1/610366caf1b08'
const STORED = '/v1/6103a6e979e56'

let ctx: OrderTestContext

beforeEach(() => {
  vi.useFakeTimers()
  ctx = setUpOrderTest()
  // Each upload gets a new id starting at 41, so two photos in one test can never share an id.
  let next = 40
  ctx.fake.transfer.uploadResult = () => {
    next += 1
    return { ok: true, statusCode: 200, data: JSON.stringify({ code: 1, data: [{ id: next, path: `/up/${next}` }] }) }
  }
  ctx.fake.media.chosenImages = succeed([{ path: 'blob:photo', size: 1 }])
  ctx.answers.set('/v1/610a4fdd9fc04', reply([{ id: 4, name: '餐饮美食' }]))
  ctx.answers.set('/v1/64bb33d7d9302', reply([{ id: 2, name: '会员营销' }]))
  ctx.answers.set(STORED, reply(null))
})

afterEach(() => {
  unloadPages()
  vi.useRealTimers()
})

/**
 * `fill` and `tap` throw when their element is missing, while `button` gives undefined, so a test
 * can also use it on an absent button. `tap` waits for pending promises, which lets an upload
 * finish before the next step.
 */
async function open() {
  const screen = mountPage(JoininForm, '/pages/goods/shop/shop-authentication/index')
  await screen.load({ type: '0' })
  await flushPromises()
  const w = screen.wrapper
  const fill = (label: string, value: string) => w.get(`[aria-label="${label}"]`).setValue(value)
  const tap = async (selector: string) => {
    await w.get(selector).trigger('click')
    await flushPromises()
  }
  const button = (name: string) => w.findAll('button').find((b) => b.text() === name)
  return { ...screen, w, fill, tap, button }
}

const toast = () => ctx.fake.ui.toast?.title

describe('identity step', () => {
  it('uses a valid identity number in its fixtures', () => {
    expect(validate(ID_NO, 'idcard')).toBe(true)
  })

  // Each row passes all earlier checks and fails the next one, so the rows fix the order: name,
  // number, phone, then the two photos. The last row passes with a name made of spaces, so this
  // step does not treat blanks as empty.
  it.each([
    [['', ID_NO, '13800000001'], 0, '请输入负责人姓名'],
    [['张三', '', '13800000001'], 0, '请输入身份证号码'],
    [['张三', '110101199003074515', '13800000001'], 0, '身份证号输入有误'],
    [['张三', ID_NO, ''], 0, '请输入联系方式'],
    [['张三', ID_NO, '1380000'], 0, '联系方式输入有误'],
    [['张三', ID_NO, '13800000001'], 0, '请上传身份证国徽面'],
    [['张三', ID_NO, '13800000001'], 1, '请上传身份证人像面'],
    [['  ', ID_NO, '13800000001'], 2, ''],
  ])('%o with %i photos stops at "%s"', async ([name, idNo, phone], photos, message) => {
    const screen = await open()
    await screen.fill('负责人', name)
    await screen.fill('身份证号码', idNo)
    await screen.fill('联系方式', phone)
    // `get` takes the first match, and a filled slot no longer matches this prefix, so the second
    // tap reaches the other side of the card.
    for (let i = 0; i < photos; i += 1) await screen.tap('[aria-label^="上传身份证"]')
    await screen.button('下一步')!.trigger('click')
    await flushPromises()
    if (message) {
      expect(toast()).toBe(message)
      // The store name field exists only on step 2, so its presence tells whether the form moved
      // on.
      expect(screen.w.find('[aria-label="店铺名称"]').exists()).toBe(false)
    } else {
      expect(screen.w.find('[aria-label="店铺名称"]').exists()).toBe(true)
    }
  })
})

/**
 * Every photo comes as an id and a path, and the ids 5 to 10 all differ, so a mixed-up field would
 * show in the sent data.
 */
const refused = {
  joinin_state: 3,
  reason: '执照不清晰',
  contacts_name: '李四',
  idcard_no: ID_NO,
  contacts_phone: '13800000002',
  idcard_front: 5,
  idcard_front_img: '/up/5',
  idcard_reverse: 6,
  idcard_reverse_img: '/up/6',
  store_logo: 7,
  store_logo_img: '/up/7',
  store_name: '李记面馆',
  store_introduce: '手工面',
  store_province_id: '410000',
  store_city_id: '410100',
  store_district_id: '410105',
  store_province_name: '河南省',
  store_city_name: '郑州市',
  store_district_name: '金水区',
  store_address: '花园路1号',
  store_type: 4,
  store_type_name: '餐饮美食',
  store_demand: 2,
  store_demand_name: '会员营销',
  business_licence: 8,
  business_licence_img: '/up/8',
  food_safety_permit: 9,
  food_safety_permit_img: '/up/9',
  store_street_view: 10,
  store_street_view_img: '/up/10',
}

describe('a refused application', () => {
  it('opens on step 1 with the reason, and sends the same ids again with the identity headers as JSON', async () => {
    ctx.answers.set(STORED, reply(refused))
    ctx.answers.set(SUBMIT, reply('', '提交成功'))
    setItem(StorageKey.store_joinin_id, 31)
    const screen = await open()
    expect(screen.w.text()).toContain('拒绝原因：执照不清晰')
    expect((screen.w.get('[aria-label="负责人"]').element as HTMLInputElement).value).toBe('李四')
    await screen.button('下一步')!.trigger('click')
    await flushPromises()
    expect(screen.w.text()).toContain('河南省郑州市金水区')
    await screen.button('重新提交')!.trigger('click')
    await flushPromises()
    const sent = ctx.fake.http.requests.find((req) => req.url.endsWith(SUBMIT))!
    // The number 31 put in storage goes out as a string, and the user id falls back to '0' because
    // none was stored.
    expect(sent.header).toMatchObject({ Storeid: '31', Userid: '0' })
    // JSON is requested through `encoding`, so the page must not set a content type header as
    // well.
    expect(Object.keys(sent.header ?? {}).map((name) => name.toLowerCase())).not.toContain('content-type')
    expect(sent.encoding).toBe('json')
    expect(sent.data).toMatchObject({
      idcard_front: 5,
      idcard_reverse: 6,
      store_logo: 7,
      business_licence: 8,
      food_safety_permit: 9,
      store_street_view: 10,
      lat: '',
      lng: '',
      type: 2,
    })
    expect(toast()).toBe('提交成功')
    // The leave is due 800 ms after success: nothing may happen at 799, and one more millisecond
    // triggers it. It goes back two pages in one call.
    vi.advanceTimersByTime(799)
    expect(ctx.fake.nav.calls.filter((call) => call.method === 'navigateBack')).toHaveLength(0)
    vi.advanceTimersByTime(1)
    expect(ctx.fake.nav.calls.filter((call) => call.method === 'navigateBack').map((call) => call.args)).toEqual([[2]])
  })

  // The first column only names the row in the test title. The message and the label of the delete
  // badge do the work.
  it.each([
    ['store_logo', '请上传店铺头像', '删除店铺头像'],
    ['business_licence', '请上传营业执照', '删除营业执照'],
    ['store_street_view', '请上传店铺街景图', '删除店铺街景图'],
  ])('removing %s stops the submission at "%s"', async (_field, message, badge) => {
    ctx.answers.set(STORED, reply(refused))
    const screen = await open()
    await screen.button('下一步')!.trigger('click')
    await flushPromises()
    await screen.tap(`[aria-label="${badge}"]`)
    await screen.button('重新提交')!.trigger('click')
    await flushPromises()
    expect(toast()).toBe(message)
    expect(ctx.sent(SUBMIT)).toHaveLength(0)
  })

  it('sends without the optional permit once it is removed', async () => {
    ctx.answers.set(STORED, reply(refused))
    ctx.answers.set(SUBMIT, refusal('店铺名称已存在'))
    const screen = await open()
    await screen.button('下一步')!.trigger('click')
    await flushPromises()
    await screen.tap('[aria-label="删除食品安全许可证"]')
    await screen.button('重新提交')!.trigger('click')
    await flushPromises()
    // A removed permit is sent as an empty string and does not stop the submission, unlike the
    // three photos above.
    expect(ctx.sent(SUBMIT)[0]).toMatchObject({ food_safety_permit: '' })
    expect(toast()).toBe('店铺名称已存在')
    // This is the full delay of a successful submission, so no navigation by now shows that a
    // refusal never schedules the leave.
    vi.advanceTimersByTime(800)
    expect(ctx.fake.nav.calls.filter((call) => call.method === 'navigateBack')).toHaveLength(0)
  })

  it('an approved application offers no button on step 2', async () => {
    // The record still carries its reason text, so hiding it has to depend on the state and not on
    // whether a reason exists.
    ctx.answers.set(STORED, reply({ ...refused, joinin_state: 5 }))
    const screen = await open()
    await screen.button('下一步')!.trigger('click')
    await flushPromises()
    expect(screen.w.find('.apply-buttons').exists()).toBe(false)
    expect(screen.w.text()).not.toContain('拒绝原因')
  })
})

describe('a fresh application', () => {
  // One missing item is supplied after each message, so every click must stop at the next check:
  // logo, name, details, then region. Unlike the applicant's name on step 1, a store name of
  // spaces is refused.
  it('checks the store in order: a blank store name fails', async () => {
    const screen = await open()
    await screen.fill('负责人', '张三')
    await screen.fill('身份证号码', ID_NO)
    await screen.fill('联系方式', '13800000001')
    await screen.tap('[aria-label="上传身份证国徽面"]')
    await screen.tap('[aria-label="上传身份证人像面"]')
    await screen.button('下一步')!.trigger('click')
    await flushPromises()
    await screen.button('提交申请')!.trigger('click')
    expect(toast()).toBe('请上传店铺头像')
    await screen.tap('[aria-label="上传店铺头像"]')
    await screen.fill('店铺名称', '   ')
    await screen.button('提交申请')!.trigger('click')
    expect(toast()).toBe('请填写店铺名称')
    await screen.fill('店铺名称', '张记')
    await screen.button('提交申请')!.trigger('click')
    expect(toast()).toBe('请输入店铺详情')
    await screen.fill('店铺详情', '好吃')
    await screen.button('提交申请')!.trigger('click')
    expect(toast()).toBe('请选择店铺所在地地址')
    expect(ctx.sent(SUBMIT)).toHaveLength(0)
  })
})
