/*
 * Checks the pure functions that turn a request's type and state into steps, card, buttons and
 * time. Nothing is mounted; the tables pass plain values and include combinations that have no
 * entry of their own, because the fallbacks are part of what the screen relies on.
 */
import { describe, expect, it } from 'vitest'
import { activeStep, detailButtons, parseTime, statusCard, stepTitles } from './detail-view'

describe('after-sale detail view', () => {
  // Type 9 has no steps of its own and gets the general list.
  it.each([
    [1, ['提交申请', '商家审核', '退款完成']],
    [3, ['提交申请', '商家审核', '商家收货', '换货', '完成']],
    [9, ['提交申请', '商家审核', '商家收货', '退款', '完成']],
  ])('type %s has the steps %j', (type, steps) => {
    expect(stepTitles(type)).toEqual(steps)
  })

  // The previous step counts only where the state decides nothing: state 4 of type 2 keeps 2 and
  // the unknown state 7 keeps 3, while state 0 resets 3 to 0.
  it.each([
    [0, 2, false, 3, 0],
    [1, 2, false, 0, 1],
    [1, 2, true, 0, 2],
    [3, 3, false, 0, 4],
    [4, 3, false, 0, 3],
    [4, 2, false, 2, 2],
    [-2, 1, false, 0, 1],
    [7, 1, false, 3, 3],
  ])('status %s of type %s (waybill %s, before %s) makes step %s active', (status, type, waybill, before, step) => {
    expect(activeStep(status, type, waybill, before)).toBe(step)
  })

  // For type 2 in state 1 a waybill swaps withdrawing and sending back for tracking.
  it.each([
    [0, 1, false, ['withdraw', 'modify']],
    [0, 3, false, ['modify']],
    [1, 2, false, ['withdraw', 'sendBack']],
    [1, 2, true, ['tracking']],
    [1, 3, false, ['sendBack']],
    [2, 2, false, ['tracking']],
    [3, 3, false, ['delete']],
    [-1, 1, false, ['delete']],
    [-2, 2, false, ['delete']],
  ])('status %s of type %s (waybill %s) offers %j', (status, type, waybill, buttons) => {
    expect(detailButtons(status, type, waybill)).toEqual(buttons)
  })

  it('reads a refusal without a reason as "无" and a closed request with its withdrawal time', () => {
    expect(statusCard(1, -1, '', '').lines).toEqual([{ text: '拒绝原因：', value: '无' }])
    const closed = statusCard(2, -2, '', '2026-03-01 10:00:00')
    expect(closed.heading).toBe('售后关闭')
    expect(closed.lines[0]).toMatchObject({ text: '撤销时间', separator: ':', value: '2026-03-01 10:00:00' })
  })

  it.each([
    [3, 0],
    [1, 1],
    [9, 0],
  ])('type %s in state %s has an empty status card', (type, status) => {
    expect(statusCard(type, status, '', '')).toEqual({ heading: '', lines: [] })
  })

  it.each([0, '', undefined, null])('time %j reads empty', (value) => {
    expect(parseTime(value)).toBe('')
  })

  it('pads a Unix time to "YYYY-MM-DD HH:mm:ss"', () => {
    // The date is built and formatted in local time, so the result does not depend on the
    // machine's time zone. Months count from 0, which makes 0 January.
    expect(parseTime(new Date(2026, 0, 2, 3, 4, 5).getTime() / 1000)).toBe('2026-01-02 03:04:05')
  })
})
