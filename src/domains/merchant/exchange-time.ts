// The exchange-time editor's rules: weekdays in tap order, two half-day spans checked against their half of
// the day and against each other, and the record the publishing form receives.
import type { OpeningTime } from '@/common/events'

export const WEEKDAYS = ['周一', '周二', '周三', '周四', '周五', '周六', '周日'] as const

export type TimeField = 'startAm' | 'endAm' | 'startPm' | 'endPm'

export interface ExchangeTimeForm {
  weeks: string[]
  startAm: string
  endAm: string
  startPm: string
  endPm: string
}

export function emptyForm(): ExchangeTimeForm {
  return { weeks: [], startAm: '', endAm: '', startPm: '', endPm: '' }
}

/** The form a stored record restores; an absent record or one without weekdays gives an empty form. */
export function formOf(record: OpeningTime | null | undefined): ExchangeTimeForm {
  if (!record?.time) return emptyForm()
  const span = (label: string) => (record.value?.find((entry) => entry.label === label)?.time ?? '').split('-')
  const [startAm = '', endAm = ''] = span('上午')
  const [startPm = '', endPm = ''] = span('下午')
  return { weeks: record.time.split('、'), startAm, endAm, startPm, endPm }
}

/** A chosen weekday leaves the list; any other joins at its end. */
export function toggleWeek(weeks: string[], day: string): string[] {
  return weeks.includes(day) ? weeks.filter((chosen) => chosen !== day) : [...weeks, day]
}

/** Minutes since midnight of an HH:MM text. */
const minutesOf = (time: string) => {
  const [hour, minute] = time.split(':').map(Number)
  return hour * 60 + minute
}

const isMorning = (field: TimeField) => field === 'startAm' || field === 'endAm'
const pairOf = (field: TimeField): TimeField =>
  (({ startAm: 'endAm', endAm: 'startAm', startPm: 'endPm', endPm: 'startPm' }) as const)[field]

/** Takes a picked time into the form; answers the refusal's message, or undefined when taken. */
export function pickTime(form: ExchangeTimeForm, field: TimeField, picked: string): string | undefined {
  const hour = Number(picked.split(':')[0])
  if (isMorning(field) && hour > 11) return '请选择时间段00:00-11:59'
  if (!isMorning(field) && hour < 12) return '请选择时间段12:00-23:59'
  const other = form[pairOf(field)]
  if (field.startsWith('start')) {
    if (other && minutesOf(picked) > minutesOf(other)) form[pairOf(field)] = ''
  } else if (other && minutesOf(picked) <= minutesOf(other)) {
    return '结束时间不能小于开始时间'
  }
  form[field] = picked
  return undefined
}

/** The first missing choice's message, in the order the form asks for them. */
export function missingChoice(form: ExchangeTimeForm): string | undefined {
  const checks: [boolean, string][] = [
    [form.weeks.length === 0, '请选择日期'],
    [!form.startAm, '请选择上午开始时间'],
    [!form.endAm, '请选择上午结束时间'],
    [!form.startPm, '请选择下午开始时间'],
    [!form.endPm, '请选择下午结束时间'],
  ]
  return checks.find(([missing]) => missing)?.[1]
}

export function recordOf(form: ExchangeTimeForm): OpeningTime {
  return {
    time: form.weeks.join('、'),
    value: [
      { label: '上午', time: `${form.startAm}-${form.endAm}` },
      { label: '下午', time: `${form.startPm}-${form.endPm}` },
    ],
  }
}
