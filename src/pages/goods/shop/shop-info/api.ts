/**
 * Maps two names to the request paths for reading the shop's terms and fees and for saving the
 * shop record.
 */
export default {
  get_store_apply: '/v1/61039de5147b5',
  store_info: '/v1/61039ea88c6ae',
}
