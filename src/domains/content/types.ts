// Records of articles: column rows (news, enterprises, announcements, help), an article's body and its comments.
import { numberLike, record, text, type NumberLike, type Reader } from '@/api/values'

/** A row of a column's article list. */
export interface ColumnArticleRow {
  id: NumberLike
  title: string
  synopsis: string
  content: string
  create_time: string
  add_time: string
  img_url: string
  msg_type: NumberLike
  /** A screen path with its query; "" or "null" when the row has none. */
  link: string
}

export const readColumnArticleRow: Reader<ColumnArticleRow> = record<ColumnArticleRow>({
  id: numberLike,
  title: text,
  synopsis: text,
  content: text,
  create_time: text,
  add_time: text,
  img_url: text,
  msg_type: numberLike,
  link: text,
})

/** An article or message body. */
export interface ArticleDetail {
  title: string
  add_time: string
  update_time: string
  img_url: string
  synopsis: string
  body: string
}

export const readArticleDetail: Reader<ArticleDetail> = record<ArticleDetail>({
  title: text,
  add_time: text,
  update_time: text,
  img_url: text,
  synopsis: text,
  body: text,
})

/** A reader's comment on an article. */
export interface ArticleCommentRow {
  head_img: string
  user_nickname: string
  create_time: string
  content: string
}

export const readArticleCommentRow: Reader<ArticleCommentRow> = record<ArticleCommentRow>({
  head_img: text,
  user_nickname: text,
  create_time: text,
  content: text,
})
