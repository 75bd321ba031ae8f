// Records of the daily sign-in.
import type { SigninData } from '@/components/vo-calendar/types'

/** `data` of `postUserSigninDetail` for one month. */
export interface SigninDetail {
  /** Days signed in a row, up to today. */
  days: number
  /** Coins earned by signing in, in all. */
  score: number
  /** 1 once the user has signed in today. */
  today: number | boolean
  month_sign_info: SigninData
  /** The sign-in rules as HTML. */
  rule: string
}

/** `data` of `postUserSignin`. */
export interface SigninReward {
  /** Coins this sign-in earned. */
  score: number
}
