// The state store: the signed-in user (kept under "USER_INFO"), the exchange-cart count, the location,
// the open storefront and the theme colour. The process-wide `userInfo` and `token` follow its user.
import { defineStore } from 'pinia'
import { apiUrls } from '@/api/endpoint-table'
import { http } from '@/api/http'
import { isSuccess } from '@/api/reply'
import { isBlank, num } from '@/api/values'
import { bus } from '@/common/events'
import { globals, type UserInfo } from '@/common/globals'
import { StorageKey } from '@/common/storage-keys'
import { platform } from '@/platform'

/** A number of goods, or "99+" above 99. */
export type CartCount = number | string

export interface LocationRecord {
  city?: string
  latitude?: number | string
  longitude?: number | string
  addressDesc?: string
  [field: string]: unknown
}

/** The shop record of the open storefront. */
export type ShopRecord = Record<string, unknown>

/** Index of the exchange-cart tab. */
const CART_TAB = 3

function isRecord(value: unknown): value is UserInfo {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

const MANY = '99+'

/** A count read as a number (anything that is none counts 0), "99+" above 99. */
function cartCount(value: unknown): CartCount {
  if (value === MANY) return MANY
  const count = num(value)
  return count > 99 ? MANY : count
}

/**
 * Keeps the record under "USER_INFO" and as the process-wide user without touching the store's user; for the
 * profile editor, whose screens below read the user afresh when they show.
 */
export function keepUserOutsideStore(user: UserInfo): void {
  const record = { ...user }
  platform.storage.set(StorageKey.USER_INFO, record)
  globals.userInfo = record
  if (record.user_token) globals.token = record.user_token
}

export const useStore = defineStore('app', {
  state: () => ({
    /** The signed-in user, or null. */
    userInfo: null as UserInfo | null,
    cartNum: 0 as CartCount,
    location: {} as LocationRecord,
    partner_id: 0 as number | string,
    shopInfo: {} as ShopRecord,
    themeColor: '#EC5D29',
  }),

  getters: {
    isLogin: (state): boolean => state.userInfo !== null,
    isMember: (state): boolean => state.userInfo !== null && !isBlank(state.userInfo.user_level),
    allNum: (state): CartCount => state.cartNum,
  },

  actions: {
    /** Restores the user kept under "USER_INFO", if any. */
    initApp(): void {
      const stored = platform.storage.get(StorageKey.USER_INFO)
      if (!isRecord(stored)) return
      this.userInfo = stored
      globals.userInfo = stored
      if (stored.user_token) globals.token = stored.user_token
    },

    /** Lays the record's fields over the held user (or takes it when none is held) and keeps the result. */
    updateUserInfo(record: UserInfo): void {
      this.setUserInfo(this.userInfo ? { ...this.userInfo, ...record } : record)
    },

    /**
     * Makes the record the signed-in user: held here, kept under "USER_INFO" and published process-wide.
     * Every write of the user goes through here.
     */
    setUserInfo(user: UserInfo): void {
      const record = { ...user }
      this.userInfo = record
      platform.storage.set(StorageKey.USER_INFO, record)
      globals.userInfo = record
      if (record.user_token) globals.token = record.user_token
    },

    /** Signs out; the cart count and its badge stay until the next count. */
    logout(): void {
      this.userInfo = null
      globals.userInfo = null
      globals.token = ''
      platform.storage.remove(StorageKey.USER_INFO)
      bus.emit('userLogout_shopStateChange')
    },

    getNum(count: CartCount): void {
      this.cartNum = count
    },

    /** Badge of the exchange-cart tab: none for 0 or nothing, "99+" above 99. */
    setBadge(count: CartCount | null | undefined): void {
      const shown = cartCount(count)
      if (shown === 0) platform.nav.removeTabBarBadge(CART_TAB)
      else platform.nav.setTabBarBadge(CART_TAB, String(shown))
    },

    updataLocation(location: LocationRecord): void {
      this.location = location
    },

    /** Asks for the number of goods in the exchange cart and shows it on the cart tab. */
    async getCartList(): Promise<void> {
      if (!this.userInfo) {
        this.setBadge(0)
        return
      }
      let reply
      try {
        reply = (await http.post<unknown>(apiUrls.numberOfShoppingCart)).data
      } catch {
        return // the count and the badge keep their last values
      }
      if (!isSuccess(reply)) return
      const count = cartCount(reply.data)
      this.getNum(count)
      this.setBadge(count)
    },
  },
})

export type Store = ReturnType<typeof useStore>
