/** The paging flags the footer reads, as the shared paging behaviour leaves them. */
export interface PagingFlags {
  pagingListLoadedAll: boolean
  pagingListNoListData: boolean
  listDataLength: number
  isLoadInit: boolean
}

export type FooterLine = 'loading' | 'loadedAll' | 'empty' | 'none'

/** Which single line the footer of a paged list shows. */
export function footerLine(flags: PagingFlags): FooterLine {
  const { pagingListLoadedAll, pagingListNoListData, listDataLength, isLoadInit } = flags
  if (!pagingListLoadedAll && !pagingListNoListData) return 'loading'
  if (pagingListLoadedAll && !pagingListNoListData && listDataLength !== 0) return 'loadedAll'
  if (isLoadInit && pagingListLoadedAll && (pagingListNoListData || listDataLength === 0)) return 'empty'
  return 'none'
}
