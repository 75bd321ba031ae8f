// Endpoints the merchant functions call that the app-wide list lacks.
export default {
  post64db55c65388b: '/v1/64db55c65388b',
  post600fe7739e028: '/v1/600fe7739e028',
  post64d984c91b163: '/v1/64d984c91b163',
  post6012693f0f379: '/v1/6012693f0f379',
  post6011361a046a8: '/v1/6011361a046a8',
  post64db55e277b65: '/v1/64db55e277b65',
  post60126ddea243b: '/v1/60126ddea243b',
  post60126df2ea07e: '/v1/60126df2ea07e',
  post601285bbccac8: '/v1/601285bbccac8',
  post601285975e374: '/v1/601285975e374',
  post60cd8aacc535d: '/v1/60cd8aacc535d',
  // Paths assigned with the backend (no backend list gives them)
  getUserApplyShop: '/v1/f609d47649db8',
  // No function calls these yet.
  get_shop_centre: '/v1/6007e29bd4968',
}
