import type { ColumnArticleRow } from '@/domains/content/types'

export const ARTICLE_DETAIL = '/pages/news/article/article-detail/index'

/** The address a row opens: the article detail of its id. */
export function articleUrl(row: Pick<ColumnArticleRow, 'id'>): string {
  return `${ARTICLE_DETAIL}?id=${encodeURIComponent(String(row.id))}`
}
