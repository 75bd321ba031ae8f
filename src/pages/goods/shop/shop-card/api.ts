/**
 * Maps two names to the request paths for listing the settlement kinds and for saving the
 * settlement record.
 */
export default {
  account_type: '/v1/61039d20f0283',
  settlement_account: '/v1/6103770f5047b',
}
