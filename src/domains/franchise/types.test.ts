/*
 * Checks the two ways a reply counts as no application, and that a filed one keeps its state.
 */
import { describe, expect, it } from 'vitest'
import { NO_APPLICATION, readFranchiseRecord } from './types'

describe('the stored franchise application', () => {
  it.each([
    ['null', null],
    ['an empty record', {}],
    ['a status of the wrong type', { status: { a: 1 } }],
  ])('%s reads as no application', (_, data) => {
    expect(readFranchiseRecord(data).status).toBe(NO_APPLICATION)
  })

  it('keeps a filed application with its state as sent', () => {
    // Status 0 is falsy but a real state, so a plain truth test in the reader would lose it.
    expect(readFranchiseRecord({ status: 0, name: '王五', level: 3 })).toMatchObject({
      status: 0,
      name: '王五',
      level: '3',
      mobile: '',
    })
  })
})
