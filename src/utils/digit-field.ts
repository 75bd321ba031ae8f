// Digit fields: text fields with the numeric keyboard (a browser ignores `maxlength` on `type="number"` and lets
// "12e3" through), kept here to the numbers they take. An edit the field cannot take is refused whole, so what it
// holds is never a number of another size: "1.5" in a whole-number field is not read as 15, nor a pasted
// 12-digit amount cut to its first 10 digits.

export interface DigitRule {
  /** Most characters the field holds. */
  max: number
  /** Digits allowed after one point: 0 (the default) for whole numbers, Infinity for any number of them. */
  decimals?: number
}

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
  return text.length <= rule.max && isNumberText(text, rule.decimals ?? 0) ? text : before
}

/** For a field's input event: keeps the field to `digitText` and answers what it holds. */
export function keepDigits(event: Event, before: string, rule: DigitRule): string {
  const field = event.target as HTMLInputElement
  const kept = digitText(field.value, before, rule)
  if (field.value !== kept) field.value = kept
  return kept
}
