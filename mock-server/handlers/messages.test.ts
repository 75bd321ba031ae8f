/*
 * Checks that the message lists, the unread counts and the chat previews agree with each other
 * when they are reached through different handler tables. Requests go through `callHandler` as the
 * demo user, or as null for a visitor. The handlers share one mock state, which is reset before
 * each test, so the numbers expected here are those of the fixtures. Inside a test the order of
 * calls matters, since reading, deleting and opening a conversation change what later calls
 * answer.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { demoUser } from '../fixtures/users'
import { resetState } from '../state'
import { callHandler } from './call-handler'
import { handlers as home } from './home'
import { handlers } from './messages'
import { handlers as chat } from './chat'
import { appEndpoints } from '../endpoints'

const KINDS = '/v1/5d67ac9454d53'
const LIST = '/v1/5cc56966e9287'
const READ = '/v1/5ff58a95ddc0b'
const DELETE = '/v1/5cc56bffbfe7a'
const COLUMN = '/v1/5d648c8d37977'

interface Category {
  msg_type: number
  num: number
}

/**
 * Turns the category rows into a map from `msg_type` to count. The service rows share type 5 and
 * collapse into one entry, which loses nothing because each of them counts 0.
 */
const unread = async () => {
  const reply = await callHandler<Category[]>(handlers, KINDS, {}, demoUser)
  return Object.fromEntries(reply.data.map((row) => [row.msg_type, row.num]))
}

const ids = async (fields: Record<string, string>) =>
  (await callHandler<{ data: { id: number }[] }>(handlers, LIST, fields, demoUser)).data.data.map((row) => row.id)

beforeEach(() => resetState())

describe('message handlers', () => {
  it('counts the order messages read once the order list marked them', async () => {
    expect((await unread())[3]).toBe(4)
    await callHandler(handlers, READ, {}, demoUser)
    // Only kind 3 drops to 0; kind 1 keeps its 2 unread messages, which shows that marking does
    // not spill over to other kinds.
    expect(await unread()).toMatchObject({ 1: 2, 3: 0, 5: 0 })
  })

  it('lists one kind, or every kind for 0, and deletes only the user’s message', async () => {
    expect(await ids({ msgtype: '4' })).toEqual([103, 104])
    expect(await ids({ msgtype: '0' })).toHaveLength(8)
    expect((await callHandler(handlers, DELETE, { id: '103' }, demoUser)).code).toBe(1)
    // The same deletion again finds no row any more and gets the failure code 0.
    expect((await callHandler(handlers, DELETE, { id: '103' }, demoUser)).code).toBe(0)
    expect(await ids({ msgtype: '4' })).toEqual([104])
  })

  it('asks for a sign-in before answering messages', async () => {
    expect((await callHandler(handlers, KINDS, {}, null)).code).toBe('-201')
  })

  it('pages a column only when a page is asked for', async () => {
    const all = await callHandler<{ data: unknown[] }>(home, COLUMN, { category_id: '60' }, null)
    expect(all.data.data).toHaveLength(2)
    const paged = await callHandler<{ data: unknown[]; last_page: number }>(
      home,
      COLUMN,
      { category_id: '57', page: '1', list_rows: '2' },
      null,
    )
    // Two rows on the page and a last page of 2 mean that the column holds three or four articles.
    expect([paged.data.data.length, paged.data.last_page]).toEqual([2, 2])
  })
})

describe('unread counts and chat previews', () => {
  type ShopRow = { kefu_id: number; msg: string; msg_time: string; num: number }
  const shops = async () =>
    (await callHandler<{ data: ShopRow[] }>(handlers, appEndpoints.chatShop, { page: 1, list_rows: 10 }, demoUser)).data
      .data
  const badge = async () => (await callHandler<number>(home, appEndpoints.postMessageNum, {}, demoUser)).data
  // Adds up what the message centre shows row by row: the category counts plus the counts of the
  // chatted shops. The badge is worked out separately, so comparing the two catches a message that
  // only one side counts.
  const insideCount = async () =>
    Object.values(await unread()).reduce((sum, num) => sum + num, 0) +
    (await shops()).reduce((sum, row) => sum + row.num, 0)

  it('the badge counts what the message centre shows unread, before and after a conversation is opened', async () => {
    expect(await badge()).toBe(await insideCount())
    const [first] = await shops()
    expect(first.num).toBeGreaterThan(0)
    // Asking for the history is what marks the conversation opened. The shop keeps its first place
    // afterwards, because the rows are sorted by newest message and not by unread count.
    await callHandler(chat, appEndpoints.getMsgList, { kefu_id: first.kefu_id }, demoUser)
    expect((await shops())[0].num).toBe(0)
    expect(await badge()).toBe(await insideCount())
  })

  it('previews each chatted shop by the newest message of its history', async () => {
    for (const row of await shops()) {
      const history = await callHandler<{ data: { content: string; time: string }[] }>(
        chat,
        appEndpoints.getMsgList,
        { kefu_id: row.kefu_id },
        demoUser,
      )
      const newest = history.data.data.at(-1)!
      // Contained and not equal, because an image is stored as `img[...]` while the preview shows
      // only the part inside the brackets.
      expect(newest.content).toContain(row.msg)
      expect(newest.time).toBe(row.msg_time)
    }
  })
})
