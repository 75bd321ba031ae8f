/*
 * Drives the after-sale handlers through reviews, refund requests and return shipments, as the
 * first user of freshly reset state. Orders come from the seeded fixtures and are picked by the
 * end of their number. The tests look at replies and also at the shared `db` rows, because one
 * request changes the order, its goods line and the after-sale list together. Revoking is handled
 * by the order handlers, so that case calls both tables on the same state.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { db, resetState } from '../state'
import { callHandler } from './call-handler'
import { handlers } from './aftersale'
import { handlers as orderHandlers } from './orders'
import { appEndpoints } from '../endpoints'

const PATHS = {
  evaluate: '/v1/5dd6325e6face',
  logs: '/v1/5dd890cc4f3c6',
  sendBack: '/v1/64c4eacbc1310',
  applyLine: '/v1/5dd632ac90043',
  applyOrder: '/v1/64f9a603de0e6',
  detail: '/v1/5ec4ea8cd41bd',
} as const

/**
 * `db.users[0]` is read at call time, so it is the user of the state reset for the current test.
 */
const ask = <T = unknown>(path: keyof typeof PATHS, fields: Record<string, unknown>) =>
  callHandler<T>(handlers, PATHS[path], fields, db.users[0])

/**
 * The number is padded to four digits and matched at the end of `order_sn`: 13 looks for "0013".
 * An unknown number gives undefined despite the type.
 */
const orderOf = (no: number) => db.orders.find((order) => order.order_sn.endsWith(String(no).padStart(4, '0')))!

beforeEach(() => resetState())

describe('after-sale mock', () => {
  it('records a review once per line of a finished order', async () => {
    const order = orderOf(13)
    const [line] = order.goods
    // `type` 1 is what turns into `anonymous: true` in the stored review.
    const comment = JSON.stringify([
      { star: 4, content: '很好', thumb: [], type: 1, goods_id: line.goods_id, sku_id: line.sku_id },
    ])
    expect((await ask('evaluate', { order_sn: order.order_sn, goods_comment: comment })).code).toBe(1)
    expect(line.is_evaluate).toBe(1)
    expect(db.reviews).toMatchObject([{ star: 4, anonymous: true }])
    expect(order.status).toBe(4)
    expect(await ask('evaluate', { order_sn: order.order_sn, goods_comment: comment })).toMatchObject({
      code: 0,
      msg: '该商品已评价',
    })
  })

  it('keeps an order finished until every line is reviewed', async () => {
    const order = orderOf(6)
    const [first, second] = order.goods
    const review = (line: typeof first) =>
      ask('evaluate', {
        order_sn: order.order_sn,
        goods_comment: JSON.stringify([{ star: 5, content: '不错', goods_id: line.goods_id, sku_id: line.sku_id }]),
      })
    await review(first)
    // One of the two lines is still without a review, so the order has to stay at 3; the second
    // review moves it to 4.
    expect(order.status).toBe(3)
    await review(second)
    expect(order.status).toBe(4)
  })

  it.each([
    ['[]', '请选择要评价的商品'],
    ['not json', '评价内容格式错误'],
  ])('refuses the comments %j', async (comment, msg) => {
    // "[]" parses but holds no entry, while "not json" fails in the parser, so the two reach
    // different refusals.
    expect(await ask('evaluate', { order_sn: orderOf(13).order_sn, goods_comment: comment })).toMatchObject({ msg })
  })

  it('takes a waybill for an agreed return once and traces it by the service number', async () => {
    const detail = await ask<[{ server_no: string }]>('detail', { id: 2 })
    expect((await ask('sendBack', { id: 2, express_number: 'ZT1', company_id: 2 })).code).toBe(1)
    // The first call stored a waybill number on the request, and a request that has one takes no
    // other.
    expect(await ask('sendBack', { id: 2, express_number: 'ZT1', company_id: 2 })).toMatchObject({ code: 0 })
    const trace = await ask<{ LogisticCode: string }>('logs', { server_no: detail.data[0].server_no })
    expect(trace.data.LogisticCode).toBe('ZT1')
  })

  it('opens a request for one line that the after-sale lists then hold', async () => {
    const order = orderOf(22)
    const [line] = order.goods
    const reply = await ask('applyLine', {
      order_sn: order.order_sn,
      refund_type: 1,
      refund_reason: 51,
      refund_content: '买多了',
      goods_id: line.goods_id,
      sku_id: line.sku_id,
    })
    expect(reply.code).toBe(1)
    expect(line.is_aftersale).toBe(1)
    // New requests are put at the front of the list, so index 0 is the one just opened.
    expect(db.afterSales[0]).toMatchObject({ order_sn: order.order_sn, status: 0, refund_type: 1 })
    const detail = await ask<[{ refund_content: string; refund_reason_str: string }]>('detail', {
      id: db.afterSales[0].id,
    })
    // Only the reason id 51 was sent; the handler looks up its wording.
    expect(detail.data[0]).toMatchObject({ refund_content: '买多了', refund_reason_str: '不想要了' })
  })

  it('moves the order into after-sale while a request is open and back once it is revoked', async () => {
    const order = orderOf(2)
    const [line] = order.goods
    const fields = { refund_type: 1, refund_reason: 51, refund_content: '不想要了', goods_id: line.goods_id }
    await ask('applyLine', { order_sn: order.order_sn, sku_id: line.sku_id, ...fields })
    // The order was at 1. Opening the request moves it to 5 and remembers the 1, which the
    // revocation below has to bring back.
    expect(order.status).toBe(5)
    const revoked = await callHandler(
      orderHandlers,
      appEndpoints.getGoodsAfterSaleCentel,
      { id: db.afterSales[0].id },
      db.users[0],
    )
    expect(revoked.code).toBe(1)
    expect(order.status).toBe(1)
    expect(line.is_aftersale).toBe(0)
  })

  it('changes a seeded request for the line it names, at its quantity and unit price', async () => {
    const row = db.afterSales.find((entry) => entry.id === 1)!
    const detail = await ask<
      [{ goods_id: number; sku_id: number | string; goods_info: { goods_money: string; num: number } }]
    >('detail', { id: 1 })
    const { goods_id, sku_id, goods_info } = detail.data[0]
    // `goods_money` in the detail is the amount for the whole line, so dividing it by `num` must
    // give the unit price.
    expect(Number(goods_info.goods_money) / goods_info.num).toBe(Number(row.shop_price))
    const line = orderOf(8).goods[0]
    expect(goods_info.num).toBe(line.num)
    const changed = await ask('applyLine', {
      order_sn: row.order_sn,
      goods_id,
      sku_id,
      refund_type: 2,
      refund_reason: 51,
      refund_content: '改为退货',
    })
    expect(changed).toMatchObject({ code: 1 })
    // `row` was fetched before the change, so this also shows that the existing request was
    // updated in place and not replaced.
    expect(row).toMatchObject({ status: 0, refund_type: 2 })
  })

  it('refuses an application for an unpaid order', async () => {
    const reply = await ask('applyOrder', {
      order_sn: orderOf(1).order_sn,
      refund_type: 1,
      refund_reason: 51,
      refund_content: '不要了',
    })
    // The order's state is checked before the application fields are read, so this refusal comes
    // first.
    expect(reply).toMatchObject({ code: 0, msg: '该订单当前不能申请售后' })
  })
})
