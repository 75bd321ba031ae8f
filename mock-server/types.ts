import type { IncomingHttpHeaders } from 'node:http'

/** The reply envelope every API path answers with. */
export interface MockReply<T = unknown> {
  code: number | string
  msg: string
  data: T
}

/** A user of the in-memory db; areas add the fields their screens read. */
export interface MockUser {
  id: number
  user_token: string
  mobile: string
  user_nickname: string
  user_name: string
  head_img: string
  user_level: string
  invite_code: string
  user_money: string
  total_ibe: string
  a_ibe: string
  b_ibe: string
  c_ibe: string
  con: string
  [field: string]: unknown
}

/** A file part of a multipart request. */
export interface UploadedFile {
  filename: string
  type: string
  data: Buffer
}

export interface MockRequest {
  method: string
  /** The API path without the "/api" prefix, e.g. "/v1/5c78dbfd977cf". */
  path: string
  /** Query fields overlaid by the body fields (form values are text, JSON values keep their type). */
  fields: Record<string, unknown>
  /** File parts of a multipart body, by field name. */
  files: Record<string, UploadedFile>
  headers: IncomingHttpHeaders
  /** The user whose `user_token` matches the "user-token" header, or null. */
  user: MockUser | null
}

export type Handler = (req: MockRequest) => MockReply | Promise<MockReply>

/** An area's handlers by API path ("/v1/" + 13 lowercase hex digits). */
export type HandlerTable = Record<string, Handler>
