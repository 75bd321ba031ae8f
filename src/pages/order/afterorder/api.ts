// Endpoints of the after-sale screens.
export default {
  postGoodsAfterSale: '/v1/5dd632ac90043',
  post64f9a603de0e6: '/v1/64f9a603de0e6',
  getGoodsAfterSaleDetaile: '/v1/5ec4ea8cd41bd',
  getGoodsAfterSaleGetLog: '/v1/5ec6549885e21',
  post64c4eacbc1310: '/v1/64c4eacbc1310',
  post64c7701e3da22: '/v1/64c7701e3da22',
  getGoodsAfterSaleCentel: '/v1/5ec7395785d31',
  delAfterSale: '/v1/60cd8aacc535d',
}
