// Services this machine does not have (payment, WeChat sign-in, sharing, ...). Each asks the person,
// on a sheet the platform draws, which outcome the real service would have reported.
import { cancelled, failed, succeed } from './outcome'
import type { Outcome } from './types'
import { ask, overlays } from './ui/state'

export interface StandInSuccess<T> {
  label: string
  /** Builds the success value from the typed text (empty without an input). */
  value(text: string): T
}

export interface StandInSpec<T> {
  /** Shown as the title "模拟" + service. */
  service: string
  /** Name the real service puts before its error texts, e.g. "requestPayment". */
  api: string
  detail?: string
  input?: { placeholder: string; text?: string }
  successes: StandInSuccess<T>[]
}

/**
 * Shows the stand-in sheet: the success buttons, then "取消" and "失败". Cancel (or dismissing the sheet,
 * or `cancel()`) answers cancelled with "<api>:fail cancel"; "失败" answers failed with "<api>:fail".
 */
export function askStandIn<T>(spec: StandInSpec<T>): { result: Promise<Outcome<T>>; cancel(): void } {
  const asked = ask(
    overlays.standIns,
    {
      title: `模拟${spec.service}`,
      detail: spec.detail ?? '',
      buttons: [
        ...spec.successes.map(({ label }) => ({ label, tone: 'ok' as const })),
        { label: '取消', tone: 'cancel' as const },
        { label: '失败', tone: 'fail' as const },
      ],
      input: spec.input ? { placeholder: spec.input.placeholder, text: spec.input.text ?? '' } : null,
    },
    { choice: null, text: '' },
  )
  const result = asked.result.then(({ choice, text }): Outcome<T> => {
    if (choice !== null && choice < spec.successes.length) return succeed(spec.successes[choice].value(text))
    if (choice === spec.successes.length + 1) return failed(`${spec.api}:fail`)
    return cancelled(`${spec.api}:fail cancel`)
  })
  return { result, cancel: () => asked.answer({ choice: null, text: '' }) }
}

/** The common stand-in: "成功" / "取消" / "失败", with nothing to hand back on success. */
export function askOutcome(service: string, api: string, detail?: string): Promise<Outcome> {
  return askStandIn<void>({ service, api, detail, successes: [{ label: '成功', value: () => undefined }] }).result
}
