/*
 * Serves the customer chat: shop and agent details, stored conversations, preset questions and the
 * web chat address. Shops, agents and questions come from fixtures, messages from db.chatMessages.
 * The lookup and message helpers are exported so that other code can send messages in the same
 * shape as the history.
 */
import { appEndpoints } from '../endpoints'
import { chatAgents, chatShops, quickQuestions, webChat, type ChatMessageRow } from '../fixtures/chat'
import { fail, needUser, ok, pageOf } from '../reply'
import { db } from '../state'
import type { HandlerTable, MockUser } from '../types'
import { shopRecordOf } from './stores'

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value).trim())

/**
 * Ids are compared as text, so 76 and "76" find the same shop but "076" does not.
 */
export function chatShopOf(partnerId: unknown) {
  return chatShops.find((shop) => String(shop.partner_id) === text(partnerId))
}

export function agentOf(id: unknown) {
  return chatAgents.find((agent) => String(agent.id) === text(id))
}

/** The user's stored messages with one agent, oldest first. */
export function conversationOf(userId: number, kefuId: number) {
  // The filter keeps stored order, so "oldest first" holds as long as new messages are appended.
  // The rows are the stored objects themselves, not copies.
  return db.chatMessages.filter((row) => row.user_id === userId && row.kefu_id === kefuId)
}

/** A stored message as the history and the socket send it. */
export function messageData(row: ChatMessageRow, user: MockUser) {
  // The user's side takes its name and picture from the `user` passed in, so that has to be the
  // row's owner. An agent that is not found keeps its id with a blank name and avatar.
  const agent = agentOf(row.kefu_id)
  return row.from === 'user'
    ? {
        id: user.id,
        name: user.user_nickname,
        avatar: user.head_img,
        time: row.time,
        type: row.type,
        content: row.content,
      }
    : {
        id: row.kefu_id,
        name: agent?.name ?? '',
        avatar: agent?.avatar ?? '',
        time: row.time,
        type: row.type,
        content: row.content,
      }
}

export const handlers: HandlerTable = {
  /**
   * The shop whose agents answer `partner_id`, named as its storefront record names it; an unknown shop answers an
   * empty record.
   */
  [appEndpoints.get_shop_info]: (req) => {
    // Blank or non-numeric ids are refused here; a numeric id without a chat shop goes on with an
    // empty record.
    if (!/^\d+$/.test(text(req.fields.partner_id))) return fail('店铺不存在')
    const shop = chatShopOf(req.fields.partner_id)
    const chat = shop ? { store_name: shop.store_name, kefu_id: shop.kefu_id, contacts_phone: shop.contacts_phone } : {}
    return ok({ ...chat, ...shopRecordOf(req.fields.partner_id) })
  },

  [appEndpoints.postCustomerInfo]: (req) => {
    const agent = agentOf(req.fields.id)
    return agent ? ok({ id: agent.id, name: agent.name, avatar: agent.avatar }) : fail('客服不存在')
  },

  /** The signed-in user's conversation with one agent, oldest first. */
  [appEndpoints.getMsgList]: (req) => {
    const user = needUser(req)
    const rows = conversationOf(user.id, Number(text(req.fields.kefu_id)))
    // Writes to the stored rows and runs before paging, so opening the history marks the whole
    // conversation read, not just the page returned.
    for (const row of rows) row.unread = false
    return ok(
      pageOf(
        rows.map((row) => messageData(row, user)),
        req.fields,
        2000,
      ),
    )
  },

  [appEndpoints.getPartnerServiceLabels]: (req) => ok(quickQuestions[Number(text(req.fields.partner_id))] ?? []),

  /** The web chat page of a store. */
  [appEndpoints.post654c99a1c77c9]: (req) => {
    const query = new URLSearchParams({ store_id: text(req.fields.store_id) })
    // Optional parts are added when filled in: store 76 with goods 1001 and no order gives
    // "store_id=76&goods_id=1001".
    if (text(req.fields.goods_id)) query.set('goods_id', text(req.fields.goods_id))
    if (text(req.fields.order_sn)) query.set('order_sn', text(req.fields.order_sn))
    return ok({ chat_url: `${webChat.base}?${query}`, store_name: webChat.store_name })
  },
}
