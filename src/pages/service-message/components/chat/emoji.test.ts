/*
 * Checks both directions of the chat's emoji text: typed names in brackets become image HTML, and
 * message HTML is read back into text and emoji pieces. The table behind both is ordered, because
 * an entry's place gives its file number.
 */
import { describe, expect, it } from 'vitest'
import { EMOJI_BASE_URL } from '@/config'
import { emojiList, replaceEmoji, textParts } from './emoji'

const img = (n: string) =>
  `<img style="width:25px;display:inline-block;vertical-align:middle;" src="${EMOJI_BASE_URL}emoji_${n}.png">`

describe('emoji table', () => {
  // Index 58 is file 59 and index 77 is file 78, since file numbers start at 1.
  it('holds 90 entries named in order, 聚会 twice', () => {
    expect(emojiList).toHaveLength(90)
    expect(emojiList[0]).toEqual({ url: 'emoji_01.png', alt: '[开心]' })
    expect(emojiList[89]).toEqual({ url: 'emoji_90.png', alt: '[咒骂]' })
    expect([emojiList[58].alt, emojiList[77].alt]).toEqual(['[聚会]', '[聚会]'])
  })
})

describe('replaceEmoji', () => {
  // The word "emoji" turns into a space before images are inserted; done later, it would break
  // their own file names. In "[[开心]]" a name may not contain "[", so the match starts at the inner
  // bracket.
  it.each([
    ['a known alt text', '好[开心]', `好${img('01')}`],
    ['two in a row', '[开心][高兴]', img('01') + img('02')],
    ['the twice-named entry as its first place', '[聚会]', img('59')],
    ['an unknown name', '[你好]', '[你好]'],
    ['an empty pair', '[]', '[]'],
    ['a vertical bar inside', '[开|心]', '[开|心]'],
    ['a missing closing bracket', '[开心', '[开心'],
    ['a second pair of brackets around it', '[[开心]]', `[${img('01')}]`],
    ['the lowercase word emoji, also inside a word', 'emoji superemojis', '  super s'],
    ['the word in capitals', 'Emoji EMOJI', 'Emoji EMOJI'],
    ['markup typed as text', '<b>a&b</b> "x"', '&lt;b&gt;a&amp;b&lt;/b&gt; &quot;x&quot;'],
  ])('%s', (_, typed, html) => {
    expect(replaceEmoji(typed)).toBe(html)
  })
})

describe('textParts', () => {
  // The escaped brackets are decoded after the tags are split off, so the typed <b> returns as
  // text.
  it('reads a sent message back as the typed text with its emoji', () => {
    expect(textParts(replaceEmoji('<b>好</b>[开心]&'))).toEqual([
      { kind: 'text', text: '<b>好</b>' },
      { kind: 'emoji', emoji: emojiList[0] },
      { kind: 'text', text: '&' },
    ])
  })

  // Dropping a tag keeps the text around it, and neighbouring pieces merge, hence "alert(1)hi" as
  // one part. "1 < 2" survives because a tag needs a letter, "/" or "!" right after "<".
  it.each([
    ['a script tag', '<script>alert(1)</script>hi', [{ kind: 'text', text: 'alert(1)hi' }]],
    ['an image that is no emoji', '<img src="https://evil.test/x.png" onerror="alert(1)">', []],
    ['line breaks', 'a<br/>b', [{ kind: 'text', text: 'a\nb' }]],
    [
      'an emoji from another host keeps to the own table',
      '<img src="https://x.test/mini_param/emoji/emoji_02.png">',
      [{ kind: 'emoji', emoji: emojiList[1] }],
    ],
    ['a bare angle bracket', '1 < 2', [{ kind: 'text', text: '1 < 2' }]],
    ['numeric references', '&#60;&#x3e;', [{ kind: 'text', text: '<>' }]],
  ])('keeps %s out of the markup', (_, html, parts) => {
    expect(textParts(html)).toEqual(parts)
  })
})
