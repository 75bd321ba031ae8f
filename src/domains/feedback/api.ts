// Backend functions of feedback and complaints about goods.
import { apiUrls } from '@/api/endpoint-table'
import { call, type Reply } from '@/api/call'
import { list, nothing } from '@/api/values'
import {
  readFeedbackRecord,
  readFeedbackTypes,
  type FeedbackFields,
  type FeedbackRecord,
  type FeedbackType,
} from './types'

/** The types to choose from; complaints about goods have their own. */
export function getFeedbackTypes(complaint: boolean): Promise<Reply<FeedbackType[]>> {
  return call({ url: apiUrls.feedbackTypes, fields: complaint ? { type: 1 } : {}, read: readFeedbackTypes })
}

export function sendFeedback(complaint: boolean, fields: FeedbackFields): Promise<Reply<undefined>> {
  const url = complaint ? apiUrls.post5cc3f28296cf0 : apiUrls.feedbackAdd
  return call({ url, fields: { ...fields }, read: nothing, change: true })
}

/** What the user has sent, with the platform's replies. */
export function getMyFeedback(): Promise<Reply<FeedbackRecord[]>> {
  return call({ url: apiUrls.myFeedback, method: 'GET', read: list(readFeedbackRecord) })
}
