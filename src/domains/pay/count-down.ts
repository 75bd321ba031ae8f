// The time left until an unpaid order is cancelled.

export interface DownTime {
  day: number
  /** Two digits. */
  hours: string
  minutes: string
  seconds: string
}

const pad = (n: number) => String(n).padStart(2, '0')

/** Time left from `nowMs` to the deadline (seconds since the epoch); null when it has passed. */
export function downTimeUntil(deadlineSeconds: number, nowMs: number): DownTime | null {
  const left = deadlineSeconds * 1000 - nowMs
  if (!(left > 0)) return null
  return {
    day: Math.floor(left / 86_400_000),
    hours: pad(Math.floor(left / 3_600_000) % 24),
    minutes: pad(Math.floor(left / 60_000) % 60),
    seconds: pad(Math.floor(left / 1000) % 60),
  }
}

/** The parts that are not 0, each with its unit ("1天01时", "59秒"); "" when nothing is left. */
export function timeLeftText(
  time: DownTime | null,
  units: { day: string; hour: string; minute: string; second: string },
): string {
  if (!time) return ''
  const parts: [number | string, string][] = [
    [time.day, units.day],
    [time.hours, units.hour],
    [time.minutes, units.minute],
    [time.seconds, units.second],
  ]
  return parts
    .filter(([value]) => Number(value) !== 0)
    .map(([value, unit]) => `${value}${unit}`)
    .join('')
}
