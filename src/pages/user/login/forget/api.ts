/**
 * Server paths for requesting a code and resetting a password.
 */
export default {
  GetVerifyCode: '/v1/5b5bdc44796e8',
  postForgetPassword: '/v1/5caeeba9866aa',
}
