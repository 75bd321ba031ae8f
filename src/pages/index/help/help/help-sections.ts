// The help centre's sections: one article column each, filled by its own request.
import { reactive } from 'vue'
import { apiUrls } from '@/api/endpoint-table'
import { http } from '@/api/http'
import { isSuccess, type ApiReply, type PagedListData } from '@/api/reply'
import type { ColumnArticleRow } from '@/pages/service-message/message/types'

export interface HelpSection {
  heading: string
  categoryId: number
  rows: ColumnArticleRow[]
}

export function useHelpSections() {
  const sections = reactive<HelpSection[]>([
    { heading: '新手指南', categoryId: 60, rows: [] },
    { heading: '常见问题', categoryId: 25, rows: [] },
    { heading: '商家功能介绍', categoryId: 61, rows: [] },
  ])

  async function fill(section: HelpSection): Promise<void> {
    try {
      const res = await http.post(apiUrls.get_column_article_list, {
        category_id: section.categoryId,
        is_recommend: 0,
        type: 2,
      })
      const reply = res.data as ApiReply<PagedListData<ColumnArticleRow>>
      if (isSuccess(reply)) section.rows = reply.data?.data ?? []
    } catch {
      // the client has shown the failure
    }
  }

  /** Asks for every column at once; each reply fills its own section. */
  function load(): void {
    for (const section of sections) void fill(section)
  }

  return { sections, load }
}
