/*
 * Runs the publishing form without a page: each test creates a form, fills or loads it, calls its
 * methods and reads toasts, sent requests, navigation and storage from the test context. Answers
 * are registered per endpoint before the call that needs them. Timers are faked because the submit
 * guard and the delayed return depend on elapsed time. Tests that call load also call unload,
 * since load subscribes to the shared event bus.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { apiUrls } from '@/api/endpoint-table'
import { bus } from '@/common/events'
import { getItem, setItem } from '@/storage/storage'
import { refusal, reply, setUpOrderTest, type OrderTestContext } from '@/domains/order/page-test-kit'
import { createPublishForm } from './publish-form'

let ctx: OrderTestContext
const lastToast = () => ctx.fake.ui.toasts.at(-1)?.title

beforeEach(() => {
  ctx = setUpOrderTest()
  // With shouldAdvanceTime the fake clock also moves along with real time, so code waiting on a
  // timer does not hang when a test does not advance it by hand.
  vi.useFakeTimers({ shouldAdvanceTime: true })
})
afterEach(() => {
  vi.useRealTimers()
})

const morningAndAfternoon = {
  time: '周三、周一',
  value: [
    { label: '上午' as const, time: '09:00-11:00' },
    { label: '下午' as const, time: '14:00-17:00' },
  ],
}

/** A form that passes every check for the given delivery way. */
function filledForm(way: 0 | 1 | 2 = 2) {
  // Must be stored before the form is created, because the form reads its initial category from
  // storage at creation.
  setItem('searchContent', { onename: '食品生鲜', name: '新鲜水果', cid: 3 })
  const publish = createPublishForm()
  Object.assign(publish.form, {
    imgLists: [{ id: 11, path: '/c.png' }],
    imgList: [
      { id: 21, path: '/a.png' },
      { id: 22, path: '/b.png' },
    ],
    shoptitle: '苹果',
    text: '好吃',
    shopprice: '12',
    shopyuanjia: '15',
    cost_price: '10',
    shopstock: '5',
    sendtype: way,
    change_address: '郑州市金水区',
    change_phone: '13800000001',
    place_time: morningAndAfternoon,
  })
  return publish
}

// Every case starts from a form that passes all checks and spoils one thing, so the toast can only
// come from that check. The last case spoils two to fix the order.
describe('publishing checks', () => {
  type Form = ReturnType<typeof createPublishForm>['form']
  it.each<[string, (form: Form) => void, string]>([
    ['no cover', (f) => (f.imgLists = []), '请上传商品封面'],
    ['no images', (f) => (f.imgList = []), '请上传商品图片'],
    ['no name', (f) => (f.shoptitle = ''), '请输入商品名称'],
    ['no introduction', (f) => (f.text = ''), '请输入商品简介'],
    ['no wholesale price', (f) => (f.cost_price = ''), '请输入批发价'],
    ['no stock', (f) => (f.shopstock = ''), '请输入商品库存'],
    ['no category', (f) => (f.typelist = ''), '请选择商品类型'],
    ['no way', (f) => (f.sendtype = -1), '请选择发货方式'],
    ['on-site without place', (f) => (f.change_address = ''), '请选择兑换地点'],
    ['on-site without time', (f) => (f.place_time = { time: '', value: [] }), '请选择兑换时间'],
    ['on-site without phone', (f) => (f.change_phone = ''), '请选择兑换电话'],
    ['on-site with a bad phone', (f) => (f.change_phone = '1234'), '请输入正确手机号'],
    ['not free and no postage', (f) => (f.is_default = false), '请填写固定邮费'],
    [
      'on-site only, not free chosen under another way, no postage',
      (f) => {
        // The postage check does not look at the delivery way, so it still applies when the goods
        // are on-site only.
        f.sendtype = 1
        f.is_default = false
      },
      '请填写固定邮费',
    ],
    ['the first failing check wins', (f) => ((f.imgList = []), (f.shoptitle = '')), '请上传商品图片'],
  ])('%s', async (_, spoil, text) => {
    const publish = filledForm()
    spoil(publish.form)
    await publish.uploadinfo()
    expect(lastToast()).toBe(text)
    // A failed check must stop before any request goes out.
    expect(ctx.sent(apiUrls.uploadshopinfo!)).toEqual([])
  })

  it('mail only needs no on-site fields', async () => {
    const publish = filledForm(0)
    // Way 0 skips all four on-site checks, so these blanks pass. They are still sent, the empty
    // time as its JSON text.
    Object.assign(publish.form, { change_address: '', change_phone: '', place_time: { time: '', value: [] } })
    ctx.answers.set(apiUrls.uploadshopinfo!, reply(''))
    await publish.uploadinfo()
    expect(ctx.sent(apiUrls.uploadshopinfo!)[0]).toMatchObject({ send_type: '0', place_time: '{"time":"","value":[]}' })
  })
})

describe('publishing submission', () => {
  it('sends every field in order, then leaves for the result and tells the seller list', async () => {
    const publish = filledForm(2)
    // Only this list gets a group; the other stays empty and must be sent as '' and not as '[]'.
    publish.form.biaoqianlists = [{ title: '产地', child: ['河南'] }]
    // Stored only so that its removal after success can be seen below.
    setItem('yyTime', morningAndAfternoon)
    const heard = vi.fn()
    bus.on('uploadGoodsList', heard)
    ctx.answers.set(apiUrls.uploadshopinfo!, reply(''))
    await publish.uploadinfo()
    const [sent] = ctx.sent(apiUrls.uploadshopinfo!)
    // Comparing the key array fixes the order as well as the names. There is no id, because a new
    // item has an empty one and the field is then left out.
    expect(Object.keys(sent)).toEqual([
      'name', 'cid', 'thumb', 'images', 'body', 'description', 'shop_price', 'ibe', 'member_price', 'cost_price',
      'stock', 'is_spec', 'is_shipping', 'goods_label1', 'goods_label', 'postage', 'replenish_postage', 'send_type',
      'change_address', 'place_time', 'change_phone', 'public_commitment',
    ]) // prettier-ignore
    expect(sent).toMatchObject({
      cid: '3',
      thumb: '11',
      images: '21,22',
      description: '好吃',
      ibe: '12',
      is_shipping: '1',
      goods_label1: '',
      goods_label: '[{"title":"产地","child":["河南"]}]',
      replenish_postage: '0,0',
      send_type: '2',
      place_time: JSON.stringify(morningAndAfternoon),
    })
    // Success has four effects: the redirect, both stored values removed, and one event for
    // listeners.
    expect(ctx.fake.nav.urls('redirectTo')).toEqual(['/pages/order/order-process/pay-success/indexfor'])
    expect(getItem('searchContent')).toBeUndefined()
    expect(getItem('yyTime')).toBeUndefined()
    expect(heard).toHaveBeenCalledTimes(1)
    // The bus outlives the test, so the listener is taken off again.
    bus.off('uploadGoodsList', heard)
  })

  it('sends the id when editing', async () => {
    const publish = filledForm()
    // Setting the id directly is enough to make this an edit; nothing has to be loaded first.
    publish.form.id = '77'
    ctx.answers.set(apiUrls.uploadshopinfo!, reply(''))
    await publish.uploadinfo()
    expect(ctx.sent(apiUrls.uploadshopinfo!)[0].id).toBe('77')
  })

  it('refuses a second tap while one is in flight, and opens again 1000 ms after a refusal', async () => {
    const publish = filledForm()
    let answer: (value: ReturnType<typeof refusal>) => void = () => undefined
    // The request stays open until the test calls answer, which is only assigned once the request
    // has been made.
    ctx.answers.set(apiUrls.uploadshopinfo!, () => new Promise((resolve) => (answer = resolve)))
    const first = publish.uploadinfo()
    // Lets pending promise callbacks run, so the first request is really out before the second
    // tap.
    await vi.advanceTimersByTimeAsync(0)
    // This tap ends in the form's own checks, because the busy flag is set and every field before
    // it is filled.
    await publish.uploadinfo()
    expect(lastToast()).toBe('请勿重复点击')
    answer(refusal('库存不足'))
    await first
    expect(lastToast()).toBe('库存不足')
    expect(ctx.fake.nav.urls('redirectTo')).toEqual([])
    await vi.advanceTimersByTimeAsync(1000)
    expect(publish.isoktow.value).toBe(false)
    // Still one request in total: the second tap never reached the backend.
    expect(ctx.sent(apiUrls.uploadshopinfo!)).toHaveLength(1)
  })
})

describe('loading an item', () => {
  // A record as the backend returns it: numbers mostly as text, image ids as a comma list matched
  // by position to image_url, and '' for values not set. The empty goods_label must leave the
  // form's empty list in place, and the empty is_check must become 0.
  const detail = {
    name: '土鸡蛋',
    body: '散养',
    shop_price: '8',
    member_price: '9',
    cost_price: '7',
    stock: 30,
    send_type: '1',
    is_shipping: '0',
    postage: '',
    cid: 4,
    first_category_name: '食品生鲜',
    two_category_name: '肉禽蛋品',
    is_check: '',
    thumb: '901',
    thumb_url: '/t.png',
    images: '911,912',
    image_url: ['/a.png', '/b.png'],
    goods_label1: [{ title: '规格', child: ['30枚'] }],
    goods_label: '',
    place_time: morningAndAfternoon,
  }

  it('fills the form, and a later show without a new choice keeps the loaded category', async () => {
    ctx.answers.set(apiUrls.post64d5e64234a00!, reply(detail))
    const publish = createPublishForm()
    publish.load({ id: '9', type: 'look' })
    await vi.advanceTimersByTimeAsync(0)
    // Nothing is stored at this point, so show must not overwrite the category that came with the
    // item.
    publish.show()
    expect(publish.form).toMatchObject({
      editType: 'look',
      is_check: 0,
      is_default: false,
      sendtype: 1,
      shopstock: '30',
      typelist: { cid: '4', name: '肉禽蛋品', onename: '食品生鲜' },
      imgLists: [{ id: '901', path: '/t.png' }],
      imgList: [
        { id: '911', path: '/a.png' },
        { id: '912', path: '/b.png' },
      ],
      biaoqianlist: [{ title: '规格', child: ['30枚'] }],
      biaoqianlists: [],
      place_time: morningAndAfternoon,
    })
    // A category picked afterwards is stored, and the next show takes it over the loaded one.
    setItem('searchContent', { onename: '茶酒冲饮', name: '茗茶', cid: 2 })
    publish.show()
    expect(publish.form.typelist).toEqual({ onename: '茶酒冲饮', name: '茗茶', cid: 2 })
    publish.unload()
  })

  it('goes back 1000 ms after a refused load', async () => {
    ctx.answers.set(apiUrls.post64d5e64234a00!, refusal('商品不存在'))
    const publish = createPublishForm()
    publish.load({ id: '9' })
    // Stops 1 ms short of the delay: the message is already shown, but the page has not gone back.
    await vi.advanceTimersByTimeAsync(999)
    expect(lastToast()).toBe('商品不存在')
    expect(ctx.fake.nav.calls.some((call) => call.method === 'navigateBack')).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    expect(ctx.fake.nav.calls.some((call) => call.method === 'navigateBack')).toBe(true)
    publish.unload()
  })

  it('takes the exchange time from the editor until unload', () => {
    const publish = createPublishForm()
    // Without an id, load requests nothing and only subscribes to the time event.
    publish.load({})
    bus.emit('updateTime', morningAndAfternoon)
    expect(publish.form.place_time).toEqual(morningAndAfternoon)
    publish.unload()
    // Sent after unload, so the form must keep the earlier time.
    bus.emit('updateTime', { time: '周五', value: [] })
    expect(publish.form.place_time).toEqual(morningAndAfternoon)
  })
})

describe('labels', () => {
  it('adds values to groups by title, refuses a repeat in one group, allows it under another title', () => {
    const publish = createPublishForm()
    // Follows the popup's order. showBiaoqian empties both texts and picks the list, so it has to
    // come before they are filled in.
    const add = (title: string, content: string) => {
      publish.showBiaoqian('biaoqianlists')
      Object.assign(publish.form, { biaoqiantitle: title, biaoqiancontent: content })
      publish.addbiaoqian()
    }
    add('产地', '河南')
    add('产地', '山东')
    add('规格', '河南')
    // The title 产地 already holds 河南, so this is refused and the popup stays open for a correction.
    // 规格 could take the same value because repeats are looked for within one group only.
    add('产地', '河南')
    expect(lastToast()).toBe('该标签已存在')
    expect(publish.form.showPopup).toBe(true)
    expect(publish.form.biaoqianlists).toEqual([
      { title: '产地', child: ['河南', '山东'] },
      { title: '规格', child: ['河南'] },
    ])
    expect(publish.form.biaoqianlist).toEqual([])
    // Removing the last value keeps the group itself, with an empty child list.
    publish.closebiaoqianlist(1, 0, 'biaoqianlists')
    expect(publish.form.biaoqianlists[1]).toEqual({ title: '规格', child: [] })
  })

  it.each([
    ['', '河南', '请输入标签标题'],
    ['产地', '', '请输入标签内容'],
  ])('title %j and content %j: %s', (title, content, text) => {
    const publish = createPublishForm()
    publish.showBiaoqian('biaoqianlist')
    Object.assign(publish.form, { biaoqiantitle: title, biaoqiancontent: content })
    publish.addbiaoqian()
    expect(lastToast()).toBe(text)
    // A missing text leaves the popup open, so what was typed is not lost.
    expect(publish.form.showPopup).toBe(true)
  })
})

describe('images', () => {
  it('asks the chooser only for the free places of the image list', async () => {
    const publish = createPublishForm()
    // Four of the six places are taken, so the chooser may offer 6 - 4 = 2.
    publish.form.imgList = [1, 2, 3, 4].map((id) => ({ id, path: `/${id}.png` }))
    const asked = vi.spyOn(ctx.fake.media, 'chooseImage')
    await publish.chooseImage()
    expect(asked).toHaveBeenCalledWith(expect.objectContaining({ count: 2 }))
  })
})
