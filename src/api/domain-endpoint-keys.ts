// The keys of the domains' endpoint lists, for the type of `apiUrls` only: the lists themselves join the table at
// run time with the modules that name their keys (scripts/area-tables.ts), so nothing here is imported at run time.
// A list of a new domain is added here too (scripts/area-tables.test.ts checks that every list is).
import type accountEndpoints from '@/domains/account/endpoints'
import type addressEndpoints from '@/domains/address/endpoints'
import type cartEndpoints from '@/domains/cart/endpoints'
import type catalogueEndpoints from '@/domains/catalogue/endpoints'
import type coinRechargeEndpoints from '@/domains/coin-recharge/endpoints'
import type contactEndpoints from '@/domains/contact/endpoints'
import type contentEndpoints from '@/domains/content/endpoints'
import type couponEndpoints from '@/domains/coupon/endpoints'
import type dailySigninEndpoints from '@/domains/daily-signin/endpoints'
import type envelopeEndpoints from '@/domains/envelope/endpoints'
import type feedbackEndpoints from '@/domains/feedback/endpoints'
import type franchiseEndpoints from '@/domains/franchise/endpoints'
import type goodsEndpoints from '@/domains/goods/endpoints'
import type invoiceEndpoints from '@/domains/invoice/endpoints'
import type locationEndpoints from '@/domains/location/endpoints'
import type merchantApplyEndpoints from '@/domains/merchant-apply/endpoints'
import type merchantEndpoints from '@/domains/merchant/endpoints'
import type messageEndpoints from '@/domains/message/endpoints'
import type orderEndpoints from '@/domains/order/endpoints'
import type payEndpoints from '@/domains/pay/endpoints'
import type pointsEndpoints from '@/domains/points/endpoints'
import type profileEndpoints from '@/domains/profile/endpoints'
import type promotionEndpoints from '@/domains/promotion/endpoints'
import type publishEndpoints from '@/domains/publish/endpoints'
import type recyclingEndpoints from '@/domains/recycling/endpoints'
import type storesEndpoints from '@/domains/stores/endpoints'
import type vipCardEndpoints from '@/domains/vip-card/endpoints'
import type walletEndpoints from '@/domains/wallet/endpoints'

/**
 * `keyof typeof` takes the names in each list, not the paths: a list holding
 * `numberOfShoppingCart: '/v1/6a1c41fb805f4'` would add the literal 'numberOfShoppingCart'. This
 * works only while each list keeps its own literal keys. One list typed as a `Record<string,
 * string>` would turn the whole union into plain `string`, and misspelt keys would then pass the
 * type check. A key found in two lists merges into one member without an error, so this type does
 * not show such clashes. The order of the members has no effect. A new list needs both its type
 * import and its line here.
 */
export type DomainEndpointKey =
  | keyof typeof accountEndpoints
  | keyof typeof addressEndpoints
  | keyof typeof cartEndpoints
  | keyof typeof catalogueEndpoints
  | keyof typeof coinRechargeEndpoints
  | keyof typeof contactEndpoints
  | keyof typeof contentEndpoints
  | keyof typeof couponEndpoints
  | keyof typeof dailySigninEndpoints
  | keyof typeof envelopeEndpoints
  | keyof typeof feedbackEndpoints
  | keyof typeof franchiseEndpoints
  | keyof typeof goodsEndpoints
  | keyof typeof invoiceEndpoints
  | keyof typeof locationEndpoints
  | keyof typeof merchantApplyEndpoints
  | keyof typeof merchantEndpoints
  | keyof typeof messageEndpoints
  | keyof typeof orderEndpoints
  | keyof typeof payEndpoints
  | keyof typeof pointsEndpoints
  | keyof typeof profileEndpoints
  | keyof typeof promotionEndpoints
  | keyof typeof publishEndpoints
  | keyof typeof recyclingEndpoints
  | keyof typeof storesEndpoints
  | keyof typeof vipCardEndpoints
  | keyof typeof walletEndpoints
