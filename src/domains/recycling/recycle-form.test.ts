/*
 * Drives the recycling form through the object `createRecycleForm` returns, with the order test
 * kit answering requests and recording toasts and navigation. Each test builds its own form, calls
 * it as a page would, and then checks the form state, the requests sent and the last toast. The
 * groups follow the form's path from choices through valuation to hand-in. They share `ctx`, set
 * anew before each test, and `chosenForm`, whose result passes the choice checks until a test
 * spoils one point.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { apiUrls } from '@/api/endpoint-table'
import { bus } from '@/common/events'
import { refusal, reply, setUpOrderTest, type OrderTestContext } from '@/domains/order/page-test-kit'
import { createRecycleForm } from './recycle-form'

let ctx: OrderTestContext
const lastToast = () => ctx.fake.ui.toasts.at(-1)?.title
/**
 * One answer serves all five lists. The tests confirm ids that are not in it, such as 11 or 111,
 * because `onConfirm` takes the value given and never looks it up in the options.
 */
const options = [{ id: 9, name: '选项' }]

beforeEach(() => {
  ctx = setUpOrderTest()
  // The price arrives through a 1000 ms timer, which the tests skip with fake time.
  // `shouldAdvanceTime` lets the fake clock also move with real time, so awaited code that waits
  // on a timer does not hang.
  vi.useFakeTimers({ shouldAdvanceTime: true })
  for (const key of [
    'post64c36cbeb7dcc',
    'post64c36e4d03e5f',
    'post64c3739b0c086',
    'post64c373ce25614',
    'post64c375c940cc2',
  ] as const)
    ctx.answers.set(apiUrls[key], reply(options))
  ctx.answers.set(apiUrls.post64c38036dd390, reply('35.00'))
  ctx.answers.set(apiUrls.post64c3a0c583340, reply(''))
})
afterEach(() => {
  vi.useRealTimers()
  // `load` subscribes a form to this event and few tests call `unload`, so the listeners are
  // dropped here to keep old forms from hearing later picks.
  bus.off('ismendian')
})

/** A form of main type 1 with every choice, slot 3 holding a photo. */
function chosenForm(query: Record<string, string> = {}) {
  const recycle = createRecycleForm()
  recycle.load(query)
  // Parents must be confirmed first: a category empties style and model, and a style empties the
  // model. The slot index below counts from 0, so 2 is the third slot, sent as `neckline_thumb`.
  recycle.onConfirm('category', 11, '上衣')
  recycle.onConfirm('style', 111, '衬衫')
  recycle.onConfirm('model', 1111, 'M码')
  recycle.onConfirm('condition', 2, '九成新')
  recycle.setPhotos(2, [55])
  return recycle
}

describe('recycling choices', () => {
  it('takes the main type from the query, or leaves it unnamed at 1', () => {
    const bags = createRecycleForm()
    bags.load({ type: '3' })
    expect([bags.form.zhuleixingname, bags.form.sendtype, bags.slotCaptions()[2]]).toEqual(['包包', 3, '里衬'])
    const plain = createRecycleForm()
    plain.load({ id: '702' })
    expect([plain.form.zhuleixingname, plain.form.sendtype, plain.slotCaptions()[4]]).toEqual(['', '1', '水洗牌'])
    // A known type from the query turns into the number 3, while the form without one keeps its
    // initial string `'1'`. Both requests are already out when `load` returns, so nothing is
    // awaited.
    expect(ctx.sent(apiUrls.post64c36e4d03e5f)).toEqual([{ type: 3 }, { type: '1' }])
  })

  it('a new main type empties the lower choices and loads its categories', () => {
    const recycle = chosenForm()
    recycle.onConfirm('main', 2, '鞋靴')
    expect(recycle.form).toMatchObject({ leibieindex: '', leibiename: '', kuanshiindex: '', xinghaoindex: '' })
    expect(ctx.sent(apiUrls.post64c36e4d03e5f).at(-1)).toEqual({ type: 2 })
  })

  it.each([
    ['style', () => createRecycleForm(), '请先选择类别'],
    [
      'model',
      () => {
        const recycle = chosenForm()
        // The new category clears style 111, so the model picker loses its parent although a model
        // had been chosen.
        recycle.onConfirm('category', 12, '裤子')
        return recycle
      },
      '请先选择款式',
    ],
  ] as const)('the %s picker stays closed without its parent', (name, make, text) => {
    expect(make().mayOpen(name)).toBe(false)
    expect(lastToast()).toBe(text)
  })

  it('takes the store picked in the store picker until unload', () => {
    const recycle = createRecycleForm()
    recycle.load({})
    bus.emit('ismendian', { name: '回收站', id: 501 })
    recycle.unload()
    // This second pick comes after `unload` and must leave 501 in the form.
    bus.emit('ismendian', { name: '别的', id: 502 })
    expect(recycle.form.mendina).toEqual({ name: '回收站', id: 501 })
  })
})

describe('valuation', () => {
  // Each spoiler breaks one check. Confirming a main type clears the category even when the type
  // stays 1, style 112 clears the model, and a failed upload counts as an empty id.
  it.each<[string, (r: ReturnType<typeof chosenForm>) => void, string]>([
    ['no category', (r) => r.onConfirm('main', 1, '旧衣服'), '请选择类别'],
    ['no model', (r) => r.onConfirm('style', 112, '卫衣'), '请选择型号'],
    ['no condition', (r) => (r.form.chengseindex = ''), '请选择成色'],
    ['only a failed upload', (r) => r.setPhotos(2, ['']), '请至少上传一张图片'],
  ])('%s', async (_, spoil, text) => {
    const recycle = chosenForm()
    spoil(recycle)
    await recycle.gotogujia()
    expect(lastToast()).toBe(text)
    expect(ctx.sent(apiUrls.post64c38036dd390)).toEqual([])
  })

  it('bags skip style and model; the price and toast come 1000 ms after the reply; a quick second tap is dropped', async () => {
    const recycle = createRecycleForm()
    recycle.load({ type: '3' })
    recycle.onConfirm('category', 31, '手提包')
    recycle.onConfirm('condition', 1, '全新')
    recycle.setPhotos(3, [77])
    await recycle.gotogujia()
    // The first call has ended with its reply, but the busy flag still stands for 1200 ms, so this
    // one sends nothing.
    await recycle.gotogujia()
    expect(ctx.sent(apiUrls.post64c38036dd390)).toEqual([
      { category_id: 3, classes_id: 31, style_id: '', module_number_id: '', degree_id: 1, thumb: 77 },
    ])
    expect(recycle.form.showPopup).toBe(true)
    await vi.advanceTimersByTimeAsync(1000)
    expect([recycle.form.showPopup, recycle.form.price, lastToast()]).toEqual([false, '35.00', '估价成功'])
  })

  it('a valuation of 0 says success but leaves no price', async () => {
    ctx.answers.set(apiUrls.post64c38036dd390, reply(0))
    const recycle = chosenForm()
    await recycle.gotogujia()
    await vi.advanceTimersByTimeAsync(1000)
    expect([recycle.form.price, lastToast()]).toEqual(['', '估价成功'])
  })
})

describe('hand-in', () => {
  // `chosenForm` picks neither a way nor a store, so the first row also shows that the way is
  // asked for before the store.
  it.each<[string, (r: ReturnType<typeof chosenForm>) => void, string]>([
    ['no way', () => undefined, '请选择发货方式'],
    ['mail without a store', (r) => (r.form.kuaidi = 2), '请选择门店'],
  ])('%s', async (_, spoil, text) => {
    const recycle = chosenForm()
    spoil(recycle)
    await recycle.gotouploadorder()
    expect(lastToast()).toBe(text)
  })

  it('sends the choices, slot ids and the last valuation with the order id, then shows the result', async () => {
    const recycle = chosenForm({ id: '702' })
    // Way 2 goes out as `send_type` `'0'`. `category_id` stays the string `'1'` because no main
    // type was confirmed.
    recycle.form.kuaidi = 2
    recycle.form.mendina = { name: '回收站', id: 501 }
    recycle.form.price = '35.00'
    await recycle.gotouploadorder()
    expect(ctx.sent(apiUrls.post64c3a0c583340)).toEqual([
      {
        send_type: '0',
        category_id: '1',
        classes_id: 11,
        style_id: 111,
        module_number_id: 1111,
        degree_id: 2,
        right_side_thumb: '',
        reverse_side_thumb: '',
        neckline_thumb: 55,
        cuff_thumb: '',
        water_shuffle_thumb: '',
        id: '702',
        user_merchant_id: 501,
        price: '35.00',
      },
    ])
    expect(ctx.fake.nav.urls('redirectTo')).toEqual(['/pages/order/order-process/pay-success/indextow'])
  })

  it('a refusal shows its message and stays', async () => {
    ctx.answers.set(apiUrls.post64c3a0c583340, refusal('门店已停业'))
    const recycle = chosenForm()
    recycle.form.kuaidi = 1
    recycle.form.mendina = { name: '回收站', id: 501 }
    await recycle.gotouploadorder()
    expect(ctx.sent(apiUrls.post64c3a0c583340)[0].send_type).toBe(1)
    expect(lastToast()).toBe('门店已停业')
    expect(ctx.fake.nav.urls('redirectTo')).toEqual([])
  })
})
