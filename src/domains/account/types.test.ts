/*
 * Pins how the account readers treat malformed replies: unusable parts become undefined, null or
 * an empty string instead of throwing, while well-formed records pass through with their extra
 * fields.
 */
import { describe, expect, it } from 'vitest'
import { readMiniparamLogin, readSignIn, readVerifyCode } from './types'

describe('account replies', () => {
  // Falsy data reads as null, but the string '0' is truthy and so yields a record without a user.
  it.each([
    [0, null],
    ['', null],
    [null, null],
    [false, null],
    [undefined, null],
    ['0', { userinfo: undefined }],
    [[], { userinfo: undefined }],
    [{}, { userinfo: undefined }],
    [{ userinfo: 'x' }, { userinfo: undefined }],
    [{ userinfo: [1] }, { userinfo: undefined }],
    [{ userinfo: { id: 3, extra: 'kept' } }, { userinfo: { id: 3, extra: 'kept' } }],
  ])('a sign-in reply with data %j reads as %j', (data, read) => {
    expect(readSignIn(data)).toEqual(read)
  })

  it.each([
    [null, { result: undefined, userinfo: undefined }],
    [
      { result: 'x', userinfo: 2 },
      { result: undefined, userinfo: undefined },
    ],
    [{ result: { openid: 'o' } }, { result: { openid: 'o' }, userinfo: undefined }],
  ])('the authorised sign-in data %j reads as %j', (data, read) => {
    expect(readMiniparamLogin(data)).toEqual(read)
  })

  it.each([
    [{ code: 1234 }, 1234],
    [{ code: '0012' }, '0012'],
    [{ code: {} }, ''],
    ['', undefined],
  ])('a code reply %j hands back the code %j', (data, code) => {
    // `toBe` compares strictly, so '0012' must stay a string with its leading zeros.
    expect(readVerifyCode(data).code).toBe(code)
  })
})
