import dayjs from 'dayjs'
import type { PickerColumn, PickerItem } from './types'
import type { RegionNode } from './region-data'

/** The columns of one picker mode: each column may depend on the values picked to its left. */
export interface ColumnSet {
  levels: number
  column(level: number, picked: string[]): PickerColumn
  /**
   * Where a picked value missing from its column lands: "first" entry, or "nearest" by number
   * (day 31 in February becomes the 28th or 29th).
   */
  fallback: 'first' | 'nearest'
}

/** Every column built from left to right, each picked value kept when its column still offers it. */
export function settle(set: ColumnSet, wanted: string[]): { columns: PickerColumn[]; picked: string[] } {
  const columns: PickerColumn[] = []
  const picked: string[] = []
  for (let level = 0; level < set.levels; level++) {
    const column = set.column(level, picked)
    columns.push(column)
    picked.push(pickIn(column.items, wanted[level], set.fallback))
  }
  return { columns, picked }
}

function pickIn(items: PickerItem[], wanted: string | undefined, fallback: ColumnSet['fallback']): string {
  if (items.length === 0) return ''
  if (wanted !== undefined && items.some((item) => item.value === wanted)) return wanted
  if (fallback === 'nearest' && Number(wanted) > Number(items[items.length - 1].value)) {
    return items[items.length - 1].value
  }
  return items[0].value
}

const pad = (n: number) => String(n).padStart(2, '0')

function numbers(from: number, to: number, width: 2 | 4 = 2): PickerItem[] {
  const items: PickerItem[] = []
  for (let n = from; n <= to; n++) {
    const text = width === 4 ? String(n) : pad(n)
    items.push({ label: text, value: text })
  }
  return items
}

export type DateFields = 'year' | 'month' | 'day'

export interface DateOptions {
  fields: DateFields
  startYear: number
  /** No date after `now`. */
  disabledAfter: boolean
  now: Date
}

/** Years run to this many years after the present one when later dates are allowed. */
const YEARS_AHEAD = 10

export function dateColumns({ fields, startYear, disabledAfter, now }: DateOptions): ColumnSet {
  const today = dayjs(now)
  const lastYear = today.year() + (disabledAfter ? 0 : YEARS_AHEAD)
  const isThisYear = (picked: string[]) => disabledAfter && Number(picked[0]) === today.year()
  const isThisMonth = (picked: string[]) => isThisYear(picked) && Number(picked[1]) === today.month() + 1
  return {
    levels: { year: 1, month: 2, day: 3 }[fields],
    fallback: 'nearest',
    column(level, picked) {
      if (level === 0) return { items: numbers(Math.min(startYear, lastYear), lastYear, 4), unit: '年' }
      if (level === 1) return { items: numbers(1, isThisYear(picked) ? today.month() + 1 : 12), unit: '月' }
      const monthLength = dayjs(new Date(Number(picked[0]), Number(picked[1]) - 1, 1)).daysInMonth()
      return { items: numbers(1, isThisMonth(picked) ? today.date() : monthLength), unit: '日' }
    },
  }
}

/** A date text as the values of its columns, or today's when it does not read as a date. */
export function datePicked(value: string, now: Date): string[] {
  const parts = /^(\d{4})(?:[-/](\d{1,2}))?(?:[-/](\d{1,2}))?/.exec(value.trim())
  if (!parts) return [String(now.getFullYear()), pad(now.getMonth() + 1), pad(now.getDate())]
  return [parts[1], pad(Number(parts[2] ?? 1)), pad(Number(parts[3] ?? 1))]
}

export type TimeType = '' | 'am' | 'pm'

export function timeColumns(second: boolean, timeType: TimeType): ColumnSet {
  const hours = timeType === 'am' ? numbers(0, 11) : timeType === 'pm' ? numbers(12, 23) : numbers(0, 23)
  return {
    levels: second ? 3 : 2,
    fallback: 'nearest',
    column: (level) =>
      level === 0 ? { items: hours, unit: '时' } : { items: numbers(0, 59), unit: level === 1 ? '分' : '秒' },
  }
}

/** A time text as column values; the present time with `current`, else the first entries. */
export function timePicked(value: string, current: boolean, now: Date): string[] {
  const parts = /^(\d{1,2}):(\d{1,2})(?::(\d{1,2}))?/.exec(value.trim())
  if (parts) return [pad(Number(parts[1])), pad(Number(parts[2])), pad(Number(parts[3] ?? 0))]
  return current ? [pad(now.getHours()), pad(now.getMinutes()), pad(now.getSeconds())] : []
}

export function regionColumns(regions: RegionNode[], hideArea: boolean): ColumnSet {
  const childrenOf = (nodes: RegionNode[], value: string) => nodes.find((node) => node.value === value)?.children ?? []
  return {
    levels: hideArea ? 2 : 3,
    fallback: 'first',
    column(level, picked) {
      let nodes = regions
      for (let i = 0; i < level; i++) nodes = childrenOf(nodes, picked[i])
      return { items: nodes.map(({ label, value }) => ({ label, value })), unit: '' }
    },
  }
}

/** A region given by names (`byLabel`) or by codes, as the codes of its columns. */
export function regionPicked(regions: RegionNode[], wanted: unknown[], byLabel: boolean): string[] {
  const picked: string[] = []
  let nodes = regions
  for (const part of wanted) {
    const node = nodes.find((n) => (byLabel ? n.label : n.value) === String(part))
    if (!node) break
    picked.push(node.value)
    nodes = node.children
  }
  return picked
}

export interface OptionFields {
  label: string
  value: string
}

export function optionField(option: object, field: string): unknown {
  return (option as Record<string, unknown>)[field]
}

/** The selector's one column; entries are valued by position so any value field type survives. */
export function selectorColumns(options: object[], fields: OptionFields): ColumnSet {
  const items = options.map((option, index) => ({
    label: String(optionField(option, fields.label) ?? ''),
    value: String(index),
  }))
  return { levels: 1, fallback: 'first', column: () => ({ items, unit: '' }) }
}

/** The position of the option named by `value`: matched against labels, or values when `byValue`. */
export function selectorPicked(options: object[], fields: OptionFields, value: unknown, byValue: boolean): string[] {
  const field = byValue ? fields.value : fields.label
  const index = options.findIndex((option) => String(optionField(option, field)) === String(value))
  return index >= 0 ? [String(index)] : []
}
