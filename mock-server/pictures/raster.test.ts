/*
 * Small shapes are painted in black onto a white canvas and single pixels are read back, so 0
 * means fully covered and 255 untouched. Paths go through `pathPolygons` and then `fillPolygons`,
 * which checks parsing and filling together. The last test draws a whole emoji through
 * `drawEmojiOn` and compares one pixel's colour.
 */
import { describe, expect, it } from 'vitest'
import type { Rgb } from '../png'
import { createCanvas, fillPolygons, pathPolygons } from './raster'
import { drawEmojiOn } from './raster-emoji'

const WHITE: Rgb = [255, 255, 255]
const BLACK: Rgb = [0, 0, 0]

/** A white 8x8 canvas with the path filled black at scale 1, read back as the grey of each pixel. */
function filled(path: string, evenOdd = false): (x: number, y: number) => number {
  const canvas = createCanvas(8, 8, () => WHITE)
  fillPolygons(canvas, pathPolygons(path, { x: 0, y: 0, scale: 1 }), BLACK, { evenOdd })
  return (x, y) => Math.round(canvas.pixels[(y * 8 + x) * 3])
}

describe('fillPolygons', () => {
  it.each([
    ['absolute lines', 'M2 2L6 2L6 6L2 6Z'],
    ['relative lines', 'm2 2h4v4h-4z'],
    ['a repeated command', 'M2 2 6 2 6 6 2 6z'],
  ])('fills a square drawn with %s, leaving the outside', (_, path) => {
    const grey = filled(path)
    // Pixel 5 spans 5 to 6 and is the last inside the square; pixel 6 starts on its edge and stays
    // white.
    expect([grey(3, 3), grey(5, 5), grey(1, 3), grey(6, 3), grey(3, 6)]).toEqual([0, 0, 255, 255, 255])
  })

  it('covers a pixel cut by an edge by its part', () => {
    // The edge at 4.5 covers half of pixel 4, and 255 * 0.5 = 127.5 rounds to 128.
    expect(filled('M2 2H4.5V6H2Z')(4, 3)).toBe(128)
  })

  it('leaves the hole of a shape within a shape by either rule', () => {
    const outerThenInnerReversed = 'M1 1H7V7H1Z M3 3V5H5V3Z'
    const outerThenInnerSameWay = 'M1 1H7V7H1Z M3 3H5V5H3Z'
    expect(filled(outerThenInnerReversed)(3, 3)).toBe(255)
    // Both outlines turn the same way, so the winding reaches 2 in the middle rather than
    // returning to 0.
    expect(filled(outerThenInnerSameWay)(3, 3)).toBe(0)
    expect(filled(outerThenInnerSameWay, true)(3, 3)).toBe(255)
    expect(filled(outerThenInnerSameWay, true)(1, 1)).toBe(0)
  })

  it('follows curves and arcs: a round dot is full at its centre and empty at the corners', () => {
    for (const path of [
      'M4 1A3 3 0 1 1 4 7A3 3 0 1 1 4 1Z',
      'M4 1c1.66 0 3 1.34 3 3s-1.34 3-3 3-3-1.34-3-3 1.34-3 3-3z',
    ]) {
      const grey = filled(path)
      expect([grey(3, 3), grey(4, 4), grey(0, 0), grey(7, 7)]).toEqual([0, 0, 255, 255])
    }
  })
})

describe('drawEmojiOn', () => {
  it("fills a shape without a fill of its own with its group's colour", () => {
    // The glowing star's shapes sit in a group filled #fcd53f.
    const canvas = createCanvas(64, 64, () => WHITE)
    drawEmojiOn(canvas, 'glowing-star', 0, 0, 64)
    const centre = (32 * 64 + 32) * 3
    expect([...canvas.pixels.slice(centre, centre + 3)].map(Math.round)).toEqual([0xfc, 0xd5, 0x3f])
  })
})
