import type { ColumnArticleRow } from '@/pages/service-message/message/types'

export const ARTICLE_DETAIL = '/pages/news/article/article-detail/index'

/** The address a row opens: the article detail of its id. */
export function articleUrl(row: Pick<ColumnArticleRow, 'id'>): string {
  return `${ARTICLE_DETAIL}?id=${encodeURIComponent(String(row.id))}`
}

/** A reader's comment on an article. */
export interface ArticleCommentRow {
  head_img: string
  user_nickname: string
  create_time: string
  content: string
}
