/*
 * Exercises the exchange-time rules as plain functions on a form object, with no screen involved.
 * The first group feeds single picks to `pickTime` and looks at both its answer and the form it
 * changed. The second group follows a form onwards: weekdays are toggled, missing choices are
 * reported, and the finished form becomes a record that must restore the same form.
 */
import { describe, expect, it } from 'vitest'
import {
  emptyForm,
  formOf,
  missingChoice,
  pickTime,
  recordOf,
  toggleWeek,
  type ExchangeTimeForm,
} from './exchange-time'

/**
 * Builds a fresh form per call because `pickTime` writes into the form it gets; a shared one would
 * carry picks from case to case.
 */
const form = (over: Partial<ExchangeTimeForm> = {}): ExchangeTimeForm => ({ ...emptyForm(), ...over })

describe('exchange-time picks', () => {
  it.each([
    ['startAm', '12:00', {}, '请选择时间段00:00-11:59', ''],
    ['startAm', '11:59', {}, undefined, '11:59'],
    ['endPm', '11:59', {}, '请选择时间段12:00-23:59', ''],
    ['startPm', '12:00', {}, undefined, '12:00'],
    ['endAm', '09:00', { startAm: '09:00' }, '结束时间不能小于开始时间', ''],
    ['endAm', '08:59', { startAm: '09:00' }, '结束时间不能小于开始时间', ''],
    ['endAm', '09:01', { startAm: '09:00' }, undefined, '09:01'],
    ['endAm', '03:00', {}, undefined, '03:00'],
  ] as const)('%s picks %s with %j: refusal %j, value %j', (field, picked, over, refusal, value) => {
    // Kept in a variable so the field can be read after the pick: a refused time must leave it at
    // ''.
    const state = form(over)
    expect(pickTime(state, field, picked)).toBe(refusal)
    expect(state[field]).toBe(value)
  })

  // Moving the start past the end clears the end instead of refusing: 10:30 is 630 minutes against
  // 600. An equal start keeps the end, although picking an end equal to the start is refused.
  it.each([
    ['10:30', ''],
    ['10:00', '10:00'],
    ['09:30', '10:00'],
  ])('a morning start of %s with the end at 10:00 leaves the end %j', (start, end) => {
    const state = form({ endAm: '10:00' })
    expect(pickTime(state, 'startAm', start)).toBeUndefined()
    expect(state.endAm).toBe(end)
  })
})

describe('exchange-time weekdays, checks and record', () => {
  it('weekdays keep tap order; a second tap removes one', () => {
    // Step by step: [周五], then [周五, 周一], then the second 周五 drops out and leaves [周一].
    const weeks = ['周五', '周一', '周五'].reduce(toggleWeek, [] as string[])
    expect(weeks).toEqual(['周一'])
    expect(recordOf(form({ weeks: ['周三', '周一'] })).time).toBe('周三、周一')
  })

  // Each row fills one more choice than the row before, so the expected message moves on by one
  // until nothing is missing.
  it.each([
    [{}, '请选择日期'],
    [{ weeks: ['周一'] }, '请选择上午开始时间'],
    [{ weeks: ['周一'], startAm: '09:00' }, '请选择上午结束时间'],
    [{ weeks: ['周一'], startAm: '09:00', endAm: '11:00' }, '请选择下午开始时间'],
    [{ weeks: ['周一'], startAm: '09:00', endAm: '11:00', startPm: '13:00' }, '请选择下午结束时间'],
    [{ weeks: ['周一'], startAm: '09:00', endAm: '11:00', startPm: '13:00', endPm: '18:00' }, undefined],
  ])('%j is missing %j', (over, text) => {
    expect(missingChoice(form(over))).toBe(text)
  })

  it('a confirmed record restores the same form; one without weekdays restores nothing', () => {
    // The weekdays are deliberately out of calendar order, so a restore that sorted them would
    // fail the comparison.
    const full = form({ weeks: ['周三', '周一'], startAm: '09:00', endAm: '11:30', startPm: '14:00', endPm: '18:00' })
    expect(recordOf(full)).toEqual({
      time: '周三、周一',
      value: [
        { label: '上午', time: '09:00-11:30' },
        { label: '下午', time: '14:00-18:00' },
      ],
    })
    expect(formOf(recordOf(full))).toEqual(full)
    // An empty `time` discards the stored span as well, so 09:00-10:00 does not reach the form.
    expect(formOf({ time: '', value: [{ label: '上午', time: '09:00-10:00' }] })).toEqual(emptyForm())
    expect(formOf(undefined)).toEqual(emptyForm())
  })
})
