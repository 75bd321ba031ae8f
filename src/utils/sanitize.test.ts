// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { format } from '@/utils/format'
import { sanitizeHtml } from './sanitize'

/** Parses the cleaned HTML back, to look at what survived. */
function clean(html: string): HTMLElement {
  const root = document.createElement('div')
  // Scripts inserted through `innerHTML` do not run, so the tests look for leftover elements and
  // attributes instead of a changed `window.hacked`.
  root.innerHTML = sanitizeHtml(html)
  return root
}

describe('sanitizeHtml', () => {
  it.each([
    ['a script tag', '<p>a</p><script>window.hacked = 1</script>'],
    ['a script hidden in an SVG', '<svg><script>window.hacked = 1</script></svg>'],
    ['a broken-up script tag', '<scr<script>ipt>alert(1)</script>'],
    ['an iframe', '<iframe src="https://evil.example/"></iframe>'],
  ])('removes %s', (_, html) => {
    const root = clean(html)
    // A type selector matches in any namespace, so this also finds a script inside an SVG.
    expect(root.querySelector('script, iframe')).toBeNull()
    // Looks at the markup as well, in case taking the inner tag out of `<scr<script>ipt>` joins
    // the rest into a new one.
    expect(root.innerHTML).not.toMatch(/<script/i)
  })

  it.each([
    ['onerror on a picture', '<img src="x.png" onerror="window.hacked = 1">', 'img'],
    ['onclick on a block', '<div onclick="window.hacked = 1">tap</div>', 'div'],
    ['onload on an SVG', '<svg onload="window.hacked = 1"></svg>', 'svg'],
    ['onmouseover in upper case', '<p ONMOUSEOVER="window.hacked = 1">x</p>', 'p'],
  ])('removes %s and keeps the element', (_, html, tag) => {
    const el = clean(html).querySelector(tag)
    // Without this check, dropping the whole element would pass as removing its handler.
    expect(el).not.toBeNull()
    // Matches the "on" prefix and not the one handler of the row, so no other event attribute may
    // be left either.
    expect([...el!.attributes].filter((a) => a.name.toLowerCase().startsWith('on'))).toEqual([])
  })

  // In the escaped row `&#x09;` decodes to a tab, which URL parsing drops, so a browser would
  // still read the address as "javascript:".
  it.each([
    ['a plain link', '<a href="javascript:alert(1)">x</a>'],
    ['a link with mixed case and spaces', '<a href=" JaVaScRiPt:alert(1)">x</a>'],
    ['an escaped link', '<a href="jav&#x09;ascript:alert(1)">x</a>'],
    ['a picture', '<img src="javascript:alert(1)">'],
  ])('removes a "javascript:" address from %s', (_, html) => {
    expect(sanitizeHtml(html).toLowerCase()).not.toContain('javascript')
  })

  it('removes style sheets and forms, which could restyle the app or post elsewhere', () => {
    const root = clean('<style>body{display:none}</style><form action="https://evil.example"><input name="pwd"></form>')
    // DOMPurify lets these tags through by default; they go because `sanitizeHtml` passes
    // `FORBID_TAGS`.
    expect(root.querySelector('style, form, input')).toBeNull()
  })

  it('keeps the layout HTML: blocks, inline styles, tables, pictures and links to screens', () => {
    const html =
      '<div style="text-align: center; color: rgb(255, 0, 0);"><p><strong>标题</strong></p>' +
      '<img src="https://cdn.example/a.jpg" width="800" style="width: 800px;">' +
      '<table><tbody><tr><td>规格</td></tr></tbody></table>' +
      '<a href="/pages/goods/goodsdetail/goods-detail/index?goods_id=12">看看</a></div>'
    // The input is parsed and written out again, so an exact match needs HTML already in the
    // serializer's form: double quotes, and an explicit `<tbody>`, which the parser would
    // otherwise add.
    expect(sanitizeHtml(html)).toBe(html)
  })
})

describe('format', () => {
  it.each([
    ['an empty body', ''],
    ['no body', undefined],
    ['a body that is not text', { html: '<p>x</p>' }],
  ])('gives an empty text for %s', (_, body) => {
    expect(format(body)).toBe('')
  })

  it('gives the cleaned HTML', () => {
    // The script goes together with its content; a bare "1" after the paragraph would fail here.
    expect(format('<p onclick="x()">规则</p><script>1</script>')).toBe('<p>规则</p>')
  })
})
