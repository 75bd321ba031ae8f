// Records of feedback and complaints.
import { list, numberLike, record, text, type NumberLike, type Reader } from '@/api/values'

/** A type of feedback or complaint. */
export interface FeedbackType {
  id: NumberLike
  title: string
}

export const readFeedbackTypes: Reader<FeedbackType[]> = (value) =>
  record<{ types: FeedbackType[] }>({ types: list(record<FeedbackType>({ id: numberLike, title: text })) })(value)
    .types

/** One sent feedback with the platform's reply. */
export interface FeedbackRecord {
  id: NumberLike
  body: string
  thumb: string[]
  contact: string
  type: string
  create_time: NumberLike
  replay: string
}

export const readFeedbackRecord: Reader<FeedbackRecord> = record<FeedbackRecord>({
  id: numberLike,
  body: text,
  thumb: list(text),
  contact: text,
  type: text,
  create_time: numberLike,
  replay: text,
})

/** What a feedback or complaint sends: the text, the chosen type, the uploaded picture ids and the goods. */
export interface FeedbackFields {
  body: string
  type: NumberLike
  thumb: string
  goodsid: string
}
