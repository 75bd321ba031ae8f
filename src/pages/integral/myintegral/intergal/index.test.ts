/*
 * Mounts the points balance page against canned answers and checks what it shows and what it
 * sends. The setup answers balance, ledger and rules, and `open` returns the loaded screen with
 * helpers for converting points and reading toasts. The balance lives in a variable that the
 * answer reads on each request, so a test can change it midway and see whether the page fetches it
 * again. Answers that differ from the defaults have to be set before `open`.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { apiUrls } from '@/api/endpoint-table'
import type { ScoreLedgerEntry } from '@/domains/points/types'
import { mountPage, refusal, reply, setUpOrderTest, type OrderTestContext } from '@/domains/order/page-test-kit'
import MyPoints from './index.vue'

enableAutoUnmount(afterEach)

/**
 * The same path as `getScoreDetail` in the `api.ts` one folder up.
 */
const LEDGER = '/v1/5d75bbc77d252'
const CONVERT = '/v1/6282283dd4f8e'

let ctx: OrderTestContext
let balance: string

const row = (fields: Partial<ScoreLedgerEntry>): ScoreLedgerEntry => ({
  remark: '签到',
  create_time: '2024-01-02 10:00:00',
  change_score: 30,
  before_score: 50,
  after_score: 80,
  ...fields,
})

beforeEach(() => {
  ctx = setUpOrderTest()
  balance = '100'
  // A function rather than a fixed reply, so that it picks up a `balance` changed after setup.
  ctx.answers.set(apiUrls.getMyMoney, () => reply({ score: balance }))
  // The change comes once as the number 30 and once as the text "-30". The page must add a plus to
  // the first and leave the second with its single minus.
  ctx.answers.set(LEDGER, reply({ data: [row({}), row({ before_score: 80, after_score: 50, change_score: '-30' })] }))
  ctx.answers.set(apiUrls.postIntegralRule, reply({ content: '<p>规则</p>' }))
})

async function open() {
  const screen = mountPage(MyPoints, '/pages/integral/myintegral/intergal/index')
  await screen.load()
  const w = screen.wrapper
  return {
    ...screen,
    // Goes through the dialog as a user would; the final flush lets the conversion and the reloads
    // it triggers settle before the caller asserts.
    async convert(typed: string) {
      await w.find('.my-points__convert').trigger('click')
      await w.find('input[name="importscore"]').setValue(typed)
      await w.find('.my-points__confirm').trigger('click')
      await flushPromises()
    },
    toasts: () => ctx.fake.ui.toasts.map((toast) => toast.title),
  }
}

describe('my points', () => {
  it('shows the balance and the signed ledger rows', async () => {
    const screen = await open()
    expect(screen.wrapper.find('.my-points__score').text()).toBe('100')
    expect(screen.wrapper.findAll('.my-points__change').map((cell) => cell.text())).toEqual(['+30', '-30'])
    expect(screen.wrapper.find('.my-points__change--income').exists()).toBe(true)
    expect(ctx.sent(LEDGER)).toEqual([{ page: 1, list_rows: 10 }])
  })

  // Against the balance of 100, an empty entry and 150 must both be stopped on the page, each with
  // its own message.
  it.each([
    ['', '请输入要兑换的积分!'],
    ['150', '您的积分不足!'],
  ])('refuses the amount %j before any request', async (typed, refusalText) => {
    const screen = await open()
    await screen.convert(typed)
    expect(screen.toasts()).toEqual([refusalText])
    expect(ctx.sent(CONVERT)).toEqual([])
  })

  // Converting the entire balance is allowed, a fraction is passed on unrounded, and full-width
  // digits are turned into ASCII. The amount is sent as text in all three cases.
  it.each([
    ['100', '100'],
    ['1.5', '1.5'],
    ['１００', '100'],
  ])('converts %j as %j, closes the dialog and reloads the balance and rows', async (typed, sent) => {
    // The balance drops to 0 only when the conversion is answered, so a displayed "0" proves a
    // fresh request rather than a local subtraction.
    ctx.answers.set(CONVERT, () => {
      balance = '0'
      return reply('')
    })
    const screen = await open()
    await screen.convert(typed)
    expect(ctx.sent(CONVERT)).toEqual([{ score: sent }])
    expect(screen.toasts()).toEqual(['兑换成功'])
    expect(screen.wrapper.find('.my-points__score').text()).toBe('0')
    expect(ctx.sent(LEDGER)).toHaveLength(2)
    expect((screen.wrapper.find('input[name="importscore"]').element as HTMLInputElement).value).toBe('')
  })

  it('shows the refusal of the conversion and stays open', async () => {
    ctx.answers.set(CONVERT, refusal('转换失败'))
    const screen = await open()
    await screen.convert('10')
    expect(screen.toasts()).toEqual(['转换失败'])
    expect(screen.wrapper.find('input[name="importscore"]').isVisible()).toBe(true)
  })

  it('shows the empty picture for an empty ledger, and reloads on every show', async () => {
    ctx.answers.set(LEDGER, reply({ data: [] }))
    const screen = await open()
    expect(screen.wrapper.find('.vo-empty-ui').exists()).toBe(true)
    // The ledger is requested again on show, whereas the rules keep their single request from
    // loading.
    screen.run('show')
    await flushPromises()
    expect(ctx.sent(LEDGER)).toHaveLength(2)
    expect(ctx.sent(apiUrls.postIntegralRule)).toHaveLength(1)
  })
})
