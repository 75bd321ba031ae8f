/** Icons a page of the grid holds: two rows of five. */
export const ICONS_PER_PAGE = 10

/** The rows cut into pages of `size` in order; the last page holds the rest. */
export function cutIntoPages<T>(rows: readonly T[], size = ICONS_PER_PAGE): T[][] {
  const pages: T[][] = []
  for (let start = 0; start < rows.length; start += size) pages.push(rows.slice(start, start + size))
  return pages
}
