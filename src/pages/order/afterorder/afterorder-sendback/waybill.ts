/** A waybill number: ASCII letters and digits only, not empty. */
export function isWaybillNumber(text: string): boolean {
  return /^[A-Za-z0-9]+$/.test(text)
}

export const WAYBILL_MAX_LENGTH = 20
