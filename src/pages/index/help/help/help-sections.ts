// The help centre's sections: one article column each, filled by its own request.
import { reactive } from 'vue'
import { getColumnArticleRows } from '@/domains/content/api'
import type { ColumnArticleRow } from '@/domains/content/types'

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
    const reply = await getColumnArticleRows(section.categoryId)
    if (reply.ok) section.rows = reply.data
  }

  /** Asks for every column at once; each reply fills its own section. */
  function load(): void {
    for (const section of sections) void fill(section)
  }

  return { sections, load }
}
