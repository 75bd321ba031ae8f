// Records every backend reply shares.

/** The reply envelope: `code` 1 (number or text) is success; otherwise `msg` is the text to show. */
export interface ApiReply<T = unknown> {
  code: number | string
  msg: string
  data: T
}

/** `data` of a list reply: the rows in `data` (some endpoints: `list`), the last page number and the row count. */
export interface PagedListData<Row = unknown> {
  data?: Row[]
  list?: Row[]
  total?: number | string
  last_page?: number | string
  current_page?: number | string
  per_page?: number | string
}

/** Fields of a list request. */
export interface PagedListRequest {
  /** From 1. */
  page: number
  list_rows: number
}

/** Success is `code` 1, as a number or a text. */
export function isSuccess(reply: Pick<ApiReply, 'code'> | null | undefined): boolean {
  return reply != null && Number(reply.code) === 1
}
