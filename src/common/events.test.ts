/*
 * Exercises the event bus and the helper that reads a row index from an order notice. The bus
 * keeps its listeners in one module-level map, so each bus test removes the names it used; a
 * listener left behind would hear later tests' events. Sending is synchronous, which is why
 * results are checked straight after emit without waiting.
 */
import { describe, expect, it, vi } from 'vitest'
import { bus, noticeRowIndex, type PageUpdateNotice } from './events'

describe('bus', () => {
  it('runs every listener of the name before emit returns, with the payload', () => {
    const heard: string[] = []
    bus.on('delCartGoods', (ids) => heard.push(`a:${ids}`))
    bus.on('delCartGoods', (ids) => heard.push(`b:${ids}`))
    bus.emit('delCartGoods', '3,4')
    expect(heard).toEqual(['a:3,4', 'b:3,4'])
    bus.off('delCartGoods')
  })

  it('loses an event nobody listens to', () => {
    bus.emit('count', 2)
    const late = vi.fn()
    bus.on('count', late)
    expect(late).not.toHaveBeenCalled()
    bus.off('count')
  })

  it('adds a handler twice as two listeners, and removing it with the handler drops one', () => {
    const handler = vi.fn()
    bus.on('updateCart', handler)
    bus.on('updateCart', handler)
    bus.emit('updateCart')
    expect(handler).toHaveBeenCalledTimes(2)
    bus.off('updateCart', handler)
    bus.emit('updateCart')
    // Two calls from the first send plus one from the listener that remains make three.
    expect(handler).toHaveBeenCalledTimes(3)
    bus.off('updateCart')
  })

  it('removes by name every listener of that name, whoever added it, and no other name', () => {
    const orderList = vi.fn()
    const merchantList = vi.fn()
    const other = vi.fn()
    bus.on('onPageUpdata', orderList)
    bus.on('onPageUpdata', merchantList)
    bus.on('upComment', other)
    bus.off('onPageUpdata')
    bus.emit('onPageUpdata', { type: 1 })
    bus.emit('upComment', {})
    expect(orderList).not.toHaveBeenCalled()
    expect(merchantList).not.toHaveBeenCalled()
    expect(other).toHaveBeenCalledOnce()
    bus.off('upComment')
  })

  it('removing with a handler keeps the other listeners; a handler never added removes nothing', () => {
    const mine = vi.fn()
    const theirs = vi.fn()
    bus.on('changeMoney', mine)
    bus.on('changeMoney', theirs)
    // A new function is not in the list, so its index is -1 and off must stop there: slicing at -1
    // would rebuild the list with mine in it twice.
    bus.off('changeMoney', vi.fn())
    bus.off('changeMoney', mine)
    bus.emit('changeMoney', { msg: '页面更新' })
    expect(mine).not.toHaveBeenCalled()
    expect(theirs).toHaveBeenCalledWith({ msg: '页面更新' })
    bus.off('changeMoney')
  })

  it('a listener that throws does not keep the others from hearing the event', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    const after = vi.fn()
    // The broken listener is added first, so the second one hears the event only if the loop
    // carries on past the error.
    bus.on('uPicCropper', () => {
      throw new Error('broken screen')
    })
    bus.on('uPicCropper', after)
    bus.emit('uPicCropper', 'blob:picture')
    expect(after).toHaveBeenCalledWith('blob:picture')
    bus.off('uPicCropper')
  })

  it('a listener added while the event is being sent hears only later sends', () => {
    const late = vi.fn()
    // emit loops over a copy of the list taken at the start, so the handler added during the send
    // is not reached by it.
    bus.on('refreshAddress', () => bus.on('refreshAddress', late))
    bus.emit('refreshAddress')
    expect(late).not.toHaveBeenCalled()
    bus.off('refreshAddress')
  })
})

describe('noticeRowIndex', () => {
  it.each<[string, PageUpdateNotice, number | undefined]>([
    ['index as query text', { type: 3, data: { itemIndex: '2' } }, 2],
    ['index as number', { type: 2, data: { itemIndex: 0 } }, 0],
    ['no data (cashier payment)', { type: 1 }, undefined],
    ['empty data (after-sale)', { type: 6, data: {} }, undefined],
    ['empty query value', { type: 1, data: { itemIndex: '' } }, undefined],
    ['not an index', { type: 1, data: { itemIndex: 'undefined' } }, undefined],
  ])('%s', (_, notice, expected) => {
    // Index 0 is a real row and must survive, while the empty text needs its own check because
    // Number('') is 0 and would name the first row.
    expect(noticeRowIndex(notice)).toBe(expected)
  })
})
