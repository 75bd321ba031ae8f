/*
 * Pins which tiers are refused and where the tap guard reopens, using a hand-set clock instead of
 * timers.
 */
import { describe, expect, it } from 'vitest'
import { chooseTier, timeGuard } from './gold-tiers'

describe('gold-coin tiers', () => {
  // `Number('')` is 0 too, so the last row guards the blank-text exception.
  it.each([
    [{ flag: 0, money: '10', rule: 'r' }, true],
    [{ flag: '0', money: '10', rule: 'r' }, true],
    [{ flag: 1, money: '10', rule: 'r' }, false],
    [{ flag: '', money: '10', rule: 'r' }, false],
  ])('tier %j refused: %s', (tier, refused) => {
    const result = chooseTier(tier)
    expect(result.refused).toBe(refused)
    expect(result.choice).toEqual(refused ? { price: '', cut: '' } : { price: '10', cut: 'r' })
  })

  it('lets one tap through every 800 ms whatever happens in between', () => {
    let now = 1000
    const pass = timeGuard(800, () => now)
    expect(pass()).toBe(true)
    // The first pass at 1000 closes the guard until 1800; the refused tap at 1799 doesn't extend
    // that.
    now = 1799
    expect(pass()).toBe(false)
    now = 1800
    expect(pass()).toBe(true)
  })
})
