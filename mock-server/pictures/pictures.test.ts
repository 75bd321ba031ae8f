import { describe, expect, it } from 'vitest'
import { drawPicture } from '.'
import { BANNER_EMOJI, CARD_EMOJI } from './cards'
import { goods } from '../fixtures/goods'
import { emojiShapes, hasEmoji, hasIcon } from './icon-sets'
import { STATIC_PICTURES } from './static-pictures'

describe('picture table', () => {
  it('names only icons and illustrations the sets have', () => {
    const missingIcons = Object.entries(STATIC_PICTURES)
      .filter(([, picture]) => !hasIcon(picture.icon, picture.style ?? 'outline'))
      .map(([name]) => name)
    expect(missingIcons).toEqual([])
    expect([...CARD_EMOJI, ...BANNER_EMOJI].filter((name) => !hasEmoji(name))).toEqual([])
  })

  it('draws the ticked and unticked marks differently', () => {
    const ticked = drawPicture('/wx_static/static/images/isok.png', {})
    expect(ticked).not.toBe(drawPicture('/wx_static/static/images/yuan.png', {}))
    expect(ticked).toContain('#50b25b')
  })
})

describe('drawPicture', () => {
  it('shows the name of a picture without an entry', () => {
    const svg = drawPicture('/wx_static/static/images/no-such.png', { width: 200 })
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
  ])('illustrates the goods "%s" with %s', (name, emoji) => {
    const row = goods.find((candidate) => candidate.name === name)!
    expect(drawPicture(row.thumb, {})).toContain(emojiShapes(emoji).body)
    expect(drawPicture('/uploads/' + row.thumb.replace(/^\/?uploads\//, ''), {})).toContain(emojiShapes(emoji).body)
  })

  it('illustrates the further pictures of a catalogue goods, and the home grid by its entry', () => {
    expect(drawPicture('/uploads/goods/1003-poster.png', {})).toContain(emojiShapes('teacup-without-handle').body)
    expect(drawPicture('/uploads/grid/9.png?w=96', {})).toContain(emojiShapes('wrapped-gift').body)
  })

  it('draws a person as the first character of the name', () => {
    expect(drawPicture('/uploads/avatar/demo-user.png', {})).toContain('>悦</text>')
  })
})
