// Configuration fixed when the client is built. Hosts and keys are build settings (VITE_* in import.meta.env).
import { DEV_SERIAL } from './dev-serial'
import { PICTURE_DIR } from './picture-dir'

const env = import.meta.env

function trimSlash(url: string): string {
  return url.replace(/\/+$/, '')
}

function defaultSocketUrl(): string {
  const secure = location.protocol === 'https:'
  return `${secure ? 'wss' : 'ws'}://${location.host}/ws`
}

/** Development switch as built: 0 release, 1 development, 2 development against the backend's mock data. */
export const IS_DEV: number = Number(env.VITE_IS_DEV ?? '0') || 0

export const PAGE_SIZE = 15

/** Site base, without a trailing "/". */
export const BASE_URL: string = trimSlash(env.VITE_BASE_URL || location.origin)
export const API_BASE_URL = `${BASE_URL}/api`
export const UPLOAD_IMAGE_URL = `${BASE_URL}/api/v1/5d5fa8984f0c2`
export const IMG_BASE_URL = `${BASE_URL}${PICTURE_DIR}`
export const STATIC_URL = `${BASE_URL}/wx_static/static/`
export const SHAREURL = `${BASE_URL}/h5/#/`

/** The customer-service chat socket. */
export const WEBSOCKET: string = env.VITE_WEBSOCKET || defaultSocketUrl()

/** The share web host (the chat host), base of article share links. */
export const SHARE_WEB_URL: string = trimSlash(env.VITE_SHARE_WEB_URL || location.origin)
/** Base of the red-envelope bonus share page (on the share web host). */
export const BONUS_PAGE_BASE: string = trimSlash(env.VITE_BONUS_PAGE_BASE || SHARE_WEB_URL)
/** Logo picture used as the avatar of article and envelope share cards. */
export const SHARE_LOGO_URL: string = env.VITE_SHARE_LOGO_URL || `${STATIC_URL}logo.png`
/** The share logo scaled to 80 px wide by the image store, the avatar of share cards. */
export const SHARE_AVATAR_URL = `${SHARE_LOGO_URL}?x-oss-process=image/resize,w_80`
/** Base of the chat's emoji pictures, ending with "/mini_param/emoji/". */
export const EMOJI_BASE_URL: string = env.VITE_EMOJI_BASE_URL || `${BASE_URL}/mini_param/emoji/`
/** Service key of the map vendor's web service (reverse geocoding, place search). */
export const MAP_KEY: string = env.VITE_MAP_KEY ?? ''

/** App serial: 32 lowercase hexadecimal digits. */
export const SERIAL: string = env.VITE_SERIAL || DEV_SERIAL

export const LOGIN_PAGE_URL = '/pages/user/login/login-password/index'

export { LANGUAGES, SOURCE_LANGUAGE, type Language } from './languages'

export type PlatformName = 'Android' | 'IOS'

export interface SystemConfig {
  logo: string
  platform: PlatformName
}

/** How the phone system is named; set at start-up, since configuration reads no phone service itself. */
let readPlatformName: () => PlatformName = () => 'IOS'

export function setPlatformNameReader(read: () => PlatformName): void {
  readPlatformName = read
  platformName = undefined
}

let platformName: PlatformName | undefined

/** `platform` is worked out from the system information once, when it is first read. */
export const SYSTEM_CONFIG: SystemConfig = {
  logo: `${STATIC_URL}logo.png`,
  get platform(): PlatformName {
    platformName ??= readPlatformName()
    return platformName
  },
}

/** Screens that need a signed-in user; the router opens the sign-in screen instead while nobody is. */
export const needLoginPages: readonly string[] = [
  '/pages/user/user/openvip/openvip',
  '/pages/tab/my/my/erweima',
  '/pages/user/user/recommendshop/recommendshop',
  '/pages/newadd/red-all/index',
  '/pages/index/help/help/index',
  '/pages/newadd/my-red/index',
  '/pages/user/user/hongbao/hongbao',
  '/pages/user/user/myrecommend/myrecommend',
  '/pages/user/user/attention/index',
  '/pages/user/commission/index',
  '/pages/member/vip/vip/index',
  '/pages/user/wallet/wallet/index',
  '/pages/integral/myintegral/intergal/index',
  '/pages/user/address/address-list/index',
  '/pages/user/address/address-add/index',
  '/pages/index/setting/change-pay-password/index',
  '/pages/index/setting/modify-pay-password/index',
  '/pages/index/setting/change-password/index',
  '/pages/service-message/message/message-list/index',
  '/pages/user/user/info/index',
  '/pages/user/user/avatar-cropping/index',
  '/pages/index/setting/setting/index',
  '/pages/index/setting/feedback/index',
  '/pages/index/setting/my-feedback/index',
  '/pages/index/setting/change-newphone/index',
  '/pages/user/wallet/my-wallet/index',
  '/pages/user/wallet/recharge/index',
  '/pages/user/wallet/withdraw/index',
  '/pages/user/wallet/withdraw-success/index',
  '/pages/user/wallet/account-bind/index',
  '/pages/user/wallet/alipay-bind/index',
  '/pages/user/wallet/wechat-bind/index',
  '/pages/user/user/my-favorites/index',
  '/pages/user/user/my-footprint/index',
  '/pages/order/afterorder/afterorder-apply/index',
  '/pages/order/afterorder/afterorder-detail/index',
  '/pages/order/afterorder/afterorder-sendback/index',
  '/pages/order/order-process/confirm-order/index',
  '/pages/order/order-process/pay-order/index',
  '/pages/order/order-process/pay-success/index',
  '/pages/order/order-list/all-order/index',
  '/pages/order/orderdetail/order-detail/index',
  '/pages/order/orderdetail/express-delivery/index',
  '/pages/order/evaluation/order-evaluation/index',
  '/pages/goods/ask-answer/my-ask-answer/index',
  '/pages/service-message/message/message-type/index',
  '/pages/user/coupon/my-coupon/index',
  '/pages/integral/myintegral/my-integral/index',
  '/pages/distribution/distribution/my-distribution/index',
  '/pages/service-message/service/service-detail/index',
  '/pages/user/invite/user-invite/index',
  '/pages/integral/integralgoods/integral-goods-list/index',
]

export interface NetworkTimeout {
  request: number
  connectSocket: number
  uploadFile: number
  downloadFile: number
}

/** Milliseconds. */
export const networkTimeout: NetworkTimeout = {
  request: 60000,
  connectSocket: 60000,
  uploadFile: 600000,
  downloadFile: 60000,
}
