// Deleting a message after the user confirms; a deleted message restarts its list from page 1.
import type { Fields } from '@/api/call'
import type { PagingList } from '@/utils/paging'
import { deleteMessage } from '@/domains/message/api'
import { t } from '@/lang'
import { util } from '@/utils/util'

export async function confirmAndDelete(paging: Pick<PagingList, 'toggle'>, fields: Fields): Promise<void> {
  const { confirm } = await util.showModal({ title: t('提示'), content: t('确定删除此消息？') })
  if (!confirm) return
  const reply = await deleteMessage(fields)
  if (reply.ok) void paging.toggle()
}
