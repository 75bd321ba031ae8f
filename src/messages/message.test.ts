/*
 * Checks which toast each kind of message hands to the platform, and that the caller's resolve
 * runs afterwards.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { useFakePlatform, type FakePlatform } from '@/platform/fake'
import { message } from './message'

let fake: FakePlatform

beforeEach(() => {
  fake = useFakePlatform()
})

describe('$message', () => {
  // The empty text, an empty record and undefined all end in the kind's fallback, which for error
  // is itself empty. The position field is not passed on.
  it.each([
    ['info', '', { title: '操作失败', icon: 'none', duration: 1500 }],
    ['info', {}, { title: '操作失败', icon: 'none', duration: 1500 }],
    ['info', undefined, { title: '操作失败', icon: 'none', duration: 1500 }],
    ['info', '库存不足', { title: '库存不足', icon: 'none', duration: 1500 }],
    [
      'info',
      { content: '已复制', duration: 3000, position: 'bottom' },
      { title: '已复制', icon: 'none', duration: 3000 },
    ],
    ['success', {}, { title: '操作成功~', icon: 'success', duration: 1500 }],
    ['success', '保存成功', { title: '保存成功', icon: 'success', duration: 1500 }],
    ['error', {}, { title: '', icon: 'error', duration: 1500 }],
    ['error', '失败了', { title: '失败了', icon: 'error', duration: 1500 }],
  ] as const)('%s(%j) shows %j and answers true', (kind, options, toast) => {
    expect(message[kind](options)).toBe(true)
    expect(fake.ui.toasts).toEqual([toast])
  })

  it('calls resolve once the toast is up', () => {
    // The expectation sits inside the callback, so it sees the toasts at the moment of the call;
    // checked afterwards, a wrong order would go unnoticed.
    const resolve = vi.fn(() => expect(fake.ui.toasts).toHaveLength(1))
    message.info({ content: '好的', resolve })
    expect(resolve).toHaveBeenCalledTimes(1)
  })
})
