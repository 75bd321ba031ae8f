import { apiUrls } from '@/api/endpoint-table'
import { http } from '@/api/http'
import { isSuccess } from '@/api/reply'
import { t } from '@/lang'
import { message } from '@/utils/message'
import { showModals } from '@/components/ToastModal'

/** Asks "确定删除该地址？" in the app's dialog; on confirm deletes the address and runs `deleted` (a refusal shows its msg). */
export function deleteAddress(addressId: number | string, deleted: () => void): void {
  showModals({
    title: t('提示'),
    content: t('确定删除该地址？'),
    success: async ({ confirm }) => {
      if (!confirm) return
      try {
        const reply = (await http.post(apiUrls.postUserAddressDelAddress, { address_ids: addressId })).data
        if (isSuccess(reply)) deleted()
        else message.info(reply.msg)
      } catch {
        // shown by the client
      }
    },
  })
}
