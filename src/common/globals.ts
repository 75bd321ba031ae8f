import { reactive } from 'vue'

/** Signed-in user record as the backend sends it; later screens read many more fields. */
export interface UserInfo {
  id?: number | string
  user_token?: string
  user_level?: string | number
  [field: string]: unknown
}

/**
 * Process-wide values readable from any code. `token` and `userInfo` follow the state store;
 * `StatusBar` and `CustomBar` are set once the system information answers at launch.
 */
export const globals = reactive({
  apiUrls: {} as Record<string, string>,
  IS_DEV: 0 as 0 | 1,
  PAGE_SIZE: 15,
  SYSTEM_CONFIG: { logo: '', platform: 'Android' as 'Android' | 'IOS' },
  i18n: {} as Record<string, string>,
  locale: 'zh',
  token: '',
  userInfo: '' as UserInfo | '',
  is_hidden: 1 as number,
  StatusBar: undefined as number | undefined,
  CustomBar: undefined as number | undefined,
})
