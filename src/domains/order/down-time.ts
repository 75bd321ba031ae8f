// The order detail's count-down towards a deadline in Unix seconds, counted afresh from the clock each second.
import { reactive } from 'vue'
import { readNumber } from '@/common/filters'

/** Time left: hours, minutes and seconds below 10 as two-digit texts ("07"), days never padded. */
export interface DownTime {
  days: number
  hours: number | string
  minutes: number | string
  seconds: number | string
}

const twoDigits = (n: number): number | string => (n < 10 ? `0${n}` : n)

export function splitTimeLeft(ms: number): DownTime {
  return {
    days: Math.floor(ms / 86_400_000),
    hours: twoDigits(Math.floor(ms / 3_600_000) % 24),
    minutes: twoDigits(Math.floor(ms / 60_000) % 60),
    seconds: twoDigits(Math.floor(ms / 1000) % 60),
  }
}

/** One count-down at a time; `onEnd` runs once when a started count reaches its deadline. */
export function useDownTime(onEnd: () => void) {
  const downTime = reactive<DownTime>({ days: 0, hours: 0, minutes: 0, seconds: 0 })
  let timer: ReturnType<typeof setInterval> | undefined

  function stop(): void {
    clearInterval(timer)
    timer = undefined
  }

  /** Counts towards the deadline; one already past starts nothing and leaves `downTime` as it was. */
  function start(deadlineSeconds: unknown): void {
    stop()
    const deadline = readNumber(deadlineSeconds) * 1000
    if (!(deadline - Date.now() > 0)) return
    Object.assign(downTime, splitTimeLeft(deadline - Date.now()))
    timer = setInterval(() => {
      const left = deadline - Date.now()
      if (left > 0) {
        Object.assign(downTime, splitTimeLeft(left))
        return
      }
      stop()
      onEnd()
    }, 1000)
  }

  return { downTime, start, stop }
}
