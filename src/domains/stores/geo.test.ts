/*
 * Checks where a position is sent and what is made of the reply. Each test sets a canned result
 * with `answer`, builds a geocoder from its own settings and awaits `locate`. The fake platform
 * takes the place of the network, and `sent` keeps the requests for the later checks.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { httpFail, httpOk, useFakePlatform, type FakePlatform } from '@/platform/fake'
import { API_BASE_URL } from '@/config'
import { createReverseGeocoder } from './geo'
import type { HttpRequest } from '@/platform'

const KEY = '0123456789abcdef0123456789abcdef'
const HERE = { latitude: 34.75, longitude: 113.62 }
const component = { province: '河南省', city: '郑州市', district: '金水区', adcode: '410105' }

let fake: FakePlatform
let sent: HttpRequest[]

// A new list per test keeps `sent[0]` and the length check about the current test's requests.
beforeEach(() => {
  fake = useFakePlatform()
  sent = []
})

function answer(result: ReturnType<typeof httpOk>) {
  fake.http.handler = (req) => {
    sent.push(req)
    return result
  }
}

describe('reverse geocoding', () => {
  it('asks the mock server without the key in the mock build', async () => {
    answer(httpOk({ code: 1, msg: '', data: [{ addressComponent: component }] }))
    const geocoder = createReverseGeocoder({ serviceBase: 'https://maps.example.com/v3', key: KEY, useMock: true })
    expect(await geocoder.locate(HERE)).toEqual(component)
    expect(sent[0].url.startsWith(`${API_BASE_URL}/v1/`)).toBe(true)
    // Longitude comes first, the reverse of the order in `HERE`; matching the whole object also
    // fails on an extra field with a value.
    expect(sent[0].data).toEqual({ location: '113.62,34.75' })
    expect(JSON.stringify(sent)).not.toContain(KEY)
  })

  it('gives nothing when the mock cannot answer', async () => {
    answer(httpFail())
    const geocoder = createReverseGeocoder({ serviceBase: '', key: KEY, useMock: true })
    expect(await geocoder.locate(HERE)).toBeUndefined()
  })

  it('sends the key to the vendor host only', async () => {
    answer(httpOk({ status: '1', regeocode: { addressComponent: component } }))
    const geocoder = createReverseGeocoder({ serviceBase: 'https://maps.example.com/v3', key: KEY, useMock: false })
    expect(await geocoder.locate(HERE)).toEqual(component)
    expect(sent).toHaveLength(1)
    expect(sent[0].url).toBe('https://maps.example.com/v3/geocode/regeo')
    expect(sent[0].data).toEqual({ key: KEY, location: '113.62,34.75' })
    expect(sent[0].header).toBeUndefined()
  })

  // The two rows reach undefined by different ways: the first sends a request that fails, the
  // second stops at the empty `serviceBase` before sending, so its `httpOk({})` is never used.
  it.each([
    ['the vendor is out of reach', 'https://maps.example.com/v3', httpFail()],
    ['no vendor is configured', '', httpOk({})],
  ])('finds nothing when %s, so the city stays as it was', async (_, serviceBase, result) => {
    answer(result)
    const geocoder = createReverseGeocoder({ serviceBase, key: KEY, useMock: false })
    expect(await geocoder.locate(HERE)).toBeUndefined()
  })
})
