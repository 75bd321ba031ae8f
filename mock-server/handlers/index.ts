/*
 * Joins the handler tables of all areas into one map from path to handler. This happens once, when
 * the module is loaded, so a malformed path or one claimed twice throws on import and not at some
 * later request. A new area needs both an import and an entry in the object at the end; the name
 * it gets there serves the error messages.
 */
import type { HandlerTable } from '../types'
import { handlers as upload } from './upload'
import { handlers as goods } from './goods'
import { handlers as core } from './core'
import { handlers as update } from './update'
import { handlers as account } from './account'
import { handlers as home } from './home'
import { handlers as catalogue } from './catalogue'
import { handlers as questions } from './questions'
import { handlers as cart } from './cart'
import { handlers as address } from './address'
import { handlers as orderConfirm } from './order-confirm'
import { handlers as goodsDetail } from './goods-detail'
import { handlers as orders } from './orders'
import { handlers as pay } from './pay'
import { handlers as wallet } from './wallet'
import { handlers as chat } from './chat'
import { handlers as profile } from './profile'
import { handlers as stores } from './stores'
import { handlers as integral } from './integral'
import { handlers as messages } from './messages'
import { handlers as aftersale } from './aftersale'
import { handlers as merchantApply } from './merchant-apply'
import { handlers as promotion } from './promotion'
import { handlers as merchantOrders } from './merchant-orders'
import { handlers as publish } from './publish'
import { handlers as recycle } from './recycle'
import { handlers as coupons } from './coupons'
import { handlers as points } from './points'
import { handlers as invoices } from './invoices'

/**
 * Anchored at both ends, so nothing may stand before or after the thirteen lower-case hex digits.
 * It has no `g` flag, which would make `test` remember its position between calls.
 */
export const API_PATH = /^\/v1\/[0-9a-f]{13}$/

/** Joins the areas' tables into one, refusing a malformed path or a path that two areas both answer. */
export function collectHandlers(areas: Record<string, HandlerTable>): HandlerTable {
  const all: HandlerTable = {}
  // Remembers which area brought each path, so that a clash can name both sides.
  const owner: Record<string, string> = {}
  for (const [area, table] of Object.entries(areas)) {
    for (const [path, handler] of Object.entries(table)) {
      // Also stops a key built from an undefined endpoint constant, which JavaScript turns into
      // the text "undefined".
      if (!API_PATH.test(path)) throw new Error(`mock: area ${area} registers a malformed path ${path}`)
      // Without this check the later area would silently replace the earlier handler, and the
      // order of the areas would decide the answer.
      if (owner[path]) throw new Error(`mock: ${path} is registered by both ${owner[path]} and ${area}`)
      owner[path] = area
      all[path] = handler
    }
  }
  return all
}

/** Every area's handlers; an area adds its table here under its own name. */
export const apiHandlers = collectHandlers({
  upload,
  core,
  goods,
  update,
  account,
  cart,
  address,
  orderConfirm,
  home,
  catalogue,
  questions,
  goodsDetail,
  orders,
  pay,
  wallet,
  chat,
  profile,
  integral,
  stores,
  messages,
  aftersale,
  promotion,
  merchantApply,
  merchantOrders,
  publish,
  recycle,
  coupons,
  invoices,
  points,
})
