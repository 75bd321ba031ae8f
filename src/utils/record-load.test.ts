/*
 * Feeds hand-made replies to a fresh `useRecordLoad` in each test and reads back what it exposes.
 * The replies go through `take`, which either stores success in `loaded` or passes the message to
 * `fail`. The later tests depend on call order: what a failure does differs before and after the
 * first accepted record.
 */
import { describe, expect, it } from 'vitest'
import type { Reply } from '@/api/call'
import { useRecordLoad } from './record-load'

const accepted = <T>(data: T): Reply<T> => ({ ok: true, data, msg: '' })
const refused: Reply<never> = { ok: false, refused: true, code: '0', msg: '订单不存在', data: null }
const failed: Reply<never> = { ok: false, refused: false, msg: '' }
const holdsName = (data: { name: string }) => data.name !== ''

describe('record load', () => {
  it.each([
    ['a refusal', refused, '订单不存在'],
    ['a failed transport', failed, '加载失败'],
    ['a reply without the record', accepted({ name: '' }), '加载失败'],
  ])('a first load ending in %s keeps no record and says %s', (_, reply, said) => {
    // Needs its own instance per row: nothing in `useRecordLoad` sets `loaded` back to false, and
    // `fail` ignores messages once it is true.
    const load = useRecordLoad()
    expect(load.take(reply as Reply<{ name: string }>, holdsName)).toBeUndefined()
    expect(load.loaded.value).toBe(false)
    expect(load.loadFailure.value).toBe(said)
  })

  it('a record clears the failure, and a later failed reload keeps the record without a failure', () => {
    const load = useRecordLoad()
    load.take(failed, holdsName)
    expect(load.take(accepted({ name: '苹果' }), holdsName)).toEqual({ name: '苹果' })
    expect(load.loadFailure.value).toBeUndefined()
    // `take` still calls `fail` here, but `loaded` is already true, so 订单不存在 is dropped.
    load.take(refused, holdsName)
    expect(load.loaded.value).toBe(true)
    expect(load.loadFailure.value).toBeUndefined()
  })

  it('an action acts only once a record is in', () => {
    const load = useRecordLoad()
    const taps: string[] = []
    const pay = load.whenLoaded((what: string) => taps.push(what))
    // This tap is dropped, not queued; the wrapper reads `loaded` at each tap, so the same `pay`
    // works later.
    pay('before')
    load.take(accepted({ name: '苹果' }), holdsName)
    pay('after')
    expect(taps).toEqual(['after'])
  })

  it('a retry clears the failure and loads again', () => {
    const load = useRecordLoad()
    load.fail('忙')
    let loads = 0
    // The failure is cleared before the loader runs, so a message set by the loader itself would
    // stay.
    load.retry(() => loads++)
    expect([loads, load.loadFailure.value]).toEqual([1, undefined])
  })
})
