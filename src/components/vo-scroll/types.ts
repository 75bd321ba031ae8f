/** "more": further rows can come; "noMore": all rows are in; "noData": the first page was empty or failed. */
export type ScrollDataState = 'more' | 'noMore' | 'noData'
