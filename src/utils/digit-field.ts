// Whole-number fields: a browser ignores `maxlength` on `type="number"`, so such fields are text fields with the
// numeric keyboard, and every input is cut to its digits and its length here.

/** Keeps the field to at most `max` digits and answers what it holds. */
export function keepDigits(event: Event, max: number): string {
  const field = event.target as HTMLInputElement
  const digits = field.value.replace(/\D/g, '').slice(0, max)
  if (field.value !== digits) field.value = digits
  return digits
}
