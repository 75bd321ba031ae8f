// A content column's text (rules, agreements), by its category.
import { call, type Reply } from '@/api/call'
import { apiUrls } from '@/api/endpoint-table'
import { record, text } from '@/api/values'

const readColumn = record<{ content: string }>({ content: text })

/** The column's HTML as sent (show it through the rich-text view). */
export async function getColumnContent(categoryId: string | number): Promise<Reply<string>> {
  const reply = await call({
    url: apiUrls.postOperationGetColumn,
    fields: { category_id: categoryId },
    read: readColumn,
  })
  return reply.ok ? { ...reply, data: reply.data.content } : reply
}
