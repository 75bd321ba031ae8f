// Digit fields: text fields with the numeric keyboard (a browser ignores `maxlength` on `type="number"` and lets
// "12e3" through), kept here to the numbers they take. An edit the field cannot take is refused whole, so what it
// holds is never a number of another size: "1.5" in a whole-number field is not read as 15, nor a pasted
// 12-digit amount cut to its first 10 digits.
import type { Directive } from 'vue'

export interface DigitRule {
  /** Most characters the field holds; no limit when left out. */
  max?: number
  /** Digits allowed after one point: 0 (the default) for whole numbers, Infinity for any number of them. */
  decimals?: number
}

/** A mobile phone number: at most 11 digits. */
export const PHONE_DIGITS: DigitRule = { max: 11 }

/** A number input of at most 10 characters: "1.5" stays "1.5". */
export const SHORT_NUMBER_DIGITS: DigitRule = { max: 10, decimals: Infinity }

/** An amount typed as the person writes it, sent as typed: digits with one point, any number of decimals. */
export const AMOUNT_DIGITS: DigitRule = { decimals: Infinity }

function isNumberText(text: string, decimals: number): boolean {
  if (decimals === 0) return /^\d*$/.test(text)
  const [whole, fraction, ...more] = text.split('.')
  if (more.length > 0 || !/^\d*$/.test(whole)) return false
  if (fraction === undefined) return true
  return /^\d*$/.test(fraction) && fraction.length <= decimals && text !== '.'
}

/**
 * What the field holds after an edit: the typed text, with full-width characters made plain ("０１" is "01") and
 * blanks dropped, when it is a number of the rule's form within its length; otherwise what it held before.
 */
export function digitText(typed: string, before: string, rule: DigitRule): string {
  const text = typed.normalize('NFKC').replace(/\s/g, '')
  return text.length <= (rule.max ?? Infinity) && isNumberText(text, rule.decimals ?? 0) ? text : before
}

interface FieldState {
  /** None for a field that is no digit field at the moment (a field that is one only for some kinds). */
  rule: DigitRule | undefined
  /**
   * What the field held before the edit: taken at each `beforeinput`, since a browser runs the screen's update
   * between the input listeners, so that the field's value there may be the refused edit already.
   */
  held: string
}

const fields = new WeakMap<HTMLInputElement, FieldState>()

/** Before each edit: what the field holds then, also what code wrote into it. */
function keepBefore(event: Event): void {
  const field = event.target as HTMLInputElement
  const state = fields.get(field)
  if (state) state.held = field.value
}

function check(event: Event): void {
  const field = event.target as HTMLInputElement
  const state = fields.get(field)
  if (!state?.rule || (event as InputEvent).isComposing) return
  state.held = digitText(field.value, state.held, state.rule)
  if (field.value === state.held) return
  field.value = state.held
  // Tells `v-model` and the screen's own input handler what the field now holds.
  field.dispatchEvent(new Event('input', { bubbles: true }))
}

/**
 * `v-digits="rule"` on a text input, beside its `v-model` or its own input handler: every edit goes through
 * `digitText`. The field keeps no `maxlength`, which would cut a pasted number to its first digits.
 */
export const vDigits: Directive<HTMLInputElement, DigitRule | undefined> = {
  mounted(field, binding) {
    fields.set(field, { rule: binding.value, held: field.value })
    field.addEventListener('beforeinput', keepBefore)
    field.addEventListener('input', check)
    field.addEventListener('compositionend', check)
  },
  updated(field, binding) {
    const state = fields.get(field)
    if (state) state.rule = binding.value
  },
  beforeUnmount(field) {
    field.removeEventListener('beforeinput', keepBefore)
    field.removeEventListener('input', check)
    field.removeEventListener('compositionend', check)
    fields.delete(field)
  },
}
