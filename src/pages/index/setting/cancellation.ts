// Account cancellation: the records of its requests and where account security's entry leads.
import { isSuccess, type ApiReply } from '@/api/reply'

/** The filed application as `zxStatus` reports it: the reason title and its state (1 approved, 2 refused). */
export interface CancelAccountStatus {
  type: string
  status: number | string
}

/** A row of the reasons list. */
export interface CancelAccountReason {
  id: number | string
  title: string
}

/** `zxStatus` answers this code while the user has filed nothing. */
const NO_APPLICATION = 99

export const AGREEMENT_SCREEN = '/pages/index/setting/cancelAccount/index'
export const RESULT_SCREEN = '/pages/index/setting/result/index'

/** The screen the "注销账号" entry opens for a status reply; undefined keeps the entry as it was. */
export function cancellationEntry(reply: ApiReply<CancelAccountStatus>): string | undefined {
  if (isSuccess(reply)) {
    return `${RESULT_SCREEN}?isSuccess=0&reason=${reply.data.type}&status=${reply.data.status}`
  }
  if (Number(reply.code) === NO_APPLICATION) return AGREEMENT_SCREEN
  return undefined
}

/** Title of the result screen for a filed application's state. */
export function resultTitle(isSuccessful: boolean, status: number): string {
  if (isSuccessful) return '注销申请提交成功'
  if (status === 1) return '申请成功'
  if (status === 2) return '申请被拒'
  return '处理中'
}
