import { describe, expect, it } from 'vitest'
import { rowBlocks } from './blocks'

const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i }))

describe('row blocks', () => {
  it('split the rows into frozen blocks of the page size, the last one shorter', () => {
    const blocks = rowBlocks(rows(25), 10)
    expect(blocks.map((b) => b.length)).toEqual([10, 10, 5])
    expect(blocks.every(Object.isFrozen)).toBe(true)
  })

  it('keep the blocks whose rows did not change when a page is appended', () => {
    const list = rows(15)
    const first = rowBlocks(list, 10)
    const next = rowBlocks([...list, ...rows(10)], 10, first)
    expect(next[0]).toBe(first[0])
    expect(next[1]).not.toBe(first[1])
    expect(next.map((b) => b.length)).toEqual([10, 10, 5])
  })

  it('make new blocks when the list starts over', () => {
    const first = rowBlocks(rows(10), 10)
    expect(rowBlocks(rows(10), 10, first)[0]).not.toBe(first[0])
    expect(rowBlocks([], 10, first)).toEqual([])
  })
})
