// Backend functions of articles and columns.
import { apiUrls } from '@/api/endpoint-table'
import { call, type Fields, type Reply } from '@/api/call'
import { callPage, pageFields } from '@/api/paged-call'
import { list, record, text, type NumberLike, type Page } from '@/api/values'
import {
  readArticleCommentRow,
  readArticleDetail,
  readColumnArticleRow,
  type ArticleCommentRow,
  type ArticleDetail,
  type ColumnArticleRow,
} from './types'

/** A page of a column's articles (news, enterprises, announcements) under the list's own fields. */
export function getColumnArticlePage(own: Fields, page: number, size: number): Promise<Reply<Page<ColumnArticleRow>>> {
  return callPage({
    url: apiUrls.postOperationGetColumnArticleList,
    fields: pageFields(page, size, own),
    row: readColumnArticleRow,
  })
}

/** A page of an article's comments. */
export function getArticleCommentPage(
  articleId: string,
  page: number,
  size: number,
): Promise<Reply<Page<ArticleCommentRow>>> {
  return callPage({
    url: apiUrls.postArticleCommentList,
    fields: pageFields(page, size, { id: articleId }),
    row: readArticleCommentRow,
  })
}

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
