/*
 * Checks the envelope helpers that need no screen: the unit and waiting state of an amount, the
 * filtering of values taken from links, and the bonus link with its share card.
 */
import { describe, expect, it } from 'vitest'
import { BONUS_PAGE_BASE } from '@/config'
import { bonusLink, bonusShareInfo, isWaiting, unitOf, validId, validInviteCode } from './envelope-open'

describe('envelope amounts', () => {
  // `Number('')` is 0 too, so an empty type has to be excluded explicitly to show 元.
  it.each([
    [0, '金币'],
    ['0', '金币'],
    [1, '元'],
    ['', '元'],
  ])('money_type %j shows %s', (moneyType, unit) => {
    expect(unitOf(moneyType)).toBe(unit)
  })

  it.each([
    ['', true],
    [0, true],
    ['0.00', true],
    ['5.00', false],
  ])('amount %j waits: %s', (money, waiting) => {
    expect(isWaiting(money)).toBe(waiting)
  })
})

describe('values from links', () => {
  // Ids must be digits, whereas a code keeps its markup characters and is limited by length alone:
  // 64 characters pass, 65 give ''.
  it.each([
    ['123', '123', 'HLY10001', 'HLY10001'],
    ['12a', '', 'HLY-10001', 'HLY-10001'],
    ['', '', '<b>&', '<b>&'],
    ['1', '1', 'A'.repeat(64), 'A'.repeat(64)],
    ['1', '1', 'A'.repeat(65), ''],
  ])('id %j → %j, invite code %j → %j', (id, keptId, code, keptCode) => {
    expect(validId(id)).toBe(keptId)
    expect(validInviteCode(code)).toBe(keptCode)
  })
})

it('the bonus link carries name, bargain_id, src and invite in order, each escaped', () => {
  const link = bonusLink({ user_nickname: '小 王&李', head_img: '/a b.png?x=1', invite_code: 'HLY1' }, '42')
  expect(link).toBe(
    `${BONUS_PAGE_BASE}/bonus/index.html#/?name=%E5%B0%8F%20%E7%8E%8B%26%E6%9D%8E&bargain_id=42` +
      '&src=%2Fa%20b.png%3Fx%3D1&invite=HLY1',
  )
})

it('the share card shows the logo scaled to 80 px', () => {
  expect(bonusShareInfo(null, '42').avatar).toMatch(/logo\.png\?x-oss-process=image\/resize,w_80$/)
})
