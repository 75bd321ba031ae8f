// Account cancellation: the records of its requests and where account security's entry leads.
import { ref } from 'vue'
import type { Reply } from '@/api/call'
import { showModals } from '@/components/ToastModal'
import type { CancelAccountStatus } from '@/domains/account/security/types'
import { getColumn } from '@/domains/account/api'
import { t } from '@/lang'
import { format } from '@/utils/format'
import { useRecordLoad } from '@/utils/record-load'

/** `zxStatus` answers this code while the user has filed nothing. */
const NO_APPLICATION = 99

/** Columns of the agreement and the risk notice. */
export const AGREEMENT_COLUMN = 44
const RISK_COLUMN = 45

export const AGREEMENT_SCREEN = '/pages/index/setting/cancelAccount/index'
export const RESULT_SCREEN = '/pages/index/setting/result/index'

/** The screen the "注销账号" entry opens for a status reply; undefined keeps the entry as it was. */
export function cancellationEntry(reply: Reply<CancelAccountStatus>): string | undefined {
  if (reply.ok) {
    const { type, status } = reply.data
    return `${RESULT_SCREEN}?isSuccess=0&reason=${encodeURIComponent(type)}&status=${encodeURIComponent(status)}`
  }
  if (reply.refused && Number(reply.code) === NO_APPLICATION) return AGREEMENT_SCREEN
  return undefined
}

/** Title of the result screen for a filed application's state. */
export function resultTitle(isSuccessful: boolean, status: number): string {
  if (isSuccessful) return '注销申请提交成功'
  if (status === 1) return '申请成功'
  if (status === 2) return '申请被拒'
  return '处理中'
}

/** The last confirmation before an application is filed; `filed` runs on confirm. */
export function confirmCancellation(filed: () => void): void {
  showModals({
    title: t('请再次确认，你已了解注销风险,并要继续执行该操作'),
    content: '',
    showCancel: true,
    confirmText: '确定',
    success: (answer) => {
      if (answer.confirm) filed()
    },
  })
}

/**
 * The risk notice a cancellation is filed under: its HTML once loaded. Until then its confirmation is not shown, and a
 * failed load (or a notice without content) shows the failure with a retry, so no filing goes out unseen.
 */
export function useRiskNotice() {
  const content = ref('')
  const { loaded, loadFailure, take, retry } = useRecordLoad()

  async function load(): Promise<void> {
    const notice = take(await getColumn(RISK_COLUMN), (data) => data.content !== '')
    if (notice) content.value = format(notice.content)
  }

  return { content, loaded, loadFailure, load, retry: () => retry(load) }
}
