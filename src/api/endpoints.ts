// The app-wide endpoint list: endpoint key to backend path ("/v1/" + 13 lowercase hex digits). It loads with the
// entry, so it holds only the keys that the entry and the home tab's first screen call, and those of modules that
// cannot take a domain's list (below the domains); every other key lives in the list of the domain that calls it
// (`domains/<domain>/endpoints.ts`), which joins `apiUrls` with the module naming it (scripts/area-tables.ts).
// Several keys may name one endpoint.

export const globalEndpoints = {
  // The home tab's first requests (pages/tab/home/shopindex/load.ts, its early requests) and its first screen
  postAdvert: '/v1/5c94aa1a043e7',
  postGetConfig: '/v1/5f802beb5cb06',
  postOperationGetColumnArticleList: '/v1/5d648c8d37977',
  postHomeGrid: '/v1/5c98e475427d2',
  postMessageNum: '/v1/5ff58503a5ab7',
  // Functions beside those of the first screen in its module (domains/catalogue/api.ts)
  postGoodsGetCategoryList: '/v1/5da6e49d7373a',
  get_shop_info: '/v1/60068c61c59be',

  // The goods detail's first requests, sent with the tap that opens it (pages/goods/goodsdetail/goods-detail/load.ts)
  getGoodsDetail: '/v1/5da6e7013ccbf',
  getUserAddressAddressList: '/v1/5cadcdd909c17',
  postAppShareCode: '/v1/5fa28d43682fe',

  // The update check (components/app-update)
  publicUpdateAPP: '/v1/5f3de8d284639',

  // The merchant application's path of this key (domains/franchise/api.ts); the profile's list gives the
  // identity check's path under the same key
  postUserAuthentication: '/v1/5fe96ff0d6b4a',
} as const

export type GlobalEndpointKey = keyof typeof globalEndpoints
