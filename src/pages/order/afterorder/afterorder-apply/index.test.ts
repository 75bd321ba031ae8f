/*
 * Covers the after-sale application form, from the query that opens it to the fields it submits
 * and the way back. Query index "-1" applies for the whole order, while an index from 0 picks one
 * line, and the two go to different endpoints. The setup provides an order of three lines, two
 * reasons and successful replies; tests replace single answers before opening the screen. `submit`
 * fills in the note and lets the request settle, but leaves the later return to the previous
 * screen pending.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { bus } from '@/common/events'
import {
  hearPageUpdates,
  mountPage,
  refusal,
  reply,
  setUpOrderTest,
  unloadPagesAfterEach,
  type OrderTestContext,
} from '@/domains/order/page-test-kit'
import type { OrderGoodsRow } from '@/domains/order/types'
import { goodsStates } from './apply-form'
import AfterorderApply from './index.vue'

unloadPagesAfterEach()

const ORDER = '/v1/5d88ab98cbb1f'
const REASONS = '/v1/5bcad28ad4903'
const REQUEST = '/v1/5ec4ea8cd41bd'
const LINE_APPLY = '/v1/5dd632ac90043'
const ORDER_APPLY = '/v1/64f9a603de0e6'

const line = (goods_id: number, goods_money: string, num: number): OrderGoodsRow => ({
  goods_id,
  sku_id: 0,
  goods_thumb: `g${goods_id}.png`,
  goods_name: `商品${goods_id}`,
  shop_price: goods_money,
  goods_money,
  num,
})

/**
 * The amounts add up to 10.10 + 20.20 + 5.00 = 35.30. They already are line totals: multiplied by
 * the counts 1, 2 and 5 they would give 75.50.
 */
const order = (sku_id: number | null = null) => ({
  order_type: 3,
  sku_id,
  order_info: { express_price: '8.00' },
  order_goods_list: [line(1, '10.10', 1), line(2, '20.20', 2), line(3, '5.00', 5)],
})

let ctx: OrderTestContext
const notices = hearPageUpdates()

beforeEach(() => {
  vi.useFakeTimers()
  ctx = setUpOrderTest()
  ctx.answers.set(ORDER, reply(order()))
  ctx.answers.set(
    REASONS,
    reply([
      { id: 51, reason: '不想要了' },
      { id: 52, reason: '商品质量问题' },
    ]),
  )
  ctx.answers.set(LINE_APPLY, reply('', '申请成功'))
  ctx.answers.set(ORDER_APPLY, reply('', '申请成功'))
})

afterEach(() => {
  // Running uploads are announced on a bus that outlives a test, and one test leaves the count at
  // 1, which would block submitting in the next.
  bus.emit('count', 0)
  vi.useRealTimers()
})

async function open(query: Record<string, string>) {
  const screen = mountPage(AfterorderApply, 'pages/order/afterorder/afterorder-apply/index')
  await screen.load(query)
  return screen
}

/**
 * Typing replaces whatever note the form holds, so a test of a preset note has to tap the button
 * itself.
 */
async function submit(screen: Awaited<ReturnType<typeof open>>, note = '质量有问题') {
  await screen.wrapper.find('input[type="text"]').setValue(note)
  await screen.wrapper.find('.submit').trigger('click')
  await vi.advanceTimersByTimeAsync(0)
}

const lastToast = () => ctx.fake.ui.toasts.at(-1)?.title
/**
 * Collects the first argument of the back navigations, which is how many screens to go back.
 */
const backs = () => ctx.fake.nav.calls.filter((call) => call.method === 'navigateBack').map((call) => call.args[0])

describe('goods states', () => {
  // States 2 to 4 ignore the type. State 5 needs a whole number other than 0, so "0" fails, and so
  // does a missing type, which becomes NaN.
  it.each([
    ['1', undefined, ['未收到货']],
    ['2', undefined, ['未收到货', '已收到货']],
    ['4', '0', ['未收到货', '已收到货']],
    ['5', '1', ['未收到货', '已收到货']],
    ['5', '0', ['未收到货']],
    ['5', undefined, ['未收到货']],
  ])('order state %s with type %s offers %j', (status, type, names) => {
    expect(goodsStates(status, type).map((option) => option.name)).toEqual(names)
  })
})

describe('after-sale application', () => {
  it('for the whole order lists every line, shows their sum and sends no line fields', async () => {
    const screen = await open({ order_sn: 'SN1', index: '-1' })
    expect(screen.wrapper.findAll('[data-testid="apply-goods"]')).toHaveLength(3)
    // The sum is a number and loses its last zero, whereas the amount of a single line is shown as
    // the backend sent it, "5.00".
    expect(screen.wrapper.find('[data-testid="refund-amount"]').text()).toBe('35.3盾')
    expect(screen.wrapper.text()).toContain('不含发货运费8.00元')
    await submit(screen)
    expect(ctx.sent(ORDER_APPLY)).toEqual([
      { order_sn: 'SN1', refund_type: 1, refund_reason: 51, refund_content: '质量有问题' },
    ])
    expect(ctx.sent(LINE_APPLY)).toEqual([])
  })

  // A sku on the order wins and stays a number; when it is null, the query's sku is sent as the
  // string it arrived as.
  it.each([
    [null, '7'],
    [9, 9],
  ])('for one line sends its amount and count, with the order sku %s else the query sku', async (orderSku, sent) => {
    ctx.answers.set(ORDER, reply(order(orderSku)))
    // Index 2 counts from 0 and selects the third line; status 2 makes the received state
    // available to the picker.
    const screen = await open({ order_sn: 'SN1', index: '2', goods_id: '3', sku_id: '7', status: '2', order_type: '3' })
    expect(screen.wrapper.findAll('[data-testid="apply-goods"]').map((node) => node.text())).toEqual(['商品3'])
    expect(screen.wrapper.find('[data-testid="refund-amount"]').text()).toBe('5.00盾')
    // The pickers are driven by their events: the first holds the goods state, the second the
    // reason. The received state is option 1 of the list, and the form sends that position plus
    // one, 2.
    screen.wrapper
      .findAllComponents({ name: 'WPicker' })[0]
      .vm.$emit('confirm', { value: 2, result: '已收到货', obj: { name: '已收到货', id: 2 } })
    screen.wrapper
      .findAllComponents({ name: 'WPicker' })[1]
      .vm.$emit('confirm', { value: 52, result: '商品质量问题', obj: { name: '商品质量问题', id: 52 } })
    screen.wrapper.findComponent({ name: 'voUpload' }).vm.$emit('change', [31, 32])
    await submit(screen, '  坏了  ')
    // Entries are compared as arrays because their order matters; comparing the objects themselves
    // would accept the fields in any order. The note keeps its surrounding spaces, so trimming
    // serves only the blank check.
    expect(Object.entries(ctx.sent(LINE_APPLY)[0])).toEqual(
      Object.entries({
        order_sn: 'SN1',
        refund_type: 2,
        refund_reason: 52,
        refund_content: '  坏了  ',
        refund_picture: '31,32',
        goods_id: '3',
        goods_money: '5.00',
        num: 5,
        sku_id: sent,
      }),
    )
  })

  it('refuses a blank note and running uploads', async () => {
    const screen = await open({ order_sn: 'SN1', index: '0', goods_id: '1' })
    await submit(screen, '   ')
    expect(lastToast()).toBe('请输入退款说明')
    // Announces one upload as still running. The next submit uses a valid note, so only the upload
    // can hold it back.
    bus.emit('count', 1)
    await submit(screen)
    expect(lastToast()).toBe('请等待图片上传完成')
    expect(ctx.sent(LINE_APPLY)).toEqual([])
  })

  it('presets a changed request and goes back two screens after success', async () => {
    ctx.answers.set(
      REQUEST,
      reply([
        {
          refund_type: '2',
          refund_reason: 52,
          refund_content: '想换一个',
          refund_picture_arr: [{ img: '/uploads/a.png', id: 41 }],
        },
      ]),
    )
    // Status 3 is needed for the preset: it offers both goods states, and refund type "2" then
    // selects the second.
    const screen = await open({
      order_sn: 'SN1',
      index: '1',
      goods_id: '2',
      status: '3',
      type: '1',
      back: '2',
      afterId: '8',
    })
    expect(ctx.sent(REQUEST)).toEqual([{ id: '8' }])
    expect(screen.wrapper.find('[data-testid="chosen-reason"]').text()).toBe('商品质量问题')
    expect(screen.wrapper.find('[data-testid="chosen-state"]').text()).toBe('已收到货')
    expect((screen.wrapper.find('input[type="text"]').element as HTMLInputElement).value).toBe('想换一个')
    expect(screen.wrapper.findAll('.vo-upload .tile img')).toHaveLength(1)

    await screen.wrapper.find('.submit').trigger('click')
    await vi.advanceTimersByTimeAsync(0)
    expect(ctx.sent(LINE_APPLY)[0]).toMatchObject({ refund_type: 2, refund_reason: 52, refund_content: '想换一个' })
    expect(ctx.sent(LINE_APPLY)[0]).not.toHaveProperty('refund_picture')
    expect(lastToast()).toBe('申请成功')
    // A second tap while the form waits to go back must not apply again.
    await screen.wrapper.find('.submit').trigger('click')
    expect(ctx.sent(LINE_APPLY)).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(800)
    expect(notices).toEqual([{ type: 6, data: {}, msg: '更新成功' }])
    // The 2 comes from the query's `back`, for the two screens between this form and the list.
    expect(backs()).toEqual([2])
  })

  it('keeps the form after a refusal and lets it be sent again', async () => {
    ctx.answers.set(ORDER_APPLY, refusal('该订单已申请售后'))
    const screen = await open({ order_sn: 'SN1', index: '-1' })
    await submit(screen)
    expect(lastToast()).toBe('该订单已申请售后')
    // The form has to become usable again after a refusal, unlike after a success, where a further
    // tap is ignored.
    await submit(screen)
    expect(ctx.sent(ORDER_APPLY)).toHaveLength(2)
    expect(notices).toEqual([])
    expect(backs()).toEqual([])
  })

  // Without its line the form has no amount, count or goods to send. The second case keeps a list
  // of one, so index 2 points past its end.
  it.each([
    ['data null', reply(null)],
    ['an order without that line', reply({ ...order(), order_goods_list: [line(1, '10.10', 1)] })],
  ])('for one line after %s shows the failure, no form and no 提交', async (_, answer) => {
    ctx.answers.set(ORDER, answer)
    const screen = await open({ order_sn: 'SN1', index: '2', goods_id: '3' })
    expect(screen.wrapper.find('[data-test="load-failed"]').exists()).toBe(true)
    expect(screen.wrapper.find('.submit').exists()).toBe(false)
  })

  // A whole-order application takes nothing from the order's lines, so it can still be sent when
  // the order came back empty.
  it('for the whole order after data null keeps the form, which applies with the order number alone', async () => {
    ctx.answers.set(ORDER, reply(null))
    const screen = await open({ order_sn: 'SN1', index: '-1' })
    await submit(screen)
    expect(ctx.sent(ORDER_APPLY)).toEqual([
      { order_sn: 'SN1', refund_type: 1, refund_reason: 51, refund_content: '质量有问题' },
    ])
  })

  it('asks for a points order with its goods and without an order type for type 3', async () => {
    await open({ order_sn: 'SN1', goods_id: '5', sku_id: '0', status: '2' })
    // Without a type in the query the number 3 is asked for and the goods id is left out.
    expect(ctx.sent(ORDER)).toEqual([{ order_sn: 'SN1', order_type: 3 }])
    await open({ order_sn: 'SN2', goods_id: '5', order_type: '12' })
    // The context keeps the requests of both screens, so the second one is at index 1. Type "12"
    // is passed on as the query's string, together with the goods id.
    expect(ctx.sent(ORDER)[1]).toEqual({ order_sn: 'SN2', order_type: '12', goods_id: '5' })
  })
})
