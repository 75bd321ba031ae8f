// Deleting a message after the user confirms; a deleted message restarts its list from page 1.
import { apiUrls } from '@/api/endpoint-table'
import { http, type Fields } from '@/api/http'
import { isSuccess } from '@/api/reply'
import type { PagingList } from '@/utils/paging'
import { t } from '@/lang'
import { message } from '@/utils/message'
import { util } from '@/utils/util'

export async function confirmAndDelete(paging: Pick<PagingList, 'toggle'>, fields: Fields): Promise<void> {
  const { confirm } = await util.showModal({ title: t('提示'), content: t('确定删除此消息？') })
  if (!confirm) return
  try {
    const res = await http.post(apiUrls.postOperationDelSystemMsg, fields)
    if (isSuccess(res.data)) void paging.toggle()
    else message.info(res.data.msg)
  } catch {
    // the client has shown the failure
  }
}
