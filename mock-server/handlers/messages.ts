/*
 * Answers the message centre: categories with unread counts, chatted shops with previews, message
 * lists, reading and deleting, and the articles with their comments. The handlers for a user's own
 * messages call `needUser` first and then filter the shared `db` by his id. System messages and
 * chat messages are separate stores with opposite flags, `is_read` and `unread`, and
 * `unreadCountOf` adds the two. Columns, home articles and comments come straight from fixtures
 * and need no sign-in.
 */
import { appEndpoints } from '../endpoints'
import { articles } from '../fixtures/home'
import {
  articleComments,
  categoryNames,
  columnArticles,
  homeArticleBodies,
  serviceCategories,
  type MockSystemMessage,
} from '../fixtures/messages'
import { fail, needUser, ok, pageOf } from '../reply'
import { db } from '../state'
import type { HandlerTable } from '../types'
import { conversationOf } from './chat'

/**
 * Makes a missing field an empty text, so that it is never compared as the word 'undefined'.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value).trim())

const MESSAGE_KINDS = '/v1/5d67ac9454d53'
const MESSAGE_LIST = '/v1/5cc56966e9287'

/**
 * The filter gives a new array, so sorting leaves the stored order alone, but the rows are the
 * stored objects and writing `is_read` on them lasts. The times are compared as text, which puts
 * the newest first only while they are written year first with fixed widths.
 */
function messagesOf(userId: number, kind?: number): MockSystemMessage[] {
  return db.systemMessages
    .filter((row) => row.user_id === userId && (kind === undefined || row.msg_type === kind))
    .sort((a, b) => b.create_time.localeCompare(a.create_time))
}

/** The rows of an article column, as the column article list answers them. */
export function columnRowsOf(categoryId: string) {
  return columnArticles
    .filter((row) => String(row.category_id) === categoryId)
    .map(({ id, title, synopsis, add_time, img_url, msg_type, link }) => ({
      id,
      title,
      synopsis,
      content: synopsis,
      add_time,
      create_time: add_time,
      img_url,
      msg_type,
      link,
    }))
}

/**
 * Looks through system messages, column articles and home articles in that order, so an id present
 * in more than one of them opens the first. The three sources are brought to one shape with the
 * text in `body`.
 */
function articleDetailOf(id: string) {
  const msg = db.systemMessages.find((row) => String(row.id) === id)
  if (msg) {
    const { title, create_time, img_url, synopsis, content } = msg
    return { title, add_time: create_time, update_time: create_time, img_url, synopsis, body: `<p>${content}</p>` }
  }
  const column = columnArticles.find((row) => String(row.id) === id)
  if (column) {
    const { title, add_time, img_url, synopsis, body } = column
    return { title, add_time, update_time: add_time, img_url, synopsis, body }
  }
  const home = articles.find((row) => String(row.id) === id)
  if (home) {
    const { title, img_url, synopsis } = home
    const time = '2026-12-20 09:00:00'
    const body = homeArticleBodies[home.id] ?? `<p>${synopsis}</p>`
    return { title, add_time: time, update_time: time, img_url, synopsis, body }
  }
  return undefined
}

/** The newest message of a conversation as the chatted-shop row previews it, and its unread count. */
function conversationPreview(userId: number, kefuId: number) {
  const rows = conversationOf(userId, kefuId)
  // An empty conversation has no last row: its texts are empty and its `newest` is -1, which sorts
  // the shop behind those with messages. For an image, `img[a.png]` is previewed as `a.png`.
  const newest = rows.at(-1)
  return {
    msg: newest?.type === 'img' ? newest.content.replace(/^img\[(.*)\]$/, '$1') : (newest?.content ?? ''),
    type: newest?.type ?? 'text',
    msg_time: newest?.time ?? '',
    num: rows.filter((row) => row.unread).length,
    // the stored messages stand oldest first
    newest: newest ? db.chatMessages.indexOf(newest) : -1,
  }
}

/** Unread messages of the user: the system messages not read and the agents' chat messages not opened. */
export function unreadCountOf(userId: number): number {
  // This total equals the sum shown in the message centre only while each message's kind is in
  // `categoryNames` and each chat has a row in `db.chattedShops`. A message outside them would be
  // counted here and shown nowhere.
  const system = db.systemMessages.filter((row) => row.user_id === userId && !row.is_read).length
  const chat = db.chatMessages.filter((row) => row.user_id === userId && row.unread).length
  return system + chat
}

export const handlers: HandlerTable = {
  /** The categories with their unread counts and newest messages, then the platform's service rows. */
  [MESSAGE_KINDS]: (req) => {
    const user = needUser(req)
    const categories = Object.entries(categoryNames).map(([kind, name]) => {
      const rows = messagesOf(user.id, Number(kind))
      const newest = rows[0]
      return {
        msg_type: Number(kind),
        name,
        num: rows.filter((row) => !row.is_read).length,
        new_msg: newest ? { content: newest.content, create_time: newest.create_time } : undefined,
      }
    })
    // The fields after the spread win over those of the fixture row, so a service row has type 5
    // and no unread messages whatever it holds.
    const services = serviceCategories.map((row) => ({ ...row, msg_type: 5, num: 0, new_msg: undefined }))
    return ok([...categories, ...services])
  },

  [appEndpoints.chatShop]: (req) => {
    const user = needUser(req)
    // Sorting has to come before paging, or each page would be ordered only within itself.
    // `newest` serves the sort alone and is dropped with the owner's id before the reply.
    const rows = db.chattedShops
      .filter((row) => row.user_id === user.id)
      .map((row) => ({ ...row, ...conversationPreview(user.id, row.kefu_id) }))
      .sort((a, b) => b.newest - a.newest)
      .map(({ newest: _at, user_id: _owner, ...row }) => row)
    return ok(pageOf(rows, req.fields, 10))
  },

  /** One kind's messages (0: every kind), paged by `list_rows`. */
  [MESSAGE_LIST]: (req) => {
    const user = needUser(req)
    // '0', a missing field and a text that is no number all become undefined here, which
    // `messagesOf` takes as every kind.
    const kind = Number(text(req.fields.msgtype)) || undefined
    return ok(pageOf(messagesOf(user.id, kind), req.fields))
  },

  /** Marks the order messages read. */
  [appEndpoints.postReadMessage]: (req) => {
    const user = needUser(req)
    for (const row of messagesOf(user.id, 3)) row.is_read = 1
    return ok('')
  },

  [appEndpoints.postOperationDelSystemMsg]: (req) => {
    const user = needUser(req)
    const index = db.systemMessages.findIndex(
      (row) => row.user_id === user.id && String(row.id) === text(req.fields.id),
    )
    // This check must stand before the removal, because `splice(-1, 1)` would delete the last
    // stored message. Another user's message is answered like a missing one.
    if (index < 0) return fail('消息不存在')
    db.systemMessages.splice(index, 1)
    return ok('', '删除成功')
  },

  [appEndpoints.post5d64a46459991]: (req) => {
    const detail = articleDetailOf(text(req.fields.id))
    return detail ? ok(detail) : fail('文章不存在')
  },

  [appEndpoints.postArticleCommentList]: (req) => {
    const rows = articleComments
      .filter((row) => String(row.article_id) === text(req.fields.id))
      .map(({ head_img, user_nickname, create_time, content }) => ({ head_img, user_nickname, create_time, content }))
    return ok(pageOf(rows, req.fields))
  },
}
