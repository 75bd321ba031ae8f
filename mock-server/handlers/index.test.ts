/*
 * Checks the joining of handler tables and its two refusals on small made-up tables.
 */
import { describe, expect, it } from 'vitest'
import { ok } from '../reply'
import { collectHandlers } from './index'

/**
 * One handler can serve all cases, because joining never calls it.
 */
const handler = () => ok('')

describe('collectHandlers', () => {
  it('joins the tables of the areas', () => {
    const all = collectHandlers({ a: { '/v1/000000000000a': handler }, b: { '/v1/000000000000b': handler } })
    expect(Object.keys(all)).toEqual(['/v1/000000000000a', '/v1/000000000000b'])
  })

  it('refuses a path two areas both answer', () => {
    expect(() =>
      collectHandlers({ cart: { '/v1/000000000000a': handler }, order: { '/v1/000000000000a': handler } }),
    ).toThrow('/v1/000000000000a is registered by both cart and order')
  })

  // Each path breaks one rule: an upper-case digit, twelve digits instead of thirteen, a prefix
  // before `/v1`, no leading slash.
  it.each(['/v1/000000000000A', '/v1/00000000000a', '/api/v1/000000000000a', 'v1/000000000000a'])(
    'refuses the malformed path %s',
    (path) => {
      expect(() => collectHandlers({ area: { [path]: handler } })).toThrow('malformed path')
    },
  )
})
