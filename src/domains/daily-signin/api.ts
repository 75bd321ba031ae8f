// Backend functions of the daily sign-in.
import { apiUrls } from '@/api/endpoint-table'
import { call, type Reply } from '@/api/call'
import type { MonthSwitch } from '@/components/vo-calendar/types'
import { readSigninDetail, readSigninReward, type SigninDetail, type SigninReward } from './types'

/** The streak, the coins and the signed-in days of a month. */
export const getSigninDetail = (month: MonthSwitch): Promise<Reply<SigninDetail>> =>
  call({ url: apiUrls.postUserSigninDetail, fields: { ...month }, read: readSigninDetail, tellRefusal: true })

export const signInToday = (): Promise<Reply<SigninReward>> =>
  call({ url: apiUrls.postUserSignin, read: readSigninReward, change: true })
