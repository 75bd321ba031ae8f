/*
 * Simulates a WeChat sign-in: the person picks the outcome, and the code, ids and profile data are
 * filled with random hex. A successful wechatLogin leaves a user record in the closure and
 * getUserInfo answers from it, so a sign-in has to come first.
 */
import { failed, succeed } from './outcome'
import { askStandIn } from './stand-in'
import type { OAuthService, WechatUserInfo } from './types'

/**
 * Each byte gives two digits, so the byte count is rounded up and the slice drops the surplus:
 * length 5 takes 3 bytes, which make 6 digits, cut to 5.
 */
function randomHex(length: number): string {
  const bytes = crypto.getRandomValues(new Uint8Array(Math.ceil(length / 2)))
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0'))
    .join('')
    .slice(0, length)
}

/**
 * Stand-in for WeChat sign-in: the person approves or refuses, and may type the WeChat account's union id
 * (empty: a new account); the user info follows from an approved sign-in.
 */
export function createStandInOAuth(): OAuthService {
  // Belongs to one created service; a later sign-in that is cancelled or fails leaves the earlier
  // record in place.
  let signedIn: WechatUserInfo | null = null
  return {
    providers: async () => succeed(['weixin']),
    async wechatLogin() {
      const outcome = await askStandIn({
        service: '微信登录',
        api: 'login',
        input: { placeholder: '微信账号 unionId（留空为新账号）' },
        successes: [
          {
            label: '成功',
            value: (text) => ({ code: randomHex(32), unionid: text.trim() || `stand-in-${randomHex(16)}` }),
          },
        ],
      }).result
      if (outcome.ok) {
        const unionId = outcome.value.unionid
        signedIn = { nickName: '微信用户', avatarUrl: '', gender: 0, unionId, openId: unionId }
      }
      return outcome
    },
    // Answers with a copy, so a caller that changes it does not alter the stored record.
    getUserInfo: async () => (signedIn ? succeed({ ...signedIn }) : failed('getUserInfo:fail not signed in')),
    canGetUserProfile: () => true,
    getUserProfile: (desc) =>
      askStandIn({
        service: '微信用户资料',
        api: 'getUserProfile',
        detail: desc,
        successes: [{ label: '允许', value: () => ({ encryptedData: randomHex(64), iv: randomHex(24) }) }],
      }).result,
  }
}

export const standInOAuth = createStandInOAuth()
