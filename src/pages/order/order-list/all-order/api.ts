// Endpoints of the order list folder.
export default {
  getOrderList: '/v1/5dd519b898b4a',
  postCancelOrder: '/v1/5ddcb385e1ccd',
  postDelOrder: '/v1/5dd6330bae65c',
  postRemindShipment: '/v1/5dd631e6d9ea8',
  postConfirmOrder: '/v1/5dd63212b1c1b',
  postOrderLogs: '/v1/5dd890cc4f3c6',
  getGoodsAfterSaleCentel: '/v1/5ec7395785d31',
  getGoodsAfterSaleDetaile: '/v1/5ec4ea8cd41bd',
  delAfterSale: '/v1/60cd8aacc535d',
}
