// Deleting an address after the app's dialog asked, once per intent.
import type { NumberLike } from '@/api/values'
import { showModals } from '@/components/ToastModal'
import { removeAddress } from '@/domains/address/api'
import { t } from '@/lang'
import { useSubmitGuard, type SubmitControl } from '@/utils/submit-guard'

export function useDeleteAddress() {
  const { run } = useSubmitGuard()

  /** Asks "确定删除该地址？"; on confirm deletes the address and runs `deleted` (a refusal shows its msg). */
  function deleteAddress(addressId: NumberLike, deleted: (control: SubmitControl) => void): void {
    showModals({
      title: t('提示'),
      content: t('确定删除该地址？'),
      success: ({ confirm }) => {
        if (!confirm) return
        void run(async (control) => {
          if ((await removeAddress(addressId)).ok) deleted(control)
        })
      },
    })
  }

  return { deleteAddress }
}
