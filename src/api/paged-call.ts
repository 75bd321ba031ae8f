// A list request: `call` with the reply's `data` read as a page of rows.
import { call, type CallSpec, type Fields, type Reply } from './call'
import { anyRecord, isRecord, page, type Page, type Reader } from './values'

export type PageSpec<Row, More> = Omit<CallSpec<Page<Row>>, 'read'> & {
  row: Reader<Row>
  /** Reads what else the reply's `data` holds beside the page. */
  more?: Reader<More>
  /** The reply's `data` is the rows themselves: one page, the last. */
  plainList?: boolean
}

const holdsRows = (value: unknown): boolean =>
  isRecord(value) && (Array.isArray(value.data) || Array.isArray(value.list))

/**
 * Sends a list request. An accepted reply without a list of rows (in `data.data` or `data.list`, or `data` itself
 * for a plain list) answers as a failure that told nothing, so the same page may be asked again.
 */
export async function callPage<Row, More = object>({
  row,
  more,
  plainList,
  ...spec
}: PageSpec<Row, More>): Promise<Reply<Page<Row> & More>> {
  const readPage = page(row)
  const read = (value: unknown) => {
    const data = plainList ? { data: value } : value
    return holdsRows(data) ? { ...(more?.(data) as More), ...readPage(data) } : null
  }
  const reply = await call({ ...spec, read })
  if (!reply.ok) return reply
  return reply.data ? { ...reply, data: reply.data } : { ok: false, refused: false, msg: '' }
}

/** A row kept as sent (a record), for lists whose rows the screen reads as they came. */
export const rowAsSent =
  <Row>(): Reader<Row> =>
  (value) =>
    anyRecord(value) as unknown as Row

/** The fields of a list request: `page` and `list_rows` under the list's own (which may replace them). */
export const pageFields = (page: number, size: number, own: Fields = {}): Fields => ({ page, list_rows: size, ...own })
