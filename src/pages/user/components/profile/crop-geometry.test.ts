/*
 * Checks the cropper's arithmetic with one 800 × 400 picture under a 200 × 200 rectangle, mostly
 * by asking which natural pixels end up under the rectangle after placing, moving and zooming.
 */
import { describe, expect, it } from 'vitest'
import { centredCut, fitRect, initialPlacement, movePlacement, sourceOf, zoomPlacement } from './crop-geometry'

describe('crop geometry', () => {
  it('centres a 200 × 200 rectangle in a 375 px window less the 50 px bar', () => {
    expect(centredCut(375, 762, 200, 200)).toEqual({ left: 87.5, top: 281, width: 200, height: 200 })
  })

  it.each([
    [
      [400, 200],
      [375, 187.5],
    ],
    [
      [200, 900],
      [(200 * 762) / 900, 762],
    ],
    [
      [200, 200],
      [200, 200],
    ],
  ])('fits a requested %o into 375 × 762 as %o', ([w, h], [fw, fh]) => {
    expect(fitRect(375, 762, w, h)).toEqual({ width: fw, height: fh })
  })

  const cut = centredCut(375, 762, 200, 200)

  it('places a wide picture to cover the rectangle and exports the centred square', () => {
    const placement = initialPlacement(800, 400, cut)
    // The larger of 200 / 800 and 200 / 400 wins, so the height just fits and 200 px of width
    // overhang.
    expect(placement.scale).toBe(0.5)
    expect(sourceOf(placement, cut)).toEqual({ left: 200, top: 0, width: 400, height: 400 })
  })

  it('never moves the picture off the rectangle', () => {
    const placement = movePlacement(initialPlacement(800, 400, cut), 1000, -1000, cut)
    expect(sourceOf(placement, cut)).toEqual({ left: 0, top: 0, width: 400, height: 400 })
  })

  it('zooms about a point between the covering scale and its limit', () => {
    const start = initialPlacement(800, 400, cut)
    // Factor 10 would give scale 5, but the limit is 0.5 × 2.5 = 1.25. The point (187.5, 381) is
    // the rectangle's centre, so the exported part stays centred: 200 / 1.25 = 160.
    const zoomedIn = zoomPlacement(start, 10, 187.5, 381, cut, 2.5)
    expect(zoomedIn.scale).toBe(1.25)
    expect(sourceOf(zoomedIn, cut)).toEqual({ left: 320, top: 120, width: 160, height: 160 })
    expect(zoomPlacement(start, 0.1, 187.5, 381, cut, 2.5).scale).toBe(0.5)
  })
})
