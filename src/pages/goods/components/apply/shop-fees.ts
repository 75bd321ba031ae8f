// The deposit, service fee and total of the shop info step, in yuan, as shown.
export interface ShopFees {
  deposit: string
  serviceFee: string
  total: string
}

const NONE = '0.00'

/**
 * Deposit: the industry's `money` as it comes. Service fee: `service_money` times the term id, unrounded.
 * The total counts only once a term gives a fee: fee plus deposit, two decimals.
 */
export function shopFees(
  industryMoney: string | number | undefined,
  serviceMoney: string | number | undefined,
  termId: string | number | undefined,
): ShopFees {
  const deposit = industryMoney === undefined || industryMoney === '' ? NONE : String(industryMoney)
  const fee = Number(serviceMoney) * (termId === undefined || termId === '' ? 0 : Number(termId))
  if (!fee) return { deposit, serviceFee: NONE, total: NONE }
  const depositNumber = Number(industryMoney) || 0
  return { deposit, serviceFee: String(fee), total: (fee + depositNumber).toFixed(2) }
}

/** The end of the business hours must come after the start ("HH:MM"). */
export function endAfterStart(start: string, end: string): boolean {
  const [startHour, startMinute] = start.split(':').map(Number)
  const [endHour, endMinute] = end.split(':').map(Number)
  return endHour > startHour || (endHour === startHour && endMinute > startMinute)
}
