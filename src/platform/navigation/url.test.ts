/*
 * Checks that query values survive being written into a url and read back, and then how `parseUrl`
 * treats addresses written by hand.
 */
import { describe, expect, it } from 'vitest'
import { formatUrl, parseUrl } from './url'

describe('page urls', () => {
  it.each([
    ['plain', 'abc'],
    ['ampersand', 'a&b'],
    ['equals', 'k=v'],
    ['question mark', 'why?'],
    ['percent', '100%'],
    ['hash', '#tag'],
    ['blanks', ' two  blanks '],
    ['chinese', '禾邻悦 换货车'],
    ['plus', 'a+b'],
    ['empty', ''],
  ])('a value with %s comes back unchanged', (_, value) => {
    // The second key shows that a `&` or `=` inside `q` does not spill into its neighbour.
    const url = formatUrl('/pages/a/index', { q: value, n: '1' })
    expect(parseUrl(url)).toEqual({ path: '/pages/a/index', query: { q: value, n: '1' } })
  })

  // A missing slash is added, a key without `=` gets an empty value, and the later `x` wins. `%E4`
  // alone is incomplete UTF-8, so decoding throws and the text stays as written.
  it.each([
    ['pages/a/index?x=1', { path: '/pages/a/index', query: { x: '1' } }],
    ['/pages/a/index', { path: '/pages/a/index', query: {} }],
    ['/pages/a/index?flag&x=1&x=2', { path: '/pages/a/index', query: { flag: '', x: '2' } }],
    ['/pages/a/index?name=张三&bad=%E4', { path: '/pages/a/index', query: { name: '张三', bad: '%E4' } }],
    ['', { path: '', query: {} }],
  ])('parses %j', (url, expected) => {
    expect(parseUrl(url)).toEqual(expected)
  })
})
