import { describe, expect, it } from 'vitest'
import { passwordLength, setterMode, stepAction, stepTexts, type SetterMode } from './modes'

describe('setter modes', () => {
  it.each([
    [3, 3],
    ['5', 5],
    [0, 1],
    ['x', 1],
    [9, 1],
  ])('mode %s counts as %s', (given, mode) => expect(setterMode(given)).toBe(mode))

  it.each([
    [6, 6],
    ['4', 4],
    ['many', 6],
  ])('length %s counts as %s', (given, digits) => expect(passwordLength(given)).toBe(digits))

  it.each<[SetterMode, number, boolean, ReturnType<typeof stepAction>]>([
    [1, 0, false, { kind: 'check' }],
    [4, 0, false, { kind: 'check' }],
    [2, 0, false, { kind: 'next' }],
    [2, 1, false, { kind: 'confirm', type: 'reset', loading: '正在设置密码' }],
    [2, 1, true, { kind: 'confirm', type: 'modify', loading: '' }],
    [3, 0, false, { kind: 'verify' }],
    [3, 1, false, { kind: 'next' }],
    [3, 2, false, { kind: 'confirm', type: 'modify', loading: '正在重置密码' }],
    [5, 0, false, { kind: 'next' }],
    [5, 1, false, { kind: 'confirm', type: 'modify', loading: '正在重置密码' }],
  ])('mode %s step %s (phone road %s) goes on with %j', (mode, step, isPhone, action) =>
    expect(stepAction(mode, step, isPhone)).toEqual(action),
  )

  it.each<[SetterMode, number, boolean, string, string]>([
    [2, 0, false, '设置支付密码', '请设置支付密码'],
    [2, 0, true, '设置支付密码', '请设置新支付密码'],
    [2, 1, true, '设置支付密码', '请再次输入支付密码'],
    [3, 0, false, '修改支付密码', '请输入支付密码 以验证身份'],
    [3, 2, false, '设置支付密码', '请再次输入新支付密码'],
    [5, 1, false, '重置支付密码', '请再次输入新支付密码'],
  ])('mode %s step %s (phone road %s) reads %s / %s', (mode, step, isPhone, title, subTitle) =>
    expect(stepTexts(mode, step, isPhone)).toEqual({ title, subTitle }),
  )
})
