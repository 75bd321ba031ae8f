/*
 * Drives the goods publishing handlers through `callHandler`, once as the merchant and otherwise
 * mainly as the demo user. The tests read their rows straight from `db`, so a row picked before a
 * call is the same object the handler changes, and the assertions after it see the new state. That
 * sharing is why the state is reset before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { appEndpoints as api } from '../endpoints'
import { demoUser, merchantUser } from '../fixtures/users'
import { db, resetState } from '../state'
import { callHandler } from './call-handler'
import { handlers } from './publish'

const ITEM = '/v1/64d5e64234a00'
const SAVE = '/v1/60f22a81096bc'
const SELLER_LIST = '/v1/600f8a81de03e'

beforeEach(() => resetState())

describe('published goods', () => {
  it("lists the merchant's shop goods under his goods management, in each review state", async () => {
    const list = await callHandler<{ data: { name: string; is_check: number }[] }>(
      handlers,
      SELLER_LIST,
      { page: 1, list_rows: 15 },
      merchantUser,
    )
    expect(list.data.data.length).toBeGreaterThan(5)
    // Comparing sets ignores how often a state occurs: the check passes only when 0, 1 and 2 each
    // appear in the returned rows and no other state does.
    expect(new Set(list.data.data.map((row) => row.is_check))).toEqual(new Set([0, 1, 2]))
  })

  it('republishes a refused order: the form opens it and sending it puts it under review again', async () => {
    const refused = db.publishedOrders.find((row) => row.owner === demoUser.id && row.is_check === 2)!
    const form = await callHandler<{ name: string; refuse_reason: string }>(
      handlers,
      ITEM,
      { id: refused.id },
      demoUser,
    )
    expect(form.data).toMatchObject({ name: refused.name, refuse_reason: refused.refuse_reason })
    const sent = await callHandler(
      handlers,
      SAVE,
      { id: refused.id, name: '闲置好物 改', cid: 3, thumb: '1', images: '1', shop_price: '18.00' },
      demoUser,
    )
    expect(sent.code).toBe(1)
    // `refused` still points at the stored order, so this reads what the handler wrote; the posted
    // `shop_price` ends up in `ibe`.
    expect(refused).toMatchObject({ is_check: 0, name: '闲置好物 改', ibe: '18.00', refuse_reason: '' })
    const orders = await callHandler<{ data: { id: number }[] }>(
      handlers,
      api.post64c76b5f3d80a,
      { status: 'check', send_type: String(refused.send_type) },
      demoUser,
    )
    expect(orders.data.data.map((row) => row.id)).toContain(refused.id)
  })

  it('opens no order of another user, nor one that is not refused', async () => {
    // State 0 cannot be republished, so this order is hidden from the form whoever owns it; the
    // refused one below is hidden because the merchant is not its owner.
    const waiting = db.publishedOrders.find((row) => row.is_check === 0)!
    expect((await callHandler(handlers, ITEM, { id: waiting.id }, demoUser)).msg).toBe('商品不存在')
    const refused = db.publishedOrders.find((row) => row.is_check === 2)!
    expect((await callHandler(handlers, ITEM, { id: refused.id }, merchantUser)).msg).toBe('商品不存在')
  })
})
