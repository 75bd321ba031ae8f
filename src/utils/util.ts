// `$util`: small helpers every screen uses.
import { platform } from '@/platform'
import type { ModalOptions as DialogOptions, ModalResult } from '@/platform/ui/types'
import { isSignedIn, navigateToLogin } from './session'

/** The platform dialog's options, with the answer handed to `success` once. */
export interface ModalOptions extends Omit<DialogOptions, 'editable' | 'placeholderText'> {
  success?(result: { confirm: boolean; cancel: boolean }): void
}

/** The platform's modal dialog with a cancel ("取消") and a confirm ("确定") button unless told otherwise. */
async function showModal(options: ModalOptions): Promise<ModalResult> {
  const { success, ...rest } = options
  const result = await platform.ui.showModal({ showCancel: true, cancelText: '取消', confirmText: '确定', ...rest })
  success?.({ confirm: result.confirm, cancel: result.cancel })
  return result
}

/** Runs the action at once for a signed-in user; otherwise opens the sign-in screen and drops it. */
function actionAuth(action: () => void): void {
  if (isSignedIn()) action()
  else void navigateToLogin()
}

// Callers make a new function on every call, so each of the two keeps one wait for the whole process.
let throttleWaiting = false
let debounceTimer: ReturnType<typeof setTimeout> | undefined

/**
 * A call outside a running wait starts a wait of `wait` ms; calls during it are dropped.
 * `immediate`: run at once; otherwise run when the wait ends.
 */
function throttle(fn: () => void, wait = 500, immediate = true): void {
  if (throttleWaiting) return
  throttleWaiting = true
  if (immediate) fn()
  setTimeout(() => {
    throttleWaiting = false
    if (!immediate) fn()
  }, wait)
}

/**
 * Every call (re)starts the wait. `immediate`: a call outside a running wait runs at once, calls during
 * it are dropped; otherwise the last call's function runs when the wait ends.
 */
function debounce(fn: () => void, wait = 500, immediate = false): void {
  const waiting = debounceTimer !== undefined
  clearTimeout(debounceTimer)
  if (immediate) {
    debounceTimer = setTimeout(() => (debounceTimer = undefined), wait)
    if (!waiting) fn()
  } else {
    debounceTimer = setTimeout(() => {
      debounceTimer = undefined
      fn()
    }, wait)
  }
}

/** An independent copy of plain records, lists and dates (reactive proxies included). */
function deepClone<T>(value: T): T {
  if (value instanceof Date) return new Date(value.getTime()) as T
  if (Array.isArray(value)) return value.map((item) => deepClone(item)) as T
  if (value !== null && typeof value === 'object') {
    const copy: Record<string, unknown> = {}
    for (const [key, item] of Object.entries(value)) copy[key] = deepClone(item)
    return copy as T
  }
  return value
}

const pad = (n: number) => String(n).padStart(2, '0')

/**
 * The local time of `ms` in the pattern: "yyyy" year, "mm" month, "dd" day, "hh" hours, "MM" minutes,
 * "ss" seconds. A value that is not a time gives "".
 */
function timeFormat(ms: number | string, pattern = 'yyyy-mm-dd'): string {
  const time = new Date(Number(ms))
  if (ms === '' || Number.isNaN(time.getTime())) return ''
  const parts: Record<string, string> = {
    yyyy: String(time.getFullYear()),
    mm: pad(time.getMonth() + 1),
    dd: pad(time.getDate()),
    hh: pad(time.getHours()),
    MM: pad(time.getMinutes()),
    ss: pad(time.getSeconds()),
  }
  return pattern.replace(/yyyy|mm|dd|hh|MM|ss/g, (token) => parts[token])
}

export const util = { showModal, actionAuth, throttle, debounce, deepClone, navigateToLogin, timeFormat }
export type Util = typeof util
