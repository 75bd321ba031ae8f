// Turning points into contribution value from a pop-up: the typed amount is checked against the balance, then
// sent once per tap.
import { ref, type Ref } from 'vue'
import type { NumberLike } from '@/api/values'
import { message } from '@/messages/message'
import { useSubmitGuard } from '@/utils/submit-guard'
import { convertPoints } from './api'
import { conversionRefusal } from './score-ledger'

/** `score` is the balance on show; `converted` reloads what shows it. */
export function usePointsConversion(score: Ref<NumberLike>, converted: () => unknown) {
  const isShow = ref(false)
  // A number input gives numbers: the points go out as the typed text.
  const importscore = ref<NumberLike>('')
  const { run } = useSubmitGuard()

  function convert(): void {
    const typed = String(importscore.value)
    const refusal = conversionRefusal(score.value, typed)
    if (refusal) return void message.info(refusal)
    void run(async () => {
      const reply = await convertPoints(typed)
      if (!reply.ok) return
      message.info('兑换成功')
      isShow.value = false
      importscore.value = ''
      await converted()
    })
  }

  return { isShow, importscore, convert }
}
