/*
 * Tests the real-name form from its entries and two card pictures to the filing request. Uploads
 * and the image picker are faked, so a tap on an add tile ends in a picture with a predictable id.
 * Refused input is judged by the toast and by the absence of requests, a filing by the fields sent
 * and by whether the page goes back. Going back is delayed, so the timers are faked and the tests
 * advance them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { apiUrls } from '@/api/endpoint-table'
import { mountPage, refusal, reply, setUpOrderTest, unloadPages, type OrderTestContext } from '@/domains/order/page-test-kit'
import { succeed } from '@/platform/outcome'
import RealName from './index.vue'
import { assembleImgSrc } from '@/common/filters'

enableAutoUnmount(afterEach)

let ctx: OrderTestContext

beforeEach(() => {
  vi.useFakeTimers()
  ctx = setUpOrderTest()
  // Counts up before each answer, so the first upload of a test gets id 41 and path `/up/41`, the
  // second 42. Starting again per test keeps these numbers fixed.
  let next = 40
  ctx.fake.transfer.uploadResult = () => {
    next += 1
    return { ok: true, statusCode: 200, data: JSON.stringify({ code: 1, data: [{ id: next, path: `/up/${next}` }] }) }
  }
  ctx.fake.media.chosenImages = succeed([{ path: 'blob:card', size: 1 }])
})

afterEach(() => {
  // Pages are unloaded while the fake timers are still installed, before the real ones return.
  unloadPages()
  vi.useRealTimers()
})

/**
 * Adds two helpers to the mounted page: `fill` finds an entry by its label, `tap` clicks the match
 * at `index` and waits for what the click started.
 */
async function open() {
  const screen = mountPage(RealName, '/pages/user/user/authentication/index')
  await screen.load()
  const w = screen.wrapper
  const fill = (label: string, value: string) => w.get(`input[aria-label="${label}"]`).setValue(value)
  const tap = async (selector: string, index = 0) => {
    await w.findAll(selector)[index].trigger('click')
    await flushPromises()
  }
  return { ...screen, fill, tap }
}

describe('real-name authentication', () => {
  it('limits the phone to 11 and the card number to 18 characters and shows no banner', async () => {
    const screen = await open()
    const phone = screen.wrapper.get('input[aria-label="手机号码"]')
    await phone.setValue('13812345678')
    // The twelfth digit must be dropped, which leaves the 11 digits entered before. The card
    // number is checked by its `maxlength` attribute instead, as setting a value from code is not
    // cut by it.
    await phone.setValue('138123456789')
    expect((phone.element as HTMLInputElement).value).toBe('13812345678')
    expect(screen.wrapper.get('input[aria-label="身份证号"]').attributes('maxlength')).toBe('18')
    expect(screen.wrapper.text()).not.toContain('拒绝原因')
  })

  it('each side shows its add tile or its picture; deleting the front keeps the back', async () => {
    const screen = await open()
    await screen.tap('.real-name__add', 0)
    // Index 0 again, but another tile: the front's tile gave way to its picture, so the back's is
    // now the first one left.
    await screen.tap('.real-name__add', 0)
    expect(screen.wrapper.findAll('.real-name__img img').map((img) => img.attributes('src'))).toEqual(
      ['/up/41', '/up/42'].map(assembleImgSrc),
    )
    expect(screen.wrapper.findAll('.real-name__add')).toHaveLength(0)
    await screen.tap('.real-name__delete', 0)
    expect(screen.wrapper.findAll('.real-name__add')).toHaveLength(1)
    expect(screen.wrapper.findAll('.real-name__img img').map((img) => img.attributes('src'))).toEqual([
      assembleImgSrc('/up/42'),
    ])
  })

  // The rows follow the order of the checks: name, phone, card number, front picture. Each later
  // row passes the checks before its own. The third card number has 17 characters; the fourth has
  // 18 with a final X and is accepted, so the missing picture is reported.
  it.each([
    [['', '13800000001', '110101199003074514'], '请输入真实姓名'],
    [['张三', '1380000', '110101199003074514'], '请输入正确的手机号'],
    [['张三', '13800000001', '11010119900307451'], '请输入正确的身份证号'],
    [['张三', '13800000001', '11010119900307451X'], '请上传身份证正面照片'],
  ])('refuses %o with %s', async ([name, phone, card], toast) => {
    const screen = await open()
    await screen.fill('真实姓名', name)
    await screen.fill('手机号码', phone)
    await screen.fill('身份证号', card)
    await screen.tap('.form-screen__submit')
    expect(ctx.fake.ui.toast?.title).toBe(toast)
    expect(ctx.fake.http.requests).toHaveLength(0)
  })

  /** Fills the three entries, picks both card pictures and submits. */
  async function fileEntries(name: string, phone: string, card: string): Promise<void> {
    const screen = await open()
    await screen.fill('真实姓名', name)
    await screen.fill('手机号码', phone)
    await screen.fill('身份证号', card)
    await screen.tap('.real-name__add', 0)
    await screen.tap('.real-name__add', 0)
    await screen.tap('.form-screen__submit')
  }

  it('a refused filing toasts its reason once and stays', async () => {
    ctx.answers.set(apiUrls.postUserAuthentication, refusal('身份证号已被使用'))
    await fileEntries(' 张三 ', '13800000001', '11010119900307451x')
    // Comparing the whole toast list catches a reason shown twice, which looking at the latest
    // toast would miss.
    expect(ctx.fake.ui.toasts.map((toast) => toast.title)).toEqual(['身份证号已被使用'])
    // Lets the 800 ms pass after which a successful filing goes back, so a wrongly scheduled
    // return would show up.
    vi.advanceTimersByTime(800)
    expect(ctx.fake.nav.calls.some((call) => call.method === 'navigateBack')).toBe(false)
  })

  it('files the entries with the picture ids and goes back', async () => {
    ctx.answers.set(apiUrls.postUserAuthentication, reply('', '提交成功，请等待审核'))
    await fileEntries(' 张三 ', '13800000001', '11010119900307451x')
    // The spaces around the name are trimmed and the final x of the card number is upper-cased.
    // The pictures are sent as their upload ids, 41 for the front and 42 for the back, not as
    // paths.
    expect(ctx.sent('/v1/5d6baaec27b0d')).toEqual([
      { real_name: '张三', mobile: '13800000001', card_id: '11010119900307451X', front_img: 41, reverse_img: 42 },
    ])
    vi.advanceTimersByTime(800)
    expect(ctx.fake.nav.calls.some((call) => call.method === 'navigateBack')).toBe(true)
  })
})
