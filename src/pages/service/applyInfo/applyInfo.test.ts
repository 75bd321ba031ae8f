/*
 * Checks the franchise application twice: `franchiseProblem` alone, on a form with a field broken,
 * and the whole screen, from its stored application to the request sent. `open` mounts and loads
 * the page and returns helpers that fill inputs by their label and answer the two pickers without
 * touching their columns. The endpoints' answers sit in `ctx`, renewed for each test, and have to
 * be set before the step that asks for them. The clock is fake, so the delayed return after a
 * success runs when a test advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import WPicker from '@/components/w-picker/w-picker.vue'
import { pageStack } from '@/platform/navigation'
import type { PageRecord } from '@/platform/navigation/stack'
import type { RegionResult } from '@/components/w-picker/types'
import {
  mountPage,
  refusal,
  reply,
  setUpOrderTest,
  unloadPages,
  type OrderTestContext,
} from '@/domains/order/page-test-kit'
import Franchise from './applyInfo.vue'
import { franchiseProblem, type FranchiseForm } from './franchise'

// Unmounts every wrapper after its test, so a screen doesn't react to the next test's input.
enableAutoUnmount(afterEach)

const DETAIL = '/v1/5d6bb7f4c39ab'
const APPLY = '/v1/5fe96ff0d6b4a'

let ctx: OrderTestContext

beforeEach(() => {
  vi.useFakeTimers()
  ctx = setUpOrderTest()
  // the screen is the top page, so its delayed leaves run
  vi.spyOn(pageStack, 'top', 'get').mockReturnValue({ id: 1 } as PageRecord)
  // The stored application a test gets by default: a status without fields, with which the form is
  // empty and 提交 is shown. Tests of a stored or failed application replace it before `open`, since
  // the screen asks while loading.
  ctx.answers.set(DETAIL, reply({ status: 99 }))
})

afterEach(() => {
  // Pages unload while the fake clock is still in place, the same clock their timers were set on.
  unloadPages()
  vi.useRealTimers()
})

/**
 * A form that passes every check. Its level is 县(区)级, so the district counts too, and a patch
 * shows the effect of just the fields it changes.
 */
const filled = (patch: Partial<FranchiseForm>): FranchiseForm => ({
  name: '王五',
  mobile: '13800000003',
  mechanism_name: '禾邻科技',
  email: 'a@b.cn',
  levelName: '县(区)级',
  company_address: '文化路2号',
  province: '河南省',
  citys: '郑州市',
  area: '金水区',
  ...patch,
})

describe('franchise checks', () => {
  // The rows follow the order of the checks, and the first that fails gives the message. '12345'
  // isn't empty, so it gets past the first phone check and fails on the format. With both address
  // and province empty the address is named, as it is checked earlier. An empty district passes
  // for 市级 and is refused for 县(区)级.
  it.each([
    [{ name: '' }, '请填写联系人姓名'],
    [{ mobile: '' }, '请填写联系人电话'],
    [{ mobile: '12345' }, '请输入正确的手机号'],
    [{ mechanism_name: '' }, '请填写公司名称'],
    [{ email: '' }, '请填写邮箱'],
    [{ email: 'a@' }, '请输入正确的邮箱'],
    [{ levelName: '' }, '请选择加盟等级'],
    [{ company_address: '', province: '' }, '请填写详细地址'],
    [{ area: '' }, '请选择加盟城市'],
    [{ levelName: '市级', area: '' }, ''],
    [{ levelName: '市级', citys: '' }, '请选择加盟城市'],
  ])('%o gives "%s"', (patch, message) => {
    // An empty string means that nothing is wrong with the form.
    expect(franchiseProblem(filled(patch))).toBe(message)
  })
})

/**
 * Builds what the region picker hands over on confirm. The values are made up from the position,
 * '410000', '420000' and '430000'; what the tests look for later are the labels.
 */
function region(labels: [string, string, string]): RegionResult {
  const [province, city, area] = labels.map((label, i) => ({ label, value: `${i + 41}0000` }))
  return { value: [province.value, city.value, area.value], result: labels.join(''), obj: { province, city, area } }
}

async function open() {
  const screen = mountPage(Franchise, '/pages/service/applyInfo/applyInfo')
  await screen.load()
  await flushPromises()
  const w = screen.wrapper
  // Found in template order: the level picker is 0 and the region picker 1, so a picker placed
  // before them would shift both helpers.
  const pickers = w.findAllComponents(WPicker)
  const chooseLevel = async (index: number) => {
    // The ids in LEVELS equal their positions, so one number serves as both: 0 is 市级, 1 is 县(区)级
    // and 2 is 个人合伙人.
    pickers[0].vm.$emit('confirm', { value: index, result: '', obj: { id: index } })
    await flushPromises()
  }
  const chooseRegion = async (labels: [string, string, string]) => {
    pickers[1].vm.$emit('confirm', region(labels))
    await flushPromises()
  }
  const fill = (label: string, value: string) => w.get(`[aria-label="${label}"]`).setValue(value)
  return { w, chooseLevel, chooseRegion, fill }
}

/** A complete application of a personal partner. */
async function fillPartnerApplication(screen: Awaited<ReturnType<typeof open>>): Promise<void> {
  await screen.fill('联系人姓名', '王五')
  await screen.fill('联系人电话', '13800000003')
  await screen.fill('公司名称', '禾邻科技')
  await screen.fill('邮箱', 'a@b.cn')
  await screen.fill('详细街道', '文化路2号')
  // The level comes before the region because a new level empties the city. The other way round,
  // the form would be refused with 请选择加盟城市 and nothing sent.
  await screen.chooseLevel(2)
  await screen.chooseRegion(['河南省', '郑州市', '金水区'])
}

describe('franchise screen', () => {
  it('a new level empties the city; a city-level franchise sends no district and the level as its name', async () => {
    ctx.answers.set(APPLY, reply('', '提交申请成功'))
    const screen = await open()
    await screen.fill('联系人姓名', '王五')
    await screen.fill('联系人电话', '13800000003')
    await screen.fill('公司名称', '禾邻科技')
    await screen.fill('邮箱', 'a@b.cn')
    await screen.fill('详细街道', '文化路2号')
    await screen.chooseLevel(1)
    await screen.chooseRegion(['河南省', '郑州市', '金水区'])
    expect(screen.w.get('[aria-label="加盟城市"]').text()).toContain('河南省-郑州市-金水区')
    // Going from 县(区)级 to 市级 drops the region just chosen, so the field asks for a choice again.
    await screen.chooseLevel(0)
    expect(screen.w.get('[aria-label="加盟城市"]').text()).toContain('请选择')
    // The picker hands over the same three labels as before, but at city level the district is
    // left out of the text shown.
    await screen.chooseRegion(['河南省', '郑州市', '金水区'])
    expect(screen.w.get('[aria-label="加盟城市"]').text()).toContain('河南省-郑州市')
    expect(screen.w.get('[aria-label="加盟城市"]').text()).not.toContain('金水区')
    await screen.w
      .findAll('button')
      .find((b) => b.text() === '提交')!
      .trigger('click')
    await flushPromises()
    // Comparing the whole list also proves that one request went out. The level travels as its
    // name, not its id, and the district as an empty string although the picker gave 金水区.
    expect(ctx.sent(APPLY)).toEqual([
      {
        name: '王五',
        mobile: '13800000003',
        mechanism_name: '禾邻科技',
        email: 'a@b.cn',
        level: '市级',
        company_address: '文化路2号',
        company_province: '河南省',
        company_city: '郑州市',
        company_district: '',
      },
    ])
    expect(ctx.fake.ui.toast?.title).toBe('提交申请成功')
    // The toast shows first and the page goes back from a timer, due within 500 ms.
    vi.advanceTimersByTime(500)
    expect(ctx.fake.nav.calls.some((call) => call.method === 'navigateBack')).toBe(true)
  })

  it('a double tap on 提交 sends one application', async () => {
    ctx.answers.set(APPLY, reply(''))
    const screen = await open()
    await fillPartnerApplication(screen)
    const button = screen.w.findAll('button').find((b) => b.text() === '提交')!
    await button.trigger('click')
    await button.trigger('click')
    await flushPromises()
    // The first two taps come before the answer has been worked through, the third after it. As
    // the clock isn't advanced, the page hasn't left yet, so the block on sending has to outlast
    // the request itself.
    await button.trigger('click')
    expect(ctx.sent(APPLY)).toHaveLength(1)
  })

  it.each([
    ['a transport failure', 'fail' as const],
    ['a refusal', refusal('忙')],
    ['data null', reply(null)],
  ])('after %s of the stored application leaves the empty form, whose 提交 refuses it unsent', async (_, answer) => {
    ctx.answers.set(DETAIL, answer)
    const screen = await open()
    // A failed load shows no error panel: the user gets the blank form and can still apply.
    expect(screen.w.find('[data-test="load-failed"]').exists()).toBe(false)
    expect((screen.w.get('[aria-label="联系人姓名"]').element as HTMLInputElement).value).toBe('')
    await screen.w
      .findAll('button')
      .find((b) => b.text() === '提交')!
      .trigger('click')
    await flushPromises()
    // The name is the first field checked, so its message is the one a blank form gives.
    expect(ctx.fake.ui.toast?.title).toBe('请填写联系人姓名')
    expect(ctx.sent(APPLY)).toHaveLength(0)
  })

  it('a refusal keeps the form and shows its message', async () => {
    ctx.answers.set(APPLY, refusal('您已提交过加盟申请'))
    const screen = await open()
    await fillPartnerApplication(screen)
    await screen.w
      .findAll('button')
      .find((b) => b.text() === '提交')!
      .trigger('click')
    await flushPromises()
    expect(ctx.fake.ui.toast?.title).toBe('您已提交过加盟申请')
    // The same 500 ms that bring a successful application back pass here without a return.
    vi.advanceTimersByTime(500)
    expect(ctx.fake.nav.calls.some((call) => call.method === 'navigateBack')).toBe(false)
  })

  // In the first row the empty district leaves the city text at two parts. In the second, 省级 isn't
  // among LEVELS, so the level field falls back to 请选择, while the city still shows all three
  // parts.
  it.each([
    [{ level: '县(区)级', company_district: '' }, '县(区)级', '河南省-郑州市'],
    [{ level: '省级', company_district: '金水区' }, '请选择', '河南省-郑州市-金水区'],
  ])('a stored application %o shows level "%s" and city "%s", without the button', async (patch, level, city) => {
    ctx.answers.set(
      DETAIL,
      reply({
        status: 0,
        name: '王五',
        mobile: '13800000003',
        company_province: '河南省',
        company_city: '郑州市',
        ...patch,
      }),
    )
    const screen = await open()
    expect(screen.w.get('[aria-label="加盟等级"]').text()).toContain(level)
    expect(screen.w.get('[aria-label="加盟城市"]').text()).toContain(city)
    expect((screen.w.get('[aria-label="联系人姓名"]').element as HTMLInputElement).value).toBe('王五')
    // Status 0 takes 提交 away, so an application in that state can be read but not sent again.
    expect(screen.w.findAll('button').some((b) => b.text() === '提交')).toBe(false)
  })
})
