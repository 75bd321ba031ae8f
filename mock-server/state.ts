import { accountCollections, users } from './fixtures/users'
import { addresses } from './fixtures/addresses'
import { cartLines } from './fixtures/cart'
import { seedAfterSales, seedOrders } from './fixtures/orders'
import { searchHistory } from './fixtures/catalogue'
import { questionBoard } from './fixtures/questions'
import { goodsDetailCollections } from './fixtures/goods-detail'
import { payPasswords } from './fixtures/pay'
import { chatMessages } from './fixtures/chat'
import { profileCollections, profileColumns } from './fixtures/profile'
import { walletCollections } from './fixtures/wallet'
import { integralCollections, seedPointsOrders, seedSignins } from './fixtures/integral'
import { aftersaleCollections } from './fixtures/aftersale'
import { storeCollections } from './fixtures/stores'
import { messageCollections } from './fixtures/messages'
import { merchantApplyCollections } from './fixtures/merchant-apply'
import { promotionCollections, promotionColumns, promotionUsers } from './fixtures/promotion'
import { merchantOrderCollections } from './fixtures/merchant-orders'
import { publishCollections } from './fixtures/publish'
import { recycleCollections } from './fixtures/recycle'
import { couponCollections } from './fixtures/coupons'
import { invoiceCollections } from './fixtures/invoices'
import type { MockUser } from './types'

function seed() {
  const orders = [...seedOrders(), ...seedPointsOrders()]
  return {
    users: structuredClone([...users, ...promotionUsers]),
    ...structuredClone(accountCollections),
    searchHistory: structuredClone(searchHistory),
    questionBoard: structuredClone(questionBoard),
    cart: structuredClone(cartLines),
    addresses: structuredClone(addresses),
    orders,
    afterSales: seedAfterSales(),
    payPasswords: structuredClone(payPasswords),
    ...goodsDetailCollections(),
    ...structuredClone(walletCollections),
    ...structuredClone(integralCollections),
    signins: seedSignins(),
    ...structuredClone(aftersaleCollections),
    chatMessages: structuredClone(chatMessages),
    ...profileCollections(),
    ...storeCollections(),
    ...messageCollections(),
    ...merchantApplyCollections(),
    ...promotionCollections(),
    ...merchantOrderCollections(),
    ...publishCollections(),
    ...recycleCollections(),
    ...couponCollections(),
    ...invoiceCollections(orders),
    columns: [
      ...structuredClone(accountCollections.columns),
      ...structuredClone(profileColumns),
      ...structuredClone(promotionColumns),
    ],
  }
}

/** The in-memory db: one collection per fixture, rebuilt from the fixtures by `resetState()`. */
export type MockDb = ReturnType<typeof seed>

export const db: MockDb = seed()

export interface StoredUpload {
  type: string
  data: Buffer
}

/** Files received by the upload endpoint, by the name in their "/uploads/mock/<name>" path. */
export const uploads = { files: new Map<string, StoredUpload>(), nextId: 1 }

/** What a browser test forces an API path to answer until the next reset. */
export interface PathOverride {
  /** HTTP status to answer with. */
  status?: number
  /** JSON body to answer with instead of the handler's reply. */
  reply?: unknown
  /** Milliseconds to wait before answering. */
  delay?: number
  /** Body text to answer with as it stands (e.g. JSON cut off), under `status` or 200. */
  body?: string
  /** The connection is closed without an answer. */
  drop?: boolean
  /** The handler's reply with every list in `data` turned into a text and every record into a number. */
  wrongTypes?: boolean
}

/** The key of `overrides` that forces every API path without an override of its own. */
export const EVERY_PATH = '*'

export const overrides = new Map<string, PathOverride>()

export function resetState(): void {
  Object.assign(db, seed())
  uploads.files.clear()
  uploads.nextId = 1
  overrides.clear()
}

export function userByToken(token: string | string[] | undefined): MockUser | null {
  if (typeof token !== 'string' || token === '') return null
  return db.users.find((user) => user.user_token === token) ?? null
}
