/*
 * Checks how advert records become a launch guide and which swipe ends it. The records are
 * numbered, so a result shows which of them was used.
 */
import { describe, expect, it } from 'vitest'
import { finishesGuide, guideContent } from './guide-content'

const picture = (n: number) => ({ type: 1, thumb: `/uploads/guide-${n}.png`, video: '' })
const video = (n: number) => ({ type: 2, thumb: '', video: `/uploads/guide-${n}.mp4` })

describe('launch guide content', () => {
  it('plays a video when any record is one, the later video winning', () => {
    // imgList is left out of the comparison: pictures are still collected when a video is present,
    // but launchType makes it a video guide.
    expect(guideContent([picture(1), video(1), picture(2), video(2), picture(3)])).toMatchObject({
      launchType: 2,
      video: '/uploads/guide-2.mp4',
    })
  })

  it('shows the picture records as slides in order otherwise', () => {
    const content = guideContent([picture(1), picture(2)])
    expect(content.launchType).toBe(1)
    expect(content.imgList.map((record) => record.thumb)).toEqual(['/uploads/guide-1.png', '/uploads/guide-2.png'])
  })
})

describe('the last slide', () => {
  // Both limits are strict. 101 px to the left with 1 px down finishes, exactly 100 px does not,
  // and even 300 px fails without downward drift.
  it.each([
    [-101, 1, true],
    [-101, -1, false],
    [-100, 5, false],
    [-300, 0, false],
  ])('a swipe of %d px across and %d px down finishes the guide: %s', (dx, dy, finishes) => {
    expect(finishesGuide(dx, dy)).toBe(finishes)
  })
})
