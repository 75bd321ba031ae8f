/**
 * Maps one name to the request path for the shop agreement.
 */
export default {
  getShopAgreement: '/v1/61035da523cd1',
}
