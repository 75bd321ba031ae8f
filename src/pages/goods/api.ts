// Endpoints of the goods screens that the app-wide list lacks.
export default {
  // Goods search results, category goods list and their filter bar
  getGoodsGetGoodsList: '/v1/5db113922d297',
  postSearchHistoryAdd: '/v1/5f4363d2ea4ef',
  postSearchScanCode: '/v1/5fcf15cb26163',
  advancedSearch: '/v1/5fe054c4adb43',
  getGoodNumber: '/v1/5fe18e5b5ff13',
  getGoodsSkuList: '/v1/5fe2ae82d3247',
  post610a4fdd9fc04: '/v1/610a4fdd9fc04',
  post61ade5f260c0c: '/v1/61ade5f260c0c',
}
