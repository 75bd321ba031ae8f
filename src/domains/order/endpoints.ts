// Endpoints the order functions call that the app-wide list lacks.
export default {
  postGoodsAfterSale: '/v1/5dd632ac90043',
  post64f9a603de0e6: '/v1/64f9a603de0e6',
  getGoodsAfterSaleDetaile: '/v1/5ec4ea8cd41bd',
  getGoodsAfterSaleGetLog: '/v1/5ec6549885e21',
  post64c4eacbc1310: '/v1/64c4eacbc1310',
  post64c7701e3da22: '/v1/64c7701e3da22',
  getGoodsAfterSaleCentel: '/v1/5ec7395785d31',
  delAfterSale: '/v1/60cd8aacc535d',
  postOrderEvaluate: '/v1/5dd6325e6face',
  getOrderList: '/v1/5dd519b898b4a',
  postCancelOrder: '/v1/5ddcb385e1ccd',
  postDelOrder: '/v1/5dd6330bae65c',
  postRemindShipment: '/v1/5dd631e6d9ea8',
  postConfirmOrder: '/v1/5dd63212b1c1b',
  postOrderLogs: '/v1/5dd890cc4f3c6',
}
