// Endpoints the address functions call that the app-wide list lacks.
export default {
  getLabel: '/v1/5ff6859e3c4fd',
  postUserAddressAddAddress: '/v1/5cadb304426d8',
  postUserAddressGetOneAddress: '/v1/5cadc769e4f16',
  postUserAddressEditAddress: '/v1/5cadcf462e1ad',
  postUserAddressDelAddress: '/v1/5cadd0d3a0c93',
  updateDefaultAddress: '/v1/5ff5902086b3a',
}
