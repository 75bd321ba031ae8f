/*
 * Tests the settlement step at two levels: `settlementProblem` directly as a pure check on a
 * record, and then the mounted page. On the page, the reply to `KINDS` selects an account kind,
 * the visible fields and the uploaded code fill the record, and the next button runs the checks
 * before sending it to `SUBMIT`. An empty message from the checks means the record may go out.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { succeed } from '@/platform/outcome'
import {
  mountPage,
  refusal,
  reply,
  setUpOrderTest,
  unloadPages,
  type OrderTestContext,
} from '@/domains/order/page-test-kit'
import { settlementProblem, type SettlementRecord } from '@/pages/goods/components/apply/settlement-checks'
import SettlementStep from './index.vue'

enableAutoUnmount(afterEach)

const KINDS = '/v1/61039d20f0283'
const SUBMIT = '/v1/6103770f5047b'

let ctx: OrderTestContext

beforeEach(() => {
  ctx = setUpOrderTest()
  // The id 77 of this upload is what the sent record must carry as `qrcode`.
  ctx.fake.transfer.uploadResult = () => ({
    ok: true,
    statusCode: 200,
    data: JSON.stringify({ code: 1, data: [{ id: 77, path: '/up/qr' }] }),
  })
  ctx.fake.media.chosenImages = succeed([{ path: 'blob:qr', size: 1 }])
})

afterEach(() => unloadPages())

async function open() {
  const screen = mountPage(SettlementStep, '/pages/goods/shop/shop-card/index')
  await screen.load()
  await flushPromises()
  const w = screen.wrapper
  const fill = (label: string, value: string) => w.get(`[aria-label="${label}"]`).setValue(value)
  const next = async () => {
    await w
      .findAll('button')
      .find((b) => b.text() === '下一步')!
      .trigger('click')
    await flushPromises()
  }
  return { w, fill, next }
}

/**
 * The base is a complete bank record that passes every check. The patch is spread last, so a row
 * needs to name only the fields it breaks.
 */
const record = (patch: Partial<SettlementRecord>): SettlementRecord => ({
  account_type: '3',
  account_id: '6222020200112233445',
  account_name: '张三',
  bank_branch: '金水支行',
  bank_address: '郑州',
  qrcode: '',
  true_name: '',
  ...patch,
})

describe('settlement checks', () => {
  // Kind 3 is checked for bank details, and kind 1 for account, payment code and real name. Kind 1
  // rows accept 'abc' as an account, which shows that the card number format applies to bank cards
  // only. Values made of spaces count as missing.
  it.each([
    [{ account_type: ' ' }, '请选择结算类型'],
    [{ account_id: '' }, '请输入银行卡号'],
    [{ account_id: '12345' }, '请输入正确银行卡号'],
    [{ account_name: ' ' }, '请输入银行开户名'],
    [{ bank_branch: '' }, '请输入开户支行'],
    [{ bank_address: '' }, '请输入银行所在地'],
    [{}, ''],
    [{ account_type: '1', account_id: ' ' }, '请输入结算账户'],
    [{ account_type: '1', account_id: 'abc' }, '请上传收款二维码'],
    [{ account_type: '1', account_id: 'abc', qrcode: 5 }, '请输入真实姓名'],
    [{ account_type: '1', account_id: 'abc', qrcode: 5, true_name: '李四' }, ''],
  ])('%o gives "%s"', (patch, message) => {
    expect(settlementProblem(record(patch))).toBe(message)
  })
})

describe('settlement step', () => {
  it('chooses the first kind of the reply and sends the whole record with the identity headers', async () => {
    // JavaScript walks integer-like keys in ascending order, so '1' comes first although '3' is
    // written first, and the page preselects kind 1.
    ctx.answers.set(KINDS, reply({ '3': '银行卡', '1': '支付宝' }))
    ctx.answers.set(SUBMIT, reply('', ''))
    const screen = await open()
    expect(screen.w.text()).toContain('支付宝')
    await screen.fill('结算账户', 'pay@example.com')
    await screen.fill('真实姓名', '李四')
    await screen.w.get('[aria-label="上传收款二维码"]').trigger('click')
    await flushPromises()
    await screen.next()
    const sent = ctx.fake.http.requests.find((req) => req.url.endsWith(SUBMIT))!
    expect(sent.header).toMatchObject({ Storeid: '0', Userid: '0' })
    // The bank fields belong to the other kind but are still sent, as empty strings.
    expect(sent.data).toEqual({
      account_type: '1',
      account_id: 'pay@example.com',
      account_name: '',
      bank_branch: '',
      bank_address: '',
      qrcode: 77,
      true_name: '李四',
    })
    expect(ctx.fake.nav.urls('navigateTo')).toContain('/pages/goods/shop/shop-info/index')
  })

  it('without kinds stops at "请选择结算类型"; a refusal shows its message', async () => {
    ctx.answers.set(KINDS, refusal('暂无结算方式'))
    const screen = await open()
    expect(ctx.fake.ui.toast?.title).toBe('暂无结算方式')
    // With no kinds received nothing is preselected, so the first check already stops the step and
    // no record is sent.
    await screen.next()
    expect(ctx.fake.ui.toast?.title).toBe('请选择结算类型')
    expect(ctx.sent(SUBMIT)).toHaveLength(0)
  })
})
