import dayjs from 'dayjs'

/** Dates travel as "YYYY-MM-DD" texts, which also compare in calendar order. */
export const DATE_FORMAT = 'YYYY-MM-DD'

export interface MonthRef {
  year: number
  /** 1 to 12. */
  month: number
}

export interface DayCell {
  date: string
  day: number
  /** A day after today while later days may not be chosen. */
  disabled: boolean
  isToday: boolean
}

/** A date text in the calendar's form, or "" for an empty or unreadable one. */
export function normaliseDate(text: string | undefined): string {
  if (!text) return ''
  const parsed = dayjs(text.replace(/\//g, '-'))
  return parsed.isValid() ? parsed.format(DATE_FORMAT) : ''
}

export function monthOf(date: string): MonthRef {
  const parsed = dayjs(date)
  return { year: parsed.year(), month: parsed.month() + 1 }
}

export function shiftMonth({ year, month }: MonthRef, months: number): MonthRef {
  const index = year * 12 + (month - 1) + months
  return { year: Math.floor(index / 12), month: (index % 12) + 1 }
}

export function compareMonths(a: MonthRef, b: MonthRef): number {
  return a.year * 12 + a.month - (b.year * 12 + b.month)
}

/** The cells of a month in weeks starting on Sunday; null fills the days before the 1st. */
export function monthCells(shown: MonthRef, today: string, future: boolean): (DayCell | null)[] {
  const first = dayjs(new Date(shown.year, shown.month - 1, 1))
  const cells: (DayCell | null)[] = Array.from({ length: first.day() }, () => null)
  for (let day = 1; day <= first.daysInMonth(); day++) {
    const date = first.date(day).format(DATE_FORMAT)
    cells.push({ date, day, disabled: !future && date > today, isToday: date === today })
  }
  return cells
}

export interface DateRange {
  start: string
  /** "" while only the first day is chosen. */
  end: string
}

/**
 * A tap on a day: the first tap (or one after a complete range) starts a new range; the second ends it,
 * the earlier of the two days becoming the start.
 */
export function pickDay(range: DateRange, date: string): DateRange {
  if (!range.start || range.end) return { start: date, end: '' }
  return range.start <= date ? { start: range.start, end: date } : { start: date, end: range.start }
}

export type RangeMark = 'start' | 'end' | 'between' | ''

export function rangeMark(range: DateRange, date: string): RangeMark {
  if (date === range.start) return 'start'
  if (date === range.end) return 'end'
  if (range.start && range.end && range.start < date && date < range.end) return 'between'
  return ''
}
