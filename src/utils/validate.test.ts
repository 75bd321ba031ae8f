/*
 * Runs `validate` over a table of values per kind, each paired with the expected answer, so a new
 * case is one more row. Two nested `each` calls turn the tables into a suite per kind and a test
 * per row.
 */
import { describe, expect, it } from 'vitest'
import { validate, type ValidateKind } from './validate'

/**
 * Keyed by `ValidateKind`, so a kind without a table fails type checking. In `idcard`, the first
 * 17 digits of the first row give the weighted sum 167; 167 % 11 is 2, which picks X. The 1900 row
 * fails because that year had no 29 February.
 */
const cases: Record<ValidateKind, [unknown, boolean][]> = {
  phone: [
    ['13812345678', true],
    ['19912345678', true],
    [13812345678, true],
    ['', false],
    ['1381234567', false],
    ['138123456789', false],
    ['12812345678', false],
    ['23812345678', false],
    ['138 1234 5678', false],
    [undefined, false],
  ],
  password: [
    ['abc123', true],
    ['Abcdef123456', true],
    ['', false],
    ['ab12', false],
    ['abcdef1234567', false],
    ['123456', true],
    ['abcdefg', true],
    ['abc 123', false],
    ['abc_123', false],
  ],
  email: [
    ['user@example.com', true],
    ['first.last+tag@mail.example.cn', true],
    ['', false],
    ['user@', false],
    ['user.example.com', false],
    ['user@example', false],
    ['us er@example.com', false],
  ],
  idcard: [
    ['11010519491231002X', true],
    ['11010519491231002x', true],
    ['110101200002290018', true],
    ['', false],
    ['110105194912310021', false],
    ['110101190002290011', false],
    ['110105209901010012', false],
    ['110105491231002', false],
    ['01010519491231002X', false],
  ],
  card: [
    ['6222021234567890123', true],
    ['6228480402564890018', true],
    ['622202123456789', true],
    ['', false],
    ['62220212345678', false],
    ['62220212345678901234', false],
    ['6222 0212 3456 7890', false],
    ['0222021234567890', false],
  ],
  paragraph: [
    ['91350100M000100Y43', true],
    ['110108123456789', true],
    ['12345678901234567', true],
    ['11010812345678901X00', true],
    ['', false],
    ['9135010', false],
    ['1101081234567890', false],
    ['91350100m000100y43', false],
  ],
}

describe.each(Object.entries(cases))('validate "%s"', (kind, table) => {
  it.each(table)('%j gives %s', (value, expected) => {
    // `Object.entries` widens the keys to string, hence the cast.
    expect(validate(value, kind as ValidateKind)).toBe(expected)
  })
})
