// One article by id, as the article and help detail screens show it; a failed load keeps its message for a retry.
import { ref } from 'vue'
import { getArticleDetail } from '@/domains/content/api'
import type { ArticleDetail } from '@/domains/content/types'
import { message } from '@/messages/message'
import { useRecordLoad } from '@/utils/record-load'

export function useArticleDetail() {
  const article = ref<ArticleDetail>()
  const { loadFailure: failure, take, retry } = useRecordLoad()

  async function load(id: string): Promise<void> {
    const reply = await getArticleDetail(id)
    if (!reply.ok && reply.refused) message.info(reply.msg)
    const loaded = take(reply, () => true)
    if (loaded) article.value = loaded
  }

  return { article, failure, load, retry: (id: string) => retry(() => load(id)) }
}
