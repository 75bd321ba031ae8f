// Choosing one value per specification row while keeping the choice on SKUs that are in stock.
import type { NumberLike } from '@/api/values'
import type { SkuRow, SpecRow } from './types'

/** The value chosen in one row; an empty id and index -1 when none is. */
export interface RowChoice {
  id: string
  item: string
  index: number
}

export const noChoice = (): RowChoice => ({ id: '', item: '', index: -1 })

/** 0, "0", the empty text and a missing stock all mean none is left. */
export function isOutOfStock(stock: unknown): boolean {
  return stock === 0 || stock === '0' || stock === '' || stock === null || stock === undefined
}

/** Every non-empty subset of the ids, each keeping the ids' order: 2^n − 1 of them. */
export function idSubsets(ids: readonly string[]): string[][] {
  const subsets: string[][] = []
  for (const id of ids) {
    const formed = subsets.length
    for (let i = 0; i < formed; i++) subsets.push([...subsets[i], id])
    subsets.push([id])
  }
  return subsets
}

/** Every path (value ids joined by ",") that leads to a SKU in stock; the first such SKU in list order wins. */
export function buildPathMap(skus: readonly SkuRow[]): Map<string, SkuRow> {
  const paths = new Map<string, SkuRow>()
  for (const sku of skus) {
    if (isOutOfStock(sku.stock)) continue
    for (const subset of idSubsets(sku.sku_spec.map(String))) {
      const key = subset.join(',')
      if (!paths.has(key)) paths.set(key, sku)
    }
  }
  return paths
}

const sameId = (a: NumberLike, b: NumberLike) => String(a) === String(b)

/**
 * The selection state of one popup. `disabled[r][j]` greys value j of row r; the SKU rows are the popup's own
 * copies, so a value's picture can become its SKU's picture without touching the page's records.
 */
export class SpecSelection {
  rows: SpecRow[] = []
  skus: SkuRow[] = []
  paths = new Map<string, SkuRow>()
  disabled: boolean[][] = []
  choices: RowChoice[] = []
  /** The chosen SKU while every row has a choice. */
  selectShop: SkuRow | null = null

  /** Starts over on these rows and SKUs and makes the automatic choice; answers the SKU it completed, if any. */
  init(rows: readonly SpecRow[], skus: readonly SkuRow[], currentId: NumberLike): SkuRow | null {
    this.rows = [...rows]
    this.skus = skus.map((sku) => ({ ...sku }))
    this.paths = buildPathMap(this.skus)
    this.disabled = this.rows.map((row) => row.spec_value.map(() => false))
    this.choices = this.rows.map(noChoice)
    this.selectShop = null
    this.evaluate(-1)
    return this.autoChoose(currentId)
  }

  get complete(): boolean {
    return this.choices.length > 0 && this.choices.every((choice) => choice.id !== '')
  }

  /** The chosen value texts, empty ones left out, joined by ",". */
  get chosenText(): string {
    return this.choices
      .map((choice) => choice.item)
      .filter((item) => item !== '')
      .join(',')
  }

  /**
   * A tap on value `index` of row `rowIndex`: chooses it, or clears the row when it is the row's choice.
   * Answers the SKU when the tap completed the choice, else null.
   */
  choose(rowIndex: number, index: number): SkuRow | null {
    const value = this.rows[rowIndex]?.spec_value[index]
    if (!value || this.disabled[rowIndex][index]) return null
    const current = this.choices[rowIndex]
    if (current.id !== '' && sameId(current.id, value.id)) {
      this.choices[rowIndex] = noChoice()
    } else {
      this.choices[rowIndex] = { id: String(value.id), item: value.item, index }
      if (value.thumb && this.complete) {
        const sku = this.paths.get(this.fullPath())
        if (sku) sku.thumb = value.thumb
      }
    }
    this.evaluate(rowIndex)
    // A full path no SKU in stock answers (values reached while greyed states were stale) counts as incomplete.
    this.selectShop = this.complete ? (this.paths.get(this.fullPath()) ?? null) : null
    return this.selectShop
  }

  private fullPath(): string {
    return this.choices.map((choice) => choice.id).join(',')
  }

  /** Greys every value (outside `changedRow`, apart from each row's choice) whose path leads to no SKU in stock. */
  private evaluate(changedRow: number): void {
    this.rows.forEach((row, rowIndex) => {
      if (rowIndex === changedRow) return
      row.spec_value.forEach((value, index) => {
        if (index === this.choices[rowIndex].index) return
        const candidate = this.choices
          .map((choice, r) => (r === rowIndex ? String(value.id) : choice.id))
          .filter((id) => id !== '')
          .join(',')
        this.disabled[rowIndex][index] = !this.paths.has(candidate)
      })
    })
  }

  /** The SKU of `currentId` while in stock, else the first one in stock, chosen row by row as taps would. */
  private autoChoose(currentId: NumberLike): SkuRow | null {
    const wanted = this.skus.find((sku) => sameId(sku.sku_id, currentId) && !isOutOfStock(sku.stock))
    const sku = wanted ?? this.skus.find((row) => Number(row.stock) > 0)
    if (!sku) return null
    let completed: SkuRow | null = null
    this.rows.forEach((row, rowIndex) => {
      if (!row.spec_value.length) return
      const index = row.spec_value.findIndex((value) => sameId(value.id, sku.sku_spec[rowIndex] ?? ''))
      if (index >= 0) completed = this.choose(rowIndex, index)
    })
    return completed
  }
}
