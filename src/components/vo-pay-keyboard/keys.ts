// The twelve keys of the drawn digit pads: "1" to "9", a blank key, "0" and the delete key.

/** What the delete key sends. */
export const DELETE_KEY = '-1'

/** What the blank key sends. */
export const BLANK_KEY = ''

export const PAD_KEYS: readonly string[] = ['1', '2', '3', '4', '5', '6', '7', '8', '9', BLANK_KEY, '0', DELETE_KEY]

/** The entry with a digit appended, while it holds fewer than `length` digits; else unchanged. */
export function appendDigit(entry: string, key: string, length: number): string {
  return /^\d$/.test(key) && entry.length < length ? entry + key : entry
}

/** The entry without its last digit. */
export function dropDigit(entry: string): string {
  return entry.slice(0, -1)
}
