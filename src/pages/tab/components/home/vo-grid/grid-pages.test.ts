/*
 * Checks page cutting with a partly filled last page, an exactly full page, and no icons, which
 * gives no pages.
 */
import { describe, expect, it } from 'vitest'
import { cutIntoPages } from './grid-pages'

describe('grid pages', () => {
  it.each([
    [23, [10, 10, 3]],
    [10, [10]],
    [0, []],
  ])('%d icons make pages of %j', (count, sizes) => {
    const icons = Array.from({ length: count }, (_, i) => i)
    const pages = cutIntoPages(icons)
    expect(pages.map((page) => page.length)).toEqual(sizes)
    expect(pages.flat()).toEqual(icons)
  })
})
