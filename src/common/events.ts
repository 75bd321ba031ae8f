// Global event bus. Sending runs every listener registered under the name at that moment, at once,
// before the send returns; an event sent while nobody listens is lost.

/** A delivery address of the user, as the address list reply gives it. */
export interface AddressRecord {
  address_id: number
  name: string
  mobile: string
  /** 1 (number or text) for the default address. */
  is_default: number | string
  province: string
  city: string
  district: string
  address: string
  /** 1 for a man, anything else for a woman. */
  sex?: number | string
  prefix?: string
  label_name?: string
  provinceCode?: string
  cityCode?: string
  districtCode?: string
  /** Added inside the order replies of order confirmation. */
  is_distribution?: number | string
}

/** The invoice record of the invoice form. */
export interface InvoiceData {
  /** 1 personal, 2 company. */
  invoice_type: number
  invoice_title: string
  invoice_company_duty_paragraph: string
  invoice_mobile: string
  invoice_email: string
  /** "1" makes the title the default one, 2 does not. */
  invoice_is_default: '1' | 2
}

/** A courier company of the logistics-company list. */
export interface ExpressCompany {
  aid: number | string
  name: string
  checked?: boolean
}

/** Opening hours of a published goods item: the days joined by "、" and a morning and afternoon span. */
export interface OpeningTime {
  time: string
  value: { label: '上午' | '下午'; time: string }[]
}

/** Kind of change an order screen reports to the order lists. */
export type PageUpdateType = 1 | 2 | 3 | 4 | 5 | 6

export const PageUpdate = {
  cancelledOrPaid: 1,
  deleted: 2,
  received: 3,
  sentBack: 4,
  invoicedOrReviewed: 5,
  afterSaleChanged: 6,
} as const satisfies Record<string, PageUpdateType>

/** Payload of `onPageUpdata`. A notice without `data.itemIndex` names no row. */
export interface PageUpdateNotice {
  type: PageUpdateType
  /** The row index exactly as the sending screen received it in its query. */
  data?: { itemIndex?: number | string }
  msg?: string
  order_sn?: string
}

/** The row index a notice names, or undefined when it names none. */
export function noticeRowIndex(notice: PageUpdateNotice): number | undefined {
  const raw = notice.data?.itemIndex
  if (raw === undefined || raw === null || raw === '') return undefined
  const index = Number(raw)
  return Number.isInteger(index) && index >= 0 ? index : undefined
}

type EmptyRecord = Record<string, never>

/** Every global event with its payload (`undefined`: sent without one). */
export interface EventMap {
  /** Order screens to the order lists (cancel, pay, delete, receive, send back, review, after-sale). */
  onPageUpdata: PageUpdateNotice
  /** Goods detail and comments after adding to the exchange cart; the cart tab reloads. */
  updateCart: undefined
  /** Order confirmation: the cart line ids of an order just created, joined by ",". */
  delCartGoods: string
  /** The address list in choose mode when it closes: the chosen address or null. */
  select_address: AddressRecord | null
  /** The invoice confirmation in choose mode. */
  select_invoice: InvoiceData
  /** The address editor after saving; goods detail reloads its addresses. */
  refreshAddress: undefined
  /** The comment detail after a like or reply; comment lists restart. */
  upComment: EmptyRecord
  /** The storefront after loading its shop; shop-mode lists restart (payload unread). */
  updataShopInfo: { num: number | string; partner_id: number | string }
  /** Sign-out in the state store. */
  userLogout_shopStateChange: undefined
  /** The HTTP client after a failed request (not 401); no screen listens. */
  netWorkError: { msg: string }
  /** Upload grids: uploads still running. */
  count: number
  /** The logistics-company list: the chosen company. */
  company: ExpressCompany
  /** The withdrawal screen after a withdrawal request; wallets reload their balances. */
  changeMoney: { msg: string }
  /** The pay-password screen on load (no payload) and after setting (empty record). */
  setPass: EmptyRecord | undefined
  /** The cancellation result screen; account security reloads the cancellation state. */
  upZXstatus: EmptyRecord
  /** The avatar cropper: the cropped picture's local path. */
  uPicCropper: string
  /** The payment-password component: its step index from 0. */
  updateCurrent: number
  /** The city choice after a city was chosen ("成功"); no screen listens. */
  shoporder: string
  /** The store list: the chosen store. */
  ismendian: { name: string; id: number | string }
  /** The opening-time screen when confirmed. */
  updateTime: OpeningTime
  /** The goods publish form after publishing; the merchant goods list restarts. */
  uploadGoodsList: undefined
  /** Order details reload on it; no screen sends it. */
  onOrederDetailPageUpdata: undefined
  /** The points order detail reloads on it; no screen sends it. */
  updateOrderDetail: undefined
}

export type EventName = keyof EventMap
export type EventHandler<K extends EventName> = (payload: EventMap[K]) => void
type PayloadArgs<K extends EventName> = undefined extends EventMap[K] ? [payload?: EventMap[K]] : [payload: EventMap[K]]

const listeners = new Map<EventName, EventHandler<never>[]>()

export const bus = {
  /** Adds a listener; adding the same handler twice adds two listeners. */
  on<K extends EventName>(name: K, handler: EventHandler<K>): void {
    listeners.set(name, [...(listeners.get(name) ?? []), handler as EventHandler<never>])
  },
  /** Without a handler every listener of that name goes, whoever added it; with one, that one listener. */
  off<K extends EventName>(name: K, handler?: EventHandler<K>): void {
    if (!handler) {
      listeners.delete(name)
      return
    }
    const list = listeners.get(name) ?? []
    const at = list.lastIndexOf(handler as EventHandler<never>)
    if (at >= 0) listeners.set(name, [...list.slice(0, at), ...list.slice(at + 1)])
  },
  /** Runs the listeners registered at this moment; one that throws does not stop the others. */
  emit<K extends EventName>(name: K, ...[payload]: PayloadArgs<K>): void {
    for (const handler of [...(listeners.get(name) ?? [])]) {
      try {
        ;(handler as EventHandler<K>)(payload as EventMap[K])
      } catch (err) {
        console.error(`listener of ${name} failed`, err)
      }
    }
  },
}
