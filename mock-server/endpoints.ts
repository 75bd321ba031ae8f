// Every endpoint key of the app with its path: the domains' lists (which the app loads with the modules that name
// their keys), the paths assigned with the backend and the app-wide list, which wins for a key that a domain's list
// gives another path (postUserAuthentication). The mock server, the browser tests and the benchmark name endpoints
// by these keys.
import { assignedEndpoints } from '../src/api/assigned-endpoints'
import { globalEndpoints } from '../src/api/endpoints'
import account from '../src/domains/account/endpoints'
import address from '../src/domains/address/endpoints'
import cart from '../src/domains/cart/endpoints'
import catalogue from '../src/domains/catalogue/endpoints'
import coinRecharge from '../src/domains/coin-recharge/endpoints'
import contact from '../src/domains/contact/endpoints'
import content from '../src/domains/content/endpoints'
import coupon from '../src/domains/coupon/endpoints'
import dailySignin from '../src/domains/daily-signin/endpoints'
import envelope from '../src/domains/envelope/endpoints'
import feedback from '../src/domains/feedback/endpoints'
import franchise from '../src/domains/franchise/endpoints'
import goods from '../src/domains/goods/endpoints'
import invoice from '../src/domains/invoice/endpoints'
import location from '../src/domains/location/endpoints'
import merchantApply from '../src/domains/merchant-apply/endpoints'
import merchant from '../src/domains/merchant/endpoints'
import message from '../src/domains/message/endpoints'
import order from '../src/domains/order/endpoints'
import pay from '../src/domains/pay/endpoints'
import points from '../src/domains/points/endpoints'
import profile from '../src/domains/profile/endpoints'
import promotion from '../src/domains/promotion/endpoints'
import publish from '../src/domains/publish/endpoints'
import recycling from '../src/domains/recycling/endpoints'
import stores from '../src/domains/stores/endpoints'
import vipCard from '../src/domains/vip-card/endpoints'
import wallet from '../src/domains/wallet/endpoints'

export const appEndpoints = {
  ...account,
  ...address,
  ...cart,
  ...catalogue,
  ...coinRecharge,
  ...contact,
  ...content,
  ...coupon,
  ...dailySignin,
  ...envelope,
  ...feedback,
  ...franchise,
  ...goods,
  ...invoice,
  ...location,
  ...merchantApply,
  ...merchant,
  ...message,
  ...order,
  ...pay,
  ...points,
  ...profile,
  ...promotion,
  ...publish,
  ...recycling,
  ...stores,
  ...vipCard,
  ...wallet,
  ...assignedEndpoints,
  ...globalEndpoints,
}
