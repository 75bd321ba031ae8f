/*
 * Checks the pure functions behind the filter drawer: which types the chosen brands offer, how
 * price boxes are ordered, and how choices become the record sent with the list request. No mocks
 * or shared state are needed, as each result depends only on its arguments.
 */
import { describe, expect, it } from 'vitest'
import { filterRecord, orderedBoxes, PRICE_PRESETS, presetLabel, typesOfBrands } from './filter-choices'

describe('types of the chosen brands', () => {
  // Keys are brand ids as text, while the brands carry numbers, so the lookup has to convert them.
  const map = {
    allType: [{ cid: 1 }, { cid: 2 }, { cid: 3 }],
    '7': [{ cid: 2 }, { cid: 1 }],
    '8': [{ cid: 1 }, { cid: 3 }],
  }

  it('joins the types of the selected brands in brand order, each once', () => {
    // Brand 8 comes first and gives 1 and 3; brand 9 has no entry and adds nothing; brand 7 adds
    // 2, and its 1 is skipped as already seen.
    const brands = [
      { brand_id: 8, brand_name: 'b', selected: true },
      { brand_id: 9, brand_name: 'none', selected: true },
      { brand_id: 7, brand_name: 'a', selected: true },
    ]
    expect(typesOfBrands(brands, map).map((type) => type.cid)).toEqual([1, 3, 2])
  })

  it('offers every type when no brand is selected', () => {
    expect(typesOfBrands([{ brand_id: 7, brand_name: 'a' }], map)).toEqual(map.allType)
  })
})

describe('price boxes', () => {
  // Only the first pair swaps, as 500 is above 100. With either box empty there is nothing to
  // compare, so the boxes stay as they are.
  it.each([
    [
      { minVal: '500', maxVal: '100' },
      { minVal: '100', maxVal: '500' },
    ],
    [
      { minVal: '', maxVal: 9999 },
      { minVal: '', maxVal: 9999 },
    ],
    [
      { minVal: '20', maxVal: '' },
      { minVal: '20', maxVal: '' },
    ],
  ])('%j are read as %j', (boxes, expected) => {
    expect(orderedBoxes(boxes)).toEqual(expected)
  })
})

describe('filter record', () => {
  // Ids from separate specification groups end up in one flat list, "101,112". Rows without a
  // `selected` flag count as not chosen.
  it('joins the selected ids in list order, group by group, with the set price at two decimals', () => {
    expect(
      filterRecord({
        brands: [
          { brand_id: 1, brand_name: 'a', selected: true },
          { brand_id: 2, brand_name: 'b' },
          { brand_id: 3, brand_name: 'c', selected: true },
        ],
        labels: [{ label_id: 5, selected: true }],
        specGroups: [
          { list: [{ id: 101, selected: true }, { id: 102 }] },
          { list: [{ id: 111 }, { id: 112, selected: true }] },
        ],
        typeVal: 3,
        minVal: '',
        maxVal: 9999,
      }),
    ).toEqual({
      sku_id: '101,112',
      brand_id: '1,3',
      goods_cid: '3',
      service_lable_id: '5',
      max_price: '9999.00',
    })
  })

  // Emptiness is judged on the trimmed text: a box of blanks sends no bound, while the number 0
  // reads as "0" and is sent as "0.00". A plain truthiness test would lose that bound.
  it.each([
    ['both boxes empty', '', '', {}],
    ['only the lower box filled', '20', '', { min_price: '20.00' }],
    ['only the upper box filled', ' ', 80, { max_price: '80.00' }],
    ['a lower bound of 0 typed', 0, '', { min_price: '0.00' }],
  ])('%s sends only the bounds set', (_case, minVal, maxVal, bounds) => {
    const record = filterRecord({ brands: [], labels: [], specGroups: [], typeVal: '', minVal, maxVal })
    expect(record).toEqual({ sku_id: '', brand_id: '', goods_cid: '', service_lable_id: '', ...bounds })
  })
})

describe('price presets', () => {
  // The position in the list, not the value, selects the "+" form, so a preset added at the end
  // would take it over from 599.
  it('read as ranges in yuan, the last as "and more"', () => {
    expect(PRICE_PRESETS.map((preset, i) => presetLabel(preset, i, '元'))).toEqual([
      '0-99元',
      '100-199元',
      '200-299元',
      '300-599元',
      '599元+',
    ])
  })
})
