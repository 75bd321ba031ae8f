// Binding a payout account: one request per tap, the reply's message shown, back on success.
import { bindPayoutAccount, type PayoutAccountFields } from '@/domains/wallet/api'
import { message } from '@/messages/message'
import { router } from '@/utils/router'
import { useSubmitGuard } from '@/utils/submit-guard'

export function useBindPayoutAccount() {
  const { busy, run } = useSubmitGuard()

  function bind(fields: PayoutAccountFields): Promise<void> {
    return run(async (control) => {
      const reply = await bindPayoutAccount(fields)
      if (!reply.ok) return
      message.info(reply.msg)
      control.hold()
      void router.navigateBack()
    }).then(() => undefined)
  }

  return { busy, bind }
}
