export type PickerMode = 'selector' | 'region' | 'date' | 'time'

/** One entry of a picker column. */
export interface PickerItem {
  label: string
  value: string
}

/** A column: its entries and the unit shown after each ("年", "时"; "" for none). */
export interface PickerColumn {
  items: PickerItem[]
  unit: string
}

/** An option record of the selector; `default-props` names its label and value fields. */
export type PickerOption = object

export interface RegionPart {
  label: string
  value: string
}

export interface SelectorResult {
  /** The chosen option's value field. */
  value: unknown
  /** Its label field, as text. */
  result: string
  obj: PickerOption
}

export interface RegionResult {
  /** Province, city and (unless hidden) district codes. */
  value: string[]
  /** The names joined. */
  result: string
  /** `area` is empty when the district column is hidden or the city has no districts. */
  obj: { province: RegionPart; city: RegionPart; area: RegionPart }
}

export interface DateResult {
  /** "YYYY-MM-DD" (or "YYYY-MM", "YYYY" by `fields`). */
  value: string
  result: string
  obj: { year: string; month?: string; day?: string }
}

export interface TimeResult {
  /** "HH:MM:SS"; the seconds are "00" without the seconds column. */
  value: string
  /** "HH:MM", or "HH:MM:SS" with the seconds column. */
  result: string
  obj: { hour: string; minute: string; second: string }
}

export type PickerResultOf<M extends PickerMode> = M extends 'selector'
  ? SelectorResult
  : M extends 'region'
    ? RegionResult
    : M extends 'date'
      ? DateResult
      : TimeResult

/** What `confirm` carries, whichever the mode. */
export type PickerResult = SelectorResult | RegionResult | DateResult | TimeResult

/** What a screen reaches through a picker's reference. */
export interface PickerHandle {
  show(): void
  hide(): void
}
