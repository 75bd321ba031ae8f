/** What the range calendar reports: its own first state (`isInit` true) or a range the user chose. */
export interface DateRangeChange {
  isInit: boolean
  /** First and last day, "YYYY-MM-DD"; "" when none is chosen. */
  start: string
  end: string
}

/** The sign-in record of the shown month: the days ("YYYY-MM-DD") the user signed in on. */
export interface SigninData {
  list: string[]
}

/** Payload of `switchChange`: the month now shown (month 1 to 12). */
export interface MonthSwitch {
  year: number
  month: number
}

export type CalendarMode = 'range' | 'signin'
