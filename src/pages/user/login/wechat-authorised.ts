// Pieces of the authorised WeChat sign-in and its phone-number binding.
import { t } from '@/lang'
import { platform } from '@/platform'
import type { EncryptedAnswer } from './types'

export const AUTH_PHONE_PAGE = '/pages/user/login/auth-phone/index'

/** `encryptedData` and `iv` as sent: each percent-encoded as a URI component. */
export function encryptedFields(answer: EncryptedAnswer): { encryptedData: string; iv: string } {
  return { encryptedData: encodeURIComponent(answer.encryptedData ?? ''), iv: encodeURIComponent(answer.iv ?? '') }
}

/** Shows the loading indicator and runs the platform sign-in; its one-time code, or undefined (indicator hidden). */
export async function signInForCode(loadingText: string): Promise<string | undefined> {
  platform.ui.showLoading({ title: t(loadingText) })
  const login = await platform.oauth.wechatLogin()
  if (login.ok) return login.value.code
  platform.ui.hideLoading()
  return undefined
}
