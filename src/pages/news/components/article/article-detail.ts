// One article by id, as the article and help detail screens show it; a failed load keeps its message for a retry.
import { ref } from 'vue'
import { getArticleDetail } from '@/domains/content/api'
import type { ArticleDetail } from '@/domains/content/types'
import { message } from '@/utils/message'

export function useArticleDetail() {
  const article = ref<ArticleDetail>()
  /** Set when the last load failed and no article is on show. */
  const failure = ref<string>()

  async function load(id: string): Promise<void> {
    const reply = await getArticleDetail(id)
    if (reply.ok) {
      article.value = reply.data
      failure.value = undefined
      return
    }
    if (reply.refused) message.info(reply.msg)
    if (!article.value) failure.value = reply.msg
  }

  return { article, failure, load }
}
