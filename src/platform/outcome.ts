/*
 * Builds the outcome objects that services answer with: ok with a value, or not ok with a
 * cancelled flag and an error text.
 */
import type { Outcome } from './types'

type Failure = Extract<Outcome, { ok: false }>

export function succeed<T>(value: T): Outcome<T> {
  return { ok: true, value }
}

export const done: Outcome = { ok: true, value: undefined }

export function failed(errMsg: string): Failure {
  return { ok: false, cancelled: false, errMsg }
}

export function cancelled(errMsg: string): Failure {
  return { ok: false, cancelled: true, errMsg }
}

/**
 * Anything can be thrown, so a value that is not an Error is turned into text.
 */
export function errorText(err: unknown): string {
  return err instanceof Error ? err.message : String(err)
}
