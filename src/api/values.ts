// Reading what the backend sends. Numbers come as numbers or as their text, flags as 0/1/"0"/"1"/true, and a
// field can be missing or of another type. Replies are read here once, at the boundary: a missing or odd field
// becomes the empty value of its type, so screens never meet `null` where a list or a record is expected.

/** A number the backend sends as a number or as its text ("12.00"); kept as sent so amounts show as given. */
export type NumberLike = number | string

/** Turns an unknown value into a value of `T`, never throwing. */
export type Reader<T> = (value: unknown) => T

/** A record: an object that is no list. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** A text; a finite number becomes its text; anything else "". */
export const text: Reader<string> = (value) =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : ''

/** A number or its text, kept as sent; anything else "". */
export const numberLike: Reader<NumberLike> = (value) =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : ''

/** A finite number from a number or a numeric text; anything else 0. */
export const num: Reader<number> = (value) => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0
  if (typeof value !== 'string' || value.trim() === '') return 0
  const parsed = Number(value)
  return Number.isFinite(parsed) ? parsed : 0
}

/** A flag: true, or a number or numeric text other than 0. */
export const flag: Reader<boolean> = (value) =>
  value === true || ((typeof value === 'number' || typeof value === 'string') && isSetNumber(value))

/** The value itself when it is present, else undefined (for fields a record may leave out). */
export function optional<T>(read: Reader<T>): Reader<T | undefined> {
  return (value) => (value === undefined || value === null ? undefined : read(value))
}

/** A list read item by item; anything but a list is the empty list. */
export function list<T>(item: Reader<T>): Reader<T[]> {
  return (value) => (Array.isArray(value) ? value.map(item) : [])
}

export type Shape<T> = { [K in keyof T]-?: Reader<T[K]> }

/** A record read field by field; anything but a record reads as `{}`, so every field gets its empty value. */
export function record<T>(shape: Shape<T>): Reader<T> {
  const fields = Object.keys(shape) as (keyof T)[]
  return (value) => {
    const source = isRecord(value) ? value : {}
    const out = {} as T
    for (const field of fields) out[field] = shape[field](source[field as string])
    return out
  }
}

/** The value as sent when it is a record of unknown fields (an opaque pass-through), else `{}`. */
export const anyRecord: Reader<Record<string, unknown>> = (value) => (isRecord(value) ? value : {})

/**
 * The items of a list that are records, kept as sent and taken as `T` (rows whose fields a component reads one by
 * one with its own care); anything but a list is the empty list.
 */
export function recordsAs<T>(): Reader<T[]> {
  return (value) => (Array.isArray(value) ? value.filter(isRecord).map((row) => row as T) : [])
}

/** `data` of a list reply, read: its rows (sent in `data`, or in `list`), the row count and the last page number. */
export interface Page<Row> {
  data: Row[]
  total: number
  last_page: number
}

/** A list reply's `data`: rows read by `row`; a reply without rows reads as an empty page. */
export function page<Row>(row: Reader<Row>): Reader<Page<Row>> {
  const rows = list(row)
  return (value) => {
    const source = isRecord(value) ? value : {}
    return {
      data: rows(Array.isArray(source.data) ? source.data : source.list),
      total: num(source.total),
      last_page: num(source.last_page),
    }
  }
}

/** Nothing to read: for replies whose `data` the caller ignores. */
export const nothing: Reader<undefined> = () => undefined

// Checks of plain values a screen already holds, each with its own rule.

/** Missing: undefined, null or the empty text. */
export function isBlank(value: unknown): value is undefined | null | '' {
  return value === undefined || value === null || value === ''
}

/** Present and not zero: 0, "0", "0.00", blank all answer false; a non-numeric text answers true. */
export function isSetNumber(value: unknown): boolean {
  return !isBlank(value) && Number(value) !== 0
}
