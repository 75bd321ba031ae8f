/*
 * Checks how advert records are reduced to one splash with its source and link. The first two
 * cases compare the whole result, so fields that must stay empty are covered too.
 */
import { describe, expect, it } from 'vitest'
import { splashContent } from './splash-content'

describe('splash advert content', () => {
  it('shows the first of several pictures with its link', () => {
    expect(
      splashContent([
        { type: 1, thumb: '/a.png', href: '/pages/a' },
        { type: 1, thumb: '/b.png', href: '/pages/b' },
      ]),
    ).toEqual({ adType: 1, pic: '/a.png', video: '', jumpUrl: '/pages/a' })
  })

  it('takes a video over pictures; a later video without a link keeps the earlier link', () => {
    // The picture record is skipped by the loop. /two.mp4 then overwrites /one.mp4, while its
    // missing href leaves /pages/one in place. With adType at 2 the picture branch never runs, so
    // pic stays empty.
    expect(
      splashContent([
        { type: 1, thumb: '/a.png', href: '/pages/a' },
        { type: 2, thumb: '', video: '/one.mp4', href: '/pages/one' },
        { type: 2, thumb: '', video: '/two.mp4' },
      ]),
    ).toEqual({ adType: 2, pic: '', video: '/two.mp4', jumpUrl: '/pages/one' })
  })

  it('has an empty link for a picture without one', () => {
    expect(splashContent([{ type: 1, thumb: '/a.png' }]).jumpUrl).toBe('')
  })
})
