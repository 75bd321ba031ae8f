/*
 * Drives `call` against a fake platform and checks the reply it settles with together with what
 * the person is shown. Each case queues one HTTP result, awaits the call, then compares the reply,
 * the toasts and, for a broken body, the bus event. The platform, store and event spy are made
 * anew before each case, so counts start from zero.
 */
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { bus } from '@/common/events'
import { httpFail, httpOk, useFakePlatform, type FakePlatform } from '@/platform/fake'
import { call, type CallSpec } from './call'
import { num, record, text } from './values'

let fake: FakePlatform
let netWorkError = vi.fn()

beforeEach(() => {
  fake = useFakePlatform()
  setActivePinia(createPinia())
  netWorkError = vi.fn()
  bus.on('netWorkError', netWorkError)
})
// The bus outlives a single case, so the listener is taken off before the next case adds its own.
afterEach(() => bus.off('netWorkError'))

const readGoods = record<{ id: number; name: string }>({ id: num, name: text })
type Marks = Pick<CallSpec<unknown>, 'change' | 'tellRefusal'>
const goods = (marks: Marks = {}) => call({ url: '/v1/5da6e7013ccbf', fields: { id: 1 }, read: readGoods, ...marks })

describe('call', () => {
  it('reads the data of an accepted reply into its type', async () => {
    fake.http.reply(httpOk({ code: '1', msg: 'ok', data: { id: '3', name: 'pear', more: 1 } }))
    expect(await goods()).toEqual({ ok: true, msg: 'ok', data: { id: 3, name: 'pear' } })
  })

  // The reader fills in defaults instead of failing, so odd data leaves the reply accepted.
  it.each([null, {}, 'text', [1, 2]])('an accepted reply with data %j gives empty fields', async (data) => {
    fake.http.reply(httpOk({ code: 1, msg: '', data }))
    expect(await goods()).toMatchObject({ ok: true, data: { id: 0, name: '' } })
  })

  it.each([
    ['a refused read', {}, []],
    ['a refused change', { change: true }, ['库存不足']],
    ['a refused read marked to tell', { tellRefusal: true }, ['库存不足']],
  ])('%s keeps code, msg and data; toasts: %j', async (_name, marks: Marks, toasts) => {
    fake.http.reply(httpOk({ code: 0, msg: '库存不足', data: { left: 0 } }))
    // The number 0 comes back as the string '0', while `data` skips the reader and stays as sent.
    expect(await goods(marks)).toEqual({ ok: false, refused: true, code: '0', msg: '库存不足', data: { left: 0 } })
    expect(fake.ui.toasts.map((toast) => toast.title)).toEqual(toasts)
  })

  it.each([
    ['a failed transport', httpFail(), undefined],
    ['status 500', httpOk('<html>', 500), 500],
  ])('%s resolves as failed with nothing more shown than the HTTP client shows', async (_name, result, status) => {
    fake.http.reply(result)
    const reply = await goods({ change: true })
    expect(reply).toMatchObject({ ok: false, refused: false })
    // The checks narrow the union to a failure; any other reply would give false here and match
    // neither expected status.
    expect(reply.ok === false && !reply.refused && reply.statusCode).toBe(status)
    // Even with `change` set there is one toast, since a failed transport returns before the
    // refusal step.
    expect(fake.ui.toasts).toHaveLength(1)
  })

  it.each([['{"code":1,"da'], [''], [null], [42]])('a body %j that is no envelope fails and says so', async (body) => {
    fake.http.reply(httpOk(body))
    expect(await goods()).toMatchObject({ ok: false, refused: false })
    expect(fake.ui.toasts).toHaveLength(1)
    expect(netWorkError).toHaveBeenCalledOnce()
  })

  it('a missing endpoint fails without sending', async () => {
    expect(await call({ url: undefined, read: text })).toEqual({ ok: false, refused: false, msg: '' })
    expect(fake.http.requests).toHaveLength(0)
  })
})
