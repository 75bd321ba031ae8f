// The share record of an article message: a web page on the share host, shown with the app's logo.
import { SHARE_AVATAR_URL, SHARE_WEB_URL } from '@/config'
import type { InviteShareInfo } from '@/components/vo-share-invite/types'
import type { ArticleDetail } from '@/domains/content/types'

const ARTICLE_PAGE = '/article/#/pages/user/login/message/message'

/** The web address of an article message; the id is escaped so that it stays one query value. */
export function articleShareLink(id: string): string {
  return `${SHARE_WEB_URL}${ARTICLE_PAGE}?id=${encodeURIComponent(id)}`
}

export function articleShareInfo(article: Partial<ArticleDetail>, href: string): InviteShareInfo {
  return {
    title: article.title ?? '',
    summary: article.synopsis ?? '',
    avatar: SHARE_AVATAR_URL,
    bg: '/pages/user/static/new-bg.jpg',
    href,
    code: '',
  }
}
