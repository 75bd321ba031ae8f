import { describe, expect, it } from 'vitest'
import { assignedEndpoints } from './assigned-endpoints'
import { apiUrls, joinEndpoints } from './endpoint-table'
import { globalEndpoints } from './endpoints'

const PATH = /^\/v1\/[0-9a-f]{13}$/

describe('apiUrls', () => {
  it('holds the 12 keys of the app-wide list with their paths', () => {
    expect(Object.keys(globalEndpoints)).toHaveLength(12)
    for (const [key, path] of Object.entries(globalEndpoints)) {
      if (key !== 'postUserAuthentication') expect(apiUrls[key], key).toBe(path)
    }
  })

  it('gives every key a path of the form "/v1/" and 13 lowercase hex digits', () => {
    for (const [key, path] of Object.entries(apiUrls)) expect(path, key).toMatch(PATH)
  })

  it.each([
    ['getAds', apiUrls.getAds, '/v1/5c94aa1a043e7'],
    ['postAdvert', apiUrls.postAdvert, '/v1/5c94aa1a043e7'],
    ['post5db113922d297', apiUrls.post5db113922d297, '/v1/5db113922d297'],
    // Keys of the domains' lists: this test names them, so their lists have joined.
    ['getPaySuccessCoupon', apiUrls.getPaySuccessCoupon, '/v1/5fe2f74b38a06'],
    ['postAddOrder', apiUrls.postAddOrder, '/v1/5d784b976769e'],
    ['postCreateOrder', apiUrls.postCreateOrder, '/v1/5d784b976769e'],
    ['isSetPay', apiUrls.isSetPay, '/v1/5f64a4d364b44'],
    ['postUserCheck_pay_password', apiUrls.postUserCheck_pay_password, '/v1/5f64a4d364b44'],
  ])('%s gives %s', (_, found, path) => {
    expect(found).toBe(path)
  })

  it('keys of the form "post" and 13 hex digits map to "/v1/" and the same digits', () => {
    for (const [key, path] of Object.entries(apiUrls)) {
      const digits = /^post([0-9a-f]{13})$/.exec(key)?.[1]
      if (digits) expect(path, key).toBe(`/v1/${digits}`)
    }
  })

  it('gives the keys assigned with the backend their paths', () => {
    for (const [key, path] of Object.entries(assignedEndpoints)) expect(apiUrls[key], key).toBe(path)
  })

  it.each(['noSuchKey', 'constructor', 'toString', '__proto__', 'getgoodsdetail'])('gives nothing for %s', (key) => {
    expect(apiUrls[key]).toBeUndefined()
  })
})

describe('folder lists', () => {
  it('a folder list, joined once a module names its keys, replaces the global path', () => {
    // This test names the key, so the user screens' list has joined.
    expect(globalEndpoints.postUserAuthentication).toBe('/v1/5fe96ff0d6b4a')
    expect(apiUrls.postUserAuthentication).toBe('/v1/5d6baaec27b0d')
  })

  it('a later join wins for its keys and keeps the others', () => {
    joinEndpoints({ zzTestOnlyKey: '/v1/000000000000a' })
    joinEndpoints({ zzTestOnlyKey: '/v1/000000000000b' })
    expect(apiUrls.zzTestOnlyKey).toBe('/v1/000000000000b')
    expect(apiUrls.getGoodsDetail).toBe(globalEndpoints.getGoodsDetail)
  })
})
