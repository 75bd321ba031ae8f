/*
 * Checks the selection logic of the specification popup without mounting anything. The path map
 * lists each partial or full choice that leads to a SKU in stock; `SpecSelection` looks candidate
 * paths up in it to grey values and to find the chosen SKU. `init` must come before `choose`,
 * since it builds the map and makes the first choice. The shared rows offer two colours and two
 * sizes, of which only 1_3 and 2_3 can be bought.
 */
import { describe, expect, it } from 'vitest'
import { buildPathMap, idSubsets, SpecSelection } from './sku-selection'
import type { SkuRow, SpecRow } from './types'

const rows: SpecRow[] = [
  {
    name: '颜色',
    spec_value: [
      { id: 1, item: '红' },
      { id: 2, item: '蓝', thumb: 'blue.png' },
    ],
  },
  {
    name: '尺码',
    spec_value: [
      { id: 3, item: 'M' },
      { id: 4, item: 'L' },
    ],
  },
]

/**
 * `sku_id` falls back to the key; stock also takes text, because '0' and '' count as sold out too.
 */
function sku(key: string, stock: number | string, sku_id: number | string = key): SkuRow {
  return {
    sku_id,
    key,
    sku_spec: key.split('_'),
    key_name: key,
    stock,
    shop_price: '10.00',
    market_price: '12.00',
    member_price: '9.00',
    activity_price: '7.00',
  }
}

/** SKUs 1_3 (stock 5), 1_4 (none left) and 2_3 (stock 2). */
const skus = () => [sku('1_3', 5, 13), sku('1_4', 0, 14), sku('2_3', 2, 23)]

const keysOf = (selection: SpecSelection) => selection.choices.map((choice) => choice.id)

describe('path map', () => {
  it('forms every ordered subset of the ids', () => {
    // Each id first extends the subsets formed so far, then stands alone: c turns a / a,b / b into
    // a,c / a,b,c / b,c and adds c last.
    expect(idSubsets(['a', 'b', 'c']).map((ids) => ids.join(','))).toEqual([
      'a',
      'a,b',
      'b',
      'a,c',
      'a,b,c',
      'b,c',
      'c',
    ])
  })

  it('maps the paths of the SKUs in stock, the first SKU in list order winning', () => {
    // SKU 99 repeats key 1_3 and loses to 13. The two 2_4 rows and 1_4 have no stock, so no path
    // contains 4.
    const map = buildPathMap([...skus(), sku('1_3', 9, 99), sku('2_4', '', 24), sku('2_4', '0', 25)])
    expect(Object.fromEntries([...map].map(([key, row]) => [key, row.sku_id]))).toEqual({
      '1': 13,
      '3': 13,
      '1,3': 13,
      '2': 23,
      '2,3': 23,
    })
  })
})

describe('choosing specifications', () => {
  it('chooses the first SKU in stock, greys what leads nowhere, and follows taps', () => {
    const selection = new SpecSelection()
    expect(selection.init(rows, skus(), 0)?.sku_id).toBe(13)
    expect(keysOf(selection)).toEqual(['1', '3'])
    // With 1 and 3 chosen, value 2 stays open because path 2,3 exists, while value 4 is greyed
    // because 1,4 does not.
    expect(selection.disabled).toEqual([
      [false, false],
      [false, true],
    ])

    expect(selection.choose(0, 1)?.sku_id).toBe(23)
    expect(keysOf(selection)).toEqual(['2', '3'])
    expect(selection.disabled[1]).toEqual([false, true])

    // Taking the choice of a row back leaves the choice incomplete and the row's own states as they were.
    expect(selection.choose(1, 0)).toBeNull()
    expect(selection.selectShop).toBeNull()
    expect(keysOf(selection)).toEqual(['2', ''])
    expect(selection.disabled[1]).toEqual([false, true])
    expect(selection.chosenText).toBe('蓝')
  })

  it('does nothing on a greyed value', () => {
    const selection = new SpecSelection()
    selection.init(rows, skus(), 0)
    // The null here means the tap was ignored; unlike a tap that clears a row, it leaves the
    // choices as they were.
    expect(selection.choose(1, 1)).toBeNull()
    expect(keysOf(selection)).toEqual(['1', '3'])
  })

  it.each([
    ['the asked SKU when in stock, by number or text', 23, 23],
    ['the asked SKU as text', '23', 23],
    ['the first in stock when the asked one is sold out', 14, 13],
    ['the first in stock when none is asked', 0, 13],
  ])('starts with %s', (_case, currentId, chosen) => {
    // Ids are compared as text, so 23 and '23' find the same SKU; 14 exists but has stock 0.
    expect(new SpecSelection().init(rows, skus(), currentId)?.sku_id).toBe(chosen)
  })

  it('chooses nothing and greys everything when no SKU is in stock', () => {
    const selection = new SpecSelection()
    expect(selection.init(rows, [sku('1_3', 0), sku('2_4', '0')], 0)).toBeNull()
    expect(keysOf(selection)).toEqual(['', ''])
    expect(selection.disabled.flat()).toEqual([true, true, true, true])
  })

  it('gives the reported SKU the picture of the value whose tap completed the choice', () => {
    const selection = new SpecSelection()
    const list = skus()
    selection.init(rows, list, 0)
    const reported = selection.choose(0, 1)
    expect(reported?.thumb).toBe('blue.png')
    // `init` copies the SKU rows, so the picture lands on the copy and the caller's list stays
    // unchanged.
    expect(list[2].thumb).toBeUndefined()
  })

  it('reports the first of two SKUs with the same key', () => {
    // The larger stock of the second row does not matter: the path 1,3 is already taken by the
    // first.
    expect(new SpecSelection().init(rows, [sku('1_3', 1, 'first'), sku('1_3', 8, 'second')], 0)?.sku_id).toBe('first')
  })
})
