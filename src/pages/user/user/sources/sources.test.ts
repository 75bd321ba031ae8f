import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { apiUrls } from '@/api/endpoint-table'
import {
  mountPage,
  refusal,
  reply,
  setUpOrderTest,
  unloadPages,
  type OrderTestContext,
} from '@/domains/order/page-test-kit'
import Sources from './sources.vue'

enableAutoUnmount(afterEach)

let ctx: OrderTestContext

beforeEach(() => {
  vi.useFakeTimers()
  ctx = setUpOrderTest()
})

afterEach(() => {
  unloadPages()
  vi.useRealTimers()
})

async function open() {
  const screen = mountPage(Sources, '/pages/user/user/sources/sources')
  await screen.load()
  const submit = async () => {
    await screen.wrapper.get('.form-screen__submit').trigger('click')
    await flushPromises()
  }
  return { ...screen, submit }
}

describe('rights-protection channel', () => {
  it('refuses an empty text without a request and counts from 0/200', async () => {
    const screen = await open()
    expect(screen.wrapper.get('.sources__counter').text()).toBe('0/200')
    expect(screen.wrapper.get('textarea').attributes('maxlength')).toBe('200')
    await screen.submit()
    expect(ctx.fake.ui.toast?.title).toBe('请填写反馈内容')
    expect(ctx.fake.http.requests).toHaveLength(0)
  })

  it('sends blanks as typed and goes back 600 ms after the success', async () => {
    ctx.answers.set(apiUrls.uploadsourcesinfo, reply(''))
    const screen = await open()
    await screen.wrapper.get('textarea').setValue('  ')
    await screen.submit()
    await screen.submit()
    expect(ctx.sent(apiUrls.uploadsourcesinfo)).toEqual([{ body: '  ' }])
    expect(ctx.fake.ui.toast?.title).toBe('提交成功')
    vi.advanceTimersByTime(600)
    expect(ctx.fake.nav.calls.some((call) => call.method === 'navigateBack')).toBe(true)
  })

  it('keeps the text and allows a new try after a refusal', async () => {
    ctx.answers.set(apiUrls.uploadsourcesinfo, refusal('内容过于频繁'))
    const screen = await open()
    await screen.wrapper.get('textarea').setValue('商家拒绝退款')
    await screen.submit()
    expect(ctx.fake.ui.toast?.title).toBe('内容过于频繁')
    await screen.submit()
    expect(ctx.sent(apiUrls.uploadsourcesinfo)).toHaveLength(2)
    expect((screen.wrapper.get('textarea').element as HTMLTextAreaElement).value).toBe('商家拒绝退款')
  })
})
