/*
 * Checks the picture code through the paths a client would ask for, against the real fixtures and
 * icon sets. The first group guards the hand-written name tables, whose misspelt entries would
 * otherwise throw only when drawn. The second follows paths to their titles, illustrations and
 * finished SVG or PNG output, so renaming a fixture row used here can fail a test.
 */
import { describe, expect, it } from 'vitest'
import { drawPicture, drawRasterPicture, isRasterPicture } from '.'
import { goods } from '../fixtures/goods'
import { PNG_SIGNATURE } from '../png'
import { CHAT_EMOJI_FACES } from './chat-emoji'
import { hasEmoji, hasIcon } from './icon-sets'
import { ILLUSTRATIONS, illustrationOf } from './illustrations'
import { uploadKey } from './picture-titles'
import { STATIC_PICTURES } from './static-pictures'

describe('picture table', () => {
  it('names only icons and illustrations the sets have', () => {
    const missingIcons = Object.entries(STATIC_PICTURES)
      .filter(([, picture]) => !hasIcon(picture.icon, picture.style ?? 'outline'))
      .map(([name]) => name)
    // Comparing with an empty list makes a failure print the missing names.
    expect(missingIcons).toEqual([])
    expect([...ILLUSTRATIONS, ...CHAT_EMOJI_FACES].filter((name) => !hasEmoji(name))).toEqual([])
  })

  it.each([
    ['ticked and unticked marks', 'images/isok', 'images/yuan', '#50b25b'],
    ['lit and dim review stars', 'images/stard2', 'images/star2', '#ffa20d'],
  ])('draws the %s differently', (_, on, off, colour) => {
    const lit = drawPicture(`/wx_static/static/${on}.png`, {})
    expect(lit).not.toBe(drawPicture(`/wx_static/static/${off}.png`, {}))
    expect(lit).toContain(colour)
  })

  it('gives each of the 90 chat emoji a face of its own', () => {
    const faces = Array.from({ length: 90 }, (_, i) =>
      drawPicture(`/mini_param/emoji/emoji_${String(i + 1).padStart(2, '0')}.png`, {}),
    )
    // Numbers past the table repeat the first face, so a table that is too short fails here as
    // well as one with a duplicate.
    expect(new Set(faces).size).toBe(90)
  })
})

describe('drawPicture', () => {
  it('shows the name of a picture without an entry', () => {
    const svg = drawPicture('/wx_static/static/images/no-such.png', { width: 200 })
    // The label drops the folder prefix and the extension. At 14 characters it is under the 24 at
    // which drawPlaceholder shortens names.
    expect(svg).toContain('>images/no-such</text>')
  })

  it('writes names as text, never as markup', () => {
    const svg = drawPicture('/wx_static/static/images/<b>&"x.png', { width: 200 })
    expect(svg).toContain('images/&lt;b&gt;&amp;&quot;x')
    expect(svg).not.toContain('<b>')
  })

  it.each([
    ['东北五常有机大米 5kg', 'cooked-rice'],
    ['云南高山普洱茶饼 357g', 'teacup-without-handle'],
    ['天然蜂蜜 土蜂蜜 1kg', 'honey-pot'],
    ['儿童卡通雨伞', 'umbrella'],
  ])('illustrates the goods "%s" with %s, by either form of its path', (name, emoji) => {
    // Rows are found by their exact name, so a renamed goods row makes the next line throw.
    const row = goods.find((candidate) => candidate.name === name)!
    expect(illustrationOf(uploadKey(row.thumb))).toBe(emoji)
    // Any uploads prefix is removed before one is added, so both forms reduce to the same key.
    expect(illustrationOf(uploadKey('/uploads/' + row.thumb.replace(/^\/?uploads\//, '')))).toBe(emoji)
  })

  it('illustrates the further pictures of a catalogue goods, and the home grid by its entry', () => {
    // The digits before "-poster" lead to goods 1003 when no fixture titles this path itself.
    expect(illustrationOf('goods/1003-poster.png')).toBe('teacup-without-handle')
    expect(illustrationOf('grid/9.png')).toBe('wrapped-gift')
  })

  it('serves goods, grid and advert pictures as PNG files at the asked size, drawn once', () => {
    for (const path of ['/uploads/goods/1001.png', '/uploads/grid/9.png', '/uploads/adv/banner-1.png']) {
      expect(isRasterPicture(path)).toBe(true)
      const png = drawRasterPicture(path, { width: 120 })
      expect(png.subarray(0, 8)).toEqual(PNG_SIGNATURE)
      // A PNG holds its width at byte 16, after the 8-byte signature and the header chunk's length
      // and type; the height follows at byte 20.
      expect(png.readUInt32BE(16)).toBe(120)
      // toBe compares identity, so this passes only if the second call returns the kept buffer,
      // not an equal redrawn one.
      expect(drawRasterPicture(path, { width: 120 })).toBe(png)
    }
    // Only the width is asked, so the height follows the 750x320 advert default: 375 * 320 / 750 =
    // 160.
    expect(drawRasterPicture('/uploads/adv/banner-1.png', { width: 375 }).readUInt32BE(20)).toBe(160)
    expect(isRasterPicture('/uploads/avatar/demo-user.png')).toBe(false)
    expect(isRasterPicture('/wx_static/static/images/isok.png')).toBe(false)
  })

  it('draws a person as the first character of the name', () => {
    expect(drawPicture('/uploads/avatar/demo-user.png', {})).toContain('>悦</text>')
  })
})
