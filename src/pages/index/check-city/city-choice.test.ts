/*
 * Checks the recent city list and the touch arithmetic of the letter bar without mounting a
 * screen. The touch cases share one set of measures and build y from the 66 px title plus a number
 * of letter heights.
 */
import { describe, expect, it } from 'vitest'
import { groupAtTouchMove, groupAtTouchStart, letterBarMeasures, readRecentCities, withRecentCity } from './city-choice'

describe('recent cities', () => {
  // A seventh name pushes out the oldest, f, while a name already listed only moves to the front.
  it.each([
    [['a', 'b', 'c', 'd', 'e', 'f'], 'g', ['g', 'a', 'b', 'c', 'd', 'e']],
    [['a', 'b', 'c'], 'c', ['c', 'a', 'b']],
    [[], 'a', ['a']],
  ])('%j with %s gives %j', (recent, name, expected) => {
    expect(withRecentCity(recent, name)).toEqual(expected)
  })

  it('reads the stored text back as the list, nothing stored as none', () => {
    expect(readRecentCities('郑州市,北京市')).toEqual(['郑州市', '北京市'])
    expect(readRecentCities(undefined)).toEqual([])
  })
})

describe('letter bar', () => {
  // 375 px wide: 1 rpx is 0.5 px.
  const measures = letterBarMeasures(700, (rpx) => rpx / 2)

  // 204 rpx are 102 px, so 700 - 102 = 598, and 598 / 25 = 23.92.
  it('is the window less 204 rpx tall, a twenty-fifth of it per letter', () => {
    expect(measures.indexBarHeight).toBe(598)
    expect(measures.indexBarItemHeight).toBeCloseTo(23.92)
    expect(measures.titleHeight).toBe(66)
  })

  // Two is subtracted before rounding down: 3.5 letter heights give floor(1.5) = 1, and the lower
  // edge of the title gives -2, which is outside the groups.
  it.each([
    [66 + 23.92 * 2, 0],
    [66 + 23.92 * 3.5, 1],
    [66, -2],
  ])('a touch start at %d points at group %d', (y, group) => {
    expect(groupAtTouchStart(y, measures)).toBe(group)
  })

  // A move first computes n = floor(heights - 1), then steps back one unless n is 0. So 1.5 gives
  // n = 0 and 2.5 gives n = 1, both group 0, while 3.5 gives n = 2 and group 1.
  it.each([
    [66 + 23.92 * 1.5, 0],
    [66 + 23.92 * 2.5, 0],
    [66 + 23.92 * 3.5, 1],
  ])('a touch move at %d points at group %d', (y, group) => {
    expect(groupAtTouchMove(y, measures)).toBe(group)
  })
})
