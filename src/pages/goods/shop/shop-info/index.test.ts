/*
 * Fills in the last form of the shop application and checks its fees, opening hours and sent
 * record. The reply to `TERMS` supplies the industries with their deposits, the yearly fee and the
 * lengths of stay, and must be set before `open`. Choices are made by emitting `confirm` from the
 * picker components, so the tests cover what the page does with a result and not the pickers
 * themselves. Submitting stops at the first missing item, and only a complete record reaches
 * `SUBMIT` and opens the result page.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import WPicker from '@/components/w-picker/w-picker.vue'
import { setItem } from '@/storage/storage'
import { StorageKey } from '@/common/storage-keys'
import { succeed } from '@/platform/outcome'
import { mountPage, reply, setUpOrderTest, unloadPages, type OrderTestContext } from '@/domains/order/page-test-kit'
import ShopInfoStep from './index.vue'

enableAutoUnmount(afterEach)

const TERMS = '/v1/61039de5147b5'
const SUBMIT = '/v1/61039ea88c6ae'

let ctx: OrderTestContext

beforeEach(() => {
  ctx = setUpOrderTest()
  // Uploads are numbered from 61 in the order they happen, so the logo tapped first gets 61 and
  // the backdrop 62.
  let next = 60
  ctx.fake.transfer.uploadResult = () => {
    next += 1
    return { ok: true, statusCode: 200, data: JSON.stringify({ code: 1, data: [{ id: next, path: `/up/${next}` }] }) }
  }
  ctx.fake.media.chosenImages = succeed([{ path: 'blob:logo', size: 1 }])
  ctx.answers.set(
    TERMS,
    reply({
      main_industry: [{ id: 11, name: '餐饮美食', money: '500.00' }],
      store_level: 2,
      service_money: '100.00',
      stay_time: { '2': '两年', '1': '一年' },
    }),
  )
  ctx.answers.set(SUBMIT, reply('', ''))
})

afterEach(() => unloadPages())

async function open() {
  const screen = mountPage(ShopInfoStep, '/pages/goods/shop/shop-info/index')
  await screen.load()
  await flushPromises()
  const w = screen.wrapper
  // The pickers are told apart only by their order in the template, so moving one there would
  // silently swap these names.
  const [industry, term, region, time] = w.findAllComponents(WPicker)
  const confirm = async (picker: typeof industry, result: unknown) => {
    picker.vm.$emit('confirm', result)
    await flushPromises()
  }
  const fee = (name: string) => w.get(`[data-fee="${name}"]`).text()
  const submit = async () => {
    await w
      .findAll('button')
      .find((b) => b.text() === '提交')!
      .trigger('click')
    await flushPromises()
  }
  const tapText = async (text: string) => {
    // The text must match exactly and the first match is clicked, so a time box can be found by
    // its label only while it shows no chosen time.
    await w
      .findAll('[role="button"], [role="checkbox"], span')
      .find((el) => el.text() === text)!
      .trigger('click')
    await flushPromises()
  }
  const pick = { industry, term, region, time }
  return { w, confirm, fee, submit, tapText, pick }
}

/**
 * A picker result has both a value with seconds and a shorter text; '09:00' gives '09:00:00' and
 * '09:00'. The page shows and sends the shorter one.
 */
const atTime = (value: string) => ({ value: `${value}:00`, result: value, obj: {} })

describe('shop info step', () => {
  it('shows the deposit at once and the total only once a term is chosen', async () => {
    const screen = await open()
    await screen.confirm(screen.pick.industry, {
      value: 11,
      result: '餐饮美食',
      obj: { id: 11, name: '餐饮美食', money: '500.00' },
    })
    // Without a term there is nothing to multiply the yearly fee by, so the total stays at zero
    // even though the deposit is known.
    expect([screen.fee('deposit'), screen.fee('service'), screen.fee('total')]).toEqual([
      '500.00元',
      '0.00元',
      '0.00元',
    ])
    await screen.confirm(screen.pick.term, { value: '2', result: '两年', obj: { id: '2', name: '两年' } })
    // Two years at 100.00 make 200, and adding the deposit of 500.00 gives 700.00. The service fee
    // is shown without decimals.
    expect([screen.fee('deposit'), screen.fee('service'), screen.fee('total')]).toEqual([
      '500.00元',
      '200元',
      '700.00元',
    ])
  })

  it('refuses an end time not after the start, and an end before any start', async () => {
    const screen = await open()
    await screen.tapText('结束时间')
    expect(ctx.fake.ui.toast?.title).toBe('请先选择开始时间')
    await screen.tapText('开始时间')
    // One time picker serves both boxes, so the box tapped just before decides which time this
    // result sets.
    await screen.confirm(screen.pick.time, atTime('09:00'))
    await screen.tapText('结束时间')
    await screen.confirm(screen.pick.time, atTime('09:00'))
    expect(ctx.fake.ui.toast?.title).toBe('结束时间不能小于开始时间')
    // The label is still shown because the refused time was not kept. An end equal to the start is
    // refused, and one minute later is accepted.
    expect(screen.w.text()).toContain('结束时间')
    await screen.tapText('结束时间')
    await screen.confirm(screen.pick.time, atTime('09:01'))
    expect(screen.w.text()).toContain('09:01')
  })

  it('sends the whole record with weekdays ascending, the identity headers, and opens the result', async () => {
    setItem(StorageKey.store_user_id, '10001')
    const screen = await open()
    await screen.w.get('[aria-label="店铺名称"]').setValue('张记')
    await screen.w.get('[aria-label="上传店铺logo"]').trigger('click')
    await flushPromises()
    await screen.w.get('[aria-label="上传店铺背景"]').trigger('click')
    await flushPromises()
    await screen.confirm(screen.pick.industry, {
      value: 11,
      result: '',
      obj: { id: 11, name: '餐饮美食', money: '500.00' },
    })
    await screen.confirm(screen.pick.term, { value: '1', result: '', obj: { id: '1', name: '一年' } })
    // Province and city share the name 北京市, so the page shows it once, while the sent record keeps
    // both names and both ids.
    const city = { label: '北京市', value: '110000' }
    await screen.confirm(screen.pick.region, {
      value: ['110000', '110100', '110101'],
      result: '北京市北京市东城区',
      obj: { province: city, city: { ...city, value: '110100' }, area: { label: '东城区', value: '110101' } },
    })
    expect(screen.w.text()).toContain('北京市东城区')
    expect(screen.w.text()).not.toContain('北京市北京市')
    await screen.w.get('[aria-label="店铺详情地址"]').setValue('东直门1号')
    await screen.w.get('[aria-label="店铺简介"]').setValue('老字号')
    await screen.submit()
    expect(ctx.fake.ui.toast?.title).toBe('请选择工作日')
    // The days are tapped out of order on purpose: 5, 1, 3 must be sent as '1,3,5'.
    for (const day of ['星期五', '星期一', '星期三']) await screen.tapText(day)
    await screen.submit()
    expect(ctx.fake.ui.toast?.title).toBe('请选择营业时间范围')
    await screen.tapText('开始时间')
    await screen.confirm(screen.pick.time, atTime('09:00'))
    await screen.tapText('结束时间')
    await screen.confirm(screen.pick.time, atTime('21:30'))
    await screen.submit()
    expect(ctx.fake.ui.toast?.title).toBe('请输入客服电话')
    expect(ctx.sent(SUBMIT)).toHaveLength(0)
    await screen.w.get('[aria-label="客服电话"]').setValue('037112345')
    await screen.submit()
    const sent = ctx.fake.http.requests.find((req) => req.url.endsWith(SUBMIT))!
    expect(sent.header).toMatchObject({ Storeid: '0', Userid: '10001' })
    // The chosen term goes out as its key '1', the industry as its id, and the two times joined by
    // a hyphen.
    expect(sent.data).toEqual({
      store_name: '张记',
      store_level: 2,
      main_industry: 11,
      stay_time: '1',
      service_money: '100.00',
      store_logo: 61,
      run_type: 1,
      store_backdrop: 62,
      store_province_id: '110000',
      store_city_id: '110100',
      store_district_id: '110101',
      store_province_name: '北京市',
      store_city_name: '北京市',
      store_district_name: '东城区',
      store_address: '东直门1号',
      store_introduce: '老字号',
      service_phone: '037112345',
      business_hours: '09:00-21:30',
      workday: '1,3,5',
    })
    expect(ctx.fake.nav.urls('navigateTo')).toEqual(['/pages/goods/shop/shop-success/index'])
  })
})
