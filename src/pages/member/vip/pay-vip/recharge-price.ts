// The yuan price of a 悦邻盾 amount at the recharge rate "a:b" (a yuan buy b 悦邻盾).

/** Two-decimal price of `amount` at `rate`; 0 when the rate is not of the form a:b with both sides given. */
export function rechargePrice(rate: string, amount: string): string | 0 {
  const pieces = rate.split(':')
  if (pieces.length < 2 || pieces[0] === '' || pieces[1] === '') return 0
  const per = Number(pieces[1]) / Number(pieces[0])
  return (Number(amount || 0) / per).toFixed(2)
}

/** Why the typed amount cannot be recharged, or ''. */
export function rechargeProblem(amount: string): string {
  if (amount === '') return '请输入充值金额'
  if (Number(amount) < 1) return '输入金额不能小于1元'
  return ''
}
