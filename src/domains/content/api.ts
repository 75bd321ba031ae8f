// Backend functions of articles and columns.
import { apiUrls } from '@/api/endpoint-table'
import { call, type Reply } from '@/api/call'
import { list, record, text, type NumberLike } from '@/api/values'
import {
  readArticleDetail,
  readColumnArticleRow,
  type ArticleDetail,
  type ColumnArticleRow,
} from './types'

/** The paged article list of a column (news, enterprises, announcements): for `usePagingList`. */
export const columnArticlesPath = (): string => apiUrls.postOperationGetColumnArticleList

/** The paged comments of an article: for `usePagingList`. */
export const articleCommentsPath = (): string => apiUrls.postArticleCommentList ?? ''

/** The first page of a column's articles. */
export function getColumnArticleRows(categoryId: number): Promise<Reply<ColumnArticleRow[]>> {
  return call({
    url: apiUrls.postOperationGetColumnArticleList,
    fields: { category_id: categoryId, is_recommend: 0, type: 2 },
    read: (value) => record({ data: list(readColumnArticleRow) })(value).data,
  })
}

export function getArticleDetail(id: NumberLike): Promise<Reply<ArticleDetail>> {
  return call({ url: apiUrls.post5d64a46459991, fields: { id }, read: readArticleDetail })
}

/** The site's copyright line. */
export function getCopyright(): Promise<Reply<string>> {
  return call({
    url: apiUrls.aboutUs,
    read: (value) => record({ web_site_copyright: text })(value).web_site_copyright,
  })
}
