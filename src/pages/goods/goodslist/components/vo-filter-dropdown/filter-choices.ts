// What the filter drawer works out from the user's choices.
import type { NumberLike } from '@/api/values'
import { readNumber } from '@/common/filters'
import type { Brand, FilterRecord, ServiceLabel, SpecGroup, TypeMap, GoodsType } from '@/domains/catalogue/types'

export interface PricePreset {
  min: string
  max: string
}

/** Bounds in yuan. */
export const PRICE_PRESETS: readonly PricePreset[] = [
  { min: '0', max: '99' },
  { min: '100', max: '199' },
  { min: '200', max: '299' },
  { min: '300', max: '599' },
  { min: '599', max: '9999999' },
]

/** "100-199元"; the last preset reads "599元+". */
export function presetLabel(preset: PricePreset, index: number, yuan: string): string {
  return index === PRICE_PRESETS.length - 1 ? `${preset.min}${yuan}+` : `${preset.min}-${preset.max}${yuan}`
}

/** The types of the selected brands, in brand order, each once (by `cid`); all types when no brand is selected. */
export function typesOfBrands(brands: readonly Brand[], map: TypeMap): GoodsType[] {
  const chosen = brands.filter((brand) => brand.selected)
  if (!chosen.length) return map.allType ?? []
  const seen = new Set<string>()
  const types: GoodsType[] = []
  for (const brand of chosen) {
    for (const type of map[String(brand.brand_id)] ?? []) {
      if (seen.has(String(type.cid))) continue
      seen.add(String(type.cid))
      types.push(type)
    }
  }
  return types
}

/** Ids of the selected rows, in list order. */
function selectedIds<T extends { selected?: boolean }>(rows: readonly T[], id: (row: T) => NumberLike) {
  return rows.filter((row) => row.selected).map(id)
}

/** A price as a number with two decimals; a text that is no number reads 0.00. */
export function twoDecimals(box: NumberLike): string {
  const n = readNumber(box)
  return (Number.isNaN(n) ? 0 : n).toFixed(2)
}

/** A filled price box as a bound with two decimals; an empty box is no bound. */
export function priceBound(box: NumberLike): string | undefined {
  return String(box).trim() === '' ? undefined : twoDecimals(box)
}

export interface PriceBoxes {
  minVal: NumberLike
  maxVal: NumberLike
}

/** Boxes whose lower bound is above the upper one (both filled) swap their contents. */
export function orderedBoxes(boxes: PriceBoxes): PriceBoxes {
  const { minVal, maxVal } = boxes
  const filled = String(minVal) !== '' && String(maxVal) !== ''
  return filled && readNumber(minVal) > readNumber(maxVal) ? { minVal: maxVal, maxVal: minVal } : boxes
}

export interface Choices extends PriceBoxes {
  brands: readonly Brand[]
  labels: readonly ServiceLabel[]
  specGroups: readonly SpecGroup[]
  typeVal: NumberLike
}

/** The filter record of the choices (the boxes as they stand; order them first); an empty box sends no bound. */
export function filterRecord(choices: Choices): FilterRecord {
  const record: FilterRecord = {
    sku_id: choices.specGroups.flatMap((group) => selectedIds(group.list, (value) => value.id)).join(','),
    brand_id: selectedIds(choices.brands, (brand) => brand.brand_id).join(','),
    goods_cid: String(choices.typeVal),
    service_lable_id: selectedIds(choices.labels, (label) => label.label_id).join(','),
  }
  const min = priceBound(choices.minVal)
  const max = priceBound(choices.maxVal)
  if (min !== undefined) record.min_price = min
  if (max !== undefined) record.max_price = max
  return record
}
