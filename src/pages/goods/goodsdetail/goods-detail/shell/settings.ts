// What the build gives the goods detail's shell (start.ts). Relative imports only: the build reads this file.
import { globalEndpoints } from '../../../../../api/endpoints.ts'
import { GOODS_DETAIL_PATH } from '../../../../../components/vo-goods-card/detail-address.ts'
import type { DetailShellSettings } from './start.ts'

/** The app's scripts wait for the shell this long at most: they run on their own after it. */
export const APP_WAIT_MS = 300
/** A shell still up this long after it was drawn is taken away: the app did not start. */
const GIVE_UP_MS = 10_000

/** `baseUrl`: VITE_BASE_URL as built. */
export function goodsDetailShellSettings(baseUrl: string): DetailShellSettings {
  return {
    page: GOODS_DETAIL_PATH.slice(1),
    baseUrl,
    detailPath: `/api${globalEndpoints.getGoodsDetail}`,
    appWaitMs: APP_WAIT_MS,
    giveUpMs: GIVE_UP_MS,
  }
}
