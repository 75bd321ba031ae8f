// Records of the daily sign-in.
import { flag, list, num, optional, record, text, type Reader } from '@/api/values'
import type { SigninData } from '@/components/vo-calendar/types'

/** `data` of `postUserSigninDetail` for one month. */
export interface SigninDetail {
  /** Days signed in a row, up to today. */
  days: number
  /** Coins earned by signing in, in all. */
  score: number
  /** Signed in today (sent as 1 or true). */
  today: boolean
  /** Absent when the reply holds no month (`data` null). */
  month_sign_info: SigninData | undefined
  /** The sign-in rules as HTML. */
  rule: string
}

/** `data` of `postUserSignin`. */
export interface SigninReward {
  /** Coins this sign-in earned. */
  score: number
}

export const readSigninDetail: Reader<SigninDetail> = record<SigninDetail>({
  days: num,
  score: num,
  today: flag,
  month_sign_info: optional(record<SigninData>({ list: list(text) })),
  rule: text,
})

export const readSigninReward: Reader<SigninReward> = record<SigninReward>({ score: num })
