// Dates shown by the templates, in local time: the patterns of dayjs (the library some lazy screens use), without
// loading it with the entry. Reads a value as dayjs(value) does and writes every token of its default (English)
// locale the same way; format-date.test.ts holds both side by side.

/** A date text: year, then month, day, hours, minutes, seconds and milliseconds, each optional (dayjs's parse). */
const DATE_TEXT = /^(\d{4})[-/]?(\d{1,2})?[-/]?(\d{0,2})[Tt\s]*(\d{1,2})?:?(\d{1,2})?:?(\d{1,2})?[.:]?(\d+)?$/
/** A text in brackets is kept as it is; any other token is replaced. */
const TOKEN = /\[([^\]]+)]|YYYY|YY|M{1,4}|D{1,2}|d{1,4}|H{1,2}|h{1,2}|a|A|m{1,2}|s{1,2}|Z{1,2}|SSS/g
const MONTHS = 'January February March April May June July August September October November December'.split(' ')
const WEEKDAYS = 'Sunday Monday Tuesday Wednesday Thursday Friday Saturday'.split(' ')

/** A date text (not one ending in "Z") in local time; a Date as it is; anything else as `new Date(value)` reads it. */
export function readDate(value: unknown): Date {
  if (value instanceof Date) return new Date(value)
  const parts = typeof value === 'string' && !/Z$/i.test(value) ? DATE_TEXT.exec(value) : null
  if (!parts) return new Date(value as string | number)
  const [, year, month, day, hours, minutes, seconds, fraction] = parts
  return new Date(
    Number(year),
    Number(month) - 1 || 0,
    Number(day || 1),
    Number(hours || 0),
    Number(minutes || 0),
    Number(seconds || 0),
    Number((fraction || '0').substring(0, 3)),
  )
}

const pad = (n: number | string, length: number) => String(n).padStart(length, '0')

/** "+08:00" for China; the offset rounded to a quarter hour. */
function zone(date: Date): string {
  const ahead = Math.round(date.getTimezoneOffset() / 15) * -15
  const minutes = Math.abs(ahead)
  return `${ahead >= 0 ? '+' : '-'}${pad(Math.floor(minutes / 60), 2)}:${pad(minutes % 60, 2)}`
}

/** A valid date in the pattern's tokens (YYYY, MM, DD, HH, mm, ss, SSS, …; "[text]" as it is). */
export function formatPattern(date: Date, pattern: string): string {
  const [year, month, day, weekday, hours, minutes, seconds] = [
    date.getFullYear(),
    date.getMonth(),
    date.getDate(),
    date.getDay(),
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
  ]
  const twelve = hours % 12 || 12
  const offset = zone(date)
  const values: Partial<Record<string, string | number>> = {
    YY: String(year).slice(-2),
    YYYY: pad(year, 4),
    M: month + 1,
    MM: pad(month + 1, 2),
    MMM: MONTHS[month].slice(0, 3),
    MMMM: MONTHS[month],
    D: day,
    DD: pad(day, 2),
    d: weekday,
    dd: WEEKDAYS[weekday].slice(0, 2),
    ddd: WEEKDAYS[weekday].slice(0, 3),
    dddd: WEEKDAYS[weekday],
    H: hours,
    HH: pad(hours, 2),
    h: twelve,
    hh: pad(twelve, 2),
    a: hours < 12 ? 'am' : 'pm',
    A: hours < 12 ? 'AM' : 'PM',
    m: minutes,
    mm: pad(minutes, 2),
    s: seconds,
    ss: pad(seconds, 2),
    SSS: pad(date.getMilliseconds(), 3),
    Z: offset,
    ZZ: offset.replace(':', ''),
  }
  return pattern.replace(TOKEN, (token, kept?: string) => kept || String(values[token]))
}

/** A time in milliseconds (or a date text) in the pattern, in local time; nothing for no time or an invalid one. */
export function formatDate(value: unknown, pattern = 'YYYY-MM-DD HH:mm:ss'): string {
  if (value === null || value === undefined || value === '') return ''
  const date = readDate(typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value)
  return Number.isNaN(date.getTime()) ? '' : formatPattern(date, pattern || 'YYYY-MM-DDTHH:mm:ssZ')
}
