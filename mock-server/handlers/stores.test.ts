/*
 * Runs the store handlers directly, without a server, against the fixture stores. The cases cover
 * the search filters, the distance text and the reverse-geocoding answer, with the mock state
 * reset before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { resetState } from '../state'
import type { MockRequest } from '../types'
import { handlers } from './stores'

/**
 * The request carries no user, so these cases also show that search and geocoding work without
 * signing in.
 */
function call(path: string, fields: Record<string, string>) {
  const req: MockRequest = { method: 'GET', path, fields, files: {}, headers: {}, user: null } as MockRequest
  return handlers[path](req) as { code: number; data: Record<string, unknown> & { data?: Record<string, unknown>[] } }
}

beforeEach(() => resetState())

describe('store mock', () => {
  it.each([
    ['every kind of the city', { type: '1', city: '郑州市' }, 12],
    ['quality stores', { type: '3', city: '郑州市' }, 7],
    ['one industry', { type: '1', cate_id: '4', city: '郑州市' }, 2],
    ['another city', { type: '1', city: '开封市' }, 1],
    ['a name', { type: '1', city: '郑州市', keywords: '茶' }, 3],
  ])('searches %s', (_, fields, total) => {
    // The total counts all matches, not the rows of the page: 12 here although a page holds 10.
    expect(call('/v1/61ade5f260c0c', { list_rows: '10', page: '1', ...fields }).data.total).toBe(total)
  })

  it('words the distance from the position sent and leaves it empty without one', () => {
    const near = call('/v1/61ade5f260c0c', { type: '1', city: '郑州市', lat: '34.7806', lng: '113.6803' }).data.data
    // Metres are rounded, so '0m' means the first store lies within half a metre of the position
    // sent.
    expect(near?.[0].juli).toBe('0m')
    expect(near?.[0]).not.toHaveProperty('store_type')
    expect(call('/v1/61ade5f260c0c', { type: '1', city: '郑州市' }).data.data?.[0].juli).toBe('')
  })

  it.each([
    ['113.62,34.75', '郑州市'],
    ['116.40,39.90', []],
  ])('reverse-geocodes %s', (location, city) => {
    const reply = call('/v1/9e0c0de5a1b2c', { location }) as unknown as {
      data: { addressComponent: { city: unknown } }[]
    }
    // The city can be an empty array instead of a name, so the comparison is by content.
    expect(reply.data[0].addressComponent.city).toEqual(city)
  })
})
