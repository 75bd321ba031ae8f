// Opening envelope records: amounts with their unit, the pairing claim and the bonus share link.
import { ref } from 'vue'
import type { Reply } from '@/api/call'
import { isSetNumber, type NumberLike } from '@/api/values'
import type { UserInfo } from '@/common/globals'
import { BONUS_PAGE_BASE, SHARE_AVATAR_URL } from '@/config'
import { t } from '@/lang'
import { platform } from '@/platform'
import { message } from '@/messages/message'
import type { InviteShareInfo } from '@/components/vo-share-invite/types'
import { claimPairing as claimPairingBonus } from '@/domains/envelope/api'
import type { EnvelopeAmount } from '@/domains/envelope/types'
import posterBackground from '@/pages/user/invite/static/new-bg.svg'

export const unitOf = (moneyType: unknown) => t(Number(moneyType) === 0 && moneyType !== '' ? '金币' : '元')

/** An amount not yet paid (empty or 0) shows as waiting. */
export const isWaiting = (money: unknown) => !isSetNumber(money)

/** Ids from a link are used only when they look like ones the backend issues. */
const ID_PATTERN = /^\d{1,20}$/
/** An invitation code from a link is kept as given, up to this length; it is escaped wherever it is shown or sent. */
const MAX_INVITE_CODE_LENGTH = 64

export const validId = (value: unknown): string => (typeof value === 'string' && ID_PATTERN.test(value) ? value : '')
export const validInviteCode = (value: unknown): string =>
  typeof value === 'string' && value.length <= MAX_INVITE_CODE_LENGTH ? value : ''

/** How a screen shows a refusal: the info toast, or a plain toast for 3000 ms. */
export type RefusalToast = 'info' | 'plain'

export function showRefusal(msg: string, how: RefusalToast): void {
  if (how === 'info') message.info(msg)
  else platform.ui.showToast({ title: msg, icon: 'none', duration: 3000 })
}

/** The amount an envelope screen shows, set by each reply as it arrives. */
export function useEnvelopeAmount() {
  const money = ref<NumberLike>('')
  const type = ref<NumberLike>('')

  /** Awaits an envelope request; the reply's amount on success, else its refusal shown the screen's way. */
  async function ask<T extends EnvelopeAmount>(request: Promise<Reply<T>>, how: RefusalToast): Promise<T | undefined> {
    const reply = await request
    if (!reply.ok) {
      if (reply.refused) showRefusal(reply.msg, how)
      return undefined
    }
    money.value = reply.data.money
    type.value = reply.data.money_type
    return reply.data
  }

  /** The pairing claim: "正在领取红包..." for 1000 ms, then the claim of the shared envelope. */
  function claimPairing(bargainId: string, how: RefusalToast): void {
    platform.ui.showLoading({ title: t('正在领取红包...') })
    setTimeout(() => {
      platform.ui.hideLoading()
      void ask(claimPairingBonus(bargainId), how).then((amount) => {
        if (amount) message.info(t('领取成功'))
      })
    }, 1000)
  }

  return { money, type, ask, claimPairing }
}

/** The link a friend opens to join the user's pairing envelope; every value is escaped. */
export function bonusLink(user: UserInfo | null, envelopeId: string): string {
  const field = (value: unknown) =>
    encodeURIComponent(typeof value === 'string' || typeof value === 'number' ? String(value) : '')
  return (
    `${BONUS_PAGE_BASE}/bonus/index.html#/?name=${field(user?.user_nickname)}` +
    `&bargain_id=${field(envelopeId)}&src=${field(user?.head_img)}&invite=${field(user?.invite_code)}`
  )
}

export function bonusShareInfo(user: UserInfo | null, envelopeId: string): InviteShareInfo {
  return {
    title: t('快来下载app,体验更多快乐'),
    summary: `${t('你的好友')}${user?.user_nickname ?? ''}${t('邀请你开启红包!')}`,
    avatar: SHARE_AVATAR_URL,
    bg: posterBackground,
    href: bonusLink(user, envelopeId),
    code: '',
  }
}
