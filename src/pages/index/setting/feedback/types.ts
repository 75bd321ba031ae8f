// Records of the feedback screens.

/** A type of feedback or complaint. */
export interface FeedbackType {
  id: number | string
  title: string
}

/** One sent feedback with the platform's reply. */
export interface FeedbackRecord {
  id: number | string
  body: string
  thumb: string[]
  contact?: string
  type?: string
  create_time: string | number
  replay?: string
}
