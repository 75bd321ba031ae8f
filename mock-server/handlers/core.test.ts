/*
 * Checks the cart count handler directly against the initial state. It reads db.cart without
 * changing it, so the tests need no reset between them.
 */
import { describe, expect, it } from 'vitest'
import { appEndpoints } from '../endpoints'
import { demoUser } from '../fixtures/users'
import { MockRefusal } from '../reply'
import type { MockRequest, MockUser } from '../types'
import { handlers } from './core'

function request(user: MockUser | null): MockRequest {
  return { method: 'POST', path: appEndpoints.numberOfShoppingCart, fields: {}, files: {}, headers: {}, user }
}

const count = handlers[appEndpoints.numberOfShoppingCart]

describe('cart count', () => {
  it("answers the signed-in user's number of goods", async () => {
    expect(await count(request(demoUser))).toEqual({ code: 1, msg: '', data: 3 })
    // The same user under id 99 owns no lines, which shows that the count goes by user id.
    expect(await count(request({ ...demoUser, id: 99 }))).toEqual({ code: 1, msg: '', data: 0 })
  })

  it('refuses a request without a signed-in user with "-201"', () => {
    // The handler throws synchronously, hence the wrapping function instead of an awaited
    // rejection.
    expect(() => count(request(null))).toThrow(MockRefusal)
  })
})
