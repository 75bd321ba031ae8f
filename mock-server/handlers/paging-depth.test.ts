/*
 * Checks that the starting data is deep enough for paging to be tried out: a listed request must
 * report more than two full pages. The table gives the account, path, filter fields and page size,
 * and one test body runs for each row of it. The state is reset first, so the counts are those of
 * the fixtures.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { appEndpoints as api } from '../endpoints'
import envelopePaths from '../../src/domains/envelope/endpoints'
import profilePaths from '../../src/domains/profile/endpoints'
import publishPaths from '../../src/domains/publish/endpoints'
import { demoUser, merchantUser } from '../fixtures/users'
import { db, resetState } from '../state'
import type { MockUser } from '../types'
import { callHandler } from './call-handler'
import { apiHandlers } from './index'

/** The row count of a list reply: a page, or a record holding its page under `list`. */
interface CountedReply {
  /**
   * The total sits at the top or under `list`, depending on the endpoint, so both are optional.
   */
  total?: number
  list?: { total: number }
}

/**
 * The table is built at load time from fixture accounts; the id finds the matching record in the
 * current state.
 */
const userOf = (account: MockUser) => db.users.find((user) => user.id === account.id) as MockUser

/** A list that pages, as its screen asks for it: who, the path, the screen's own fields and its page size. */
type PagedList = [name: string, account: MockUser, path: string, fields: Record<string, string>, size: number]

/**
 * One path can appear several times because a filter or account narrows the list, and the narrowed
 * list must be deep enough by itself.
 */
const LISTS: PagedList[] = [
  ['the chatted shops', demoUser, api.chatShop, {}, 10],
  ['the whole team', demoUser, api.postDistributionPersonList, { type: '' }, 10],
  ['the direct team', demoUser, api.postDistributionPersonList, { type: '1' }, 10],
  ['the indirect team', demoUser, api.postDistributionPersonList, { type: '2' }, 10],
  ['the team income', demoUser, api.postDistributionProfit, {}, 10],
  ['the team orders', demoUser, api.postDistributionOrder, {}, 10],
  ['the self-purchase commission', demoUser, api.getMoneyDetail, { change_type: '9' }, 10],
  ['the referral commission', demoUser, api.getMoneyDetail, { change_type: '8' }, 10],
  ['the recommended-goods commission', demoUser, api.getMoneyDetail, { change_type: '7' }, 10],
  ['the buyer money ledger', demoUser, api.getMoneyDetail, {}, 10],
  ['the merchant money ledger', merchantUser, api.getMoneyDetail, {}, 10],
  ['the buyer withdrawals', demoUser, api.getWithdrawDetail, {}, 10],
  ['the merchant withdrawals', merchantUser, api.getWithdrawDetail, {}, 10],
  ['the normal envelopes', demoUser, envelopePaths.get_my_red, { type: '0' }, 10],
  ['the pairing envelopes', demoUser, envelopePaths.get_my_red, { type: '1' }, 10],
  ['the opened envelopes', demoUser, api.gethongbaolist, { type: '-1', status: '1' }, 10],
  ['the buyer orders', demoUser, api.getOrderList, { type: 'all' }, 10],
  ['the favourites', demoUser, api.GetUserAddonsGetCollectionList, { type: '1' }, 15],
  ['the footprints', demoUser, profilePaths.postFootprint, {}, 15],
  ['the reviews of the apples', demoUser, api.postGoodsCommentList, { goods_id: '1002', star_type: 'all' }, 10],
  ['the goods management', merchantUser, publishPaths.getmyshoporderlist, {}, 15],
]

beforeEach(() => resetState())

describe('lists that page', () => {
  // a third page is asked once two full pages are held
  it.each(LISTS)('%s hold three pages', async (_, account, path, fields, size) => {
    // The first page suffices, since the reply carries the total.
    const reply = await callHandler<CountedReply>(
      apiHandlers,
      path,
      { ...fields, page: '1', list_rows: String(size) },
      userOf(account),
    )
    // Checked first, so a refusal shows up as its code and not as a missing total.
    expect(reply.code).toBe(1)
    // With size 10 the total must be at least 21, with size 15 at least 31; exactly 20 would fill
    // just two pages.
    expect(reply.data.total ?? reply.data.list?.total).toBeGreaterThan(2 * size)
  })
})
