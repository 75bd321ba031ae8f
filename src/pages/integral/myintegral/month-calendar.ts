// The month calendar of the points detail: the day cells of the shown month and the applied date range.
import { ref } from 'vue'
import dayjs from 'dayjs'
import { DATE_FORMAT, monthCells, monthOf, shiftMonth, type MonthRef } from '@/components/vo-calendar/month-grid'

export interface CalendarCell {
  /** Empty for the blanks before the 1st. */
  day: number | ''
  /** The cell's date as "YYYY-MM-DD"; empty for a blank. */
  formData: string
  /** A blank that cannot be chosen. */
  isNot: boolean
  active: boolean
}

/** Every cell whose date is one of `dates` (blanks excepted) marked active, the others not. */
export function markActive(cells: CalendarCell[], dates: string[]): CalendarCell[] {
  for (const cell of cells) cell.active = !cell.isNot && cell.formData !== '' && dates.includes(cell.formData)
  return cells
}

export function useMonthCalendar() {
  const currentDate = ref<MonthRef>(monthOf(dayjs().format(DATE_FORMAT)))
  /** The applied range sent with every request; empty until one is applied. */
  const start_time = ref('')
  const end_time = ref('')

  function build(): CalendarCell[] {
    const today = dayjs().format(DATE_FORMAT)
    const cells = monthCells(currentDate.value, today, true).map<CalendarCell>((cell) =>
      cell
        ? { day: cell.day, formData: cell.date, isNot: false, active: false }
        : { day: '', formData: '', isNot: true, active: false },
    )
    return markActive(cells, [start_time.value, end_time.value])
  }

  const calendar = ref<CalendarCell[]>(build())

  function showMonth(months: number): void {
    currentDate.value = shiftMonth(currentDate.value, months)
    calendar.value = build()
  }

  return {
    currentDate,
    calendar,
    start_time,
    end_time,
    prevMonth: () => showMonth(-1),
    nextMonth: () => showMonth(1),
  }
}
