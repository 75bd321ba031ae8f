/*
 * Pins the text of each review state, numeric or text, with '' for unknown state 5 and a reason
 * for state 2 alone.
 */
import { describe, expect, it } from 'vitest'
import { showsRejectReason, withdrawStatusText } from './withdraw-records'

describe('withdrawal records', () => {
  it.each([
    [0, '审核中', false],
    ['1', '审核通过', false],
    [2, '审核驳回', true],
    [3, '已到账', false],
    [4, '转账拒绝', false],
    [5, '', false],
  ])('status %s shows %j', (status, text, reason) => {
    expect(withdrawStatusText(status)).toBe(text)
    expect(showsRejectReason(status)).toBe(reason)
  })
})
