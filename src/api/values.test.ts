/*
 * Feeds the reply readers well-formed and odd input and pins the value each one settles on. The
 * scalar readers come first because the record, list and page readers further down are composed
 * from them, so a scalar that breaks can fail those cases too. The last block covers the two
 * checks for plain values, which answer yes or no instead of converting.
 */
import { describe, expect, it } from 'vitest'
import { flag, isBlank, isSetNumber, list, num, numberLike, optional, page, record, recordsAs, text } from './values'

/**
 * NaN and Infinity pass a typeof test for numbers, so Number.isFinite has to stop them; true must
 * not slip through as 1.
 */
const odd = [undefined, null, {}, [], true, NaN, Infinity]

describe('scalar readers', () => {
  it.each([
    ['text', text, 'a', 'a'],
    ['text', text, 12.5, '12.5'],
    ['numberLike', numberLike, '12.00', '12.00'],
    ['numberLike', numberLike, 3, 3],
    ['num', num, '12.50', 12.5],
    ['num', num, 7, 7],
    ['num', num, 'abc', 0],
    ['num', num, '  ', 0],
  ])('%s reads %j as %j', (_name, read, input, expected) => {
    expect(read(input)).toBe(expected)
  })

  it.each(odd)('odd value %j gives the empty value of each type', (value) => {
    expect(text(value)).toBe('')
    expect(numberLike(value)).toBe('')
    expect(num(value)).toBe(0)
  })

  it.each([
    [1, true],
    ['1', true],
    [true, true],
    [2, true],
    [0, false],
    ['0', false],
    ['0.00', false],
    ['', false],
    [false, false],
    [null, false],
    [undefined, false],
    [{}, false],
    [[1], false],
  ])('flag %j is %s', (value, expected) => {
    // The one-item list [1] would convert to 1 with Number, so it is the typeof test in flag that
    // makes it false.
    expect(flag(value)).toBe(expected)
  })
})

describe('records and lists', () => {
  interface Row {
    id: number
    name: string
    tags: string[]
    note?: string
  }
  const readRow = record<Row>({ id: num, name: text, tags: list(text), note: optional(text) })

  it('reads a well-formed record field by field and drops unknown fields', () => {
    expect(readRow({ id: '4', name: 'x', tags: ['a', 1], extra: 1 })).toEqual({
      id: 4,
      name: 'x',
      tags: ['a', '1'],
      note: undefined,
    })
  })

  it.each([null, 'text', 5, [], { id: { a: 1 }, name: [], tags: 'a,b' }])('gives empty fields for %j', (value) => {
    expect(readRow(value)).toEqual({ id: 0, name: '', tags: [], note: undefined })
  })

  it('reads a list of records, each odd row as an empty record', () => {
    // The null row stays as an empty record, so row positions and the row count match what was
    // sent.
    expect(list(readRow)([{ id: 1, name: 'a', tags: [] }, null])).toEqual([
      { id: 1, name: 'a', tags: [], note: undefined },
      { id: 0, name: '', tags: [], note: undefined },
    ])
    expect(list(readRow)({ 0: {} })).toEqual([])
  })

  it.each([
    [
      [{ id: 1 }, null, 'a', [2], { id: 2 }],
      [{ id: 1 }, { id: 2 }],
    ],
    ['a,b', []],
    [{ 0: { id: 1 } }, []],
  ])('keeps only the record items of %j as sent', (value, rows) => {
    // Unlike list(record), odd items are dropped here: five items go in and two come out, [2]
    // being a list and no record.
    expect(recordsAs<{ id: number }>()(value)).toEqual(rows)
  })

  it.each([
    [
      { data: [{ id: '1' }], total: '3', last_page: 2 },
      { data: [{ id: 1 }], total: 3, last_page: 2 },
    ],
    [
      { list: [{ id: 2 }], total: 1 },
      { data: [{ id: 2 }], total: 1, last_page: 0 },
    ],
    [
      { data: 'rows', total: {} },
      { data: [], total: 0, last_page: 0 },
    ],
    [null, { data: [], total: 0, last_page: 0 }],
  ])('reads the list reply %j as a page', (value, expected) => {
    expect(page(record<{ id: number }>({ id: num }))(value)).toEqual(expected)
  })
})

describe('checks of plain values', () => {
  it.each([
    [undefined, true, false],
    [null, true, false],
    ['', true, false],
    [0, false, false],
    ['0', false, false],
    ['0.00', false, false],
    ['3', false, true],
    [3, false, true],
    ['abc', false, true],
  ])('%j: blank %s, set number %s', (value, blank, set) => {
    expect(isBlank(value)).toBe(blank)
    // "abc" converts to NaN, which differs from 0, so it counts as set.
    expect(isSetNumber(value)).toBe(set)
  })
})
