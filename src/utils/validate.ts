// Field validators. Callers negate the answer and show their own message.

export type ValidateKind = 'phone' | 'password' | 'email' | 'idcard' | 'card' | 'paragraph'

const ID_WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2]
const ID_CHECK_CODES = '10X98765432'

/** 18-character resident identity card: region, a real birth date, sequence and check character. */
function isIdCard(text: string): boolean {
  const id = text.toUpperCase()
  if (!/^[1-9]\d{16}[\dX]$/.test(id)) return false
  const [year, month, day] = [id.slice(6, 10), id.slice(10, 12), id.slice(12, 14)].map(Number)
  const birth = new Date(Date.UTC(year, month - 1, day))
  const real = birth.getUTCFullYear() === year && birth.getUTCMonth() === month - 1 && birth.getUTCDate() === day
  if (!real || year < 1900 || birth.getTime() > Date.now()) return false
  const sum = ID_WEIGHTS.reduce((acc, weight, i) => acc + weight * Number(id[i]), 0)
  return ID_CHECK_CODES[sum % 11] === id[17]
}

const rules: Record<ValidateKind, (text: string) => boolean> = {
  /** A mainland mobile number. */
  phone: (text) => /^1[3-9]\d{9}$/.test(text),
  /** 6 to 12 letters and digits. */
  password: (text) => /^[A-Za-z\d]{6,12}$/.test(text),
  email: (text) => /^[\w.+-]+@[A-Za-z\d-]+(\.[A-Za-z\d-]+)*\.[A-Za-z]{2,}$/.test(text),
  idcard: isIdCard,
  /** A bank card number: 15 to 19 digits. */
  card: (text) => /^[1-9]\d{14,18}$/.test(text),
  /** A taxpayer number: 15, 17, 18 or 20 digits and capital letters. */
  paragraph: (text) => /^([A-Z\d]{15}|[A-Z\d]{17}|[A-Z\d]{18}|[A-Z\d]{20})$/.test(text),
}

/** True when `value` is a valid value of `kind`; empty, missing or malformed values give false. */
export function validate(value: unknown, kind: ValidateKind): boolean {
  if (typeof value !== 'string' && typeof value !== 'number') return false
  const rule = rules[kind]
  return rule ? rule(String(value)) : false
}
