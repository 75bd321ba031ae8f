import { describe, expect, it } from 'vitest'
import { keepDigits } from './digit-field'

describe('keepDigits', () => {
  it.each([
    ['12345678901234', 10, '1234567890'],
    ['12a3.5-e', 10, '1235'],
    ['', 10, ''],
    ['１２3', 10, '3'],
  ])('%j with at most %i digits holds %j', (typed, max, kept) => {
    const field = document.createElement('input')
    field.value = typed
    field.addEventListener('input', (event) => expect(keepDigits(event, max)).toBe(kept))
    field.dispatchEvent(new Event('input'))
    expect(field.value).toBe(kept)
  })
})
