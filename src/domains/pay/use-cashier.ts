// What both cashiers share: the pay-way list, the count-down, the pay-password gate and keypad, the fingerprint
// panel, the wrong-password and leave dialogs, provider payments and one submit guard over every payment.
// Each cashier keeps its rows, its amounts and where it goes once paid.
import { computed, nextTick, reactive, ref, useTemplateRef } from 'vue'
import type { NumberLike } from '@/api/values'
import { bus, PageUpdate } from '@/common/events'
import { globals } from '@/common/globals'
import { t } from '@/lang'
import { platform } from '@/platform'
import { useDelayedLeave } from '@/platform/navigation/delayed-leave'
import { onBackPress, onShow, onUnload } from '@/platform/navigation/hooks'
import { message } from '@/messages/message'
import { router } from '@/utils/router'
import { useSubmitGuard } from '@/utils/submit-guard'
import { hasPayPassword } from './amounts'
import { checkPayPassword, getPayWays, payFromBalance } from './api'
import { downTimeUntil, timeLeftText, type DownTime } from './count-down'
import { payThroughProvider, type HandOffTexts, type ProviderWay } from './hand-off'
import type { PayWay } from './types'

const SET_PAY_PASSWORD = '/pages/index/setting/change-pay-password/index'
const FORGOT_PAY_PASSWORD = '/pages/index/setting/modify-pay-password/index'
const HOME_TAB = '/pages/tab/home/shopindex/index'

export interface CashierSetup {
  /** Opens the result once paid (the success notice has gone out). */
  openResult(): void
  /** Title of the wrong-password dialog for a refused balance payment's `msg`. */
  wrongPasswordTitle(msg: string): string
  /** Told when the gate finds no pay password and its reply says nothing. */
  noPasswordText?: string
  /** Texts of provider payments other than the mixed way. */
  providerTexts?: HandOffTexts
}

/** What the cashier asks of its overlays (components/CashierOverlays.vue). */
export interface CashierOverlayParts {
  clearKeypad(): void
  closeKeypad(): void
  checkFingerprint(): void
}

/** What the overlays draw and answer. */
export interface CashierOverlayState {
  payShow: boolean
  fingerprintShow: boolean
  /** The wrong-password dialog is open, titled `payMsg`. */
  isShow: boolean
  payMsg: string
  /** The leave dialog is open. */
  isContinuePay: boolean
  timeLeft: string
  fingerprintOn: boolean
  payByBalance(password?: string): void
  payClose(): void
  handleFingerprint(): void
  forgetPassword(): void
  /** "重试": closes the dialog and asks again through `submit`. */
  retry(submit: () => void): void
  /** 1 leave, 2 stay. */
  handleBackReturn(choice: 1 | 2): void
}

export function useCashier(setup: CashierSetup) {
  const orderSn = ref('')
  const payWaysList = ref<PayWay[]>([])
  const downTime = ref<DownTime | null>(null)
  const payShow = ref(false)
  const fingerprintShow = ref(false)
  const isShow = ref(false)
  const payMsg = ref('')
  const isContinuePay = ref(false)
  // The screen places its overlays (components/CashierOverlays.vue) under this reference name.
  const overlayParts = useTemplateRef<CashierOverlayParts>('cashierOverlays')
  const { busy, run } = useSubmitGuard()
  const delayedMove = useDelayedLeave()

  const fingerprintOn = computed(() => Number(globals.userInfo?.is_finger) === 1)
  /** The time left as one text ("1天01时"), for the leave dialog; empty once none is left or before loading. */
  const timeLeft = computed(() =>
    timeLeftText(downTime.value, { day: t('天'), hour: t('时'), minute: t('分'), second: t('秒') }),
  )

  let countDown: ReturnType<typeof setInterval> | undefined
  /** A going back the screen starts itself is never held by the leave dialog. */
  let leaving = false

  async function loadPayWays(): Promise<void> {
    const reply = await getPayWays()
    if (reply.ok) payWaysList.value = reply.data
  }

  /** Counts down to the deadline (seconds since the epoch) once a second; `onEnd` runs once nothing is left. */
  function startCountDown(deadline: number, onEnd: () => void): void {
    clearInterval(countDown)
    const tick = () => {
      downTime.value = downTimeUntil(deadline, Date.now())
      if (downTime.value) return
      clearInterval(countDown)
      onEnd()
    }
    tick()
    if (downTime.value) countDown = setInterval(tick, 1000)
  }

  /** Back one screen; a cashier with nothing below it leaves for the home tab. */
  async function leave(): Promise<void> {
    leaving = true
    const back = await router.navigateBack()
    if (!back.ok) void router.switchTab(HOME_TAB)
  }

  function paid(): void {
    bus.emit('onPageUpdata', { type: PageUpdate.cancelledOrPaid })
    leaving = true
    setup.openResult()
  }

  /** WeChat Pay, Alipay or the mixed way; a confirmed payment leaves for the result and holds the guard. */
  function payWithProvider(way: ProviderWay, balance?: NumberLike): Promise<void> {
    return run(async (control) => {
      const texts: HandOffTexts =
        way === 'mix' ? { failureWithReason: true, hideLoading: true } : (setup.providerTexts ?? {})
      if (!(await payThroughProvider({ way, orderSn: orderSn.value, balance }, texts))) return
      control.hold()
      paid()
    }).then(() => undefined)
  }

  /** The balance ways: the keypad for a user with a pay password; anyone else is sent to set one. */
  function openKeypad(payMoney: NumberLike | undefined): Promise<void> {
    return run(async () => {
      const reply = await checkPayPassword(payMoney, true)
      if (!reply.ok) return
      if (hasPayPassword(reply.data.falg)) {
        fingerprintShow.value = false
        payShow.value = true
      } else {
        message.info(reply.msg || setup.noPasswordText)
        // The guard holds until the screen has moved (or the move was dropped with the page).
        await new Promise<void>((resolve) => {
          const move = () => {
            void router.navigateTo(SET_PAY_PASSWORD)
            resolve()
          }
          delayedMove.leaveAfter(800, move, resolve)
        })
      }
    }).then(() => undefined)
  }

  function closeKeypad(): void {
    overlayParts.value?.clearKeypad()
    overlayParts.value?.closeKeypad()
    fingerprintShow.value = false
  }

  /** Pays from the balance with the six digits, or after a matched fingerprint without them. */
  function payByBalance(password?: string): Promise<void> {
    return run(async (control) => {
      const reply = await payFromBalance(orderSn.value, password)
      platform.ui.hideLoading()
      if (reply.ok) {
        overlayParts.value?.closeKeypad()
        payClose()
        control.hold()
        paid()
        return
      }
      if (!reply.refused) {
        // Told by the HTTP client; the digits go, the keypad stays for another try.
        overlayParts.value?.clearKeypad()
        return
      }
      closeKeypad()
      if (Number(reply.code) === 2) {
        message.info(reply.msg)
        control.leaveAfter(1500, () => router.switchTab(HOME_TAB))
        return
      }
      payMsg.value = setup.wrongPasswordTitle(reply.msg)
      isShow.value = true
    }).then(() => undefined)
  }

  function handleFingerprint(): void {
    payShow.value = false
    fingerprintShow.value = true
    void nextTick(() => overlayParts.value?.checkFingerprint())
  }

  function payClose(): void {
    payShow.value = false
    fingerprintShow.value = false
  }

  function forgetPassword(): void {
    isShow.value = false
    void router.navigateTo(FORGOT_PAY_PASSWORD)
  }

  /** "重试" of the wrong-password dialog: the chosen way again. */
  function retry(submit: () => void): void {
    isShow.value = false
    submit()
  }

  /** The leave dialog's answer: 1 leave, 2 stay. */
  function handleBackReturn(choice: 1 | 2): void {
    isContinuePay.value = false
    if (choice === 1) void leave()
  }

  onShow(() => {
    isShow.value = false
    payClose()
  })

  // While the order can still be paid, a back action of the user asks first.
  onBackPress(() => {
    if (leaving || !timeLeft.value) return false
    isContinuePay.value = true
    return true
  })

  onUnload(() => clearInterval(countDown))

  /** What the overlays draw and answer (components/CashierOverlays.vue). */
  const overlays: CashierOverlayState = reactive({
    payShow,
    fingerprintShow,
    isShow,
    payMsg,
    isContinuePay,
    timeLeft,
    fingerprintOn,
    payByBalance,
    payClose,
    handleFingerprint,
    forgetPassword,
    retry,
    handleBackReturn,
  })

  return {
    orderSn,
    payWaysList,
    downTime,
    fingerprintShow,
    busy,
    overlays,
    loadPayWays,
    startCountDown,
    leave,
    payWithProvider,
    openKeypad,
    payClose,
  }
}
