// Endpoints the catalogue functions call that the app-wide list lacks.
export default {
  // Goods search results, category goods list and their filter bar
  getGoodsGetGoodsList: '/v1/5db113922d297',
  postSearchHistoryAdd: '/v1/5f4363d2ea4ef',
  postSearchScanCode: '/v1/5fcf15cb26163',
  advancedSearch: '/v1/5fe054c4adb43',
  getGoodNumber: '/v1/5fe18e5b5ff13',
  getGoodsSkuList: '/v1/5fe2ae82d3247',
  potGetHotSearch: '/v1/5fd17a18237fb',
  postSearchHistoryRecommend: '/v1/5fceea0c36333',
  // Paths assigned with the backend (no backend list gives them)
  postSearchHistoryDel: '/v1/c3a91f07d25be',
  postSearchHistoryClear: '/v1/8e4d0b6a1f973',
  // No function calls these yet.
  postOperationGetAds: '/v1/5c94aa1a043e7',
  getGoodsLampList: '/v1/5fd1beae5f16e',
  getAds: '/v1/5c94aa1a043e7',
  postRecommentGoods: '/v1/5fd9a32379116',
  get_shop_category: '/v1/6006960f8a8b0',
  getWholesaleList: '/v1/603edf0bbf49b',
  get_car_modelsif: '/v1/5e489e502aa4e',
}
