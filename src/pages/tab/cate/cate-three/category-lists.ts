import type { CategoryChild, CategoryRow } from '@/domains/catalogue/types'

export const RECOMMENDED_TITLE = '推荐分类'

/** Rows without a `child` list drop out (an empty list stays); recommended categories, if any, lead. */
export function categoryLists(rows: readonly CategoryRow[], recommended: readonly CategoryChild[]): CategoryRow[] {
  const kept = rows.filter((row) => Array.isArray(row.child))
  return recommended.length ? [{ name: RECOMMENDED_TITLE, child: [...recommended] }, ...kept] : kept
}
