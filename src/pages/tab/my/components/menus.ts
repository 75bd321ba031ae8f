// The tiles of the "我的" tab's three cards.
import { STATIC_URL } from '@/config'
import walletIcon from './wallet.svg'

/**
 * A tile is plain data: it names what a tap needs and holds no handler. Several texts, such as
 * "我的换货车", are also listed letter for letter in lang.ts, so a changed wording has to be changed
 * there too.
 */
export interface MenuTile {
  text: string
  /** Picture address. */
  icon: string
  /** Screen path with its query; none for the scan tile. */
  path: string
  /** Jump type for `handleJump`: "SWITCH" switches to a tab. */
  type?: 'SWITCH'
  /** What a merchant tile runs with its path. */
  method?: 'gotoshoplist' | 'writeOff'
  /** Shown only to an approved merchant. */
  merchantOnly?: boolean
}

/**
 * Nothing is put between the two parts, so `STATIC_URL` has to end with a slash: "1002.png" gives
 * `STATIC_URL` followed by "images/1002.png".
 */
const staticImage = (name: string) => `${STATIC_URL}images/${name}`

/**
 * The cart is a tab page, hence its "SWITCH"; the other tiles here leave `type` unset.
 */
export const userList: readonly MenuTile[] = [
  { text: '我的资料', icon: staticImage('1002.png'), path: '/pages/user/user/info/index' },
  { text: '我的订单', icon: staticImage('1003.png'), path: '/pages/order/order-list/all-order/index?type=all' },
  { text: '我的换货车', icon: staticImage('1004.png'), path: '/pages/tab/cart/cart-page/index', type: 'SWITCH' },
  { text: '我的收藏', icon: staticImage('1005.png'), path: '/pages/user/user/my-favorites/index' },
  { text: '推广海报', icon: staticImage('1006.png'), path: '/pages/user/invite/user-invite/index' },
  { text: '地址管理', icon: staticImage('1007.png'), path: '/pages/user/address/address-list/index' },
  { text: '通用设置', icon: staticImage('1008.png'), path: '/pages/index/setting/setting/index' },
]

/**
 * Each tile here names a `method`, unlike those of the other two lists. The two order tiles open
 * the same screen and differ only in the query, `type=change` or `type=mail`, so a new path must
 * go into both. The scan tile has an empty path because "writeOff" needs no screen to open. The
 * wallet's icon is the imported svg, so it does not depend on `STATIC_URL`.
 */
export const shopList: readonly MenuTile[] = [
  {
    text: '我的店铺',
    icon: staticImage('1009.png'),
    path: '/pages/goods/shop/shop-authentication/index?type=0',
    method: 'gotoshoplist',
    merchantOnly: true,
  },
  {
    text: '商品管理',
    icon: staticImage('1010.png'),
    path: '/pages/user/user/myrecommend/myrecommend',
    method: 'gotoshoplist',
  },
  {
    text: '发布换货',
    icon: staticImage('1011.png'),
    path: '/pages/user/user/recommendshop/recommendshop',
    method: 'gotoshoplist',
  },
  {
    text: '兑换订单',
    icon: staticImage('1012.png'),
    path: '/pages/shop/changeOrderList/changeOrderList?type=change',
    method: 'gotoshoplist',
  },
  {
    text: '邮寄订单',
    icon: staticImage('1013.png'),
    path: '/pages/shop/changeOrderList/changeOrderList?type=mail',
    method: 'gotoshoplist',
  },
  {
    text: '换货明细',
    icon: staticImage('1014.png'),
    path: '/pages/user/wallet/my-wallet/index-tow',
    method: 'gotoshoplist',
  },
  { text: '我的钱包', icon: walletIcon, path: '/pages/user/wallet/my-wallet/index-shop', method: 'gotoshoplist' },
  { text: '扫一扫', icon: staticImage('ziti_2.png'), path: '', method: 'writeOff' },
]

/**
 * These tiles carry a path alone, with no `method` and no `merchantOnly`, so nothing in them
 * depends on the user being a merchant.
 */
export const otherList: readonly MenuTile[] = [
  { text: '加盟平台', icon: staticImage('1015.png'), path: '/pages/service/applyInfo/applyInfo' },
  { text: '联系我们', icon: staticImage('1016.png'), path: '/pages/tab/my/my/kefu' },
  { text: '关于我们', icon: staticImage('1017.png'), path: '/pages/index/setting/about/index' },
]
