// One article by id, as the article and help detail screens show it: the reply's record or an empty one.
import { ref } from 'vue'
import { apiUrls } from '@/api/endpoint-table'
import { http } from '@/api/http'
import { isSuccess, type ApiReply } from '@/api/reply'
import { message } from '@/utils/message'
import type { ArticleDetail } from '@/pages/service-message/message/types'

/** What the screen holds until an article arrives. */
export interface EmptyArticle {
  aid: string
  title: string
  create_time: string
  content: string
  thumb: string
  category_name: string
}

export type ShownArticle = EmptyArticle | ArticleDetail

export const emptyArticle = (): EmptyArticle => ({
  aid: '',
  title: '',
  create_time: '',
  content: '',
  thumb: '',
  category_name: '',
})

export function useArticleDetail() {
  const article = ref<ShownArticle>(emptyArticle())

  async function load(id: string): Promise<void> {
    try {
      const res = await http.post(apiUrls.post5d64a46459991, { id })
      const reply = res.data as ApiReply<ArticleDetail>
      if (isSuccess(reply)) article.value = reply.data
      else message.info(reply.msg)
    } catch {
      // the client has shown the failure
    }
  }

  return { article, load }
}
