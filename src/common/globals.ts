import { reactive } from 'vue'
import { IS_DEV, PAGE_SIZE, SYSTEM_CONFIG } from '@/config'
import type { WechatUserInfo } from '@/platform/types'

/** A string table: a key that the table lacks gives nothing (the Chinese lookup gives every key back). */
export type StringTable = Readonly<Partial<Record<string, string>>>

/** Signed-in user record as the backend sends it; screens read many more fields. */
export interface UserInfo {
  id?: number | string
  /** The sign-in token, sent as "user-token". */
  user_token?: string
  /** Set (not empty, not 0) for a member. */
  user_level?: string | number | null
  user_nickname?: string
  user_name?: string
  head_img?: string
  invite_code?: string
  [field: string]: unknown
}

/**
 * Process-wide values readable from any code. `token` and `userInfo` follow the state store and are written
 * only by it; `i18n` and `locale` are set by the string tables at start-up; `StatusBar` and `CustomBar` once the
 * system information answers at launch; `is_hidden` by the home tab.
 */
export const globals = reactive({
  /** The endpoint table, published at start-up. */
  apiUrls: {} as Readonly<Partial<Record<string, string>>>,
  /** 0 in a release build, else 1. */
  IS_DEV: (IS_DEV === 0 ? 0 : 1) as 0 | 1,
  PAGE_SIZE,
  SYSTEM_CONFIG,
  i18n: {} as StringTable,
  locale: 'zh',
  /** The signed-in user's token, or the empty text. */
  token: '',
  /** The signed-in user record, or null. */
  userInfo: null as UserInfo | null,
  /** The WeChat user info of the latest WeChat app sign-in that had a reply. */
  tempUserLoginInfo: null as WechatUserInfo | null,
  /** Unset until the home tab has read the operation settings. */
  is_hidden: undefined as number | undefined,
  StatusBar: undefined as number | undefined,
  CustomBar: undefined as number | undefined,
})
