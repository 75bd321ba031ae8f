// The review state of a withdrawal record as the records list shows it.

const STATUS_TEXTS: Record<string, string> = { 0: '审核中', 1: '审核通过', 2: '审核驳回', 3: '已到账', 4: '转账拒绝' }

/** The state's text; "" for a state the list does not know. */
export function withdrawStatusText(status: unknown): string {
  return STATUS_TEXTS[String(status)] ?? ''
}

/** Only a rejected application shows its reason. */
export const showsRejectReason = (status: unknown) => String(status) === '2'
