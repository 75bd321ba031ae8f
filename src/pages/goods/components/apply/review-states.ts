// What the result screen shows for each application state.
export type ReviewAction = 'pay' | 'resubmit' | 'pcNotice' | 'none'

export interface ReviewState {
  text: string
  waiting: boolean
  action: ReviewAction
  showsReason: boolean
}

/**
 * States 3 and 6 share a text and both show the reason, but 3 offers `resubmit` and 6 offers
 * `pay`.
 */
const STATES: Readonly<Record<number, ReviewState>> = {
  1: { text: '待认证审核', waiting: true, action: 'none', showsReason: false },
  2: { text: '审核通过', waiting: false, action: 'pay', showsReason: false },
  3: { text: '审核失败', waiting: false, action: 'resubmit', showsReason: true },
  4: { text: '待财务审核', waiting: true, action: 'none', showsReason: false },
  5: { text: '审核成功', waiting: false, action: 'pcNotice', showsReason: false },
  6: { text: '审核失败', waiting: false, action: 'pay', showsReason: true },
}

/**
 * The fallback for a missing or unlisted state: no text, no waiting, no action.
 */
const UNKNOWN: ReviewState = { text: '', waiting: false, action: 'none', showsReason: false }

export function reviewState(joininState: unknown): ReviewState {
  if (joininState === undefined || joininState === null || joininState === '') return UNKNOWN
  // The state may come as number or text: 3 and '3' find the same entry, while 0 or 'x' falls back
  // to `UNKNOWN`.
  return STATES[Number(joininState)] ?? UNKNOWN
}
